/*
 * Drives the coupon dialog against a stubbed member service and checks both what is shown and
 * which requests were sent. The first group covers the lists: one fetch per tab and opening, late
 * answers, and which rows may be chosen. The second covers redeeming a code, the third the roles,
 * names and states a reader gets. Handlers are mocks and do not hide the dialog, so it stays
 * visible after onClose unless a test rerenders it. Many tests wait for a request or answer first
 * and then let some I/O turns pass, so that an unwanted extra request would have time to appear.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { loggedLines } from '../../../../test/hostSim';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DISCOUNT_CODES } from '../../../../server/fixtures/member';
import { setupMemberStub } from '../testing/serviceTestHarness';
import { CouponDialog, type CouponDialogProps } from './CouponDialog';
import { VIP_TEST_IDS } from '../testIds';
import { letIoTurns, waitUntil } from '../../../../test/loopbackWait';

const member = setupMemberStub();
const COUPONS = 'member.coupons';

// Answered or failed (a reused loopback socket may be reset under load): either ends a load.
const couponAnswers = () =>
  loggedLines().filter((line) => /(⬅️|❌).*\/api\/user\/coupon/.test(line)).length;
/**
 * Lists the requested tab types in order of arrival. A request counts here as soon as it is
 * received, whereas couponAnswers counts it once it has ended; the tests on timing need both.
 */
const typesAsked = () => member.received(COUPONS).map((request) => request.query.type);
const opacityOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

/**
 * `element` builds the dialog with the same handlers and props each time, so a rerender with
 * another `visible` closes or reopens one mounted dialog instead of creating a new one. `props` is
 * spread last and can override anything before it.
 */
function dialog(props: Partial<CouponDialogProps> = {}) {
  const handlers = { onClose: jest.fn(), onSelect: jest.fn(), onExchange: jest.fn() };
  const element = (visible: boolean) => (
    <CouponDialog visible={visible} appInfo={member.appInfo()} {...handlers} {...props} />
  );
  return { handlers, element };
}

/**
 * Opens the dialog and waits for the list element, which is drawn only when the current tab is not
 * loading. Tests that want to see the loading phase render the element themselves.
 */
async function openDialog(props: Partial<CouponDialogProps> = {}) {
  const d = dialog(props);
  await renderWithProviders(d.element(true));
  await waitUntil(() => screen.queryByTestId(VIP_TEST_IDS.couponList) !== null, 'the first list');
  return d;
}

describe('CouponDialog lists', () => {
  it('fetches each tab once per opening, on first view, and again after reopening', async () => {
    const { element } = await openDialog();
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponTab(2)));
    await waitUntil(
      () => screen.queryByTestId(VIP_TEST_IDS.couponRow(511)) !== null,
      'the used list',
    );
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponTab(1)));
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponTab(2)));
    // Going back to tab 1 and then 2 should send nothing. The pause gives a wrong third request
    // the chance to show up before the types are compared.
    await letIoTurns();
    expect(typesAsked()).toEqual(['1', '2']);

    // The dialog stays mounted while hidden, so its chosen tab survives. That is why the reopened
    // dialog asks for type 2 and not for type 1.
    screen.rerender(element(false));
    screen.rerender(element(true));
    await waitUntil(() => couponAnswers() === 3, 'the current tab again');
    await letIoTurns();
    expect(typesAsked()).toEqual(['1', '2', '2']);
  });

  it('switching tabs while a list is on its way does not fetch the new tab twice', async () => {
    // Every answer takes as long, so the first list lands while the third is still on its way.
    member.stub.setFault(COUPONS, { latencyMs: 80 });
    const d = dialog();
    await renderWithProviders(d.element(true));
    expect(screen.getByTestId(VIP_TEST_IDS.couponListLoading)).toBeTruthy();
    // Makes sure the first request is really under way before the tab changes; otherwise the test
    // would not cover two overlapping loads.
    await waitUntil(() => typesAsked().length === 1, 'the first list asked');
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponTab(3)));
    // The first list lands while the third is on its way: the cache change must not ask again.
    await waitUntil(
      () => screen.queryByTestId(VIP_TEST_IDS.couponRow(521)) !== null,
      'the expired list',
    );
    // Twenty turns instead of the default leave more room for a repeated request to be noticed.
    await letIoTurns(20);
    expect(typesAsked()).toEqual(['1', '3']);
  });

  it('a tab revisited while its list is on its way shows the spinner, not the empty text', async () => {
    member.stub.setFault(COUPONS, { latencyMs: 80 });
    const d = dialog();
    await renderWithProviders(d.element(true));
    await waitUntil(() => typesAsked().length === 1, 'the first list asked');
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponTab(3)));
    // Returns to tab 1 while its first request is still running. Loading has to be tracked for
    // each tab, or starting tab 3 would have made tab 1 look finished and empty.
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponTab(1)));
    expect(screen.getByTestId(VIP_TEST_IDS.couponListLoading)).toBeTruthy();
    expect(screen.queryByTestId(VIP_TEST_IDS.couponListEmpty)).toBeNull();
    await waitUntil(
      () => screen.queryByTestId(VIP_TEST_IDS.couponRow(501)) !== null,
      'the unused list',
    );
    // Waits for the other request as well, so that it does not end during a later test.
    await waitUntil(() => couponAnswers() === 2, 'the expired list too');
  });

  it('a list of an earlier opening landing late leaves the new opening spinning', async () => {
    // The delay of 100 ms applies to one request only, the one of the first opening. The 2000 ms
    // set below apply to the second, so the older answer is certain to be the earlier one.
    member.stub.setFault(COUPONS, { latencyMs: 100, times: 1 });
    const d = dialog();
    await renderWithProviders(d.element(true));
    await waitUntil(() => typesAsked().length === 1, 'the first list asked');
    member.stub.setFault(COUPONS, { latencyMs: 2000 });
    // Hides and shows the dialog while the first request is pending, which starts a new opening
    // with a request of its own.
    screen.rerender(d.element(false));
    screen.rerender(d.element(true));
    await waitUntil(() => typesAsked().length === 2, 'the list asked again');
    // The first opening's answer lands while the second one's is still on its way.
    await waitUntil(() => couponAnswers() === 1, "the first opening's answer");
    // An answer is logged before the component has necessarily handled it, so the spinner is
    // checked only after a few more turns.
    await letIoTurns();
    expect(screen.getByTestId(VIP_TEST_IDS.couponListLoading)).toBeTruthy();
    expect(screen.queryByTestId(VIP_TEST_IDS.couponListEmpty)).toBeNull();
    await waitUntil(
      () => screen.queryByTestId(VIP_TEST_IDS.couponRow(501)) !== null,
      'the unused list',
    );
  });

  it('pull to refresh fetches the current tab again', async () => {
    await openDialog();
    // Calls the handler of the refresh control directly, as no real pull gesture exists here. The
    // request must go out although the list is already loaded.
    act(() => screen.getByTestId(VIP_TEST_IDS.couponList).props.refreshControl.props.onRefresh());
    await waitUntil(() => couponAnswers() === 2, 'the forced reload');
    expect(typesAsked()).toEqual(['1', '1']);
  });

  it('a coupon for other plans cannot be chosen with plan 101 selected', async () => {
    // Both a plan and a currency type are passed; the plan is what rules coupon 503 out.
    const { handlers } = await openDialog({ selectedPriceId: 101, moneyType: 2 });
    // 503 is for plans 103 and 1103 only.
    expect(opacityOf(VIP_TEST_IDS.couponRow(503))).toBe(0.5);
    expect(screen.queryByTestId(VIP_TEST_IDS.couponUse(503))).toBeNull();
    // Dimming alone would not be enough: pressing the row must not reach onSelect either.
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponRow(503)));
    expect(handlers.onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponRow(501)));
    expect(handlers.onSelect).toHaveBeenCalledWith(expect.objectContaining({ id: 501 }));
    // One press on a usable row both selects the coupon and closes the dialog.
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });

  // Without a selectedPriceId there is no plan to compare with, so even coupon 503, which is bound
  // to certain plans, offers its use button.
  it('with no plan selected every unused coupon can be chosen', async () => {
    await openDialog();
    expect(screen.getByTestId(VIP_TEST_IDS.couponUse(503))).toBeTruthy();
  });

  // No plan is selected here, so it is the tab alone that makes these used and expired coupons
  // unusable.
  it.each([
    ['2', [511]],
    ['3', [521, 522]],
  ])('every row of tab %s is disabled', async (tab, ids) => {
    const { handlers } = await openDialog();
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponTab(tab)));
    await waitUntil(
      () => screen.queryByTestId(VIP_TEST_IDS.couponRow(ids[0])) !== null,
      'the list',
    );
    // Presses every row before the single assertion, so one row that still reacts is enough to
    // fail the test.
    for (const id of ids) {
      expect(screen.queryByTestId(VIP_TEST_IDS.couponUse(id))).toBeNull();
      fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponRow(id)));
    }
    expect(handlers.onSelect).not.toHaveBeenCalled();
  });

  it('the backdrop and the hardware back close the dialog', async () => {
    const { handlers } = await openDialog();
    // The mocked onClose leaves the dialog open, so both ways out can be tried in turn and add up
    // to two calls.
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponDialogBackdrop));
    fireEvent(screen.getByTestId(VIP_TEST_IDS.couponDialog), 'requestClose');
    expect(handlers.onClose).toHaveBeenCalledTimes(2);
  });

  it('a reader closes it with the grab handle, a button named "close"', async () => {
    const { handlers } = await openDialog();
    await waitUntil(() => screen.queryByTestId(VIP_TEST_IDS.couponRow(501)) !== null, 'coupons');
    // Finds the handle by role and name rather than by test ID, because that is what a reader has
    // to go by.
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CouponDialog redeem code', () => {
  // Goes through openDialog, so the unused list has already been fetched once when the form
  // appears. Tests that count coupon requests start from that one.
  async function openCodeForm() {
    const d = await openDialog();
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponSegment('code')));
    return d;
  }
  // A function, so that each call reads the state of the latest render.
  const redeemDisabled = () =>
    screen.getByTestId(VIP_TEST_IDS.couponRedeem).props.accessibilityState.disabled;

  it('keeps 14 characters of a pasted code, and a code of blanks cannot be redeemed', async () => {
    await openCodeForm();
    expect(redeemDisabled()).toBe(true);
    // Five blanks are text but trim to nothing, so the button has to stay disabled.
    fireEvent.changeText(screen.getByTestId(VIP_TEST_IDS.couponCodeInput), '     ');
    expect(redeemDisabled()).toBe(true);
    // Twenty letters go in and the first fourteen, A to N, are kept. Text set this way does not
    // pass through a native length limit.
    fireEvent.changeText(screen.getByTestId(VIP_TEST_IDS.couponCodeInput), 'ABCDEFGHIJKLMNOPQRST');
    expect(screen.getByTestId(VIP_TEST_IDS.couponCodeInput).props.value).toBe('ABCDEFGHIJKLMN');
    expect(screen.getByTestId(VIP_TEST_IDS.couponCodeCount).props.children).toBe('14/14');
    expect(redeemDisabled()).toBe(false);
  });

  it('a code that does not exist shows its error and leaves the dialog open with the code', async () => {
    const { handlers } = await openCodeForm();
    fireEvent.changeText(screen.getByTestId(VIP_TEST_IDS.couponCodeInput), 'NOPE');
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponRedeem));
    await waitUntil(() => member.toasts().length > 0, 'the toast');
    // Leaves time for a wrong close or exchange to happen before their absence is asserted.
    await letIoTurns();
    // This is neither the success text nor the invalid-code text, so it comes from the error
    // branch of redeem. That branch does not clear the code, which lets the user correct it.
    expect(member.toasts()).toEqual(['This code does not exist']);
    expect(handlers.onClose).not.toHaveBeenCalled();
    expect(handlers.onExchange).not.toHaveBeenCalled();
    expect(screen.getByTestId(VIP_TEST_IDS.couponCodeInput).props.value).toBe('NOPE');
    expect(redeemDisabled()).toBe(false);
  });

  it('an empty answer reads as an invalid code', async () => {
    // The answer succeeds but carries an empty array instead of a coupon. It therefore takes the
    // branch without a coupon, not the error branch, and shows the translated text.
    member.feature().replies['member.discount'] = {
      status: 200,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code: 0, msg: 'ok', data: [] }),
    };
    await openCodeForm();
    fireEvent.changeText(screen.getByTestId(VIP_TEST_IDS.couponCodeInput), 'EMPTY');
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponRedeem));
    await waitUntil(() => member.toasts().length > 0, 'the toast');
    expect(member.toasts()).toEqual(['兑换码无效或已失效']);
  });

  it('a redeemed code hands the coupon on, closes, toasts, and reloads the unused list next time', async () => {
    const { handlers } = await openCodeForm();
    // The blanks around the code must be gone from the request body checked below.
    fireEvent.changeText(
      screen.getByTestId(VIP_TEST_IDS.couponCodeInput),
      ` ${DISCOUNT_CODES.full} `,
    );
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponRedeem));
    // A second press while the first is on its way is no second request.
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponRedeem));
    // onExchange, onClose and the success toast follow each other without an await, so once the
    // first has been seen the other two can be asserted directly.
    await waitUntil(() => handlers.onExchange.mock.calls.length > 0, 'the exchange');
    expect(handlers.onExchange).toHaveBeenCalledWith(
      expect.objectContaining({ id: 601, discountCode: DISCOUNT_CODES.full }),
    );
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(member.toasts()).toEqual(['兑换成功']);
    // Two presses gave a single request.
    expect(member.received('member.discount')).toHaveLength(1);
    expect(JSON.parse(member.received('member.discount')[0].bodyText).discount_code).toBe(
      DISCOUNT_CODES.full,
    );

    // Redeeming made the dialog forget its unused list. Showing the segment again therefore asks
    // for type 1 a second time, although the dialog was never closed in between.
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponSegment('coupon')));
    await waitUntil(() => couponAnswers() === 2, 'the unused list again');
    expect(typesAsked()).toEqual(['1', '1']);
  });

  it('a failed request shows its message and keeps the code', async () => {
    // Only the next request fails, with status 500.
    member.stub.setFault('member.discount', { status: 500, times: 1 });
    await openCodeForm();
    fireEvent.changeText(screen.getByTestId(VIP_TEST_IDS.couponCodeInput), DISCOUNT_CODES.full);
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.couponRedeem));
    await waitUntil(() => member.toasts().length > 0, 'the toast');
    expect(member.toasts()).toHaveLength(1);
    // The wording is left open; what matters is that the user gets one message that is not empty.
    expect(String(member.toasts()[0])).not.toBe('');
    expect(screen.getByTestId(VIP_TEST_IDS.couponCodeInput).props.value).toBe(DISCOUNT_CODES.full);
  });
});

describe('CouponDialog for a reader', () => {
  // Matches by role as well as name, which keeps the tab "兑换码" apart from the input field with the
  // same label.
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('the two segments and the three lists are tabs, the shown one selected', async () => {
    await openDialog();
    // Two separate tab lists are on screen, so one segment and one list tab are selected at the
    // same time.
    expect(tab('优惠券')).toBeSelected();
    expect(tab('兑换码')).not.toBeSelected();
    expect(tab('未使用')).toBeSelected();

    fireEvent.press(tab('已过期'));
    expect(tab('已过期')).toBeSelected();
    expect(tab('未使用')).not.toBeSelected();
    await waitUntil(() => screen.queryByTestId(VIP_TEST_IDS.couponRow(521)) !== null, 'expired');

    fireEvent.press(tab('兑换码'));
    expect(tab('兑换码')).toBeSelected();
    expect(tab('优惠券')).not.toBeSelected();
  });

  it('an unusable coupon reads as disabled, a usable one is a named button', async () => {
    await openDialog({ selectedPriceId: 101, moneyType: 2 });
    expect(screen.getByTestId(VIP_TEST_IDS.couponRow(503))).toBeDisabled();
    const usable = screen.getByTestId(VIP_TEST_IDS.couponRow(501));
    expect(usable).toBeEnabled();
    // The element found by role and name has to be the row itself, which proves that the coupon's
    // title is part of the button's own name.
    expect(screen.getByRole('button', { name: /20% off everything/ })).toBe(usable);
  });

  it('the code field is labelled; redeem is busy and keeps its name while the spinner shows', async () => {
    // The delay keeps the request open long enough to look at the busy state.
    member.stub.setFault('member.discount', { latencyMs: 80 });
    const { handlers } = await openDialog();
    fireEvent.press(tab('兑换码'));
    // Searches again by name on every call, so each check also proves that the name is still there
    // while the spinner replaces the text.
    const redeem = () => screen.getByRole('button', { name: '兑换' });
    expect(redeem()).toBeDisabled();
    expect(redeem()).not.toBeBusy();

    fireEvent.changeText(screen.getByLabelText('兑换码'), DISCOUNT_CODES.full);
    expect(redeem()).toBeEnabled();
    fireEvent.press(redeem());
    // The spinner is drawn but not read: the button says it is busy.
    expect(screen.queryByTestId(VIP_TEST_IDS.couponRedeemBusy)).toBeNull();
    expect(
      screen.getByTestId(VIP_TEST_IDS.couponRedeemBusy, { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(redeem()).toBeBusy();
    // Busy alone would not stop a second press, so the button has to be disabled too.
    expect(redeem()).toBeDisabled();
    await waitUntil(() => handlers.onExchange.mock.calls.length > 0, 'the exchange');
    // The busy flag is cleared in the finally block, right after the exchange has been handed on.
    expect(redeem()).not.toBeBusy();
  });
});
