/*
 * Checks what the provider does when the host's language changes during a load or is found changed
 * by a refresh. In both cases the current load is given up and a new first load runs under the new
 * locale, with the app's language following. The tests watch the snapshot, the stub's received
 * requests and the log lines, all on a fake clock.
 */
import { act } from '@testing-library/react-native';
import { loggedLines, setupHostSim } from '../../../../test/hostSim';
import {
  mountProvider,
  setupOperatorStub,
  type MountedProvider,
} from '../testing/providerTestHarness';
import { advance, letIoTurns, useFakeClock, waitUntil } from '../../../../test/loopbackWait';

// Kept apart: the language chosen here outlives the test (one last language per runtime).
const sim = setupHostSim();
const stub = setupOperatorStub();

// An empty requestLocale leaves the locale to the other language sources; a filled one would hide
// the changes made by setLanguage.
beforeEach(() => {
  sim.current.setAppInfo({ baseUrl: stub.current.url, requestLocale: '' });
  useFakeClock();
});

const titleOf42 = (mounted: MountedProvider) =>
  mounted.value().snapshot.games.find((game) => game.id === 42)?.title;

/**
 * Each load writes this line once as it starts, which makes the log a counter of load starts.
 */
const loadStarts = () =>
  loggedLines().filter((line) => line.includes('开始加载游戏加速页面数据')).length;

// Guards cancellation and the load generation: the dropped zh_CN load answers after the new one.
it('drops a load when the host reports another language and loads again under it', async () => {
  // Only the first catalogue request is slow, so the English one answers while the Chinese one is
  // still open.
  stub.fault('catalog', { latencyMs: 3000, times: 1 });
  const mounted = await mountProvider();
  await waitUntil(() => stub.received('catalog').length === 1, 'the zh_CN request');
  expect(stub.received('catalog')[0]).toContain('android_game_list_zh_CN.json');

  sim.current.setLanguage('en');
  act(() => sim.current.emit('RNContainer_viewWillAppear'));
  await waitUntil(() => mounted.value().snapshot.locale === 'en', 'the English load');
  await waitUntil(() => titleOf42(mounted) === 'Game 42', 'the English catalogue');
  expect(mounted.language()).toBe('en');
  expect(loggedLines().some((line) => line.includes('🚫 请求取消') && line.includes('zh_CN'))).toBe(
    true,
  );

  // Goes past the moment the dropped answer was due. If that load could still write, the title
  // would turn Chinese again here.
  await advance(3000);
  await letIoTurns();
  expect(titleOf42(mounted)).toBe('Game 42');
  expect(mounted.value().loadState).toEqual({ loading: false, refreshing: false });
  mounted.unmount();
});

it('restarts as a first load when a refresh finds the host language changed', async () => {
  const mounted = await mountProvider();
  await waitUntil(() => titleOf42(mounted) !== undefined, 'the first load');
  const startsBefore = loadStarts();

  sim.current.setLanguage('vi');
  await act(async () => {
    // The promise is deliberately not awaited; the waits below follow the restarted load instead.
    void mounted.value().refresh();
  });
  await waitUntil(() => mounted.value().snapshot.locale === 'vi', 'the Vietnamese load');
  await waitUntil(() => titleOf42(mounted) === 'Trò chơi 42', 'the Vietnamese catalogue');
  expect(mounted.language()).toBe('vi');
  const starts = loggedLines().filter((line) => line.includes('开始加载游戏加速页面数据'));
  // Looks only at loads started after the first one: the refresh begins with refreshing true,
  // finds the other language and starts over with false.
  expect(starts.slice(startsBefore).map((line) => line.match(/refreshing: (\w+)/)?.[1])).toEqual([
    'true',
    'false',
  ]);
  mounted.unmount();
});
