/*
 * Draws one coupon as a pressable row: its face value, its title over an optional expiry line, and
 * a badge when it can be used. The row keeps no state of its own: the parent decides whether the
 * coupon is usable, and a press hands the whole coupon object back to it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '../../../i18n';
import { AppText } from '../../../ui';
import { colors, fonts, palette } from '../../../ui/theme';
import type { Coupon } from '../model';
import { couponValueText } from './couponRules';
import { VIP_TEST_IDS } from '../testIds';

export interface CouponRowProps {
  coupon: Coupon;
  /**
   * Decided by the caller. When false the press is disabled, the value and title turn grey and the
   * badge is left out.
   */
  usable: boolean;
  /**
   * Picks the currency symbol of an amount coupon; a percentage coupon ignores it. Type 1 with
   * value 500 and money type 1 reads "-￥5.00", while type 0 with value 20 reads "-20%".
   */
  moneyType: number | undefined;
  onChoose: (coupon: Coupon) => void;
}

/** Shown in every language. */
export const COUPON_USE_BADGE = '去使用';
/**
 * The 10 of top margin comes on top of this, so each row takes 98 in a list.
 */
export const COUPON_ROW_HEIGHT = 88;

/**
 * `memo` compares the props shallowly, so a row skips a parent's render only while it gets the
 * same coupon object and the same `onChoose` function.
 */
export const CouponRow = memo(function CouponRow({
  coupon,
  usable,
  moneyType,
  onChoose,
}: CouponRowProps) {
  const { t } = useI18n();
  const id = coupon.id;
  return (
    <Pressable
      testID={VIP_TEST_IDS.couponRow(id)}
      accessibilityRole="button"
      accessibilityState={{ disabled: !usable }}
      disabled={!usable}
      style={[styles.row, !usable && styles.unusable]}
      onPress={() => onChoose(coupon)}
    >
      <AppText
        testID={VIP_TEST_IDS.couponValue(id)}
        style={[styles.value, !usable && styles.grey]}
        numberOfLines={1}
        adjustsFontSizeToFit
        minimumFontScale={0.6}
      >
        {couponValueText(coupon, moneyType)}
      </AppText>
      <View style={styles.middle}>
        <AppText style={[styles.title, !usable && styles.grey]} numberOfLines={1}>
          {coupon.title ?? t('MEMBER_COUPON_DISCOUNT')}
        </AppText>
        {coupon.expiredTime !== undefined && (
          <AppText style={styles.expiry} numberOfLines={1}>
            {coupon.expiredTime}
          </AppText>
        )}
      </View>
      {usable && (
        <View testID={VIP_TEST_IDS.couponUse(id)} style={styles.badge}>
          <AppText style={styles.badgeText}>{COUPON_USE_BADGE}</AppText>
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: COUPON_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginTop: 10,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: palette.couponFill,
  },
  unusable: { opacity: 0.5, backgroundColor: palette.fieldFill },
  value: { width: 84, fontSize: 22, fontWeight: 'bold', color: colors.badgeRed },
  middle: { flex: 1, marginHorizontal: 10 },
  title: { fontSize: fonts.size14, fontWeight: 'bold', color: colors.textPrimary },
  expiry: { marginTop: 6, fontSize: fonts.size12, color: colors.textSecondary },
  grey: { color: palette.statusGrey },
  badge: {
    height: 26,
    paddingHorizontal: 12,
    borderRadius: 13,
    justifyContent: 'center',
    backgroundColor: palette.ink,
  },
  badgeText: { fontSize: fonts.size12, color: colors.white },
});
