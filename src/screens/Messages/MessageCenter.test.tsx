/*
 * Runs the message center against a simulated host and an operator stub, covering paging, read
 * marks, failures, login changes and safe-area padding. The stub is started once for all tests,
 * while its request record and its fault are reset around each one. Most tests open the center
 * with page 1 already loaded and the record emptied, then call the list's handlers or press cells
 * and wait for the result. Counting the requested pages afterwards shows which loads really
 * happened, not just what the list displays.
 */
import React from 'react';
import { AccessibilityInfo, FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { setupHostSim } from '../../../test/hostSim';
import { letIoRun, waitUntil, waitUntilListDrawn } from '../../../test/loopbackWait';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { configureSettings, resetSettings } from '../../app/core';
import { startOperatorStub, type OperatorStub } from '../../../server';
import { MessageCenter } from './MessageCenter';
import { MessagesScreen } from './MessagesScreen';
import { MESSAGE_TEST_IDS } from './testIds';
import type { AnyHostMethodName } from '../../host';

const sim = setupHostSim();
let stub: OperatorStub;

beforeAll(async () => {
  stub = await startOperatorStub();
});
afterAll(() => stub.close());

beforeEach(() => {
  // The stub outlives single tests, so requests left by the previous one are dropped before they
  // can be counted.
  stub.state.received.length = 0;
  sim.current.setAppInfo({ baseUrl: stub.url, requestLocale: 'en' });
  sim.current.logIn('user-token-1');
  sim.current.setLanguage('en');
  configureSettings({ memberPictureHostProduction: stub.url });
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // An unused fault would otherwise hit the first load of the next test, as the stub is shared.
  stub.setFault('news', null);
  resetSettings();
});

/** The pages asked for so far, in order. */
function pagesAsked(): number[] {
  return stub.state.received.filter((r) => r.route === 'news').map((r) => Number(r.query.page));
}

/** Ids of the messages the list holds (it draws only the first ten without a real layout). */
function listIds(): number[] {
  return (list().props.data as { id: number }[]).map((message) => message.id);
}

/**
 * Cell test ids are this prefix followed by the message id, so cutting it off gives the id back.
 */
const CELL_PREFIX = MESSAGE_TEST_IDS.cell('');

/**
 * Sees mounted cells only, unlike `listIds`, which reads the list's data. The anchored pattern
 * keeps out other test ids that merely contain the prefix.
 */
function cellIds(): number[] {
  return screen
    .queryAllByTestId(new RegExp(`^${CELL_PREFIX}\\d+$`))
    .map((cell) => Number(String(cell.props.testID).slice(CELL_PREFIX.length)));
}

/**
 * Looked up anew on each call, so its props, handlers included, are those of the latest render.
 */
function list() {
  const found = screen
    .UNSAFE_getAllByType(FlatList)
    .find((l) => l.props.testID === MESSAGE_TEST_IDS.list);
  if (!found) throw new Error('no message list');
  return found;
}

/**
 * Calls the handler directly, since no real layout or scrolling happens here; `act` applies the
 * state updates it causes before returning.
 */
function reachEnd(): void {
  act(() => {
    list().props.onEndReached({ distanceFromEnd: 0 });
  });
}

function hostCalls(method: AnyHostMethodName): unknown[][] {
  return sim.current.callsOf(method).map((call) => call.args);
}

/**
 * Leaves the center idle with page 1 shown. Tests that use it therefore see only later requests in
 * `pagesAsked`, which is why page 1 appears there only after a refresh.
 */
async function openCenter(): Promise<void> {
  await renderWithProviders(<MessageCenter />);
  await waitUntil(() => cellIds().length === 10 && !list().props.refreshing, 'the first page');
  // The language provider turning ready loads page 1 anew: count only what comes after.
  await letIoRun();
  stub.state.received.length = 0;
}

describe('MessageCenter', () => {
  it('pages 10 + 10 + 5 as the list reaches its end, then asks no more', async () => {
    await openCenter();
    reachEnd();
    await waitUntil(() => listIds().length === 20, 'page 2');
    reachEnd();
    await waitUntil(() => listIds().length === 25, 'page 3');
    await waitUntil(
      () => screen.queryByTestId(MESSAGE_TEST_IDS.loadingMore) === null,
      'spinner off',
    );
    reachEnd();
    await letIoRun();
    // The third end of list adds no request: page 3 brought 5 messages instead of 10.
    expect(pagesAsked()).toEqual([2, 3]);
    // With 25 entries in the list, 25 distinct ids mean that no message was added twice.
    expect(new Set(listIds()).size).toBe(25);
  });

  it('a fast scroll reaching the end twice in one frame loads the next page once', async () => {
    await openCenter();
    // Both calls come before any redraw: only the guard set on the first one stops the second.
    act(() => {
      list().props.onEndReached({ distanceFromEnd: 0 });
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
    expect(screen.getByTestId(MESSAGE_TEST_IDS.loadingMore)).toBeTruthy();
    await waitUntil(() => listIds().length === 20, 'page 2');
    // Gives a wrongly sent second request time to reach the stub before the pages are counted.
    await letIoRun();
    expect(pagesAsked()).toEqual([2]);
  });

  it('shows unread dots on unread messages only, and picture cells for pictures', async () => {
    await openCenter();
    // 1004 and 1008 are read on the server's side; 1001 and 1006 carry a picture.
    expect(screen.queryByTestId(MESSAGE_TEST_IDS.unread(1004))).toBeNull();
    expect(screen.queryByTestId(MESSAGE_TEST_IDS.unread(1008))).toBeNull();
    expect(screen.getByTestId(MESSAGE_TEST_IDS.unread(1001))).toBeTruthy();
    expect(screen.getByTestId(MESSAGE_TEST_IDS.unread(1002))).toBeTruthy();
    expect(screen.getByTestId(MESSAGE_TEST_IDS.picture(1001)).props.source).toEqual({
      uri: `${stub.url}/img/news/1001.png`,
    });
    expect(screen.queryByTestId(MESSAGE_TEST_IDS.picture(1002))).toBeNull();
  });

  it('an unread dot is named, so the cell reads "Unread" after the title; the rows are a list', async () => {
    await openCenter();
    const cell = (id: number) => screen.getByTestId(MESSAGE_TEST_IDS.cell(id));
    // Finding the label inside the cell and comparing elements proves that the name belongs to the
    // dot itself.
    expect(within(cell(1001)).getByLabelText('Unread')).toBe(
      screen.getByTestId(MESSAGE_TEST_IDS.unread(1001)),
    );
    expect(within(cell(1004)).queryByLabelText('Unread')).toBeNull();
    expect(list().props.role).toBe('list');
  });

  // The two kinds of message are marked through different host methods: a notice passes its bare
  // id, a system message a list of ids.
  it.each([
    [1001, 'markNoticeMessageRead', 'setNoticeMsgIsRead', 1001],
    [1003, 'markSystemMessagesRead', 'setSystemMsgIsRead', [1003]],
  ] as const)(
    'a tap on unread %i opens its detail page and marks it read through %s',
    async (id, _operation, hostMethod, markArgument) => {
      await openCenter();
      fireEvent.press(screen.getByTestId(MESSAGE_TEST_IDS.cell(id)));
      // The detail page does not wait for the mark.
      expect(hostCalls('pushMessageDetail')).toEqual([
        [expect.stringContaining(String(id - 1000)), expect.stringContaining('\n\n')],
      ]);
      // Checked without waiting, so the mark has to be sent during the press itself.
      expect(hostCalls(hostMethod)).toEqual([[markArgument]]);
      await waitUntil(
        () => screen.queryByTestId(MESSAGE_TEST_IDS.unread(id)) === null,
        'dot cleared',
      );
    },
  );

  it('opens a read message without marking it, and a message without content with empty text', async () => {
    await openCenter();
    fireEvent.press(screen.getByTestId(MESSAGE_TEST_IDS.cell(1004)));
    fireEvent.press(screen.getByTestId(MESSAGE_TEST_IDS.cell(1007))); // no content, unread
    expect(hostCalls('pushMessageDetail')).toEqual([
      ['Account security 4', expect.any(String)],
      ['Maintenance notice 7', ''],
    ]);
    // Only the unread 1007 is marked; the read 1004 opens its page without a mark.
    expect(hostCalls('setNoticeMsgIsRead')).toEqual([[1007]]);
    expect(hostCalls('setSystemMsgIsRead')).toEqual([]);
  });

  it('a failed read mark keeps the dot, says so, and the next open tries again', async () => {
    await openCenter();
    // The rejection serves a single call, so the second press below meets a host that accepts the
    // mark.
    sim.current.answer(
      'ZevrinMessage',
      'setNoticeMsgIsRead',
      { kind: 'reject', message: 'no' },
      true,
    );
    fireEvent.press(screen.getByTestId(MESSAGE_TEST_IDS.cell(1001)));
    await waitUntil(() => hostCalls('showToast').length > 0, 'the toast');
    expect(hostCalls('showToast')).toEqual([
      ['Failed to mark the message as read. Please try again.'],
    ]);
    // The dot must remain after the failure, because the message still counts as unread for the
    // next press.
    expect(screen.getByTestId(MESSAGE_TEST_IDS.unread(1001))).toBeTruthy();
    fireEvent.press(screen.getByTestId(MESSAGE_TEST_IDS.cell(1001)));
    await waitUntil(
      () => screen.queryByTestId(MESSAGE_TEST_IDS.unread(1001)) === null,
      'dot cleared',
    );
    expect(hostCalls('setNoticeMsgIsRead')).toHaveLength(2);
  });

  it('a failing later page keeps the loaded ones, and the next end retries that page', async () => {
    await openCenter();
    // One failing answer is enough: the second request for page 2 gets the normal reply.
    stub.setFault('news', { status: 500, times: 1 });
    reachEnd();
    // Both conditions together mean that page 2 was asked for and that its load has ended.
    await waitUntil(
      () =>
        screen.queryByTestId(MESSAGE_TEST_IDS.loadingMore) === null && pagesAsked().length === 1,
      'page 2 failed',
    );
    expect(listIds()).toHaveLength(10);
    // A failed later page stays silent, unlike a failed refresh, which shows a toast.
    expect(hostCalls('showToast')).toEqual([]);
    reachEnd();
    await waitUntilListDrawn(() => listIds().length === 20, 'page 2 again');
    // Page 2 appears twice: the failure did not move the page counter on, so no messages are
    // skipped.
    expect(pagesAsked()).toEqual([2, 2]);
  });

  it('a failed refresh after a shown page toasts and keeps the list', async () => {
    await openCenter();
    stub.setFault('news', { status: 500, times: 1 });
    act(() => list().props.onRefresh());
    await waitUntil(() => hostCalls('showToast').length > 0, 'the toast');
    expect(hostCalls('showToast')).toEqual([['Failed to load messages. Please try again.']]);
    expect(cellIds()).toHaveLength(10);
    // The panel for an empty list must not replace messages that are already shown.
    expect(screen.queryByTestId(MESSAGE_TEST_IDS.empty)).toBeNull();
  });

  it('a message-change event while page 3 loads restarts at page 1; the next end loads page 2', async () => {
    await openCenter();
    reachEnd();
    await waitUntil(() => listIds().length === 20, 'page 2');
    await waitUntil(
      () => screen.queryByTestId(MESSAGE_TEST_IDS.loadingMore) === null,
      'spinner off',
    );
    // The delay keeps page 3 under way while the change event below arrives.
    stub.setFault('news', { latencyMs: 300, times: 1 });
    reachEnd();
    expect(screen.getByTestId(MESSAGE_TEST_IDS.loadingMore)).toBeTruthy();
    act(() => sim.current.emit('refreshNotifyMsgNumStatus'));
    // The spinner goes with the event itself, before any answer is in.
    expect(screen.queryByTestId(MESSAGE_TEST_IDS.loadingMore)).toBeNull();
    await waitUntil(() => listIds().length === 10, 'page 1 again');
    // Page 3's late answer is dropped.
    await letIoRun(400);
    // The wait of 400 outlasts the delay of 300, so page 3 has had time to answer; had its 5
    // messages been appended, the list would hold 15.
    expect(listIds()).toHaveLength(10);
    reachEnd();
    await waitUntilListDrawn(() => listIds().length === 20, 'page 2 after the restart');
    // After the restart the next page is 2 again, so the counter was reset along with the list.
    expect(pagesAsked()).toEqual([2, 3, 1, 2]);
  });

  it('an end reached right after a refresh started, before a redraw, loads no page', async () => {
    await openCenter();
    // The list still holds the handler drawn before the refresh: only state kept outside the
    // redraw can tell it that page 1 is on its way.
    act(() => {
      // The order matters: the refresh has to start first, and both calls share one `act` so that
      // no redraw comes between them.
      sim.current.emit('refreshNotifyMsgNumStatus');
      list().props.onEndReached({ distanceFromEnd: 0 });
    });
    await waitUntil(() => !list().props.refreshing, 'the refresh ends');
    await letIoRun();
    // Only the refresh asked for a page; the end of list sent nothing.
    expect(pagesAsked()).toEqual([1]);
    expect(listIds()).toHaveLength(10);
  });

  it('shows only a spinner until the first page is in', async () => {
    const info = { ...sim.current.state.appInfo };
    // Holding back the app info keeps the first load waiting long enough to observe the spinner.
    sim.current.answer('ZevrinAppInfo', 'getAppInfo', { kind: 'delay', ms: 50, value: info }, true);
    // Without settling, the render returns while that load is still pending.
    await renderWithProviders(<MessageCenter />, { settle: false });
    expect(screen.getByTestId(MESSAGE_TEST_IDS.loading)).toBeTruthy();
    expect(screen.queryByTestId(MESSAGE_TEST_IDS.list)).toBeNull();
    await waitUntil(() => cellIds().length === 10, 'the first page');
  });
});

describe('MessageCenter logged out', () => {
  // Runs after the outer hook, which logs in, so these tests begin logged out.
  beforeEach(() => sim.current.logOut());

  it('shows the failure with a reload button and asks the server nothing', async () => {
    await renderWithProviders(<MessageCenter />);
    await waitUntil(() => screen.queryByTestId(MESSAGE_TEST_IDS.empty) !== null, 'the panel');
    expect(screen.getByTestId(MESSAGE_TEST_IDS.emptyText)).toHaveTextContent(
      'Failed to load messages. Please try again.',
    );
    expect(screen.getByTestId(MESSAGE_TEST_IDS.reload)).toBeTruthy();
    // The failure comes without any request for messages, so the panel is not the result of a
    // server error.
    expect(pagesAsked()).toEqual([]);
  });

  it('the failure panel stands in no list and is told at once', async () => {
    // The renderer's own stand-in keeps the calls of earlier tests.
    const announce = jest
      .spyOn(AccessibilityInfo, 'announceForAccessibility')
      .mockImplementation(() => {});
    announce.mockClear();
    await renderWithProviders(<MessageCenter />);
    await waitUntil(() => screen.queryByTestId(MESSAGE_TEST_IDS.empty) !== null, 'the panel');
    // The list component still exists but drops its list role while it has no rows, so the panel
    // is not presented as a list item.
    expect(list().props.role).toBeUndefined();
    // Comparing all calls also proves that the text is announced exactly once.
    expect(announce.mock.calls).toEqual([['Failed to load messages. Please try again.']]);
  });

  it('loads the list once the host reports the login', async () => {
    await renderWithProviders(<MessageCenter />);
    await waitUntil(() => screen.queryByTestId(MESSAGE_TEST_IDS.reload) !== null, 'the panel');
    // The host's state changes before the event is sent, so the reload that the event triggers
    // finds a logged-in user.
    sim.current.logIn('user-token-1');
    act(() => sim.current.emit('RNContainer_loginStatusChanged'));
    await waitUntil(() => cellIds().length === 10, 'the first page');
    expect(screen.queryByTestId(MESSAGE_TEST_IDS.empty)).toBeNull();
  });
});

describe('safe-area padding', () => {
  const insets = { top: 11, bottom: 22, left: 3, right: 4 };
  // Flattens nested style arrays and merges them in order, later entries winning, so that the
  // effective padding can be read as one object.
  const paddingOf = (testID: string) =>
    Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

  it('pads all edges as its own entry and only the bottom inside the messages screen', async () => {
    sim.current.logOut();
    const { rerender } = await renderWithProviders(
      <SafeAreaInsetsContext.Provider value={insets}>
        <MessageCenter />
      </SafeAreaInsetsContext.Provider>,
    );
    expect(paddingOf(MESSAGE_TEST_IDS.center)).toMatchObject({
      paddingTop: 11,
      paddingBottom: 22,
      paddingLeft: 3,
      paddingRight: 4,
    });
    const onBack = jest.fn();
    rerender(
      <SafeAreaInsetsContext.Provider value={insets}>
        <MessagesScreen onBack={onBack} />
      </SafeAreaInsetsContext.Provider>,
    );
    const embedded = paddingOf(MESSAGE_TEST_IDS.center);
    expect(embedded.paddingBottom).toBe(22);
    // Inside the messages screen the outer view takes the top inset, as checked below; padding it
    // here too would double the gap.
    expect(embedded.paddingTop).toBeUndefined();
    expect(paddingOf(MESSAGE_TEST_IDS.screen).paddingTop).toBe(11);
    expect(screen.getByTestId(MESSAGE_TEST_IDS.title)).toHaveTextContent('Message Notifications');
    fireEvent.press(screen.getByTestId(MESSAGE_TEST_IDS.back));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Lets work that is still under way finish before the test ends.
    await letIoRun();
  });
});
