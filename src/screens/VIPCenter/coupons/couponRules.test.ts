/*
 * Checks the pure coupon rules: the face value text, which coupons can be chosen and how a long
 * code is cut. The first two run from tables, with `fakeCoupon` building each coupon from the
 * fields that matter to the case.
 */
import { fakeCoupon } from '../testing';
import { clampRedeemCode, couponValueText, isCouponUsable } from './couponRules';

describe('couponValueText', () => {
  // Amounts are given in hundredths, so 1999 reads 19.99; only type 0 is taken as a percentage.
  it.each<[string, Parameters<typeof fakeCoupon>[0], number | undefined, string]>([
    ['a percentage', { type: 0, value: 20 }, 1, '-20%'],
    ['yuan cents', { type: 1, value: 500 }, 1, '-￥5.00'],
    ['euro plans show the dollar sign here', { type: 1, value: 250 }, 3, '-$2.50'],
    ['no money type', { type: 1, value: 1999 }, undefined, '-$19.99'],
    ['any other type counts as an amount', { type: 4, value: 100 }, 1, '-￥1.00'],
  ])('%s', (_, coupon, moneyType, expected) => {
    expect(couponValueText(fakeCoupon(coupon), moneyType)).toBe(expected);
  });
});

describe('isCouponUsable', () => {
  const forPlan7 = fakeCoupon({ priceIds: [7] });
  // The arguments are coupon, list type and selected plan id. List types 2 and 3 fail before the
  // plan is looked at.
  it.each<[string, Parameters<typeof isCouponUsable>, boolean]>([
    ['unused, for another plan', [forPlan7, 1, 8], false],
    ['unused, for this plan', [forPlan7, 1, 7], true],
    ['unused, no plan selected', [forPlan7, 1, undefined], true],
    ['unused, for every plan', [fakeCoupon(), 1, 8], true],
    ['used', [fakeCoupon(), 2, undefined], false],
    ['expired', [fakeCoupon(), 3, 7], false],
  ])('%s: %s', (_, args, expected) => {
    expect(isCouponUsable(...args)).toBe(expected);
  });
});

it('a pasted code keeps its first 14 characters', () => {
  expect(clampRedeemCode('ABCDEFGHIJKLMNOPQRST')).toBe('ABCDEFGHIJKLMN');
});
