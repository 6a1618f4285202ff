/*
 * Takes a remote picture's proportions from two sources, a measuring hook and the image's own load
 * event, and draws with a default width until one of them answers.
 */
import React, { useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { aspectRatioOf, useMeasuredAspectRatio } from '../hooks';

export const PLAN_FLAG_HEIGHT = 18;
const UNMEASURED_WIDTH = 64;

/** The plan's corner flag, as wide as its picture's proportions allow at 18 high. */
export function PlanFlagImage({ uri, testID }: { uri: string; testID?: string }) {
  const measured = useMeasuredAspectRatio(uri);
  const [loaded, setLoaded] = useState<number>();
  // The hook's ratio wins over the loaded one. A ratio of 3 gives 18 * 3 = 54; with neither known
  // the width is 64.
  const ratio = measured ?? loaded;
  return (
    <Image
      testID={testID}
      source={{ uri }}
      resizeMode="contain"
      style={[
        styles.flag,
        { width: ratio === undefined ? UNMEASURED_WIDTH : PLAN_FLAG_HEIGHT * ratio },
      ]}
      onLoad={(event) => {
        const source = event.nativeEvent?.source;
        const ratioFromLoad = aspectRatioOf(source?.width, source?.height);
        // A load event without a usable size keeps the ratio found before.
        if (ratioFromLoad !== undefined) setLoaded(ratioFromLoad);
      }}
    />
  );
}

const styles = StyleSheet.create({
  flag: { position: 'absolute', top: 0, right: 0, height: PLAN_FLAG_HEIGHT },
});
