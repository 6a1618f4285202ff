/*
 * Checks the button, renewal and status texts against the English translations, so rewording those
 * entries fails here too. The tables pair a plan or user information with the exact sentence
 * expected. The plans are shared fixtures that override only the fields deciding the case.
 */
import { translate } from '../../../i18n';
import type { CouponApplication, MemberUserInfo, VipPrice } from '../model';
import { fakeUserInfo, fakeVipPrice } from '../testing';
import {
  buyButtonText,
  memberStatusText,
  termsRenewalTip,
  type MemberTranslate,
} from './memberTexts';

const en: MemberTranslate = (key, params) => translate('en', key, params);
/**
 * Renewal tips join currency sign and amount with this character, the button with an ordinary
 * space. The two look alike, but toBe tells them apart.
 */
const NBSP = '\u00a0';

const regular = fakeVipPrice({ price: '30' });
const subscription = fakeVipPrice({ isSubscribe: 1 });
const firstPayment = fakeVipPrice({ isSubscribe: 1, isFirstPurchase: true, firstPayAmount: '15' });
/**
 * The blanks around the tag are deliberate: the renewal tip is expected to start with '7-day
 * trial', without them.
 */
const freeTrial = fakeVipPrice({
  isSubscribe: 1,
  isFirstPurchase: true,
  firstPayAmount: '0',
  tagText: ' 7-day trial ',
});
const storeFirstPayment = fakeVipPrice({
  isSubscribe: 1,
  googleQueried: true,
  googlePriceText: 'US$4.99',
  googlePriceNum: 4.99,
  googleFirstPayText: 'US$1.99',
  googleFirstPayNum: 1.99,
});
/**
 * Takes 6 off the plan price of 30. The button applies the same 6 to the first payment, so 15
 * becomes 9.00, not 24.
 */
const coupon24: CouponApplication = { discountText: '-￥6.00', finalPrice: 24, applicable: true };

describe('buyButtonText', () => {
  it.each<[string, VipPrice | undefined, CouponApplication | undefined, string]>([
    ['no plan', undefined, undefined, 'Buy Now'],
    ['a free trial', freeTrial, undefined, 'Limited-Time Free Trial'],
    ['a first payment', firstPayment, undefined, 'First Payment ￥ 15.00'],
    ['a first payment lowered by a coupon', firstPayment, coupon24, 'First Payment ￥ 9.00'],
    ['a first payment the store priced', storeFirstPayment, coupon24, 'First Payment US$1.99'],
    ['a subscription', subscription, undefined, 'Subscribe Now'],
    ['a regular plan, coupon or not', regular, coupon24, 'Buy Now'],
  ])('%s', (_case, plan, application, text) => {
    expect(buyButtonText(plan, application, en)).toBe(text);
  });
});

describe('termsRenewalTip', () => {
  // Only plans that renew get a tip; no plan and a regular plan both give the empty string.
  it.each<[string, VipPrice | undefined, string]>([
    ['no plan', undefined, ''],
    [
      'a free trial names the trial',
      freeTrial,
      `7-day trial ends, auto-renews at ￥${NBSP}30/period, cancel anytime`,
    ],
    ['a first payment', firstPayment, `After expiry, auto-renews at ￥${NBSP}30`],
    [
      'a subscription at the store price',
      storeFirstPayment,
      'After expiry, auto-renews at US$4.99',
    ],
    ['a regular plan', regular, ''],
  ])('%s', (_case, plan, text) => {
    expect(termsRenewalTip(plan, en)).toBe(text);
  });
});

// The expiry of 1 second and the one in 2001 are long past, yet both count as membership. The text
// asks only whether the number is above zero, so these cases do not depend on the day they run.
describe('memberStatusText', () => {
  it.each<[string, MemberUserInfo | undefined, string]>([
    ['no user info', undefined, 'Get membership and enjoy all benefits'],
    ['no membership', fakeUserInfo(), 'Get membership and enjoy all benefits'],
    [
      'a subscription with its next renewal',
      fakeUserInfo({
        subscribeStatus: 1,
        expiredTimeSecond: 1,
        nextPeriodTime: '2025-03-01 12:00:00',
      }),
      'Auto-renews on 2025-03-01',
    ],
    [
      'a subscription without a renewal date',
      fakeUserInfo({ subscribeStatus: 1, expiredTimeSecond: 1 }),
      'Subscription active',
    ],
    [
      'an expiry in the past, shown as sent',
      fakeUserInfo({ expiredTimeSecond: 978307200, expiredTime: '2001-01-01 00:00:00' }),
      'Membership valid until 2001-01-01',
    ],
  ])('%s', (_case, info, text) => {
    expect(memberStatusText(info, en)).toBe(text);
  });
});
