/*
 * Pins down the request the host receives and how its answers and error messages are sorted. The
 * request tests look at key order, absent fields and the choice of discount code; the tables look
 * at each outcome and error kind.
 */
import { fakeCoupon, fakePayType, fakeVipPrice } from '../testing';
import {
  failureLogText,
  purchaseErrorKind,
  purchaseOutcomeOf,
  purchaseRequestOf,
} from './purchaseRecord';

describe('purchaseRequestOf', () => {
  it('lists the fields in the host’s order and leaves absent ones out', () => {
    const plan = fakeVipPrice({
      id: 7,
      title: 'Yearly',
      price: '1,000.00',
      isSubscribe: 1,
      googleQueried: true,
      googlePriceText: 'US$9.99',
      _raw: { price_id: 7, price_num: '1,000.00' },
    });
    const request = purchaseRequestOf(plan, fakePayType(), fakeCoupon({ code: 'C1' }));
    // Object.keys follows insertion order, so this checks the order and the absences together:
    // appleCommodityId, isFirstPurchase and firstPayAmount are not set on this plan and must not
    // appear.
    expect(Object.keys(request)).toEqual([
      'platform',
      'packageId',
      'priceId',
      'priceTitle',
      'priceNum',
      'moneyType',
      'currencySymbol',
      'isSubscribe',
      'payTypeCode',
      'payTypeName',
      'discountCode',
      'raw',
    ]);
    // The price stays the server's string, comma included, although the plan also has a store
    // price of US$9.99.
    expect(request).toMatchObject({
      platform: 'android',
      priceNum: '1,000.00',
      payTypeCode: '5',
      payTypeName: 'ALI_PAY',
      discountCode: 'C1',
      raw: { price_id: 7, price_num: '1,000.00' },
    });
  });

  it('prefers the coupon’s discount code and sends none without a coupon', () => {
    const plan = fakeVipPrice();
    const coupon = fakeCoupon({ code: 'C1', discountCode: 'D1' });
    expect(purchaseRequestOf(plan, undefined, coupon).discountCode).toBe('D1');
    expect(purchaseRequestOf(plan, undefined, undefined)).not.toHaveProperty('discountCode');
  });
});

describe('purchase outcomes', () => {
  // Status 'success' with success false must read as failed: the status alone is not enough.
  // toEqual ignores undefined properties, so that row need not list the missing message.
  it.each([
    [undefined, { kind: 'unavailable' }],
    [{ status: 'cancel', success: false }, { kind: 'cancelled' }],
    [
      { status: 'fail', success: false, message: 'no' },
      { kind: 'failed', status: 'fail', message: 'no' },
    ],
    [
      { status: 'success', success: false },
      { kind: 'failed', status: 'success' },
    ],
    [{ status: 'success', success: true }, { kind: 'succeeded' }],
  ] as const)('%j', (result, outcome) => {
    expect(purchaseOutcomeOf(result)).toEqual(outcome);
  });

  // The first two rows hold the phrases purchaseErrorKind searches for; other text, even an empty
  // message, counts as failed.
  it.each([
    ['ZevrinNavigator.purchasePlan timed out', 'pending'],
    ['ZevrinNavigator.purchasePlan is not available', 'unavailable'],
    ['boom', 'failed'],
    ['', 'failed'],
  ] as const)('error %j reads as %s', (message, kind) => {
    expect(purchaseErrorKind(message)).toBe(kind);
  });

  it('logs a missing message as none', () => {
    expect(failureLogText('fail', undefined)).toBe('支付未完成或失败: status=fail, msg=none');
    expect(failureLogText('fail', 'card declined')).toBe(
      '支付未完成或失败: status=fail, msg=card declined',
    );
  });
});
