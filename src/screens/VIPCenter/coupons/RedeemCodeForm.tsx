/*
 * Draws the redeem form: a code field with a length counter, a stretch of empty space and the
 * redeem button. The code and the running state belong to the parent; edits go out through
 * `onCode`, and a press on the button only signals `onRedeem`. The keyboard state drives the
 * layout, lifting the button while the keyboard is up and letting a press on the empty space close
 * it.
 */
import React from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '../../../i18n';
import { AppText, AppTextInput, type KeyboardState } from '../../../ui';
import { colors, fonts, palette } from '../../../ui/theme';
import { REDEEM_CODE_MAX_LENGTH, clampRedeemCode } from './couponRules';
import { VIP_TEST_IDS } from '../testIds';

export interface RedeemCodeFormProps {
  /**
   * The field shows exactly this text and the counter shows its length, so the parent must store
   * what `onCode` delivers. Blanks count: "AB " reads 3/14.
   */
  code: string;
  /**
   * Gets the text already cut to its first 14 characters, but not trimmed.
   */
  onCode: (code: string) => void;
  exchanging: boolean;
  /**
   * Carries no code, so the parent redeems the copy it holds, which may still have blanks around
   * it.
   */
  onRedeem: () => void;
  keyboard: KeyboardState;
}

/**
 * Lower bound of the bottom padding while the keyboard is shown: a reported height of 0 or 216
 * gives 260, a height of 336 gives 336.
 */
const KEYBOARD_ROOM_MIN = 260;

/** The redeem-code field with its counter and the redeem button. */
export function RedeemCodeForm({
  code,
  onCode,
  exchanging,
  onRedeem,
  keyboard,
}: RedeemCodeFormProps) {
  const { t } = useI18n();
  // A code of blanks alone counts as empty, and a running exchange blocks a second press.
  const disabled = exchanging || code.trim() === '';
  return (
    <View
      style={[
        styles.form,
        keyboard.shown && { paddingBottom: Math.max(keyboard.height, KEYBOARD_ROOM_MIN) },
      ]}
    >
      <View style={styles.field}>
        <AppTextInput
          testID={VIP_TEST_IDS.couponCodeInput}
          accessibilityLabel={t('MEMBER_COUPON_EXCHANGE')}
          style={styles.input}
          value={code}
          onChangeText={(text) => onCode(clampRedeemCode(text))}
          maxLength={REDEEM_CODE_MAX_LENGTH}
          placeholder={t('MEMBER_COUPON_EXCHANGE')}
          placeholderTextColor={palette.fieldPlaceholder}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <AppText testID={VIP_TEST_IDS.couponCodeCount} style={styles.count}>
          {`${code.length}/${REDEEM_CODE_MAX_LENGTH}`}
        </AppText>
      </View>
      <Pressable
        testID={VIP_TEST_IDS.couponCodeSpace}
        accessible={false}
        style={styles.space}
        disabled={!keyboard.shown}
        onPress={() => Keyboard.dismiss()}
      />
      <Pressable
        testID={VIP_TEST_IDS.couponRedeem}
        accessibilityRole="button"
        // The spinner stands in for the text while a code is redeemed.
        accessibilityLabel={t('MEMBER_COUPON_EXCHANGE_CONFIRM')}
        accessibilityState={{ disabled, busy: exchanging }}
        disabled={disabled}
        style={[styles.redeem, { marginBottom: keyboard.shown ? 56 : 42 }, disabled && styles.off]}
        onPress={onRedeem}
      >
        {exchanging ? (
          <ActivityIndicator
            testID={VIP_TEST_IDS.couponRedeemBusy}
            aria-hidden
            size="small"
            color={colors.white}
          />
        ) : (
          <AppText style={styles.redeemText}>{t('MEMBER_COUPON_EXCHANGE_CONFIRM')}</AppText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: 16, paddingTop: 20 },
  field: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: palette.fieldFill,
  },
  input: { flex: 1, height: 44, padding: 0, fontSize: fonts.size14, color: colors.textPrimary },
  count: { marginLeft: 8, fontSize: fonts.size12, color: colors.textSecondary },
  space: { flex: 1 },
  redeem: {
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.ink,
  },
  off: { opacity: 0.4 },
  redeemText: { fontSize: fonts.size16, fontWeight: 'bold', color: colors.white },
});
