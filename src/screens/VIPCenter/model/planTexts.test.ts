/*
 * Pins the price and title texts shown for a plan, and the arithmetic of coupons, first payments
 * and daily prices. Plans and coupons are built through the real mappers and store prices through
 * the real merge, so a change in those shows up here too. Fixed tables cover rounding and choice
 * of source, and a property test feeds arbitrary values to check that the functions still answer.
 */
import fc from 'fast-check';
import { dateOnly } from '../../../app/core';
import {
  applyCoupon,
  dailyPriceText,
  firstPayButtonAmountText,
  firstPayNumberOf,
  formatAmountText,
  googleCurrencyUnit,
  googleOriginalPriceText,
  hasFirstPurchase,
  isFreeTrial,
  mapCoupon,
  mapVipPrice,
  mergeGooglePrices,
  moneyText,
  nonBreakingPrice,
  planDisplayPrice,
  planDisplayTitle,
  priceNumberOf,
  regularPriceText,
  type Coupon,
  type VipPrice,
} from './index';

const PKG = { id: 1, title: 'VIP' };

/** A plan as the server sends it (snake case), mapped. */
function plan(fields: Record<string, unknown>): VipPrice {
  // The given fields are spread last, so a case can override the default id and title. The id 8 is
  // what the coupon cases further down refer to.
  const mapped = mapVipPrice({ price_id: 8, price_title: 'Yearly', ...fields }, PKG);
  // Failing here points at the fixture instead of letting an undefined plan confuse a later
  // assertion.
  if (!mapped) throw new Error('fixture plan did not map');
  return mapped;
}

function coupon(fields: Record<string, unknown>): Coupon {
  const mapped = mapCoupon({ id: 1, ...fields });
  if (!mapped) throw new Error('fixture coupon did not map');
  return mapped;
}

/**
 * Merges a one-element answer into one plan. Each call replaces all store fields, so those of an
 * earlier call do not carry over.
 */
const store = (p: VipPrice, element: Record<string, unknown>) =>
  mergeGooglePrices([p], [{ googleQueried: true, ...element }])[0];

describe('amount writers', () => {
  // Whole amounts lose their decimals, others get two. 1.005 must give 1.01 although its binary
  // value lies slightly below, where toFixed(2) gives 1.00. A tiny negative becomes '0' without a
  // sign, and 1e21 is written out in full.
  it.each([
    [0.333, '0.33'],
    [1.005, '1.01'],
    [2.999, '3'],
    [1000, '1,000'],
    [1000.5, '1,000.50'],
    [1234567.891, '1,234,567.89'],
    [-1.005, '-1.01'],
    [-0.001, '0'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [1e-7, '0'],
    [Number.NaN, '0'],
  ])('formatAmountText(%p) is %p', (amount, text) => expect(formatAmountText(amount)).toBe(text));

  // Two decimals and no grouping, unlike formatAmountText: applyCoupon turns this text back into a
  // number, and a comma would make that NaN.
  it.each([
    [5, '5.00'],
    [1000.5, '1000.50'],
    [0.125, '0.13'],
    [1.005, '1.01'],
    [Number.POSITIVE_INFINITY, '0.00'],
  ])('moneyText(%p) is %p', (amount, text) => expect(moneyText(amount)).toBe(text));
});

describe('numbers of a plan', () => {
  it.each([
    ['1,000.00', 1000],
    ['29.90', 29.9],
    ['12abc', 0],
    ['', 0],
  ])('priceNumberOf of price %p is %p', (price, n) =>
    expect(priceNumberOf(plan({ price_num: price }))).toBe(n),
  );

  it('reads an absent first payment as 0', () => {
    expect(firstPayNumberOf(plan({}))).toBe(0);
    // This is the last of the three keys read for the first payment. Commas are removed as
    // grouping, so '1,5' reads as 15 and not as one and a half.
    expect(firstPayNumberOf(plan({ first_subscribe_discount: '1,5' }))).toBe(15);
  });
});

describe('store price units', () => {
  // Invisible marks and outer blanks are dropped, a unit before the digits is preferred to one
  // after them, and a text without digits has no unit.
  it.each([
    ['\u200EUS$4.99', 'US$'],
    ['4,99 €', '€'],
    ['\u00A0₫ 99.000 ', '₫'],
    ['Free', undefined],
    ['', undefined],
    [undefined, undefined],
    ['\uFEFF', undefined],
  ])('googleCurrencyUnit(%p) is %p', (text, unit) => expect(googleCurrencyUnit(text)).toBe(unit));

  it('falls back to the server unit and price when the store text has no unit', () => {
    // 'Free' has no digit and therefore no unit, so money type 1 and the server price of 30 supply
    // the text.
    const free = store(plan({ price_num: '30', money_type: 1 }), { googlePriceText: 'Free' });
    expect(regularPriceText(free)).toBe('\uFFE5 30');
  });
});

describe('first payment and free trial', () => {
  // An offer that exists only on the server side: a subscription whose first payment is 0 against
  // a regular price of 30.
  const trial = plan({
    is_subscribe: 1,
    is_first_purchase: true,
    first_pay_amount: '0',
    price_num: '30',
    money_type: 1,
    tag_text: '  7-day trial ',
  });

  it('shows a server free trial with the tag text and a zero price', () => {
    expect(hasFirstPurchase(trial)).toBe(true);
    expect(isFreeTrial(trial)).toBe(true);
    expect(planDisplayPrice(trial)).toBe('\uFFE5 0');
    expect(planDisplayTitle(trial)).toBe('7-day trial');
  });

  it('drops the server offer once the store answered without an introductory price', () => {
    // Once queried, the store decides. It sent no introductory price, so the server's 0 must not
    // be shown as a trial the store would not grant.
    const queried = store(trial, { googlePriceText: 'CN¥30.00', googlePriceNum: 30 });
    expect(hasFirstPurchase(queried)).toBe(false);
    expect(isFreeTrial(queried)).toBe(false);
    expect(planDisplayPrice(queried)).toBe('CN¥30.00');
    expect(planDisplayTitle(queried)).toBe('Yearly');
  });

  it('takes the store introductory price, and 0 as a store free trial', () => {
    const intro = store(plan({ is_subscribe: 1, price_num: '30' }), {
      googlePriceText: 'US$4.99',
      googlePriceNum: 4.99,
      googleFirstPayText: 'US$0.99',
      googleFirstPayNum: 0.99,
    });
    expect(planDisplayPrice(intro)).toBe('US$0.99');
    // The new answer has no introductory text, so the earlier 'US$0.99' is gone and the zero is
    // written with the unit taken from 'US$4.99'.
    const free = store(intro, { googlePriceText: 'US$4.99', googleFirstPayNum: 0 });
    expect(isFreeTrial(free)).toBe(true);
    expect(planDisplayPrice(free)).toBe('US$ 0');
  });

  // Each row spoils one condition of an otherwise valid offer of 9.9 against 30. Equal amounts are
  // no offer, and a blank amount must not pass for a free trial.
  it.each([
    ['a first payment as high as the price', { first_pay_amount: '15', price_num: '15' }],
    ['no subscription', { is_subscribe: 0 }],
    ['no server statement', { is_first_purchase: 'no' }],
    ['a blank amount', { first_pay_amount: ' ' }],
  ])('gives no first purchase for %s', (_, fields) => {
    const p = plan({
      is_subscribe: 1,
      is_first_purchase: 1,
      first_pay_amount: '9.9',
      price_num: '30',
      ...fields,
    });
    expect(hasFirstPurchase(p)).toBe(false);
    expect(planDisplayPrice(p)).toBe(`$ ${p.price}`);
  });

  it('shows a server first payment as sent', () => {
    const p = plan({
      is_subscribe: 1,
      is_first_purchase: 1,
      first_pay_amount: '9.90',
      price_num: 30,
    });
    // The text is shown unchanged, so the trailing zero of '9.90' stays.
    expect(planDisplayPrice(p)).toBe('$ 9.90');
  });
});

describe('reference and daily prices', () => {
  const google = (fields: Record<string, unknown>) =>
    store(plan(fields), { googlePriceText: 'US$4.99', googlePriceNum: 4.99 });

  it('puts the reference price at 120 % of the store price', () => {
    // 4.99 times 1.2 is 5.988, written as 5.99.
    expect(googleOriginalPriceText(google({}))).toBe('US$ 5.99');
    expect(googleOriginalPriceText(plan({ price_num: 30 }))).toBeUndefined();
  });

  // With extend type 1 a unit of time counts as 30 days: 365 over 12 times 30 is 1.0139, shown as
  // 1.01. With type 2, a time of 720 gives a text and 719 gives none. Zero, negative or missing
  // times and other types give undefined.
  it.each([
    [{ extend_type: 1, extend_time: 12, price_num: 365 }, '$ 1.01'],
    [{ extend_type: 1, extend_time: 1, price_num: 30, money_type: 3 }, '€ 1'],
    [{ extend_type: 2, extend_time: 719, price_num: 5 }, undefined],
    [{ extend_type: 2, extend_time: 720, price_num: 5 }, '$ 5'],
    [{ extend_type: 2, extend_time: 0, price_num: 5 }, undefined],
    [{ extend_type: 3, extend_time: 1, price_num: 5 }, undefined],
    [{ extend_type: 1, price_num: 5 }, undefined],
    [{ extend_type: 1, extend_time: -1, price_num: 5 }, undefined],
  ])('dailyPriceText of %p is %p', (fields, text) =>
    expect(dailyPriceText(plan(fields))).toBe(text),
  );

  it('divides the store price when there is one, never the first payment', () => {
    const p = store(plan({ extend_type: 1, extend_time: 1, is_subscribe: 1, price_num: 30 }), {
      googlePriceText: 'US$4.99',
      googlePriceNum: 4.99,
      googleFirstPayNum: 0,
    });
    // 4.99 over 30 is 0.166, shown as 0.17. The server price would give 1 and the first payment 0,
    // so the result tells which one was divided.
    expect(dailyPriceText(p)).toBe('US$ 0.17');
  });
});

describe('applyCoupon', () => {
  const yuan = plan({ price_num: '30', money_type: 1 });

  // The plan has id 8 and costs 30. Amount coupons count in hundredths, so 5000 is 50.00, more
  // than the plan, and the price stops at 0.01. Refused coupons keep the full 30 with an empty
  // text.
  it.each([
    ['a 20 % coupon', { type: 0, value: 20 }, '-\uFFE56.00', 24, true],
    ['an amount worth more than the plan', { type: 1, value: 5000 }, '-\uFFE550.00', 0.01, true],
    ['a coupon for other plans', { value: 20, price_ids: [7] }, '', 30, false],
    ['a coupon for this plan', { value: 10, price_ids: [8] }, '-\uFFE53.00', 27, true],
    ['an unknown type', { type: 2, value: 20 }, '', 30, false],
    ['a negative percentage', { type: 0, value: -20 }, '', 30, false],
    ['a negative amount', { type: 1, value: -600 }, '', 30, false],
  ])('%s', (_, fields, discountText, finalPrice, applicable) => {
    expect(applyCoupon(yuan, coupon(fields))).toEqual({ discountText, finalPrice, applicable });
  });

  it('leaves the price alone without a coupon', () => {
    expect(applyCoupon(yuan, undefined)).toEqual({
      discountText: '',
      finalPrice: 30,
      applicable: false,
    });
  });
});

describe('texts of anything', () => {
  // Functions that take nothing but a plan, gathered so the property below can loop over them.
  const texts = {
    planDisplayPrice,
    planDisplayTitle,
    regularPriceText,
    googleOriginalPriceText,
    dailyPriceText,
  };

  it('every plan function answers for any input, texts as texts', () => {
    // Arbitrary values alone would seldom carry the field names the functions read, so the second
    // branch builds records with those names and arbitrary contents.
    const anyPlan = fc.oneof(
      fc.anything(),
      fc.record({
        price: fc.anything(),
        title: fc.anything(),
        tagText: fc.anything(),
        firstPayAmount: fc.anything(),
        isSubscribe: fc.constantFrom(1, '1', undefined),
        isFirstPurchase: fc.anything(),
        googleQueried: fc.anything(),
        googlePriceText: fc.anything(),
        googlePriceNum: fc.anything(),
        googleFirstPayText: fc.anything(),
        googleFirstPayNum: fc.anything(),
        extendType: fc.anything(),
        extendTime: fc.anything(),
        id: fc.anything(),
      }),
    );
    fc.assert(
      fc.property(anyPlan, fc.anything(), (value, couponValue) => {
        const p = value as VipPrice;
        for (const text of Object.values(texts)) {
          expect(['string', 'undefined']).toContain(typeof text(p));
        }
        // These three must give a text for any input; the other two may also answer undefined.
        for (const plain of [planDisplayPrice, planDisplayTitle, regularPriceText]) {
          expect(typeof plain(p)).toBe('string');
        }
        expect(Number.isFinite(priceNumberOf(p))).toBe(true);
        expect(typeof isFreeTrial(p)).toBe('boolean');
        const application = applyCoupon(p, couponValue as Coupon);
        expect(typeof application.discountText).toBe('string');
        expect(application.finalPrice).toBeLessThanOrEqual(priceNumberOf(p));
      }),
      { numRuns: 500 },
    );
  });

  it('a plan without a price shows 0, never undefined', () => {
    // The mapper fills a missing price with '0', so the field is blanked afterwards to reach the
    // fallback in the text functions.
    const noPrice = { ...plan({ money_type: 2 }), price: undefined } as unknown as VipPrice;
    expect(planDisplayPrice(noPrice)).toBe('$ 0');
    expect(regularPriceText(noPrice)).toBe('$ 0');
  });
});

describe('small texts', () => {
  // The coupon's saving comes off the first payment: 30 down to 24 saves 6, and 15 less 6 is 9.00.
  // In the last row the saving of 29 exceeds the 5, and the result stops at 0.00.
  it.each([
    [30, 15, 24, '9.00'],
    [30, 15, undefined, '15.00'],
    [30, 5, 1, '0.00'],
  ])('firstPayButtonAmountText(%p, %p, %p) is %p', (price, firstPay, finalPrice, text) =>
    expect(firstPayButtonAmountText(price, firstPay, finalPrice)).toBe(text),
  );

  // A text without a date part comes back as it is, and undefined becomes the empty text.
  it.each([
    ['2025-03-01 12:00:00', '2025-03-01'],
    ['soon', 'soon'],
    ['', ''],
    [undefined, ''],
  ])('dateOnly(%p) is %p', (text, date) => expect(dateOnly(text)).toBe(date));

  it('joins unit and amount with one no-break space', () => {
    // The whole run of blanks, line break included, becomes a single U+00A0, so unit and amount
    // stay on one line.
    expect(nonBreakingPrice('US$ \n 4.99')).toBe('US$\u00A04.99');
  });
});
