/*
 * Checks the pure functions that keep the member center's selections consistent, along with the
 * test for a changed membership. Cases build a small state or list from fakes, call the function
 * and compare the outcome; nothing is rendered and no bridge is involved. Some expectations are
 * about object identity rather than equal contents, because an unchanged state has to come back as
 * the same object.
 */
import { fakeCoupon, fakeVipPrice } from '../testing';
import { initialMemberState } from './initialState';
import { hasMembershipChanged, membershipBaseline } from './membershipChange';
import {
  nextSelectedPriceId,
  planForCoupon,
  withCorrectedSelections,
  withExchangedCoupon,
  withoutUsedCoupon,
} from './selectionRules';
import type { MemberCenterState } from './types';
import { fakeUserInfo } from '../testing';

/**
 * The order counts: a search through this list meets 5 before 7, whatever order a coupon names
 * them in.
 */
const plans = [fakeVipPrice({ id: 5 }), fakeVipPrice({ id: 7 }), fakeVipPrice({ id: 9 })];
/**
 * The two lists share no code, so switching the region in a case is enough to make a selected code
 * disappear from the offer.
 */
const PAY_TYPES = { cny_pay_type_list: ['5', '6'], dollar_pay_type_list: ['3'] };

/**
 * The partial is spread last, so a case can override the plans and the selected plan 5 as well as
 * the initial values.
 */
function state(partial: Partial<MemberCenterState>): MemberCenterState {
  return { ...initialMemberState(), prices: plans, selectedPriceId: 5, ...partial };
}

describe('nextSelectedPriceId', () => {
  it.each<[string, number[], number | undefined, number | undefined]>([
    ['keeps a plan the new list holds', [5, 7], 7, 7],
    ['falls back to the first plan', [5, 7], 8, 5],
    ['selects the first plan when none was', [5, 7], undefined, 5],
    ['selects nothing in an empty list', [], 7, undefined],
  ])('%s', (_case, ids, selected, expected) => {
    const list = ids.map((id) => fakeVipPrice({ id }));
    expect(nextSelectedPriceId(list, selected)).toBe(expected);
  });
});

describe('withCorrectedSelections', () => {
  // The boolean is the Google channel flag handed to the function, and the last column is the pay
  // type code expected afterwards.
  it.each<[string, Partial<MemberCenterState>, boolean, string | undefined]>([
    ['selects the first option by default', { payTypeRaw: PAY_TYPES, regionCode: 1 }, false, '5'],
    [
      'keeps an option the list offers',
      { payTypeRaw: PAY_TYPES, regionCode: 1, selectedPayTypeCode: '6' },
      false,
      '6',
    ],
    [
      'replaces a code the list no longer holds',
      { payTypeRaw: PAY_TYPES, regionCode: 0, selectedPayTypeCode: '6' },
      false,
      '3',
    ],
    [
      'clears the code on the Google channel',
      { payTypeRaw: PAY_TYPES, regionCode: 1, selectedPayTypeCode: '5' },
      true,
      undefined,
    ],
    ['clears the code when nothing is offered', { selectedPayTypeCode: '5' }, false, undefined],
  ])('pay type: %s', (_case, partial, google, code) => {
    expect(withCorrectedSelections(state(partial), google).selectedPayTypeCode).toBe(code);
  });

  it('drops a coupon that does not apply to the selected plan, keeps one that does', () => {
    // The default state has plan 5 selected, so a coupon for plan 7 alone does not fit it.
    const forSeven = fakeCoupon({ priceIds: [7] });
    expect(
      withCorrectedSelections(state({ selectedCoupon: forSeven }), false).selectedCoupon,
    ).toBeUndefined();
    const kept = state({ selectedPriceId: 7, selectedCoupon: forSeven });
    // toBe asks for the very same object: with neither the code nor the coupon needing correction,
    // the function must return its input and not a copy.
    expect(withCorrectedSelections(kept, false)).toBe(kept);
  });
});

describe('planForCoupon', () => {
  // For the coupon listing 7 and then 5, the plans are walked as 5, 7, 9, so 5 is found first.
  it.each<[string, number[], ReturnType<typeof planForCoupon>]>([
    ['a coupon for every plan keeps the selection', [], { fits: true }],
    [
      'picks the first listed plan it is for, not the selected one',
      [7, 5],
      { fits: true, priceId: 5 },
    ],
    ['fits no plan on offer', [42], { fits: false }],
  ])('%s', (_case, priceIds, choice) => {
    expect(planForCoupon(plans, fakeCoupon({ priceIds }))).toEqual(choice);
  });
});

describe('coupon lists', () => {
  it('drops the used coupon by id and every coupon with its code', () => {
    const used = fakeCoupon({ id: 1, discountCode: 'SAVE' });
    const list = [
      fakeCoupon({ id: 1 }),
      fakeCoupon({ id: 2, code: 'SAVE' }),
      fakeCoupon({ id: 3, discountCode: 'OTHER' }),
      fakeCoupon({ id: 4 }),
    ];
    // Coupon 1 goes by its id. Coupon 2 goes because its code field is compared with the used
    // coupon's discountCode. Coupons 3 and 4 match neither way.
    expect(withoutUsedCoupon(list, used).map((c) => c.id)).toEqual([3, 4]);
  });

  it('a used coupon without a code matches by id only', () => {
    const list = [fakeCoupon({ id: 1 }), fakeCoupon({ id: 2 })];
    // Without a code on the used coupon the code comparison is skipped; otherwise coupon 1, which
    // has none either, would count as a match and vanish too.
    expect(withoutUsedCoupon(list, fakeCoupon({ id: 2 })).map((c) => c.id)).toEqual([1]);
  });

  it('a redeemed coupon already listed replaces its copy in place', () => {
    const list = [fakeCoupon({ id: 1 }), fakeCoupon({ id: 2, title: 'old' })];
    const redeemed = fakeCoupon({ id: 2, title: 'new' });
    // The replaced coupon keeps position 1, while an unknown id is appended at the end.
    expect(withExchangedCoupon(list, redeemed)).toEqual([list[0], redeemed]);
    expect(withExchangedCoupon(list, fakeCoupon({ id: 3 })).map((c) => c.id)).toEqual([1, 2, 3]);
  });
});

describe('membership change', () => {
  // The baseline expires at 2000 with no active subscription, so 3000 counts as a change and 1000
  // does not.
  const member = fakeUserInfo({ expiredTimeSecond: 2000, subscribeStatus: 0 });
  it.each<
    [string, ReturnType<typeof fakeUserInfo> | undefined, ReturnType<typeof fakeUserInfo>, boolean]
  >([
    ['the same membership is no change', member, member, false],
    ['a later expiry', member, fakeUserInfo({ expiredTimeSecond: 3000 }), true],
    ['a subscription that was not active', member, { ...member, subscribeStatus: 1 }, true],
    ['an earlier expiry is no change', member, fakeUserInfo({ expiredTimeSecond: 1000 }), false],
    ['anything over no known info', undefined, member, true],
  ])('%s', (_case, known, answer, changed) => {
    expect(hasMembershipChanged(membershipBaseline(known), answer)).toBe(changed);
  });
});
