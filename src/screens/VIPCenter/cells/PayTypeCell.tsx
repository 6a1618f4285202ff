/*
 * Draws one payment type as a radio row and finds its bundled picture by the option's icon key.
 * The selection is not kept here: the parent passes it in and gets the tap through onPress.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  payAlipayImage,
  payCardImage,
  payGoogleImage,
  payPaypalImage,
  payWechatImage,
} from '../../../assets';
import { AppText } from '../../../ui';
import { colors, fonts, palette } from '../../../ui/theme';
import type { PayTypeOption } from '../model';
import { VIP_TEST_IDS } from '../testIds';

export interface PayTypeCellProps {
  option: PayTypeOption;
  isSelected: boolean;
  onPress: () => void;
  /**
   * Leaves out the divider, so the bottom row of the card has no line under it.
   */
  isLast: boolean;
}

/**
 * Keys match exactly, case included: 'alipay' finds a picture, 'Alipay' does not.
 */
const PAY_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  googlepay: payGoogleImage,
  alipay: payAlipayImage,
  cardpay: payCardImage,
  paypal: payPaypalImage,
  wechat: payWechatImage,
};

export function payIconFor(key: string | undefined): ImageSourcePropType | undefined {
  // The own-property check keeps inherited names out: a plain lookup of 'toString' would return a
  // function instead of a picture. An undefined or unknown key gives undefined.
  return key !== undefined && Object.prototype.hasOwnProperty.call(PAY_ICONS, key)
    ? PAY_ICONS[key]
    : undefined;
}

/** One payment type with its selection mark. */
export const PayTypeCell = memo(function PayTypeCell({
  option,
  isSelected,
  onPress,
  isLast,
}: PayTypeCellProps) {
  // Without a known picture the image is left out, and the title starts at the left edge of the
  // row.
  const icon = payIconFor(option.icon);
  // The code is part of the row's test ids, so two options with the same code could not be told
  // apart by them.
  const code = option.rawCode;
  return (
    <Pressable
      testID={VIP_TEST_IDS.payType(code)}
      role="radio"
      aria-checked={isSelected}
      style={[styles.row, !isLast && styles.divider]}
      onPress={onPress}
    >
      {icon !== undefined && (
        <Image testID={VIP_TEST_IDS.payTypeIcon(code)} source={icon} style={styles.icon} />
      )}
      <AppText style={styles.title} numberOfLines={1}>
        {option.title}
      </AppText>
      <View
        testID={isSelected ? VIP_TEST_IDS.payTypeMarkOn(code) : VIP_TEST_IDS.payTypeMarkOff(code)}
        style={[styles.mark, isSelected ? styles.markOn : styles.markOff]}
      >
        {isSelected && <View style={styles.markDot} />}
      </View>
    </Pressable>
  );
});

/** The white card the pay type cells stand in; their skeleton takes the same place. */
export const PAY_TYPE_CARD_STYLE = StyleSheet.create({
  card: {
    marginHorizontal: 14,
    marginTop: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
}).card;

/**
 * A radius of 9 on a box of 18 makes the mark a circle, and 3 on 6 does the same for the dot.
 * PayTypeSkeleton repeats the row height of 44, so change both together.
 */
const styles = StyleSheet.create({
  row: { height: 44, flexDirection: 'row', alignItems: 'center' },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.hairline },
  icon: { width: 24, height: 24, marginRight: 10 },
  title: { flex: 1, fontSize: fonts.size14, color: colors.textPrimary },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: palette.ink, backgroundColor: palette.ink },
  markOff: { borderColor: palette.markIdle },
  markDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.white },
});
