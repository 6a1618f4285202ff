/*
 * Chooses the wording for the buy button, the renewal note and the member status line. Each
 * function tries its special cases before the plain one, so the order of the checks decides the
 * text. Nothing is stored: the result depends on the arguments, including the translator passed
 * in.
 */
import { dateOnly } from '../../../app/core';
import type { TranslationKey, TranslationParams } from '../../../i18n';
import {
  displayCurrencyUnit,
  firstPayButtonAmountText,
  firstPayNumberOf,
  hasFirstPurchase,
  isFreeTrial,
  nonBreakingPrice,
  planDisplayTitle,
  priceNumberOf,
  regularPriceText,
  type CouponApplication,
  type MemberUserInfo,
  type VipPrice,
} from '../model';

export type MemberTranslate = (key: TranslationKey, params?: TranslationParams) => string;

const isBlank = (text: string | undefined) => (text ?? '').trim() === '';

export function buyButtonText(
  plan: VipPrice | undefined,
  application: CouponApplication | undefined,
  t: MemberTranslate,
): string {
  if (!plan) return t('MEMBER_BUY_NOW');
  // Asked before hasFirstPurchase, because a trial may also be flagged as a first purchase with a
  // first payment of '0'.
  if (isFreeTrial(plan)) return t('MEMBER_LIMITED_FREE_TRIAL');
  if (hasFirstPurchase(plan)) {
    const label = t('MEMBER_FIRST_PAY');
    // A first payment text from the store is shown as it is, and the coupon is left out of it.
    if (plan.googleQueried && !isBlank(plan.googleFirstPayText)) {
      return `${label} ${plan.googleFirstPayText}`;
    }
    // A coupon lowers the first payment by its discount.
    const amount = firstPayButtonAmountText(
      priceNumberOf(plan),
      firstPayNumberOf(plan),
      application?.finalPrice,
    );
    return `${label} ${displayCurrencyUnit(plan)} ${amount}`;
  }
  return plan.isSubscribe === 1 ? t('MEMBER_SUBSCRIBE_NOW') : t('MEMBER_BUY_NOW');
}

/** The renewal note shown before the terms line. */
export function termsRenewalTip(plan: VipPrice | undefined, t: MemberTranslate): string {
  if (!plan) return '';
  const price = nonBreakingPrice(regularPriceText(plan));
  if (isFreeTrial(plan)) {
    return t('MEMBER_FREE_TRIAL_RENEW_TIP', { title: planDisplayTitle(plan), price });
  }
  if (hasFirstPurchase(plan) || plan.isSubscribe === 1) {
    return t('MEMBER_RENEW_AFTER_EXPIRY', { price });
  }
  return '';
}

/** The expiry is shown as the server sent it, even when it lies in the past. */
export function memberStatusText(userInfo: MemberUserInfo | undefined, t: MemberTranslate): string {
  if (!userInfo) return t('MEMBER_OPEN_MEMBER_ENJOY');
  const subscribed = userInfo.subscribeStatus === 1;
  // A subscriber without a renewal date falls through to the expiry check, and with an expiry of 0
  // ends at the invitation to join.
  if (subscribed && !isBlank(userInfo.nextPeriodTime)) {
    return t('MEMBER_AUTO_RENEW_DATE', { date: dateOnly(userInfo.nextPeriodTime) });
  }
  if (userInfo.expiredTimeSecond > 0) {
    return subscribed
      ? t('MEMBER_SUBSCRIBE_ACTIVE')
      : t('MEMBER_VALID_UNTIL', { date: dateOnly(userInfo.expiredTime) });
  }
  return t('MEMBER_OPEN_MEMBER_ENJOY');
}
