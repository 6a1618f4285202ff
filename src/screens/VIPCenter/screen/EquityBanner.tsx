/*
 * Shows the benefits picture at full card width, with its height following from an aspect ratio
 * measured for the given URL.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useI18n } from '../../../i18n';
import { colors } from '../../../ui/theme';
import { useMeasuredAspectRatio } from '../hooks';
import { EQUITY_BANNER_DEFAULT_RATIO } from './screenRules';
import { VIP_TEST_IDS } from '../testIds';

/** The membership benefits picture, full width in its own proportions. */
export const EquityBanner = memo(function EquityBanner({ url }: { url: string }) {
  // Until a measured ratio is there, the default gives the picture a height; a remote image has no
  // size of its own in the layout, so it would otherwise take up no room.
  const ratio = useMeasuredAspectRatio(url) ?? EQUITY_BANNER_DEFAULT_RATIO;
  const { t } = useI18n();
  return (
    <View testID={VIP_TEST_IDS.equityBanner} style={styles.card}>
      <Image
        testID={VIP_TEST_IDS.equityImage}
        accessible
        accessibilityRole="image"
        accessibilityLabel={t('MEMBER_A11Y_BENEFITS')}
        source={{ uri: url }}
        resizeMode="contain"
        style={[styles.picture, { aspectRatio: ratio }]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginTop: 20,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: '100%' },
});
