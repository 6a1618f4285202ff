/*
 * Runs the group page from its launch parameters through to the calls it makes on a simulated
 * host, with a stub server behind the provider. Most tests open the page with openGroup and then
 * look at the rows on screen or at the recorded host calls. The back-button tests emit the
 * hardware event themselves and mock exitApp, which lets them tell closing the host page from
 * leaving the app.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter, FlatList } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { NativeHostBridge, type AnyHostMethodName } from '../../../host';
import { expectConsole } from '../../../../test/consoleGuard';
import { setupHostSim } from '../../../../test/hostSim';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fakeArea, fakeGame } from '../testing';
import { RecommendationGroupEntry } from './RecommendationGroupEntry';
import { rowIdsIn, setupLibraryStub, waitForLoadEnd } from '../testing/screenTestHarness';
import { GAME_TEST_IDS } from '../testIds';
import { waitUntil } from '../../../../test/loopbackWait';

const sim = setupHostSim();
const stub = setupLibraryStub();

/**
 * The tests expect the rows in this order, 42 before 7, so reordering the games breaks them.
 */
const GAMES = [
  fakeGame({
    id: 42,
    title: 'Star Raiders',
    areas: [fakeArea({ id: 1 }), fakeArea({ id: 2, title: 'Global' })],
  }),
  fakeGame({ id: 7, title: 'Mech Storm' }),
];
const GROUP = { id: 3, title: 'Popular', games: GAMES };

// Points the app at the stub before a test renders, so that requests land in the state the tests
// inspect.
beforeEach(() => {
  sim.current.setAppInfo({ baseUrl: stub.current.url });
});

/**
 * Gives one array of arguments per recorded call: [0] is the first call, and an empty result means
 * that the host was not asked.
 */
function hostCalls(method: AnyHostMethodName): unknown[][] {
  return sim.current.callsOf(method).map((call) => call.args);
}

async function openGroup(params: Record<string, unknown>, bridge?: NativeHostBridge) {
  await renderWithProviders(<RecommendationGroupEntry {...params} />, { bridge });
  // The missing-group text is drawn without a provider, so no load starts and there is no end to
  // wait for.
  if (screen.queryByTestId(GAME_TEST_IDS.groupMissing) === null) await waitForLoadEnd();
}

// The first two cases wrap the group in a record under the key group; the third passes the group
// itself as JSON text.
it.each<[string, Record<string, unknown>]>([
  ['paramsJson holding a record with a group', { paramsJson: JSON.stringify({ group: GROUP }) }],
  ['a group record', { group: GROUP }],
  ['params as JSON text', { params: JSON.stringify(GROUP) }],
])('shows the group from %s, without ranks and without a navigation bar', async (_name, params) => {
  await openGroup(params);
  await waitUntil(() => rowIdsIn('recommendation-group-entry').length > 0, 'the rows');
  expect(rowIdsIn('recommendation-group-entry')).toEqual([42, 7]);
  // The row of game 42 is known to exist from the check above, so a null here means that its rank
  // is not drawn.
  expect(screen.queryByTestId(GAME_TEST_IDS.gameRank(42))).toBeNull();
  expect(screen.queryByTestId(GAME_TEST_IDS.groupNavBar)).toBeNull();
});

// A wrong type, broken JSON and no input at all must end in the same text instead of throwing.
it.each<[string, Record<string, unknown>]>([
  ['a group whose games is not a list', { group: { id: 3, title: 'Popular', games: 'none' } }],
  ['a text that does not parse', { paramsJson: '{"group": ' }],
  ['no parameters', {}],
])('%s shows the missing-group text and loads nothing', async (_name, params) => {
  await openGroup(params);
  screen.getByText('未获取到分组数据');
  expect(rowIdsIn('recommendation-group-entry')).toEqual([]);
  // Without a group the provider is not mounted, so the stub has received no request.
  expect(stub.current.state.received).toEqual([]);
});

// null, a plain string and a record without an id are all dropped, which leaves the same empty
// list as []. The group itself still counts as valid, so the missing-group text must not appear.
it.each<[string, unknown[]]>([
  ['no games', []],
  ['no valid games', [null, 'game', { title: 'no id' }]],
])('a group with %s shows the empty panel', async (_name, games) => {
  await openGroup({ group: { id: 3, title: 'Popular', games } });
  const panel = within(screen.getByTestId('group-empty'));
  panel.getByText('暂无推荐游戏');
  expect(panel.queryByTestId('empty-acc-add')).toBeNull();
  expect(screen.queryByTestId('group-missing')).toBeNull();
});

it('a boost tap opens the game page to start, also for a logged-out user', async () => {
  // The launch parameters carry mapped games without their server record.
  expectConsole(
    'warn',
    /^\[GameAccelerationProvider\] game\._raw is missing, using fallback dictionary$/,
  );
  await openGroup({ group: GROUP });
  await waitUntil(() => rowIdsIn('recommendation-group-entry').length > 0, 'the rows');
  fireEvent.press(screen.getByTestId(GAME_TEST_IDS.gameBoost(7)));
  await waitUntil(() => hostCalls('pushToGameDetail').length > 0, 'the game page');
  // The host receives the game as JSON text and the start flag as a second argument.
  const [text, start] = hostCalls('pushToGameDetail')[0];
  expect((JSON.parse(String(text)) as { id: number }).id).toBe(7);
  expect(start).toBe(true);
  expect(hostCalls('pushToLogin')).toEqual([]);
});

it('lays the rows out at fixed offsets with its own window', async () => {
  await openGroup({ group: GROUP });
  const list = screen.UNSAFE_getByType(FlatList);
  // Rows are 73 high with nothing above them, so the row at index 1 starts at 1 × 73 = 73.
  expect(list.props.getItemLayout(GAMES, 1)).toEqual({ index: 1, length: 73, offset: 73 });
  expect(list.props).toMatchObject({
    initialNumToRender: 12,
    maxToRenderPerBatch: 10,
    windowSize: 5,
    removeClippedSubviews: true,
    keyboardShouldPersistTaps: 'handled',
  });
});

describe('hardware back', () => {
  it.each<[string, Record<string, unknown>]>([
    ['with a group', { group: GROUP }],
    ['without a group', {}],
  ])('%s closes the host page and is consumed', async (_name, params) => {
    await openGroup(params);
    // React Native calls exitApp when no handler consumes the back event, so the mock staying
    // uncalled shows that the page consumed it.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(hostCalls('close')).toHaveLength(1);
    expect(exit).not.toHaveBeenCalled();
  });

  it('leaves the app when the bridge cannot close the page', async () => {
    const bridge = new NativeHostBridge();
    // An own property on this one object hides close, so other bridges keep theirs.
    Object.defineProperty(bridge, 'close', { value: undefined });
    await openGroup({ group: GROUP }, bridge);
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(exit).toHaveBeenCalledTimes(1);
    expect(hostCalls('close')).toEqual([]);
  });

  it('stops listening when the page goes away', async () => {
    await openGroup({ group: GROUP });
    // After unmounting, the event must find no handler from the page: the host gets no close call
    // and the event falls through to exitApp.
    screen.unmount();
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(hostCalls('close')).toEqual([]);
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
