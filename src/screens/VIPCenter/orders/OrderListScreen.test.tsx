/*
 * Runs the order list against a stubbed member service and a simulated host, checking what is
 * drawn as well as which pages were requested. A test sets faults, fixture, language or login
 * state first, then opens the screen, waits for the drawn list or panel, and acts on it. The page
 * numbers taken from the recorded requests show duplicate or missing loads that the cards alone
 * would not reveal. The last groups cover the host entry and what a screen reader is told.
 */
import React from 'react';
import { AccessibilityInfo, DeviceEventEmitter, FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { colors } from '../../../ui/theme';
import { setupMemberStubPerFile } from '../testing/serviceTestHarness';
import { OrderListEntry } from './OrderListEntry';
import { OrderListScreen } from './OrderListScreen';
import { ORDER_UNPAID_COLOR } from './OrderCard';
import { VIP_TEST_IDS } from '../testIds';
import { letIoTurns, waitUntil, waitUntilListDrawn } from '../../../../test/loopbackWait';

const member = setupMemberStubPerFile();
const ORDERS = 'member.orders';

/**
 * Page numbers in the order the requests arrived, so [1, 2, 2] means that page 2 was asked twice.
 */
const pagesAsked = () =>
  member.received(ORDERS).map((request) => (JSON.parse(request.bodyText) as { page: number }).page);
// Orders the list holds, drawn or not yet (the list draws in batches).
const cards = (): unknown[] => screen.UNSAFE_getByType(FlatList).props.data as unknown[];
const list = () => screen.getByTestId(VIP_TEST_IDS.orderList);
/**
 * Calls the list's handler directly, since no real layout or scrolling happens in the test
 * renderer.
 */
const scrollToEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });

/**
 * Scrolling before the first orders are there would test a different state, so most tests wait
 * here first.
 */
const firstPageDrawn = () => waitUntilListDrawn(() => cards().length > 0, 'the first page');

/**
 * Returns the back callback, so a test can count its calls without creating its own mock.
 */
async function openList(onBack = jest.fn()) {
  await renderWithProviders(<OrderListScreen onBack={onBack} />);
  return onBack;
}

describe('OrderListScreen over the stub', () => {
  // The fixture has 45 orders; every sixth has payment type 0 and is left out.
  it('pages 20 at a time: 45 orders ask pages 1, 2 and 3, then nothing more', async () => {
    await openList();
    await firstPageDrawn();
    // Of orders 1 to 20, the 6th, 12th and 18th are left out, which leaves 17. Page 2 loses three
    // more (24, 30, 36) and gives 34; page 3 holds five orders, loses the 42nd and gives 38.
    expect(cards()).toHaveLength(17);
    for (const [page, shown] of [
      [2, 34],
      [3, 38],
    ] as const) {
      scrollToEnd();
      await waitUntilListDrawn(() => cards().length === shown, `page ${page}`);
    }
    scrollToEnd();
    // A request that should not happen has nothing to wait for, so pending I/O gets time to run
    // before the pages are counted.
    await letIoTurns();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('a fast scroll asks for the next page once, however often the end is reached', async () => {
    await openList();
    await firstPageDrawn();
    // The delay keeps page 2 in flight while the end is reached again; with an instant answer the
    // repeated calls might not overlap it.
    member.stub.setFault(ORDERS, { latencyMs: 80 });
    // A naive loader would send page 2 three times while the first answer is on its way.
    scrollToEnd();
    scrollToEnd();
    scrollToEnd();
    expect(screen.getByTestId(VIP_TEST_IDS.orderListMore)).toBeTruthy();
    await waitUntilListDrawn(() => cards().length === 34, 'page 2');
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.queryByTestId(VIP_TEST_IDS.orderListMore)).toBeNull();
  });

  it('a later page that fails changes nothing, and the next scroll asks the same page again', async () => {
    await openList();
    await firstPageDrawn();
    // The fault is used up by one request, so the second scroll meets a working service.
    member.stub.setFault(ORDERS, { status: 500, times: 1 });
    scrollToEnd();
    await waitUntil(() => pagesAsked().length === 2, 'page 2 asked');
    // Page 2 has only been asked at this point; its failure must also be handled before the
    // unchanged count means anything.
    await letIoTurns();
    expect(cards()).toHaveLength(17);
    scrollToEnd();
    await waitUntilListDrawn(() => cards().length === 34, 'page 2 on the retry');
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('a failed first page asks no next page when the empty panel reaches the end', async () => {
    // This error sits in the answer's envelope instead of the HTTP status, and its message is what
    // the toast shows. Without a times limit it lasts until it is cleared below.
    member.stub.setFault(ORDERS, { code: 500, msg: 'orders down' });
    await openList();
    await waitUntil(
      () => screen.queryByTestId(VIP_TEST_IDS.orderListRetry) !== null,
      'the retry panel',
    );
    // The list calls this itself when its empty panel fits the screen.
    scrollToEnd();
    await letIoTurns();
    expect(pagesAsked()).toEqual([1]);
    expect(member.toasts()).toEqual(['orders down']);

    member.stub.setFault(ORDERS, null);
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.orderListRetry));
    await waitUntilListDrawn(() => cards().length === 17, 'the orders after the retry');
    scrollToEnd();
    await waitUntilListDrawn(() => cards().length === 34, 'page 2');
    // The first 1 is the failed load, the second the retry, and 2 follows only from the scroll
    // after the retry succeeded.
    expect(pagesAsked()).toEqual([1, 1, 2]);
  });

  it('shows the status, price and button of each order; unpaid is red with the purple pay button', async () => {
    await openList();
    await firstPageDrawn();
    // Order 90005: status 0 (unpaid), 4.99 dollars; order 90001: paid, 4.99 dollars.
    const unpaid = StyleSheet.flatten(
      screen.getByTestId(VIP_TEST_IDS.orderStatus(90005)).props.style,
    );
    // Style props may be nested arrays, so they are flattened first to give the colour that
    // finally applies.
    expect(unpaid.color).toBe(ORDER_UNPAID_COLOR);
    const button = within(screen.getByTestId(VIP_TEST_IDS.orderAction(90005)));
    expect(
      StyleSheet.flatten(screen.getByTestId(VIP_TEST_IDS.orderAction(90005)).props.style)
        .backgroundColor,
    ).toBe(colors.themeColor);
    expect(button.getByText('立即支付')).toBeTruthy();
    expect(
      within(screen.getByTestId(VIP_TEST_IDS.orderAction(90001))).getByText('购买套餐'),
    ).toBeTruthy();
    expect(screen.getByTestId(VIP_TEST_IDS.orderPrice(90001)).props.children).toBe('$4.99');
    // Orders 90001 and 90002 differ in currency, so the pair shows that the unit follows each
    // order's own money type.
    expect(screen.getByTestId(VIP_TEST_IDS.orderPrice(90002)).props.children).toBe('￥30.00');
  });

  it('every order button and the back arrow go back', async () => {
    const onBack = await openList();
    await firstPageDrawn();
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.orderAction(90001)));
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.orderListBack));
    // One call comes from the order button and one from the arrow: the button of an order leads
    // back as well and opens nothing itself.
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('a never-member sees the empty panel', async () => {
    // The fixture must be chosen before the screen opens, because mounting already asks for page
    // 1.
    member.feature().fixture = 'never';
    await openList();
    await waitUntil(
      () => screen.queryByTestId(VIP_TEST_IDS.orderListEmpty) !== null,
      'the empty panel',
    );
    expect(screen.getByText('啊哦，暂无订单～')).toBeTruthy();
  });

  it('logged out: the login panel, the host login, and the orders once the host reports the login', async () => {
    member.sim.current.logOut();
    await openList();
    await waitUntil(
      () => screen.queryByTestId(VIP_TEST_IDS.orderListLogin) !== null,
      'the login panel',
    );
    expect(screen.getByText('请先登录后查看会员信息')).toBeTruthy();
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.orderListGoLogin));
    expect(member.sim.current.callsOf('pushToLogin')).toHaveLength(1);
    // Without a login the screen asks for no orders at all, so the panel does not depend on a
    // refused request.
    expect(pagesAsked()).toEqual([]);

    // The new login has to be in place before the event is sent, since the reload it triggers
    // needs it.
    member.sim.current.logIn('member-token-again');
    act(() => member.sim.current.emit('RNContainer_loginStatusChanged', {}));
    await waitUntilListDrawn(() => cards().length === 17, 'the orders after the login');
  });

  // Code 400007 and HTTP 401 both mean that a login is needed and lead to the login panel, while a
  // plain server error leads to the failure panel.
  it.each<[string, { code?: number; status?: number }, string]>([
    ['envelope code 400007', { code: 400007 }, VIP_TEST_IDS.orderListLogin],
    ['HTTP 401', { status: 401 }, VIP_TEST_IDS.orderListLogin],
    ['HTTP 500', { status: 500 }, VIP_TEST_IDS.orderListFailed],
  ])('page 1 failing with %s shows %s', async (_, fault, panel) => {
    member.stub.setFault(ORDERS, { ...fault, times: 1 });
    await openList();
    await waitUntil(() => screen.queryByTestId(panel) !== null, panel);
  });

  it('retry after a failure loads the orders', async () => {
    member.stub.setFault(ORDERS, { status: 500, times: 1 });
    await openList();
    await waitUntil(
      () => screen.queryByTestId(VIP_TEST_IDS.orderListRetry) !== null,
      'the retry panel',
    );
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.orderListRetry));
    await waitUntilListDrawn(() => cards().length === 17, 'the orders after the retry');
  });

  it('pull to refresh while an event reload runs shows and clears the indicator with one request', async () => {
    await openList();
    await firstPageDrawn();
    // The delay holds the event's reload open long enough for the pull to arrive while it is still
    // running.
    member.stub.setFault(ORDERS, { latencyMs: 60, times: 1 });
    act(() => member.sim.current.emit('RNContainer_viewWillAppear', {}));
    await waitUntil(() => pagesAsked().length === 2, 'the event reload in flight');
    // Read anew on every use, because each render hands the list a new refreshControl element and
    // a kept one would show an old refreshing value.
    const refreshControl = () => list().props.refreshControl;
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await waitUntil(() => refreshControl().props.refreshing === false, 'the indicator to clear');
    await letIoTurns();
    // One request for opening and one for the event: the pull joins the running reload instead of
    // sending a third.
    expect(pagesAsked()).toEqual([1, 1]);
  });
});

describe('OrderListEntry', () => {
  it('hides the host bar while shown and closes through the host on hardware back', async () => {
    const sim = member.sim.current;
    const view = await renderWithProviders(<OrderListEntry />);
    await firstPageDrawn();
    expect(sim.callsOf('setNavigationBarHidden').map((c) => c.args)).toEqual([[true, false]]);
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(sim.callsOf('close')).toHaveLength(1);
    view.unmount();
    // The whole call history is compared, so the bar must be shown again exactly once, on unmount
    // and not earlier.
    expect(sim.callsOf('setNavigationBarHidden').map((c) => c.args)).toEqual([
      [true, false],
      [false, false],
    ]);
  });
});

describe('OrderListScreen for a reader', () => {
  it('the back arrow is a button named in the language shown, and goes back', async () => {
    // The language is set before the first render, so the button is looked up by its English name.
    member.sim.current.setLanguage('en');
    const onBack = await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('is a list of orders while it has some, and no list around its empty panel', async () => {
    member.feature().fixture = 'never';
    await openList();
    await waitUntil(() => screen.queryByTestId(VIP_TEST_IDS.orderListEmpty) !== null, 'empty');
    expect(list().props.role).toBeUndefined();

    member.feature().fixture = 'member';
    // Changing the fixture alone redraws nothing; the host's appear event makes the mounted screen
    // load again.
    act(() => member.sim.current.emit('RNContainer_viewWillAppear', {}));
    await waitUntilListDrawn(() => cards().length > 0, 'the orders');
    expect(list().props.role).toBe('list');
    expect(screen.getByTestId(VIP_TEST_IDS.orderCard(90001)).props.role).toBe('listitem');
  });

  // The last column lists the expected calls, each as its argument list: [['text']] is one call
  // with one argument, and [] is no call.
  it.each<[string, { status: number }, string[][]]>([
    ['a failure is told at once', { status: 500 }, [['加载失败，请稍后重试']]],
    ['a login request is only read where it stands', { status: 401 }, []],
  ])('%s', async (_, fault, announced) => {
    // The renderer's own stand-in keeps the calls of earlier tests.
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {});
    // Spying on a function that is already a mock keeps its recorded calls, so they are cleared
    // before this test's own are counted.
    announce.mockClear();
    member.stub.setFault(ORDERS, { ...fault, times: 1 });
    await openList();
    await waitUntil(() => screen.queryByTestId(VIP_TEST_IDS.orderListLoading) === null, 'panel');
    // The panel can appear before the announcement is made, and the 401 case needs this pause to
    // show that none follows.
    await letIoTurns();
    expect(announce.mock.calls).toEqual(announced);
  });
});
