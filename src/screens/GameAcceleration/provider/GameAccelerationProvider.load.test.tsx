/*
 * Follows one load of the provider from start to end: app information from the host, cached
 * content on screen, catalogue, recommendations and banners from the stub server, then the write
 * back to the store. Each suite disturbs one stage, through server faults, slow answers, a missing
 * baseUrl or empty banner positions, and checks what the snapshot, loadState, toasts and cache
 * hold afterwards. The caches are separated by a scope of environment and locale, so prepared
 * content must sit under the scope the provider will load. Where a test asks what was really
 * stored, it clears the in-memory copy first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { loggedLines, setupHostSim } from '../../../../test/hostSim';
import { fakeBanner, fakeGame, fakeGroup } from '../testing';
import {
  catalogScope,
  readBannerCache,
  readCatalogCache,
  resetContentMemoryForTests,
  saveBannerCache,
  saveCatalogCache,
  storageKey,
} from '../store';
import {
  mountProvider,
  setupOperatorStub,
  type MountedProvider,
} from '../testing/providerTestHarness';
import { advance, letIoTurns, useFakeClock, waitUntil } from '../../../../test/loopbackWait';

/**
 * Must match the environment and locale the provider ends up with under the simulator's defaults;
 * content saved under another scope would not be found.
 */
const SCOPE = catalogScope('release', 'zh_CN');
const SERVER_BUSY = '服务器繁忙，请稍后再试';
/**
 * Id 900 does not occur in the stub's catalogue, so seeing it tells cached games from fetched
 * ones.
 */
const CACHED_GAME = fakeGame({
  id: 900,
  title: 'Cached Only',
  _raw: { id: 900, title: 'Cached Only' },
});

/** A catalogue cache as a previous run left it in the store (not in this run's memory). */
async function storeCatalogFromEarlierRun(): Promise<void> {
  await saveCatalogCache(SCOPE, {
    games: [CACHED_GAME],
    recommendations: [fakeGroup({ id: 77, title: 'Cached group', games: [CACHED_GAME] })],
    updatedAt: 1,
  });
  // The two lists carry different ids, so a mix-up between the my-games and library positions
  // would be noticed.
  await saveBannerCache(SCOPE, {
    myGameBanners: [fakeBanner({ id: 7001 })],
    libraryBanners: [fakeBanner({ id: 7002 })],
    updatedAt: 1,
  });
  // Has to come after both saves; cleared earlier, the memory could be filled again by saving, and
  // reads would no longer go through the store.
  resetContentMemoryForTests();
}

const ids = (list: readonly { id: number }[]) => list.map((item) => item.id);

const sim = setupHostSim();
const stub = setupOperatorStub();

function toasts(): unknown[] {
  return sim.current.callsOf('showToast').map((call) => call.args[0]);
}

/**
 * With a cache, loading drops as soon as the cached games are painted. It therefore does not mark
 * the end of the network stage, and tests that begin with a cache wait for isStale or for an error
 * as well.
 */
async function settledLoad(mounted: MountedProvider): Promise<void> {
  await waitUntil(() => !mounted.value().loadState.loading, 'the load to end');
}

beforeEach(() => {
  sim.current.setAppInfo({ baseUrl: stub.current.url });
});

describe('cache first, then the network', () => {
  it('paints cached games before the catalogue answers, then replaces them', async () => {
    useFakeClock();
    await storeCatalogFromEarlierRun();
    stub.fault('catalog', { latencyMs: 5000 });
    const mounted = await mountProvider();

    await waitUntil(() => mounted.value().snapshot.games.length > 0, 'the cached games');
    let { snapshot, loadState } = mounted.value();
    expect(ids(snapshot.games)).toEqual([900]);
    expect(snapshot.isStale).toBe(true);
    // The catalogue is still five seconds away, yet loading is already false, because there is
    // something to show; isStale alone marks the content as old.
    expect(loadState.loading).toBe(false);
    expect(ids(snapshot.recommendations)).toEqual([77]);
    expect(ids(snapshot.myGameBanners)).toEqual([7001]);

    // The request must have reached the stub before the clock moves, since its delay only starts
    // counting then.
    await waitUntil(() => stub.received('catalog').length === 1, 'the catalogue request');
    await advance(5000);
    await waitUntil(() => !mounted.value().snapshot.isStale, 'the network data');
    ({ snapshot, loadState } = mounted.value());
    expect(ids(snapshot.games)).not.toContain(900);
    expect(snapshot.games.find((game) => game.id === 42)?.title).toBeTruthy();
    expect(ids(snapshot.recommendations)).not.toContain(77);
    expect(loadState).toEqual({ loading: false, refreshing: false });
    mounted.unmount();
  });

  it('writes the fetched catalogue and banners back under the scope', async () => {
    const mounted = await mountProvider();
    await settledLoad(mounted);
    const { snapshot } = mounted.value();
    // The snapshot can be ready before the writes to the store are, so they get some turns to
    // finish.
    await letIoTurns();
    // Through the store alone, as the next start of the runtime reads it.
    resetContentMemoryForTests();
    const stored = await readCatalogCache(SCOPE);
    expect(ids(stored?.games ?? [])).toEqual(ids(snapshot.games));
    const banners = await readBannerCache(SCOPE);
    expect(ids(banners?.myGameBanners ?? [])).toEqual(ids(snapshot.myGameBanners));
    // Without this, two empty lists would satisfy the comparison above.
    expect(snapshot.myGameBanners.length).toBeGreaterThan(0);
    mounted.unmount();
  });
});

describe('failures', () => {
  it('keeps cached games when the catalogue fails, with the error and a toast', async () => {
    await storeCatalogFromEarlierRun();
    stub.fault('catalog', { status: 500 });
    const mounted = await mountProvider();
    // Waits for the error first, because loading turns false early when cached games are shown.
    await waitUntil(() => mounted.value().loadState.error !== undefined, 'the error');
    await settledLoad(mounted);

    const { snapshot, loadState } = mounted.value();
    expect(ids(snapshot.games)).toEqual([900]);
    expect(loadState.error).toBe(SERVER_BUSY);
    // Comparing the whole list also proves that the message is toasted only once.
    expect(toasts()).toEqual([SERVER_BUSY]);
    expect(
      loggedLines().some((line) => line.includes(`游戏加速数据加载整体失败: ${SERVER_BUSY}`)),
    ).toBe(true);
    mounted.unmount();
  });

  it('shows a first failure without cache on the screen only', async () => {
    stub.fault('catalog', { status: 404 });
    const mounted = await mountProvider();
    await waitUntil(() => mounted.value().loadState.error !== undefined, 'the error');

    expect(mounted.value().loadState).toEqual({
      loading: false,
      refreshing: false,
      error: '请求的资源不存在',
    });
    expect(mounted.value().snapshot.games).toEqual([]);
    // With no games behind it, the error can take the screen itself, so a toast would only repeat
    // it.
    expect(toasts()).toEqual([]);
    mounted.unmount();
  });

  it('toasts a failed refresh even when the catalogue is empty', async () => {
    // An empty list is a valid catalogue: the first load ends without an error and without games.
    // That sets up the case where a failed refresh looks like a first failure but must still
    // toast.
    stub.feature().catalogBody = [];
    const mounted = await mountProvider();
    await settledLoad(mounted);
    expect(mounted.value().loadState.error).toBeUndefined();
    expect(mounted.value().snapshot.games).toEqual([]);

    stub.fault('catalog', { status: 503 });
    await act(() => mounted.value().refresh());
    await waitUntil(() => mounted.value().loadState.error !== undefined, 'the error');
    expect(mounted.value().loadState).toEqual({
      loading: false,
      refreshing: false,
      error: SERVER_BUSY,
    });
    expect(toasts()).toEqual([SERVER_BUSY]);
    mounted.unmount();
  });

  it('falls back to cached recommendations when only they fail', async () => {
    await storeCatalogFromEarlierRun();
    stub.fault('recommendations', { status: 500 });
    const mounted = await mountProvider();
    // isStale drops because the catalogue itself arrived; the failed recommendations do not hold
    // it up.
    await waitUntil(() => !mounted.value().snapshot.isStale, 'the network data');

    const { snapshot, loadState } = mounted.value();
    expect(ids(snapshot.recommendations)).toEqual([77]);
    // The cache holds a single game, so more than one shows that the games came from the network
    // although the group below is cached.
    expect(snapshot.games.length).toBeGreaterThan(1);
    expect(loadState.error).toBeUndefined();
    expect(toasts()).toEqual([]);
    // The log names how many groups the fallback supplied, here the one group saved beforehand.
    expect(loggedLines().some((line) => line.includes('兜底(1组)'))).toBe(true);
    mounted.unmount();
  });
});

describe('refreshing guard', () => {
  it('drops the spinner at 8 s and applies data that come at 10 s', async () => {
    useFakeClock();
    const mounted = await mountProvider();
    await settledLoad(mounted);
    const before = mounted.value().snapshot.games.length;
    expect(before).toBeGreaterThan(1);

    // Applies to all the stub's answers, so that the whole refresh takes ten seconds and outlasts
    // the guard.
    stub.current.state.latencyMs = 10_000;
    stub.feature().catalogBody = [{ id: 5001, title: 'Fresh game' }];
    let refreshed: Promise<void> = Promise.resolve();
    // The promise is kept and not awaited inside act: it cannot settle until the clock moves, and
    // the clock is moved only further down.
    await act(async () => {
      refreshed = mounted.value().refresh();
    });
    // The counts include the first load: one catalogue request and two banner requests per load,
    // hence 2 and 4. Reaching both means the delays are all running before time is advanced.
    await waitUntil(() => stub.received('catalog').length === 2, 'the refresh requests');
    await waitUntil(() => stub.received('banners').length === 4, 'the banner requests');
    expect(mounted.value().loadState.refreshing).toBe(true);

    await advance(7999);
    expect(mounted.value().loadState.refreshing).toBe(true);
    await advance(1);
    expect(mounted.value().loadState.refreshing).toBe(false);
    // The guard ends only the spinner. The old games stay and the requests go on.
    expect(mounted.value().snapshot.games).toHaveLength(before);

    // Adds up to 7999 + 1 + 2000 = 10000 ms, the moment the delayed answers are due.
    await advance(2000);
    await waitUntil(() => mounted.value().snapshot.games.length === 1, 'the refreshed data');
    await refreshed;
    // Data that arrive after the spinner is gone are still applied and replace the list
    // completely.
    expect(ids(mounted.value().snapshot.games)).toEqual([5001]);
    expect(mounted.value().loadState).toEqual({ loading: false, refreshing: false });
    mounted.unmount();
  });
});

describe('app information', () => {
  it('retries an empty baseUrl after 150 ms and uses the answer that has one', async () => {
    useFakeClock();
    sim.current.setAppInfo({ baseUrl: '' });
    const mounted = await mountProvider();
    await waitUntil(() => sim.current.callsOf('getAppInfo').length >= 2, 'the first answer');
    await letIoTurns();
    // Still waiting for the retry: nothing has been asked of the network yet.
    expect(stub.received('catalog')).toEqual([]);

    // Changed while the retry is pending, so that the next question is the first one to get a
    // usable address.
    sim.current.setAppInfo({ baseUrl: stub.current.url });
    const askedBefore = sim.current.callsOf('getAppInfo').length;
    // One millisecond before the delay nothing may be asked; the next one triggers exactly one
    // more question.
    await advance(149);
    expect(sim.current.callsOf('getAppInfo')).toHaveLength(askedBefore);
    await advance(1);
    await settledLoad(mounted);
    expect(sim.current.callsOf('getAppInfo')).toHaveLength(askedBefore + 1);
    expect(mounted.value().snapshot.myGameBanners.length).toBeGreaterThan(0);
    expect(mounted.value().snapshot.libraryBanners.length).toBeGreaterThan(0);

    // Once an address has been received the retries must stop, so another second adds no call.
    await advance(1000);
    expect(sim.current.callsOf('getAppInfo')).toHaveLength(askedBefore + 1);
    mounted.unmount();
  });

  it('without any baseUrl loads the catalogue and empties both banner lists and their cache', async () => {
    useFakeClock();
    await storeCatalogFromEarlierRun();
    sim.current.setAppInfo({ baseUrl: '' });
    const mounted = await mountProvider();
    await waitUntil(() => sim.current.callsOf('getAppInfo').length >= 2, 'the first answer');
    await letIoTurns();
    const askedBefore = sim.current.callsOf('getAppInfo').length;
    // Three retries of 150 ms each. The turns in between let an answer be handled and the next
    // timer be set; advancing 450 ms in one go could run past timers that do not exist yet.
    for (let retry = 0; retry < 3; retry += 1) {
      await advance(150);
      await letIoTurns(3);
    }
    await waitUntil(() => !mounted.value().snapshot.isStale, 'the network data');
    expect(sim.current.callsOf('getAppInfo')).toHaveLength(askedBefore + 3);

    const { snapshot } = mounted.value();
    // The catalogue does not depend on baseUrl, so the games load even though the banners cannot.
    expect(snapshot.games.length).toBeGreaterThan(1);
    expect(snapshot.myGameBanners).toEqual([]);
    expect(snapshot.libraryBanners).toEqual([]);
    // No banner request goes out at all without an address, rather than one that fails.
    expect(stub.received('banners')).toEqual([]);
    await letIoTurns();
    resetContentMemoryForTests();
    const stored = await readBannerCache(SCOPE);
    // An empty list, not a missing cache: banners 7001 and 7002 from the earlier run were
    // overwritten, so they cannot reappear on the next start.
    expect(stored?.myGameBanners).toEqual([]);
    expect(stored?.libraryBanners).toEqual([]);
    mounted.unmount();
  });
});

describe('banner positions', () => {
  it('takes the ios my-games banners when the android position has none', async () => {
    stub.feature().emptyBanners = ['android_app_game_my_game'];
    const mounted = await mountProvider();
    await settledLoad(mounted);

    const { snapshot } = mounted.value();
    // Banner 301 is what the stub serves for the ios my-games position, which shows that the
    // fallback was used.
    expect(ids(snapshot.myGameBanners)).toEqual([301]);
    expect(ids(snapshot.libraryBanners)).toEqual(expect.arrayContaining([201]));
    expect(stub.received('banners')).toEqual(
      expect.arrayContaining(['/tools/advertise/list?ios_app_game_my_game']),
    );
    // The fallback is decided per position. The android library position had banners, so its ios
    // counterpart is never asked.
    expect(stub.received('banners')).not.toContain('/tools/advertise/list?ios_app_game_all_game');
    mounted.unmount();
  });
});

describe('a failing fallback position', () => {
  const failing = setupOperatorStub({ failingBannerPositions: ['ios_app_game_my_game'] });
  // Runs after the outer beforeEach and so replaces its baseUrl; the tests in this suite talk to
  // the stub with the failing position.
  beforeEach(() => {
    sim.current.setAppInfo({ baseUrl: failing.current.url });
  });

  it('fails the whole banner task, so both lists come from the cache', async () => {
    await storeCatalogFromEarlierRun();
    // Emptying the android position makes the provider turn to the ios one, which is the one that
    // fails.
    failing.feature().emptyBanners = ['android_app_game_my_game'];
    const mounted = await mountProvider();
    await waitUntil(() => !mounted.value().snapshot.isStale, 'the network data');

    const { snapshot, loadState } = mounted.value();
    expect(ids(snapshot.myGameBanners)).toEqual([7001]);
    // The library banners were not affected by the failure themselves, but both lists belong to
    // one task and fall back together.
    expect(ids(snapshot.libraryBanners)).toEqual([7002]);
    expect(loadState.error).toBeUndefined();
    expect(failing.received('banners')).toContain('/tools/advertise/list?ios_app_game_my_game');
    expect(loggedLines().some((line) => line.includes('"myGameBanners":"失败"'))).toBe(true);
    // A failed banner task leaves the cached lists as they were.
    await letIoTurns();
    resetContentMemoryForTests();
    const stored = await readBannerCache(SCOPE);
    expect(ids(stored?.myGameBanners ?? [])).toEqual([7001]);
    expect(ids(stored?.libraryBanners ?? [])).toEqual([7002]);
    mounted.unmount();
  });
});

describe('the steps of a load, as logged', () => {
  const tagged = (tag: string) => loggedLines().filter((line) => line.includes(`[${tag}] `));

  it('logs each step and loads the locale of requestLocale under its env scope', async () => {
    // Written with a hyphen on purpose: the request, the snapshot and the storage key below must
    // all use zh_TW.
    sim.current.setAppInfo({
      baseUrl: stub.current.url,
      env: 'release',
      requestLocale: 'zh-TW',
      token: 'sim-token-4f9a2c7e1b8d4e3f9a6c',
    });
    const mounted = await mountProvider();
    await settledLoad(mounted);
    await letIoTurns();

    expect(tagged('Lifecycle')[0]).toContain('开始加载游戏加速页面数据 (refreshing: false)');
    const info = tagged('AppInfo')[0];
    expect(info).toContain('成功获取原生 AppInfo 基础信息');
    expect(info).toContain(`"baseUrl":"${stub.current.url}"`);
    expect(info).toContain('"hasToken":true');
    // Logs may say that a token exists, but its text must never appear in them.
    expect(info).not.toContain('sim-token-4f9a2c7e1b8d4e3f9a6c');
    const preflight = tagged('Preflight')[0];
    expect(preflight).toContain(
      '✅ 原生基本信息(多语言/AppInfo/本地偏好)全部准备完成，即将发起业务接口请求',
    );
    // Nothing was stored before this test, so both cache flags are false when the preflight line
    // is written.
    expect(preflight).toContain('"locale":"zh_TW","hasCache":false,"hasBannerCache":false');
    const summary = tagged('API-Summary')[0];
    expect(summary).toContain('网络阶段核心接口数据聚合完成');
    // The game count may vary with the stub's data, while the number of recommendation groups is
    // fixed at four.
    expect(summary).toMatch(/"games":"成功\(\d+款\)","recommendations":"成功\(4组\)"/);
    expect(summary).toMatch(/"myGameBanners":"成功\(\d+条\)","libraryBanners":"成功\(\d+条\)"/);

    expect(stub.received('catalog')).toEqual(['/app/game/android_game_list_zh_TW.json']);
    expect(mounted.value().snapshot.locale).toBe('zh_TW');
    // Reads the raw key to show that the scope is built as environment, slash, locale.
    const stored = await AsyncStorage.getItem(storageKey('release/zh_TW', 'catalog'));
    expect(stored).not.toBeNull();
    mounted.unmount();
  });

  // Covers the order of the sources once requestLocale is empty: the app's language decides if it
  // is set, and with both empty the host's language does, here zh_CN.
  it.each([
    ['the app language', { requestLocale: '', language: 'en' }, 'en'],
    ['the host language', { requestLocale: '', language: '' }, 'zh_CN'],
  ])('falls back to %s for the locale', async (_name, fields, locale) => {
    sim.current.setAppInfo({ baseUrl: stub.current.url, ...fields });
    const mounted = await mountProvider();
    await settledLoad(mounted);
    expect(mounted.value().snapshot.locale).toBe(locale);
    mounted.unmount();
  });
});
