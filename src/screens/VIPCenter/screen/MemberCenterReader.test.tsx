/*
 * Renders the whole member center against a stubbed host and service and checks what a screen
 * reader gets from it: button names, radio, expanded, busy and disabled states, and spoken
 * announcements. Tests change the stub first, then render, then wait for a test ID to appear,
 * because the data arrives asynchronously. Most state checks read the element again after each
 * press. Spies are set up per test and restored afterwards, so none of them carries over.
 */
import React from 'react';
import { AccessibilityInfo, Image } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { translate, type LanguageCode } from '../../../i18n';
import { waitUntil } from '../../../../test/loopbackWait';
import { setupMemberStub } from '../testing/serviceTestHarness';
import { VIPCenterScreen } from './VIPCenterScreen';
import { VIP_TEST_IDS } from '../testIds';

const member = setupMemberStub();
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const byId = (testID: string) => screen.getByTestId(testID);

/**
 * Waits for both groups, since the plans and the pay types may not appear together and the radio
 * test queries both straight after this.
 */
async function openCenter() {
  await renderWithProviders(<VIPCenterScreen source="mine" onExit={jest.fn()} />);
  await waitUntil(() => shown(VIP_TEST_IDS.planCell(101)), 'the plans');
  await waitUntil(() => shown(VIP_TEST_IDS.payTypes), 'the pay types');
}

beforeEach(() => {
  // The callbacks are never called, so picture measurements stay pending and cannot redraw the
  // screen in the middle of a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('member center for a reader', () => {
  it.each<LanguageCode>(['zh-Hans', 'zh-Hant', 'en', 'vi'])(
    'the icon buttons of the bar are named in %s',
    async (language) => {
      // Set before rendering, so the bar is drawn in this language from the start.
      member.sim.current.setLanguage(language);
      await openCenter();
      for (const [key, testID] of [
        ['A11Y_BACK', VIP_TEST_IDS.headerBack],
        ['A11Y_CUSTOMER_SERVICE', VIP_TEST_IDS.customerService],
        ['MEMBER_ORDER_TITLE', VIP_TEST_IDS.orders],
      ] as const) {
        const name = translate(language, key);
        // An empty translation would leave a button without a name, so it is ruled out before the
        // lookup by name.
        expect(name).not.toBe('');
        // The button found by role and name must be the very element with this test ID. getByRole
        // also throws if two buttons share the name.
        expect(screen.getByRole('button', { name })).toBe(byId(testID));
      }
    },
  );

  it('plans and pay types are radios: one checked in each group, moved by a press', async () => {
    await openCenter();
    const plans = within(byId(VIP_TEST_IDS.plans)).getAllByRole('radio');
    const pays = within(byId(VIP_TEST_IDS.payTypes)).getAllByRole('radio');
    expect(plans.length).toBeGreaterThan(1);
    expect(pays.length).toBeGreaterThan(1);
    const checked = (radios: typeof plans) =>
      radios.filter((radio) => radio.props.accessibilityState?.checked === true);
    expect(checked(plans)).toHaveLength(1);
    expect(checked(pays)).toHaveLength(1);

    fireEvent.press(byId(VIP_TEST_IDS.planCell(103)));
    expect(byId(VIP_TEST_IDS.planCell(103))).toBeChecked();
    expect(byId(VIP_TEST_IDS.planCell(101))).not.toBeChecked();

    // Whichever pay type is unchecked gets pressed, so the test does not depend on which one
    // starts out selected.
    const idle = pays.find((radio) => radio.props.accessibilityState?.checked !== true);
    fireEvent.press(idle!);
    const nowChecked = within(byId(VIP_TEST_IDS.payTypes))
      .getAllByRole('radio')
      .filter((radio) => radio.props.accessibilityState?.checked === true);
    // Comparing the whole list catches both a selection that did not move and an old radio left
    // checked beside the new one.
    expect(nowChecked.map((radio) => radio.props.testID)).toEqual([idle!.props.testID]);
  });

  it('the coupon bar reads as expanded while its dialog is open, collapsed once a coupon is chosen', async () => {
    await openCenter();
    const bar = () => byId(VIP_TEST_IDS.couponBar);
    expect(bar()).not.toBeExpanded();
    fireEvent.press(bar());
    await waitUntil(() => shown(VIP_TEST_IDS.couponRow(501)), 'the coupons');
    expect(bar()).toBeExpanded();

    fireEvent.press(byId(VIP_TEST_IDS.couponRow(501)));
    expect(bar()).not.toBeExpanded();
  });

  it('buy is busy and disabled while a purchase runs, and free again after it', async () => {
    // The 60 ms delay keeps the purchase pending long enough to observe the busy state. The cancel
    // answer shows that the button is freed without a success too.
    member.sim.current.answer('ZevrinNavigator', 'purchasePlan', {
      kind: 'delay',
      ms: 60,
      value: { status: 'cancel', success: false },
    });
    await openCenter();
    const buy = () => byId(VIP_TEST_IDS.buy);
    expect(screen.getByRole('button', { name: '立即订阅' })).toBe(buy());
    expect(buy()).toBeEnabled();
    expect(buy()).not.toBeBusy();

    fireEvent.press(buy());
    // Once the host has recorded the call, the purchase is under way and the busy checks fall
    // within its delay.
    await waitUntil(() => member.sim.current.callsOf('purchasePlan').length === 1, 'the purchase');
    expect(buy()).toBeBusy();
    expect(buy()).toBeDisabled();
    await waitUntil(() => buy().props.accessibilityState?.busy === false, 'the purchase to end');
    expect(buy()).toBeEnabled();
  });

  it('a failed load is told at once; the login notice is only read where it stands', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The renderer's own stand-in keeps the calls of earlier tests.
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {});
    announce.mockClear();
    member.stub.setFault('member.packages', { status: 500, times: 1 });
    await renderWithProviders(<VIPCenterScreen />);
    await waitUntil(() => shown(VIP_TEST_IDS.errorView), 'the failure view');
    // Comparing all calls proves that the failure is announced exactly once, with this text.
    expect(announce.mock.calls).toEqual([['加载失败，请稍后重试']]);

    screen.unmount();
    // Cleared after the unmount, so the failure announced by the first screen cannot count against
    // the login view.
    announce.mockClear();
    member.sim.current.logOut();
    await renderWithProviders(<VIPCenterScreen />);
    await waitUntil(() => shown(VIP_TEST_IDS.loginView), 'the login view');
    expect(announce).not.toHaveBeenCalled();
  });
});
