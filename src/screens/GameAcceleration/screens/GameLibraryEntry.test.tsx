/*
 * Renders the whole entry against a simulated host and a stub operator, then checks the rows
 * shown, the calls the host received and the roles a screen reader meets. Answers that the first
 * load must meet are set before rendering. Replies arrive at no fixed moment, so a test waits for
 * a condition with waitUntil, and lets pending work run with letIoTurns before it asserts that
 * something did not happen. Helpers that return elements are called again after each change,
 * because a render can replace what they found.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter, Dimensions, FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { configureSettings } from '../../../app/core';
import { startOperatorStub } from '../../../../server';
import { loggedLines, setupHostSim } from '../../../../test/hostSim';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { libraryLayoutFor } from '../libraryRules';
import { resetContentMemoryForTests } from '../store';
import { GameLibraryEntry } from './GameLibraryEntry';
import { containerRoleOf, roleOf, type TestElement } from '../../../../test/a11yTree';
import {
  drawFirstFrames,
  isShown,
  rowIdsIn,
  setupLibraryStub,
  waitForLoadEnd,
} from '../testing/screenTestHarness';
import { GAME_TEST_IDS } from '../testIds';
import { deferred } from '../../../../test/deferred';
import { letIoTurns, waitUntil } from '../../../../test/loopbackWait';
import type { AnyHostMethodName } from '../../../host';

const sim = setupHostSim();
const stub = setupLibraryStub();

/**
 * The expected row order once repeats are dropped. Ranks follow from it: 42 at index 0 has rank 1,
 * and 13 at index 9 has rank 10.
 */
const RECOMMENDED = [42, 1, 2, 3, 5, 8, 10, 11, 12, 13, 7, 19, 25, 9, 80];
/**
 * It carries `area` and not `areas`, so toGameList treats it as a server record and maps it.
 */
const RECENT_RECORD = { id: 42, title: 'Star Raiders', area: [{ id: 1, area_title: 'Asia' }] };
const { stripTop } = libraryLayoutFor(Dimensions.get('window').width);

beforeEach(() => {
  // The base URL must point at the stub before a test renders, or the first load would go
  // elsewhere.
  sim.current.setAppInfo({ baseUrl: stub.current.url });
});

async function openLibrary(): Promise<void> {
  // Waiting for one row does not prove that the load has ended, since rows can come from the
  // stored cache. Tests that need the finished load call waitForLoadEnd as well.
  await renderWithProviders(<GameLibraryEntry />);
  await waitUntil(() => rowIdsIn('library-tab-content').length > 0, 'the library rows');
}

function libraryShown(): boolean {
  return isShown('library-tab-content');
}

function hostCalls(method: AnyHostMethodName): unknown[][] {
  return sim.current.callsOf(method).map((call) => call.args);
}

function toasts(): unknown[] {
  return hostCalls('showToast').map((args) => args[0]);
}

function openedGamePages(): [unknown, unknown][] {
  // The first argument is the game as JSON text and the second is the start flag, so a boost of
  // game 42 reads [42, true].
  return hostCalls('pushToGameDetail').map(([text, start]) => [
    // The host gets the server record back, whose ids may be texts.
    Number((JSON.parse(String(text)) as { id: unknown }).id),
    start,
  ]);
}

function libraryList() {
  // The search goes by component type because the tests read FlatList props such as data,
  // getItemLayout and contentOffset, and spy on the instance. The my-games tab has a FlatList too,
  // so the testID picks the right one.
  const lists = screen.UNSAFE_getAllByType(FlatList);
  const list = lists.find((candidate) => candidate.props.testID === 'library-game-list');
  if (!list) throw new Error('no library list');
  return list;
}

function scrollLibraryTo(y: number): void {
  // The event only reports an offset; nothing really scrolls. With content of 20000 over a
  // viewport of 1200 the end lies at 18800, far beyond the offsets used in these tests.
  fireEvent.scroll(screen.getByTestId(GAME_TEST_IDS.libraryGameList), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 750, height: 20000 },
      layoutMeasurement: { width: 750, height: 1200 },
    },
  });
}

function inLibrary() {
  // A game such as 42 can have a row in both tabs, so a query for its row or chip is limited to
  // the library panel.
  return within(screen.getByTestId(GAME_TEST_IDS.libraryTabContent));
}

describe('top tabs', () => {
  it('opens on the library, then switches once to my games when recent games arrive', async () => {
    sim.current.setRecentGames([RECENT_RECORD]);
    await renderWithProviders(<GameLibraryEntry />);
    await waitUntil(() => rowIdsIn('my-games-tab-content').length > 0, 'the recent games');
    expect(isShown('my-games-tab-content')).toBe(true);
    expect(libraryShown()).toBe(false);

    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.topTab('library')));
    expect(libraryShown()).toBe(true);
    // The host reports an acceleration: the recent games are read again, still not empty.
    const reads = hostCalls('getRecentAccGames').length;
    // The count taken before this report lets the test wait for a real second read. Without that
    // wait the last check could pass before anything had happened.
    act(() => sim.current.setAccState({ state: 2, game: { id: 42 } }));
    await waitUntil(() => hostCalls('getRecentAccGames').length > reads, 'a second read');
    // A wrong switch would come only after the second answer has been handled, so that work gets
    // time to run first.
    await letIoTurns();
    expect(libraryShown()).toBe(true);
  });

  it('stays on the library when the user tapped it before the recent games came', async () => {
    // The answer is held back so that the tap surely comes before the recent games.
    const answer = deferred<unknown[]>();
    sim.current.answer(
      'ZevrinAccModule',
      'getRecentAccGames',
      { kind: 'plain', value: answer.promise },
      true,
    );
    await renderWithProviders(<GameLibraryEntry />);
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.topTab('library')));
    answer.resolve([RECENT_RECORD]);
    // The my-games tab is hidden here and builds its list only after the first frames, so they
    // must be drawn before the wait for its rows.
    await drawFirstFrames();
    await waitUntil(() => rowIdsIn('my-games-tab-content').length > 0, 'the recent games');
    expect(libraryShown()).toBe(true);
    expect(screen.getByTestId(GAME_TEST_IDS.topTab('library')).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  describe('the hidden my-games tab', () => {
    // Hidden elements are included, so null means that the list has not been built and not merely
    // that it is out of sight.
    const myGamesList = () =>
      screen.queryByTestId(GAME_TEST_IDS.myGamesList, { includeHiddenElements: true });

    it('is built once the first frames have been drawn', async () => {
      await openLibrary();
      expect(myGamesList()).toBeNull();
      await drawFirstFrames();
      expect(myGamesList()).not.toBeNull();
    });

    it('is built at once when opened before that', async () => {
      await openLibrary();
      // No frames are drawn in this test, so it is the visible case in AccHomeScreen that builds
      // the list.
      fireEvent.press(screen.getByTestId(GAME_TEST_IDS.topTab('myGames')));
      expect(myGamesList()).not.toBeNull();
    });
  });

  it('without recent games my games offers the way to the library', async () => {
    await openLibrary();
    // Without recent games nothing switches the tab by itself, so the test opens it by hand.
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.topTab('myGames')));
    expect(isShown('my-games-tab-content')).toBe(true);
    const panel = within(screen.getByTestId(GAME_TEST_IDS.myGamesTabContent));
    panel.getByText('您暂未添加游戏');
    fireEvent.press(panel.getByTestId(GAME_TEST_IDS.emptyAccAdd));
    expect(libraryShown()).toBe(true);
  });

  it('my games shows four placeholder rows while the first load runs', async () => {
    // The request stays open, which keeps the first load running while both tabs are checked.
    stub.current.setFault('gameLibrary.catalog', { noAnswer: true });
    await renderWithProviders(<GameLibraryEntry />);
    await waitUntil(() => stub.current.state.received.length > 0, 'the catalogue request');
    expect(inLibrary().getByTestId(GAME_TEST_IDS.gameLibrarySkeleton)).toBeTruthy();
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.topTab('myGames')));
    const panel = within(screen.getByTestId(GAME_TEST_IDS.myGamesTabContent));
    // The number is the count AccHomeScreen passes to its skeleton.
    expect(panel.getAllByTestId(GAME_TEST_IDS.gameListItemSkeleton)).toHaveLength(4);
  });

  it('lists the recent games and shows no error text when the catalogue fails', async () => {
    stub.current.setFault('gameLibrary.catalog', { status: 500 });
    sim.current.setRecentGames([RECENT_RECORD]);
    await renderWithProviders(<GameLibraryEntry />);
    await waitUntil(() => rowIdsIn('my-games-tab-content').length > 0, 'the recent games');
    // The failure must have reached the screen before the checks for absence below, or they would
    // pass too early. The library is hidden by now, so the query has to include hidden elements.
    await waitUntil(
      () =>
        screen.queryByTestId(GAME_TEST_IDS.libraryError, { includeHiddenElements: true }) !== null,
      'the library error',
    );
    expect(isShown('my-games-tab-content')).toBe(true);
    expect(rowIdsIn('my-games-tab-content')).toEqual([42]);
    // The error view is part of the empty view of the list, so a single recent game keeps it away
    // even though the catalogue is empty.
    expect(screen.queryByTestId(GAME_TEST_IDS.myGamesError)).toBeNull();
    expect(screen.queryByText('服务器繁忙，请稍后再试')).toBeNull();
  });
});

describe('top bar and sheets', () => {
  it('the customer-service button opens the host page', async () => {
    await openLibrary();
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.customerService));
    expect(hostCalls('pushToFeedbackOrCustomerVC')).toHaveLength(1);
  });

  it('the my-games area sheet closes when its tab is left', async () => {
    sim.current.setRecentGames([RECENT_RECORD]);
    await renderWithProviders(<GameLibraryEntry />);
    await waitUntil(() => rowIdsIn('my-games-tab-content').length > 0, 'the recent games');
    // Area 3 is not in the recent record, which names only area 1, so the load is allowed to end
    // before the sheet is opened.
    await waitForLoadEnd();
    const myGames = () => within(screen.getByTestId(GAME_TEST_IDS.myGamesTabContent));
    fireEvent.press(myGames().getByTestId(GAME_TEST_IDS.gameAreaChip(42)));
    await waitUntil(
      () => screen.queryByTestId(GAME_TEST_IDS.areaOption(3)) !== null,
      'the area sheet',
    );
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.topTab('library')));
    // Closed, not only out of sight with its tab.
    expect(
      screen.queryByTestId(GAME_TEST_IDS.areaOption(3), { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('an area picked in the library sheet shows on the row', async () => {
    await openLibrary();
    await waitForLoadEnd();
    fireEvent.press(inLibrary().getByTestId(GAME_TEST_IDS.gameAreaChip(42)));
    await waitUntil(
      () => screen.queryByTestId(GAME_TEST_IDS.areaOption(5)) !== null,
      'the area sheet',
    );
    // The choice is stored before the row shows it: the store's answer lands inside act too.
    await act(async () => fireEvent.press(screen.getByTestId(GAME_TEST_IDS.areaOption(5))));
    await waitUntil(
      // The sheet names the area too until it has closed.
      () =>
        screen.queryByTestId(GAME_TEST_IDS.areaOption(5)) === null &&
        inLibrary().queryAllByText('日服').length > 0,
      'the chosen area on the chip',
    );
  });
});

describe('what a screen reader meets', () => {
  // A tab without an accessibility state counts as not selected, so the result has one boolean for
  // each tab.
  const selectedOf = (tabs: TestElement[]) =>
    tabs.map((tab) => Boolean(tab.props.accessibilityState?.selected));

  it('the top tabs and the category labels are tabs of a tab list, the selected one said', async () => {
    await openLibrary();
    // Tabs and labels are looked up through functions because each press changes their state,
    // which must then be read afresh.
    const top = () =>
      [GAME_TEST_IDS.topTab('myGames'), GAME_TEST_IDS.topTab('library')].map((id) =>
        screen.getByTestId(id),
      );
    const labels = () => screen.getAllByTestId(/^category-label-\d+$/);
    for (const tab of [...top(), ...labels()]) {
      expect([roleOf(tab), containerRoleOf(tab)]).toEqual(['tab', 'tablist']);
    }
    expect(screen.getByRole('tab', { name: '游戏库', selected: true })).toBe(top()[1]);
    expect(selectedOf(top())).toEqual([false, true]);
    fireEvent.press(screen.getByRole('tab', { name: '我的游戏' }));
    expect(selectedOf(top())).toEqual([true, false]);
    // The labels belong to the library panel, so it is brought back on screen before they are
    // queried.
    fireEvent.press(top()[1]);

    // indexOf finds the first selected label, so this alone would not notice a second one. The
    // comparison after the press covers the whole row.
    expect(selectedOf(labels()).indexOf(true)).toBe(0);
    fireEvent.press(labels()[1]);
    // With three labels this expects [false, true, false].
    expect(selectedOf(labels())).toEqual(labels().map((_, index) => index === 1));
    // The icon-only button of the bar has a name.
    expect(screen.getByRole('button', { name: '客服' }).props.testID).toBe(
      GAME_TEST_IDS.customerService,
    );
  });

  it('the area chip says its sheet is open; the sheet offers the areas as a choice, one checked', async () => {
    await openLibrary();
    await waitForLoadEnd();
    const chip = () => inLibrary().getByTestId(GAME_TEST_IDS.gameAreaChip(42));
    expect(chip()).toBeCollapsed();
    fireEvent.press(chip());
    await waitUntil(() => screen.queryAllByRole('radio').length > 0, 'the area sheet');
    expect(chip()).toBeExpanded();
    const areas = screen.getAllByRole('radio');
    // With only one area, the check for a single checked radio would say little about a choice.
    expect(areas.length).toBeGreaterThan(1);
    expect(areas.map(containerRoleOf)).toEqual(areas.map(() => 'radiogroup'));
    expect(areas.filter((area) => area.props.accessibilityState?.checked)).toHaveLength(1);
    expect(screen.getByRole('button', { name: '关闭' }).props.testID).toBe(
      GAME_TEST_IDS.areaSelectClose,
    );

    // Asking for an unchecked radio makes sure that this area was not chosen already, so the new
    // text on the chip comes from this tap.
    fireEvent.press(screen.getByRole('radio', { name: '日服', checked: false }));
    await waitUntil(
      () =>
        screen.queryAllByRole('radio').length === 0 && within(chip()).queryByText('日服') !== null,
      'the sheet closed and the area on the chip',
    );
    expect(chip()).toBeCollapsed();
  });
});

describe('the login check before a game page', () => {
  it.each<[string, string, boolean]>([
    ['a tap on the row', 'game-row-42', false],
    ['a tap on the boost button', 'game-boost-42', true],
  ])('logged out, %s asks for the login and opens no game page', async (_name, testId) => {
    // The start flag in the table is not read here: it matters only when a game page opens.
    await openLibrary();
    fireEvent.press(inLibrary().getByTestId(testId));
    await waitUntil(() => hostCalls('pushToLogin').length > 0, 'the login page');
    // A second login page or a game page could still follow the first call, so pending work runs
    // before the calls are counted.
    await letIoTurns();
    expect(toasts()).toEqual(['请先登录']);
    expect(hostCalls('pushToLogin')).toHaveLength(1);
    expect(openedGamePages()).toEqual([]);
  });

  it.each<[string, string, boolean]>([
    ['the row opens the game page', 'game-row-42', false],
    ['the boost button opens it to start', 'game-boost-42', true],
  ])('logged in, %s', async (_name, testId, start) => {
    sim.current.logIn();
    await openLibrary();
    fireEvent.press(inLibrary().getByTestId(testId));
    await waitUntil(() => openedGamePages().length > 0, 'the game page');
    // Both taps lead to the same host call and differ only in the flag: the row gives [42, false],
    // the boost button [42, true].
    expect(openedGamePages()).toEqual([[42, start]]);
    expect(hostCalls('pushToLogin')).toEqual([]);
  });

  it('ignores a second tap while the check runs, and takes the next one after it', async () => {
    await openLibrary();
    // The login check waits for this answer, so holding it back keeps the check running while the
    // second tap lands. That tap is on another game, which shows that the block covers the whole
    // page and not one row.
    const info = deferred<unknown>();
    sim.current.answer('ZevrinAppInfo', 'getAppInfo', { kind: 'plain', value: info.promise }, true);
    fireEvent.press(inLibrary().getByTestId(GAME_TEST_IDS.gameBoost(42)));
    fireEvent.press(inLibrary().getByTestId(GAME_TEST_IDS.gameRow(1)));
    info.resolve({ ...sim.current.state.appInfo, token: '' });
    await waitUntil(() => hostCalls('pushToLogin').length > 0, 'the login page');
    await letIoTurns();
    // One login page for two taps shows that the second was dropped and not queued until the check
    // ended.
    expect(hostCalls('pushToLogin')).toHaveLength(1);
    expect(toasts()).toEqual(['请先登录']);

    // The block must be lifted once the check has ended; if it stayed, this tap would be lost and
    // the wait below would time out.
    fireEvent.press(inLibrary().getByTestId(GAME_TEST_IDS.gameRow(1)));
    await waitUntil(() => hostCalls('pushToLogin').length > 1, 'a second login page');
  });

  it('lets the request through when the app information fails', async () => {
    await openLibrary();
    // The warning is expected, so it is kept out of the test output and recorded for the check at
    // the end.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    sim.current.answer(
      'ZevrinAppInfo',
      'getAppInfo',
      { kind: 'reject', message: 'host busy' },
      true,
    );
    // The test never logs in, so a working check would lead to the login page. A failed check
    // counts as permission, and the start flag of the tap is kept.
    fireEvent.press(inLibrary().getByTestId(GAME_TEST_IDS.gameBoost(42)));
    await waitUntil(() => openedGamePages().length > 0, 'the game page');
    expect(openedGamePages()).toEqual([[42, true]]);
    expect(console.warn).toHaveBeenCalledWith('Failed to check login status', expect.any(Error));
  });

  it('leaves the hardware back button to the host', async () => {
    await openLibrary();
    // React Native calls exitApp when no handler takes the press, so one call shows that this
    // screen left it alone. The mock also lets the call be counted.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exit).toHaveBeenCalledTimes(1);
  });
});

describe('the library list', () => {
  it('lists a game of two groups once, at its first position, ranked by position', async () => {
    await openLibrary();
    // Comparing the whole list checks the order and also rules out a second row for a repeated
    // game.
    expect(rowIdsIn('library-tab-content')).toEqual(RECOMMENDED);
    expect(inLibrary().getByTestId(GAME_TEST_IDS.gameRank(42)).props.children).toBe('1');
    expect(inLibrary().getByTestId(GAME_TEST_IDS.gameRank(1)).props.children).toBe('2');
    expect(inLibrary().getByTestId(GAME_TEST_IDS.gameRank(13)).props.children).toBe('10');
  });

  it('without categories the strip shows only the recommended label', async () => {
    // Only the catalogue is emptied. The recommendations have their own answer, so there are still
    // rows to wait for while no category can be built.
    stub.library().catalogBody = [];
    await renderWithProviders(<GameLibraryEntry />);
    await waitUntil(() => rowIdsIn('library-tab-content').length > 0, 'the recommended rows');
    const strip = within(screen.getByTestId(GAME_TEST_IDS.categoryStrip));
    expect(strip.queryAllByTestId(/^category-label-/)).toHaveLength(1);
    strip.getByText('推荐');
  });

  it('a category index beyond the last after a reload shows an empty list', async () => {
    await openLibrary();
    const labels = within(screen.getByTestId(GAME_TEST_IDS.categoryStrip)).getAllByTestId(
      /^category-label-/,
    );
    const last = labels.length - 1;
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.categoryLabel(last)));
    // The last category has rows before the reload, so the empty list later on is due to the
    // shorter catalogue.
    expect(rowIdsIn('library-tab-content').length).toBeGreaterThan(0);

    // One game in one category leaves two labels, the recommended one and RPG, so the index chosen
    // before now points past the end.
    stub.library().catalogBody = [
      { id: 1, title: 'Only one', app_game_type: '0', cate_name_list: [{ id: 3, title: 'RPG' }] },
    ];
    await act(async () => {
      // The handler is called directly, as a pull gesture has no native side here. Async act lets
      // the updates that follow be applied.
      libraryList().props.refreshControl.props.onRefresh();
    });
    await waitUntil(
      () => screen.queryAllByTestId(/^category-label-/).length === 2,
      'the shorter strip',
    );
    // The list does not fall back to the recommended rows: an index without a category gives no
    // games.
    expect(rowIdsIn('library-tab-content')).toEqual([]);
    inLibrary().getByTestId('library-empty');
    inLibrary().getByText('暂无数据');
    // The selected index is kept as it was and equals no remaining position, so every label must
    // say that it is not selected.
    for (const label of screen.getAllByTestId(/^category-label-/)) {
      expect(label.props.accessibilityState).toEqual({ selected: false });
    }
  });

  // Each case gives the offset before the change and the offset the new list must start at. Both
  // 2000 and stripTop - 1 lead to stripTop, while half of stripTop leads back to 0, where the
  // header is fully open.
  it.each<[string, number, number]>([
    ['a collapsed header stays collapsed', 2000, stripTop],
    ['scrolled within a point of collapsed counts as collapsed', stripTop - 1, stripTop],
    ['an expanded header stays expanded', stripTop / 2, 0],
  ])('on a category change %s', async (_name, scrolled, start) => {
    await openLibrary();
    // The instance is kept so that the test can tell a newly mounted list from the old one with
    // new props.
    const before = libraryList();
    scrollLibraryTo(scrolled);
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.categoryLabel(1)));
    const after = libraryList();
    // A new list for the new data, starting at the offset that keeps the header as it was.
    expect(after).not.toBe(before);
    expect(after.props.contentOffset).toEqual({ x: 0, y: start });
    // The first drawn row must match the new data, so rows left over from the previous category
    // would fail here.
    const first = rowIdsIn('library-tab-content')[0];
    expect(after.props.data[0].id).toBe(first);
    expect(screen.getByTestId(GAME_TEST_IDS.categoryLabel(1)).props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('clips the header moving up, so it never covers the top bar', async () => {
    await openLibrary();
    // The style may be a nested array, so it is flattened before its overflow is compared.
    expect(
      StyleSheet.flatten(screen.getByTestId(GAME_TEST_IDS.libraryTab).props.style),
    ).toMatchObject({
      overflow: 'hidden',
    });
  });

  // The numbers are dx and dy of the first move, then the expected scroll offset. Moving up 20 and
  // then 100 more gives 120, while moving down from the top is held at 0. An undefined offset
  // means that the header must not claim the touch, as when it moves 30 sideways and only 20 up.
  it.each<[string, string, number, number, number | undefined]>([
    [
      'a vertical drag on the header scrolls the list with the finger',
      'library-header',
      0,
      -20,
      120,
    ],
    ['a vertical drag on the strip does too', 'category-strip-layer', 0, -20, 120],
    ['a drag down on the expanded header stays at the top', 'library-header', 0, 20, 0],
    ["a sideways drag on the header is the banner strip's", 'library-header', -30, -20, undefined],
  ])('%s', async (_name, layer, dx, firstDy, offset) => {
    await openLibrary();
    const list = libraryList();
    const host = screen.getByTestId(GAME_TEST_IDS.libraryGameList);
    // No native layout runs in a test, so the list is told its viewport and content size before it
    // is asked to scroll.
    fireEvent(host, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 750, height: 1200 } },
    });
    fireEvent(host, 'contentSizeChange', 750, 20000);
    const scrollToOffset = jest.spyOn(list.instance as FlatList, 'scrollToOffset');
    const target = screen.getByTestId(layer);
    // Builds the touch record from which PanResponder works out a gesture. Positions are page
    // coordinates, and each later event needs a newer time stamp, because a move with one already
    // handled is ignored.
    const history = (timeStamp: number, from: [number, number], to: [number, number]) => ({
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: timeStamp,
        touchBank: [
          {
            touchActive: true,
            startPageX: 100,
            startPageY: 300,
            startTimeStamp: 1,
            previousPageX: from[0],
            previousPageY: from[1],
            previousTimeStamp: timeStamp - 1,
            currentPageX: to[0],
            currentPageY: to[1],
            currentTimeStamp: timeStamp,
          },
        ],
      },
    });
    // The touch starts at (100, 300), so a first move of -20 puts it at y 280. The second move
    // then goes 100 further the same way, to 180.
    const first: [number, number] = [100 + dx, 300 + firstDy];
    const claimed = target.props.onMoveShouldSetResponderCapture(history(2, [100, 300], first));
    expect(claimed).toBe(offset !== undefined);
    // A touch that was not claimed is never granted, so there is no movement to play for the
    // sideways case.
    if (offset === undefined) return;
    act(() => {
      target.props.onResponderGrant(history(2, [100, 300], first));
      target.props.onResponderMove(
        history(3, first, [first[0], first[1] + Math.sign(firstDy) * 100]),
      );
    });
    // The 120 includes the 20 points moved before the claim, so the list does not lag behind the
    // finger. Scrolling is not animated because each move sets the position directly.
    expect(scrollToOffset).toHaveBeenLastCalledWith({ offset, animated: false });
  });

  it('an empty catalogue shows the empty panel under the strip, with no way elsewhere', async () => {
    // Both answers must be empty, since recommendations alone would still fill the first list.
    stub.library().catalogBody = [];
    stub.library().recommendationsBody = [];
    await renderWithProviders(<GameLibraryEntry />);
    // No row will ever appear here, so the end of the load is what the test can wait for.
    await waitForLoadEnd();
    const panel = within(inLibrary().getByTestId('library-empty'));
    panel.getByText('暂无推荐游戏');
    expect(panel.queryByTestId('empty-acc-add')).toBeNull();
    inLibrary().getByTestId('category-strip');
    expect(screen.queryByTestId('library-error')).toBeNull();
  });

  it('shows a first load failure with a reload button that loads again', async () => {
    // The fault applies to one request, so the first load fails and the retry gets a normal
    // answer.
    stub.current.setFault('gameLibrary.catalog', { status: 500, times: 1 });
    await renderWithProviders(<GameLibraryEntry />);
    await waitUntil(() => screen.queryByTestId(GAME_TEST_IDS.libraryError) !== null, 'the error');
    inLibrary().getByText('服务器繁忙，请稍后再试');
    // The failure is told once, in the page, and not repeated as a toast.
    expect(toasts()).toEqual([]);
    fireEvent.press(inLibrary().getByTestId('library-error-retry'));
    await waitUntil(() => rowIdsIn('library-tab-content').length > 0, 'the rows after retry');
  });

  it('an unreachable operator shows the network text of the page language', async () => {
    // A server is started on a free port and closed again, which gives a well-formed address where
    // nothing listens any more.
    const gone = await startOperatorStub({ port: 0, modules: [] });
    await gone.close();
    configureSettings({ updateHostProduction: gone.url });
    sim.current.setAppInfo({ baseUrl: gone.url });
    await renderWithProviders(<GameLibraryEntry />);
    await waitUntil(() => screen.queryByTestId(GAME_TEST_IDS.libraryError) !== null, 'the error');
    inLibrary().getByText('网络连接异常，请稍后重试');
  });
});

describe('a catalogue of 5,000 games', () => {
  it('paints from the stored cache after a restart, before the catalogue answers', async () => {
    stub.library().catalogSize = 5000;
    const firstRun = await renderWithProviders(<GameLibraryEntry />);
    // The second run depends on what this load stores, so it must have ended before the screen is
    // unmounted.
    await waitForLoadEnd();
    const firstRows = rowIdsIn('library-tab-content');
    expect(firstRows.length).toBeGreaterThan(0);
    firstRun.unmount();
    // A new runtime: nothing in memory, the store as the last run left it.
    resetContentMemoryForTests();
    // The catalogue request of the second run stays open, so the rows it shows cannot have come
    // from that answer.
    stub.current.setFault('gameLibrary.catalog', { noAnswer: true });

    await openLibrary();
    expect(rowIdsIn('library-tab-content')).toEqual(firstRows);
    fireEvent.press(screen.getByTestId('category-label-1'));
    // More than 400 games in one category shows that the large catalogue itself was restored, not
    // only the recommended rows.
    expect(libraryList().props.data.length).toBeGreaterThan(400);
    // Only the first run's network step has ended: these rows came from the store.
    expect(loggedLines().filter((line) => line.includes('[API-Summary]'))).toHaveLength(1);
  });

  it('mounts one batch of rows at first paint, laid out without measuring', async () => {
    stub.library().catalogSize = 5000;
    await openLibrary();
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.categoryLabel(1)));
    const list = libraryList();
    expect(list.props.data.length).toBeGreaterThan(400);
    const mounted = rowIdsIn('library-tab-content');
    expect(mounted.length).toBeGreaterThan(0);
    // The list holds over 400 games but may mount no more than its first batch of 15, which keeps
    // the cost of the first paint apart from the catalogue size.
    expect(mounted.length).toBeLessThanOrEqual(15);
    // The mounted rows must be the first ones of the data, in order, and not a batch from further
    // down.
    expect(mounted).toEqual(
      list.props.data.slice(0, mounted.length).map((g: { id: number }) => g.id),
    );

    const { listTop } = libraryLayoutFor(Dimensions.get('window').width);
    const layout = (i: number) => list.props.getItemLayout(list.props.data, i);
    // Row i starts at listTop + 73 * i, because the header area above the rows counts towards the
    // offset. An offset without it would make the list mount the wrong rows for a scroll position.
    expect(layout(0)).toEqual({ index: 0, length: 73, offset: listTop });
    // Rows far down keep the same step: 400 * 73 - 399 * 73 is 73, with listTop cancelling out.
    expect(layout(400).offset - layout(399).offset).toBe(73);
    // windowSize is counted in viewport heights, so 7 keeps the visible one and about three on
    // either side mounted.
    expect(list.props).toMatchObject({
      initialNumToRender: 15,
      maxToRenderPerBatch: 15,
      windowSize: 7,
      removeClippedSubviews: true,
    });
  });
});
