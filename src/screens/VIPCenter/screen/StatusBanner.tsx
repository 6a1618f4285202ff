import React from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import {
  memberStatusBackgroundImage,
  memberTagActiveImage,
  memberTagInactiveImage,
} from '../../../assets';
import { AppText } from '../../../ui';
import { fonts } from '../../../ui/theme';

export interface StatusBannerProps {
  active: boolean;
  text: string;
}

/** The member's state in one line over the banner picture. */
export function StatusBanner({ active, text }: StatusBannerProps) {
  return (
    <ImageBackground
      testID="vip-status-banner"
      source={memberStatusBackgroundImage}
      resizeMode="stretch"
      style={styles.banner}
      imageStyle={styles.picture}
    >
      <Image
        testID={active ? 'vip-status-tag-active' : 'vip-status-tag-inactive'}
        source={active ? memberTagActiveImage : memberTagInactiveImage}
        style={styles.tag}
      />
      <AppText testID="vip-status-text" style={styles.text} numberOfLines={1}>
        {text}
      </AppText>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  banner: {
    height: 46,
    marginHorizontal: 14,
    marginTop: 8,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: { borderRadius: 10 },
  tag: { width: 22, height: 22 },
  text: { flex: 1, marginLeft: 8, fontSize: fonts.size14, color: '#F6DDA0' },
});
