import React, { memo, useState } from 'react';
import {
  Image,
  StyleSheet,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
} from 'react-native';
import { defaultGameIconImage } from '../../../assets';
import { palette } from '../../../ui/theme';

export interface GameIconProps {
  uri: string | undefined;
  size: number;
  radius: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * A game's cover picture, the default icon before and instead of it. One picture per icon, for
 * lists that mount rows while they fling.
 */
export const GameIcon = memo(function GameIcon({
  uri,
  size,
  radius,
  style,
  testID,
}: GameIconProps) {
  const source = typeof uri === 'string' ? uri.trim() : '';
  // The address that failed to load; any other address gets its own try.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (failed !== undefined && failed !== source) setFailed(undefined);
  const hasCover = source !== '' && failed !== source;
  return (
    <Image
      // Keyed by address: a new picture starts over with the default icon.
      key={source}
      testID={testID ? `${testID}-${hasCover ? 'cover' : 'default'}` : undefined}
      source={hasCover ? { uri: source } : defaultGameIconImage}
      defaultSource={hasCover ? (defaultGameIconImage as ImageURISource | number) : undefined}
      style={[styles.box, { width: size, height: size, borderRadius: radius }, style]}
      resizeMode="cover"
      onError={hasCover ? () => setFailed(source) : undefined}
    />
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: palette.themeTint },
});
