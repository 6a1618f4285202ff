/*
 * Drives the complete member center through presses and hardware back events, and checks both what
 * is shown and which host methods were called. The cases cover leaving the screen, the order list,
 * the login and failure views, the Google channel, the terms line and the equity banner. The last
 * group counts cell redraws and checks that the coupon dialog keeps its state. Host and service
 * changes are made before rendering, because the screen loads its data when it opens.
 */
import React from 'react';
import { DeviceEventEmitter, Image, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { setupMemberStubPerFile } from '../testing/serviceTestHarness';
import * as planCellTexts from '../cells/planCellTexts';
import { EQUITY_BANNER_DEFAULT_RATIO } from './screenRules';
import { VIPCenterScreen, type VIPCenterScreenProps } from './VIPCenterScreen';
import { VIP_TEST_IDS } from '../testIds';
import { waitUntil } from '../../../../test/loopbackWait';
import type { AnyHostMethodName } from '../../../host';

const member = setupMemberStubPerFile();
const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const calls = (method: AnyHostMethodName) => member.sim.current.callsOf(method);

/**
 * Emits the device event that React Native's BackHandler listens for on Android. act applies the
 * resulting state updates before the next assertion.
 */
function pressHardwareBack(): void {
  act(() => DeviceEventEmitter.emit('hardwareBackPress'));
}

/**
 * Waits for the plans only; a test that needs the pay types or the equity banner waits for them
 * itself.
 */
async function openCenter(props: VIPCenterScreenProps = {}) {
  await renderWithProviders(<VIPCenterScreen {...props} />);
  await waitUntil(() => shown(VIP_TEST_IDS.planCell(101)), 'the plans');
}

beforeEach(() => {
  // Picture measurements stay pending unless a test answers them.
  jest.spyOn(Image, 'getSize').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('VIPCenterScreen layout and back', () => {
  it('opened by the host without source: no back arrow, yet hardware back closes the container', async () => {
    // With no source at stack depth 1 and a host that has close, hardwareBackAction answers
    // "close".
    await openCenter();
    expect(shown(VIP_TEST_IDS.headerBack)).toBe(false);
    pressHardwareBack();
    expect(calls('close')).toHaveLength(1);
  });

  it('as a host tab the hardware back is left to the host', async () => {
    await openCenter({ source: 'tab' });
    // The "tab" source gives "leave-to-host": the handler returns false and calls nothing.
    pressHardwareBack();
    expect(calls('close')).toHaveLength(0);
  });

  it('from the profile: the arrow leaves through onExit, the hardware back closes through the host', async () => {
    const onExit = jest.fn();
    await openCenter({ source: 'mine', onExit });
    // At depth 1 the arrow prefers onExit over the host's close. The hardware back does not take
    // that path and calls the host directly, so each of the two ends is reached once.
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.headerBack));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(calls('close')).toHaveLength(0);
    pressHardwareBack();
    expect(calls('close')).toHaveLength(1);
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('a host with a page router opens the order list as its own page', async () => {
    await openCenter();
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.orders));
    // The screen passes an empty object, which reaches the host as the string '{}'. The third
    // argument, the translated title, is left out of the comparison.
    expect(calls('openRNPage').map((c) => c.args.slice(0, 2))).toEqual([['RNOrderListView', '{}']]);
    expect(shown(VIP_TEST_IDS.center)).toBe(true);
  });

  it('without a page router the order list opens inside and back returns with the selection kept', async () => {
    // With these methods gone no host page can be opened, so openOrders pushes "orders" onto the
    // screen's own stack instead.
    for (const method of ['openRNPage', 'pushToRNView', 'pushToRNPage'] as const) {
      member.sim.current.removeMethod('ZevrinNavigator', method);
    }
    await openCenter({ source: 'mine', onExit: jest.fn() });
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.planCell(103)));
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.orders));
    await waitUntil(() => shown(VIP_TEST_IDS.orderCard(90001)), 'the orders');
    pressHardwareBack();
    expect(shown(VIP_TEST_IDS.center)).toBe(true);
    // The member content is unmounted while the orders are on top. The selection survives because
    // MemberCenterProvider wraps both views and stays mounted.
    expect(screen.getByTestId(VIP_TEST_IDS.planCell(103))).toBeChecked();

    // The second round leaves through the list's own arrow; the first one used the hardware back.
    // Both must only pop the stack, hence no close call at the end.
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.orders));
    await waitUntil(() => shown(VIP_TEST_IDS.orderListBack), 'the orders again');
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.orderListBack));
    expect(shown(VIP_TEST_IDS.center)).toBe(true);
    expect(calls('close')).toHaveLength(0);
  });
});

describe('VIPCenterScreen views', () => {
  it('logged out: the login view, whose button opens the host login', async () => {
    member.sim.current.logOut();
    await renderWithProviders(<VIPCenterScreen />);
    await waitUntil(() => shown(VIP_TEST_IDS.loginView), 'the login view');
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.goLogin));
    expect(calls('pushToLogin')).toHaveLength(1);
  });

  it('a failed package list shows the failure view; retry loads the plans', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The fault applies to one request, so the retry gets a normal answer.
    member.stub.setFault('member.packages', { status: 500, times: 1 });
    await renderWithProviders(<VIPCenterScreen />);
    await waitUntil(() => shown(VIP_TEST_IDS.errorView), 'the failure view');
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.retry));
    await waitUntil(() => shown(VIP_TEST_IDS.planCell(101)), 'the plans after the retry');
  });

  it('shows the coupon bar and the pay types off the Google channel', async () => {
    await openCenter();
    await waitUntil(() => shown(VIP_TEST_IDS.payTypes), 'the pay types');
    expect(shown(VIP_TEST_IDS.couponBar)).toBe(true);
  });

  it('on the Google channel: no coupon bar, no pay types, no coupon dialog', async () => {
    // Must be set before rendering, as the channel decides which package list is requested. This
    // list has plan 1101 rather than 101, so openCenter, which waits for 101, cannot be used here.
    member.sim.current.setAppInfo({ src_channel: 'google_play' });
    await renderWithProviders(<VIPCenterScreen />);
    await waitUntil(() => shown(VIP_TEST_IDS.planCell(1101)), 'the store plans');
    for (const part of [
      VIP_TEST_IDS.couponBar,
      VIP_TEST_IDS.payTypes,
      VIP_TEST_IDS.payTypeSkeleton,
      VIP_TEST_IDS.couponDialog,
    ]) {
      // The skeleton is among the checked parts, so pay types that are merely still loading would
      // fail as well.
      expect(shown(part)).toBe(false);
    }
  });

  it('the terms line starts with the consent text for a plan without renewal, else with the note', async () => {
    await openCenter();
    // The first child is the note and the consent text joined; the link is the second child and
    // stays out of the match.
    const terms = () => screen.getByTestId(VIP_TEST_IDS.terms).props.children[0] as string;
    // 101 renews by itself: its note, the full-width comma, then the consent text.
    expect(terms()).toMatch(/^到期后，每期自动续费 .+，购买即同意$/);
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.planCell(102)));
    expect(terms()).toBe('购买即同意');
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.termsLink));
    expect(calls('pushUserAgreement')).toHaveLength(1);
  });

  it('an equity banner that cannot be measured is shown at 87/115', async () => {
    // Replaces the pending implementation from beforeEach and reports a failure at once.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    await openCenter();
    await waitUntil(() => shown(VIP_TEST_IDS.equityImage), 'the equity banner');
    // Flattened because the style prop may be an array of styles.
    const style = StyleSheet.flatten(screen.getByTestId(VIP_TEST_IDS.equityImage).props.style);
    expect(style.aspectRatio).toBe(EQUITY_BANNER_DEFAULT_RATIO);
  });

  it('customer service opens the host page', async () => {
    await openCenter();
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.customerService));
    expect(calls('pushToFeedbackOrCustomerVC')).toHaveLength(1);
  });
});

describe('VIPCenterScreen redraws', () => {
  it('another plan redraws the two cells it changes; the coupon dialog leaves the plans alone', async () => {
    await openCenter();
    // The spy is placed after the plans are shown, so their first drawing is not counted.
    const drawn = jest.spyOn(planCellTexts, 'planCellTexts');
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.planCell(102)));
    // Plan 101 loses the selection and 102 gains it. The exact list also fails if a cell is drawn
    // twice; sorting makes the drawing order irrelevant.
    expect(drawn.mock.calls.map(([plan]) => plan.id).sort()).toEqual([101, 102]);

    drawn.mockClear();
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponBar));
    await waitUntil(() => shown(VIP_TEST_IDS.couponDialogSheet), 'the coupon dialog');
    expect(drawn).not.toHaveBeenCalled();
  });

  it('the coupon dialog keeps what it showed between openings', async () => {
    await openCenter();
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponBar));
    await waitUntil(() => shown(VIP_TEST_IDS.couponDialogSheet), 'the coupon dialog');
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponSegment('code')));
    fireEvent.changeText(screen.getByTestId(VIP_TEST_IDS.couponCodeInput), 'SPRING');
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponDialogClose));
    // Waits until the sheet is really gone, so that the next press is a new opening and not the
    // first one still closing.
    await waitUntil(() => !shown(VIP_TEST_IDS.couponDialogSheet), 'the dialog closed');

    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponBar));
    await waitUntil(() => shown(VIP_TEST_IDS.couponDialogSheet), 'the coupon dialog again');
    // The code segment is not pressed again, so finding the input shows that the chosen segment
    // was kept along with the typed text.
    expect(screen.getByTestId(VIP_TEST_IDS.couponCodeInput).props.value).toBe('SPRING');
  });
});
