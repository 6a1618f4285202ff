/*
 * Draws a one-line strip with a tag picture and a ready-made text; the caller decides both the
 * state and the wording.
 */
import React, { memo } from 'react';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import {
  memberStatusBackgroundImage,
  memberTagActiveImage,
  memberTagInactiveImage,
} from '../../../assets';
import { AppText } from '../../../ui';
import { fonts, palette } from '../../../ui/theme';
import { VIP_TEST_IDS } from '../testIds';

export interface StatusBannerProps {
  /**
   * Picks the tag picture and its test ID together, so a test can tell the state from the ID
   * alone. The text does not depend on it.
   */
  active: boolean;
  text: string;
}

/** The member's state in one line over the banner picture. */
export const StatusBanner = memo(function StatusBanner({ active, text }: StatusBannerProps) {
  return (
    <ImageBackground
      testID={VIP_TEST_IDS.statusBanner}
      source={memberStatusBackgroundImage}
      resizeMode="stretch"
      style={styles.banner}
      imageStyle={styles.picture}
    >
      <Image
        testID={active ? VIP_TEST_IDS.statusTagActive : VIP_TEST_IDS.statusTagInactive}
        source={active ? memberTagActiveImage : memberTagInactiveImage}
        style={styles.tag}
      />
      <AppText testID={VIP_TEST_IDS.statusText} style={styles.text} numberOfLines={1}>
        {text}
      </AppText>
    </ImageBackground>
  );
});

/**
 * The corner radius goes through imageStyle because ImageBackground draws its picture as a
 * separate layer inside the container. With flex 1 the text takes the room left by the tag, and a
 * longer text is cut to one line.
 */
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
  text: { flex: 1, marginLeft: 8, fontSize: fonts.size14, color: palette.statusGold },
});
