/*
 * Renders the plan, coupon bar, payment type and review cells one at a time and checks the texts,
 * marks and sizes they end up with. The cells get plain props and jest.fn handlers, and elements
 * are found by test ID. Plans are built by fakePlan from a few overridden fields, so each case
 * names just the fields that matter to it. Image.getSize is replaced in the flag tests, which lets
 * them decide when and how a measurement ends.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setupHostSim } from '../../../../test/hostSim';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { getSettings } from '../../../app/core';
import type { PayTypeOption, VipPrice } from '../model';
import { fakePlan } from '../testing';
import { CouponBar } from './CouponBar';
import { PayTypeCell } from './PayTypeCell';
import { PlanCell } from './PlanCell';
import { UserReviewCell } from './UserReviewCell';
import { VIP_TEST_IDS } from '../testIds';

setupHostSim();

/**
 * Returns the raw children prop, which is a string just when the element has a single text child.
 * The cast checks nothing: several children would come back as an array and fail the toBe
 * comparison.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * Hands back the render result unawaited, together with the press spy. Tests await `view` before
 * they query the screen.
 */
function renderPlan(plan: VipPrice, isSelected = false) {
  const onPress = jest.fn();
  const view = renderWithProviders(
    <PlanCell
      price={plan}
      isSelected={isSelected}
      onPress={onPress}
      monthUnit="/月"
      dailyUnit="/天"
    />,
  );
  return { view, onPress };
}

describe('PlanCell', () => {
  it('a free trial shows the tag text, a price of 0 and the trial note, even beside a store reference price', async () => {
    // The first argument overrides the plan's own fields, the second the store data. The blanks
    // around the tag text check that the title is trimmed, and 4.99 is there as a price that must
    // not win over the trial's 0.
    const trial = fakePlan(
      {
        is_subscribe: 1,
        is_first_purchase: true,
        first_pay_amount: '0',
        money_type: 1,
        tag_text: '  7-day trial ',
      },
      {
        googleQueried: true,
        googlePriceText: 'US$4.99',
        googlePriceNum: 4.99,
        googleFirstPayNum: 0,
      },
    );
    await renderPlan(trial).view;
    expect(text(VIP_TEST_IDS.planTitle(8))).toBe('7-day trial');
    expect(text(VIP_TEST_IDS.planPrice(8))).toBe('US$ 0');
    // The trial note comes before the reference price, the same order in which planCellTexts tests
    // its two conditions.
    expect(text(VIP_TEST_IDS.planSub(8))).toBe('试用结束自动续费');
  });

  it('a store plan shows the store price, the reference price and the daily price', async () => {
    // The term fields make a daily price possible. price_desc is set as well, to show that the
    // daily price wins: the monthly text would have read "30/月".
    const plan = fakePlan(
      { extend_type: 1, extend_time: 1, price_desc: '30' },
      { googleQueried: true, googlePriceText: 'US$4.99', googlePriceNum: 4.99 },
    );
    await renderPlan(plan).view;
    expect(text(VIP_TEST_IDS.planPrice(8))).toBe('US$4.99');
    expect(text(VIP_TEST_IDS.planSub(8))).toBe('原价: US$ 5.99');
    // Spreading 4.99 over 30 days gives 0.166, which agrees with the 0.17 shown.
    expect(text(VIP_TEST_IDS.planFoot(8))).toBe('US$ 0.17/天');
  });

  // These are the two fallbacks of the footer. Without a daily price a non-empty price_desc gets
  // the month unit, "10" becoming "10/月"; with an empty one the currency symbol and the plan's
  // price are joined by a space.
  it.each<[string, Record<string, unknown>, string]>([
    ['without term data, the monthly text', { price_desc: '10' }, '10/月'],
    [
      'without term data or monthly text, symbol and price',
      { money_type: 1, price_desc: '' },
      '￥ 30',
    ],
  ])('the foot bar %s', async (_, fields, foot) => {
    await renderPlan(fakePlan(fields)).view;
    expect(text(VIP_TEST_IDS.planFoot(8))).toBe(foot);
  });

  it('shows the short description as sub-line, and none when there is nothing to say', async () => {
    const { view } = renderPlan(fakePlan({ price_short_desc: 'Best value' }));
    await view;
    expect(text(VIP_TEST_IDS.planSub(8))).toBe('Best value');
    // Redraws the same tree with a plan that has no short description, so the sub-line shown a
    // moment ago has to disappear.
    screen.rerender(
      <PlanCell
        price={fakePlan()}
        isSelected={false}
        onPress={jest.fn()}
        monthUnit=""
        dailyUnit=""
      />,
    );
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId(VIP_TEST_IDS.planSub(8))).toBeNull();
  });

  it('is one press target and marks the selection', async () => {
    // Passes isSelected as true, which the last assertion reads back as the checked state for
    // accessibility.
    const { view, onPress } = renderPlan(fakePlan(), true);
    await view;
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.planCell(8)));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(VIP_TEST_IDS.planCell(8))).toBeChecked();
  });

  describe('flag', () => {
    // Puts the real Image.getSize back, so a mocked measurement cannot leak into the tests that
    // follow.
    afterEach(() => jest.restoreAllMocks());

    // Looks the flag up again on each call, so it reads the width of the latest render. Flattening
    // is needed because a style prop may be a nested array.
    const flagWidth = () =>
      StyleSheet.flatten(screen.getByTestId(VIP_TEST_IDS.planFlag(8)).props.style).width;

    it('is 64 wide until measured, then 18 high in the picture proportions', async () => {
      // Holds the success callback of getSize, so the test can look at the flag before the
      // measurement arrives. The empty function only gives the variable a value until then.
      let measured: (width: number, height: number) => void = () => {};
      jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
        measured = success;
      });
      await renderPlan(fakePlan({ client_flag_img: 'https://cdn.example/flag.png' })).view;
      expect(flagWidth()).toBe(64);
      // The callback is called from outside React, so act is needed to flush the state update
      // before the width is read.
      act(() => measured(120, 40));
      // Height 18 times 120 / 40 gives a width of 54.
      expect(flagWidth()).toBe(54);
    });

    it('takes the loaded picture size when the measurement fails, and ignores zero sizes', async () => {
      // Fails the measurement at once, which leaves the load event as the remaining source of the
      // picture size.
      jest
        .spyOn(Image, 'getSize')
        .mockImplementation((_uri, _success, failure) => failure?.(new Error('x')));
      await renderPlan(fakePlan({ client_flag_img: 'https://cdn.example/flag.png' })).view;
      const flag = screen.getByTestId(VIP_TEST_IDS.planFlag(8));
      // A width of 0 would make the flag vanish, so this event must leave the placeholder width of
      // 64 alone.
      fireEvent(flag, 'load', { nativeEvent: { source: { width: 0, height: 20 } } });
      expect(flagWidth()).toBe(64);
      fireEvent(flag, 'load', { nativeEvent: { source: { width: 60, height: 20 } } });
      // Height 18 times 60 / 20 is again 54.
      expect(flagWidth()).toBe(54);
    });
  });
});

describe('CouponBar', () => {
  // Each language has an icon with its own test ID, so finding the expected ID proves which one
  // was picked.
  it.each([
    [true, VIP_TEST_IDS.couponBarIconEn],
    [false, VIP_TEST_IDS.couponBarIconZh],
  ])('English %s shows %s; an empty value shows no value text', async (isEnglish, icon) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <CouponBar
        title="请选择优惠券"
        valueText=""
        isEnglish={isEnglish}
        expanded={false}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.queryByTestId(VIP_TEST_IDS.couponBarValue)).toBeNull();
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponBar));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the discount beside the title', async () => {
    await renderWithProviders(
      <CouponBar
        title="优惠券"
        valueText="-￥6.00"
        isEnglish={false}
        expanded={false}
        onPress={jest.fn()}
      />,
    );
    expect(text(VIP_TEST_IDS.couponBarTitle)).toBe('优惠券');
    expect(text(VIP_TEST_IDS.couponBarValue)).toBe('-￥6.00');
  });
});

describe('PayTypeCell', () => {
  // Only the icon differs between the cases. The rawCode '5' is what the test IDs built with 5
  // below refer to.
  const option = (icon: string): PayTypeOption => ({
    type: 'ALI_PAY',
    rawCode: '5',
    title: 'Alipay',
    icon,
  });

  // An empty key and an unknown key behave alike: the row goes without an icon but keeps its title
  // and its unselected mark.
  it.each([
    ['alipay', true],
    ['', false],
    ['no-such-icon', false],
  ])('icon key "%s" draws an icon: %s', async (icon, drawn) => {
    await renderWithProviders(
      <PayTypeCell option={option(icon)} isSelected={false} onPress={jest.fn()} isLast />,
    );
    expect(screen.queryByTestId(VIP_TEST_IDS.payTypeIcon(5)) !== null).toBe(drawn);
    expect(screen.getByText('Alipay')).toBeTruthy();
    expect(screen.getByTestId(VIP_TEST_IDS.payTypeMarkOff(5))).toBeTruthy();
  });

  // The divider separates a row from the next one, so the last row has no borderBottomWidth at
  // all, which reads as undefined rather than 0.
  it.each([
    [false, StyleSheet.hairlineWidth],
    [true, undefined],
  ])('last %s: divider width %s; selection shows the filled mark', async (isLast, divider) => {
    const onPress = jest.fn();
    await renderWithProviders(
      <PayTypeCell option={option('alipay')} isSelected onPress={onPress} isLast={isLast} />,
    );
    const row = screen.getByTestId(VIP_TEST_IDS.payType(5));
    expect(StyleSheet.flatten(row.props.style).borderBottomWidth).toBe(divider);
    expect(screen.getByTestId(VIP_TEST_IDS.payTypeMarkOn(5))).toBeTruthy();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('UserReviewCell', () => {
  // The odd values show that a half star is not filled and that a negative rating does not break
  // the row: 3.5 gives 3 filled and 2 empty, -2 gives 0 and 5.
  it.each([
    [5, 5],
    [3.5, 3],
    [0, 0],
    [-2, 0],
  ])('rating %d fills %d of five stars', async (rating, dark) => {
    await renderWithProviders(
      <UserReviewCell
        avatar="https://cdn.example/a.png"
        nickname="Ann"
        rating={rating}
        comment="Fast"
      />,
    );
    // queryAllByTestId gives an empty array when nothing matches, so the cases with no filled or
    // no empty star can be counted too.
    expect(screen.queryAllByTestId(VIP_TEST_IDS.reviewStarOn)).toHaveLength(dark);
    expect(screen.queryAllByTestId(VIP_TEST_IDS.reviewStarOff)).toHaveLength(5 - dark);
  });

  it('an empty avatar shows the default avatar picture', async () => {
    await renderWithProviders(
      <UserReviewCell avatar="" nickname="Ann" rating={5} comment="Fast" />,
    );
    // Compared with the current settings instead of a literal address, so the test holds when the
    // configured default changes.
    expect(screen.getByTestId(VIP_TEST_IDS.reviewAvatar).props.source).toEqual({
      uri: getSettings().defaultReviewAvatarUrl,
    });
    // The card has a fixed height, so a long comment has to be cut at three lines.
    expect(screen.getByTestId(VIP_TEST_IDS.reviewComment).props.numberOfLines).toBe(3);
  });
});
