import React, { memo, useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { defaultGameIconImage } from '../../../assets';
import { palette } from '../../../ui/theme';

export interface GameIconProps {
  uri: string | undefined;
  size: number;
  radius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface CoverProps {
  uri: string;
  onLoad: () => void;
  onFail: () => void;
  testID?: string;
}

function Cover({ uri, onLoad, onFail, testID }: CoverProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      onLoad={onLoad}
      onError={onFail}
    />
  );
}

function IconLayers({ uri, testID }: { uri: string; testID?: string }) {
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const hasCover = uri !== '' && !failed;
  return (
    <>
      {/* The default icon stands in while the cover loads and when it cannot. */}
      {(!hasCover || !loaded) && (
        <Image
          testID={testID ? `${testID}-default` : undefined}
          source={defaultGameIconImage}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
        />
      )}
      {hasCover && (
        <Cover
          uri={uri}
          testID={testID ? `${testID}-cover` : undefined}
          onLoad={() => setLoaded(true)}
          onFail={() => setFailed(true)}
        />
      )}
    </>
  );
}

/** A game's cover picture with the default icon behind it. */
export const GameIcon = memo(function GameIcon({
  uri,
  size,
  radius,
  style,
  testID,
}: GameIconProps) {
  const source = typeof uri === 'string' ? uri.trim() : '';
  return (
    <View
      testID={testID}
      style={[styles.box, { width: size, height: size, borderRadius: radius }, style]}
    >
      {/* Keyed by address: a new picture starts over with the default icon. */}
      <IconLayers key={source} uri={source} testID={testID} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: palette.themeTint },
});
