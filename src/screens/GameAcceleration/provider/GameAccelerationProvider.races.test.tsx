/*
 * Pits a running provider load against something that happens while it runs: an area choice, a
 * host event, a retry or an unmount. Each test delays one answer, waits until the load has reached
 * that point, performs the competing action, then advances the fake clock so that the late answer
 * lands after it. The assertions look at the snapshot, the load state, toasts and log lines. Call
 * counts on the simulated host and the operator stub tell a test how far a load has come, so the
 * waits on them must come before the competing action.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { loggedLines, setupHostSim } from '../../../../test/hostSim';
import type { Game } from '../model';
import { storageKey } from '../store';
import { fakeArea, fakeGame } from '../testing';
import {
  mountProvider,
  setupOperatorStub,
  type MountedProvider,
} from '../testing/providerTestHarness';
import { advance, letIoTurns, useFakeClock, waitUntil } from '../../../../test/loopbackWait';

const sim = setupHostSim();
const stub = setupOperatorStub();
const SELECTED_AREAS_KEY = storageKey('global', 'selected-areas');
const GAME_42: Game = fakeGame({ id: 42, areas: [fakeArea({ id: 1 }), fakeArea({ id: 5 })] });
const AREA_5 = GAME_42.areas[1];

// The host must hand out the stub's address before a test mounts the provider, since mounting
// starts the first load.
beforeEach(() => {
  sim.current.setAppInfo({ baseUrl: stub.current.url });
  useFakeClock();
});

const ids = (list: readonly { id: number }[]) => list.map((item) => item.id);
const recentReads = () => sim.current.callsOf('getRecentAccGames').length;

/** Holds the load's cache step on the host's recent games for `ms`. */
function slowRecentGamesOnce(ms: number, value: unknown[] = []): void {
  sim.current.answer('ZevrinAccModule', 'getRecentAccGames', { kind: 'delay', ms, value }, true);
}

async function loadEnded(mounted: MountedProvider): Promise<void> {
  // Checks the games as well as the flag: an ended load without a catalogue would satisfy
  // `!loading` alone.
  await waitUntil(
    () => !mounted.value().loadState.loading && mounted.value().snapshot.games.length > 0,
    'the load to end',
  );
}

describe('a choice made while a load runs survives it', () => {
  beforeEach(async () => {
    // The choice an earlier run stored: what the load reads.
    await AsyncStorage.setItem(SELECTED_AREAS_KEY, JSON.stringify({ '42': 1 }));
  });

  // Guards the area write counter: the load read {42: 1} before the choice completed.
  it('when the choice completes while the load reads the store', async () => {
    slowRecentGamesOnce(1000);
    const mounted = await mountProvider();
    await waitUntil(() => recentReads() === 1, 'the cache step');
    // Lets the load finish its storage read while the host answer is still held, so it carries
    // area 1 by the time area 5 is chosen.
    await letIoTurns();

    await act(() => mounted.value().selectArea(GAME_42, AREA_5));
    expect(mounted.value().snapshot.selectedAreaIds).toEqual({ '42': 5 });
    // Releases the held host answer. The load goes on with the outdated {42: 1} in hand, and the
    // choice of 5 has to outlast it.
    await advance(1000);
    await loadEnded(mounted);

    expect(mounted.value().snapshot.selectedAreaIds).toEqual({ '42': 5 });
    // Compares by identity: the answer must be the area object of the game passed in, not an equal
    // copy.
    expect(mounted.value().selectedAreaFor(GAME_42)).toBe(AREA_5);
    mounted.unmount();
  });

  // Guards the in-flight count: the save has not completed when the load applies what it read.
  it('when the choice is still being saved as the load applies its read', async () => {
    slowRecentGamesOnce(1000);
    // Bound before the spy takes its place; looked up inside the mock, `setItem` would be the mock
    // itself and call itself without end.
    const setItem = AsyncStorage.setItem.bind(AsyncStorage);
    jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
      // Only the area key is slowed. Its 2000 ms outlast the 1000 ms of the host answer, which
      // keeps the save open while the load applies its data.
      if (key === SELECTED_AREAS_KEY) await new Promise((resolve) => setTimeout(resolve, 2000));
      return setItem(key, value);
    });
    const mounted = await mountProvider();
    await waitUntil(() => recentReads() === 1, 'the cache step');
    await letIoTurns();

    let saved: Promise<void> = Promise.resolve();
    await act(async () => {
      // Kept in a variable instead of returned: `act` would otherwise wait for a save whose timer
      // moves only when the test advances the clock.
      saved = mounted.value().selectArea(GAME_42, AREA_5);
    });
    await advance(1000);
    await loadEnded(mounted);
    // Rules out just the old area 1, and leaves open whether the unsaved choice already shows.
    expect(mounted.value().snapshot.selectedAreaIds['42']).not.toBe(1);

    // The second 1000 ms brings the clock to 2000 ms since the choice, so the delayed save can
    // complete.
    await advance(1000);
    await act(() => saved);
    expect(mounted.value().snapshot.selectedAreaIds).toEqual({ '42': 5 });
    mounted.unmount();
  });

  // Guards field-by-field updates: the network step must not bring back an older snapshot.
  it('when the choice completes while the network answers', async () => {
    stub.fault('catalog', { latencyMs: 2000 });
    const mounted = await mountProvider();
    await waitUntil(() => stub.received('catalog').length === 1, 'the catalogue request');
    // The stored choice is already in the snapshot while the catalogue request is open, so the
    // network step starts from area 1.
    expect(mounted.value().snapshot.selectedAreaIds).toEqual({ '42': 1 });

    await act(() => mounted.value().selectArea(GAME_42, AREA_5));
    await advance(2000);
    await loadEnded(mounted);
    expect(mounted.value().snapshot.selectedAreaIds).toEqual({ '42': 5 });
    mounted.unmount();
  });
});

// Guards the recent-games generation: the load asked first, the event's read answered first.
it('keeps recent games read after the load asked, when the load answers last', async () => {
  slowRecentGamesOnce(1000, [{ id: 1, title: 'Old recent', area: [] }]);
  const mounted = await mountProvider();
  await waitUntil(() => recentReads() === 1, 'the cache step');

  // The held answer keeps its old list with id 1; the read that the state event sets off gets this
  // one with id 2.
  sim.current.setRecentGames([{ id: 2, title: 'New recent', area: [] }]);
  act(() => sim.current.setAccState({ state: 2, game: { id: 2 } }));
  await waitUntil(() => ids(mounted.value().snapshot.recentGames).includes(2), 'the newer read');

  // Now the older answer arrives last. Applied blindly, it would turn [2] back into [1].
  await advance(1000);
  await loadEnded(mounted);
  await letIoTurns();
  expect(ids(mounted.value().snapshot.recentGames)).toEqual([2]);
  mounted.unmount();
});

// Guards the load generation and cancellation: the replaced refresh would fail after the retry.
it('never shows the failure of a refresh that a retry replaced', async () => {
  const mounted = await mountProvider();
  await loadEnded(mounted);
  // `times: 1` spends the failure on the refresh, so the retry gets a normal answer.
  stub.fault('catalog', { status: 500, latencyMs: 3000, times: 1 });

  await act(async () => {
    // Not awaited, because the refresh has to be still open when the retry replaces it.
    void mounted.value().refresh();
  });
  // The load at mount made the first catalogue request, so the refresh is the second and the retry
  // the third.
  await waitUntil(() => stub.received('catalog').length === 2, 'the refresh request');
  await act(async () => {
    void mounted.value().retry();
  });
  await waitUntil(() => stub.received('catalog').length === 3, 'the retry request');
  await loadEnded(mounted);
  // Goes well past the 3000 ms latency, so a failure still on its way would have shown by now.
  await advance(8000);
  await letIoTurns();

  expect(mounted.value().loadState).toEqual({ loading: false, refreshing: false });
  expect(sim.current.callsOf('showToast')).toEqual([]);
  // Shows that the replaced request was really cancelled, and did not just end unnoticed.
  expect(loggedLines().some((line) => line.includes('🚫 请求取消'))).toBe(true);
  mounted.unmount();
});

it('cancels the running load when the provider goes away', async () => {
  stub.fault('catalog', { latencyMs: 3000 });
  const mounted = await mountProvider();
  await waitUntil(() => stub.received('catalog').length === 1, 'the catalogue request');
  mounted.unmount();
  await waitUntil(
    () =>
      loggedLines().some(
        (line) => line.includes('🚫 请求取消') && line.includes('android_game_list'),
      ),
    'the cancellation',
  );
  // Passes the moment at which the delayed answer was due, to show that nothing is reported after
  // the unmount.
  await advance(3000);
  await letIoTurns();
  expect(sim.current.callsOf('showToast')).toEqual([]);
});

// Guards the load generation where nothing can be cancelled: a host answer that comes late.
it('lets a replaced load that resumes late apply nothing', async () => {
  const mounted = await mountProvider();
  await loadEnded(mounted);
  await letIoTurns();
  // Holds the refresh on the host's language answer, before it has asked for the catalogue.
  sim.current.answer(
    'ZevrinAppInfo',
    'getCurrentLanguage',
    { kind: 'delay', ms: 1000, value: { language: 'zh-Hans' } },
    true,
  );
  await act(async () => {
    void mounted.value().refresh();
  });
  await act(async () => {
    void mounted.value().retry();
  });
  // Two requests in all, from the mount and the retry: the held refresh has sent none.
  await waitUntil(() => stub.received('catalog').length === 2, 'the retry request');
  await waitUntil(() => !mounted.value().loadState.loading, 'the retry to end');
  await letIoTurns();
  const appInfoLines = () => loggedLines().filter((line) => line.includes('成功获取原生 AppInfo'));
  // Taken while the refresh is still held. If it carried on after its late answer, it would add
  // another such line.
  const linesBefore = appInfoLines().length;

  await advance(1000);
  await letIoTurns();
  expect(appInfoLines()).toHaveLength(linesBefore);
  expect(mounted.value().snapshot.isStale).toBe(false);
  expect(mounted.value().loadState).toEqual({ loading: false, refreshing: false });
  mounted.unmount();
});
