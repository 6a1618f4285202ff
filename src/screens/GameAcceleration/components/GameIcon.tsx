import React, { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { defaultGameIconImage } from '../../../assets';
import { palette } from '../../../ui/theme';

export interface GameIconProps {
  uri: string | undefined;
  size: number;
  radius: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * One picture per icon, for lists that mount rows while they fling: the default icon is the
 * cover's placeholder while it loads, and takes its place when it cannot load.
 */
function IconPicture({ uri, testID }: { uri: string; testID?: string }) {
  const [failed, setFailed] = useState(false);
  const hasCover = uri !== '' && !failed;
  return (
    <Image
      testID={testID ? `${testID}-${hasCover ? 'cover' : 'default'}` : undefined}
      source={hasCover ? { uri } : defaultGameIconImage}
      defaultSource={hasCover ? (defaultGameIconImage as ImageURISource | number) : undefined}
      style={StyleSheet.absoluteFill}
      resizeMode="cover"
      onError={hasCover ? () => setFailed(true) : undefined}
    />
  );
}

/** A game's cover picture, the default icon before and instead of it. */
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
      <IconPicture key={source} uri={source} testID={testID} />
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: palette.themeTint },
});
