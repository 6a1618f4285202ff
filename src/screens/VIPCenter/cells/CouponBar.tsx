/*
 * Draws one pressable row with a coupon icon, a title, the discount if there is one, and an arrow.
 * It holds no state: texts and the open flag come from the parent, which hears of taps through
 * onPress. Because of memo the parent should pass a stable onPress, as a new function at each
 * render makes the row render again.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { backArrowImage, couponIconEnImage, couponIconZhImage } from '../../../assets';
import { AppText } from '../../../ui';
import { colors, fonts } from '../../../ui/theme';
import { VIP_TEST_IDS } from '../testIds';

export interface CouponBarProps {
  title: string;
  /** The applied discount; empty when none. */
  valueText: string;
  /**
   * Switches the icon picture and its test id together, so a test can tell which picture is shown.
   */
  isEnglish: boolean;
  /** The coupon dialog is open. */
  expanded: boolean;
  onPress: () => void;
}

/** The row that opens the coupon dialog and shows the applied discount. */
export const CouponBar = memo(function CouponBar({
  title,
  valueText,
  isEnglish,
  expanded,
  onPress,
}: CouponBarProps) {
  // An empty valueText adds no text element at all. The spacer takes the free width either way, so
  // the arrow stays at the right edge.
  return (
    <Pressable
      testID={VIP_TEST_IDS.couponBar}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      style={styles.bar}
      onPress={onPress}
    >
      <Image
        testID={isEnglish ? VIP_TEST_IDS.couponBarIconEn : VIP_TEST_IDS.couponBarIconZh}
        source={isEnglish ? couponIconEnImage : couponIconZhImage}
        style={styles.icon}
      />
      <AppText testID={VIP_TEST_IDS.couponBarTitle} style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
      <View style={styles.spacer} />
      {valueText !== '' && (
        <AppText testID={VIP_TEST_IDS.couponBarValue} style={styles.value} numberOfLines={1}>
          {valueText}
        </AppText>
      )}
      <Image source={backArrowImage} style={styles.arrow} />
    </Pressable>
  );
});

/**
 * Title and value may both shrink and are cut to one line, while the spacer keeps at least 8
 * between them and the pictures keep their size.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  icon: { width: 22, height: 22 },
  title: { marginLeft: 8, flexShrink: 1, fontSize: fonts.size14, color: colors.textPrimary },
  spacer: { flex: 1, minWidth: 8 },
  value: { flexShrink: 1, fontSize: fonts.size14, fontWeight: 'bold', color: colors.badgeRed },
  arrow: { marginLeft: 4, width: 16, height: 16, opacity: 0.5 },
});
