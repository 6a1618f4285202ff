/*
 * Runs the content fetchers over real HTTP against a local operator stub and checks what goes out,
 * what comes back parsed, how failures and cancellations surface and what is logged. The tests
 * share one stub, so its faults, records and settings are reset before each of them. A test
 * typically sets a knob or fault, calls a fetcher, then reads the stub's records and the captured
 * log lines. Timing cases fake the clock while the sockets keep running in real time, so they wait
 * for the request to arrive before moving the clock.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { configureSettings, resetSettings, setOperatorEnv } from '../../../app/core';
import type { AppInfo } from '../../../host';
import { startOperatorStub, type OperatorStub } from '../../../../server';
import { pictureRoutes } from '../../../../server/routes/pictures';
import {
  gameLibraryFeature,
  gameLibraryRoutes,
  type GameLibraryFeature,
} from '../../../../server/routes/gameLibrary';
import { FIXTURE_GAME_COUNT } from '../../../../server/fixtures/gameCatalog';
import { loggedLines } from '../../../../test/hostSim';
import { letIoRun, useFakeClock, waitUntil } from '../../../../test/loopbackWait';
import { fakeTranslate } from '../testing';
import {
  HttpStatusError,
  RequestTimeoutError,
  fetchBanners,
  fetchCatalog,
  fetchRecommendations,
  setUpdateEnv,
} from './index';
import { failureOf } from '../../../../test/failureOf';

let stub: OperatorStub;
let feature: GameLibraryFeature;

beforeAll(async () => {
  stub = await startOperatorStub({ modules: [gameLibraryRoutes, pictureRoutes] });
  feature = gameLibraryFeature({ state: stub.state, url: stub.url });
});
afterAll(async () => {
  await stub.close();
  resetSettings();
});
beforeEach(() => {
  // Both update hosts lead to the same stub; the `/test-host` prefix lets the recorded path show
  // which one was chosen.
  configureSettings({
    updateHostProduction: stub.url,
    updateHostTest: `${stub.url}/test-host`,
    pictureHostProduction: stub.url,
  });
  setUpdateEnv(undefined);
  setOperatorEnv(undefined);
  for (const key of Object.keys(stub.state.faults)) stub.setFault(key, null);
  // Emptied in place rather than replaced, so the array the stub writes to and the one the tests
  // read stay the same.
  stub.state.received.length = 0;
  feature.bannerQueries.length = 0;
  delete feature.missingLocales;
  delete feature.catalogBody;
  delete feature.emptyBanners;
});
afterEach(() => {
  // Also runs after a failed test, so a fake clock cannot leak into the next test, whose requests
  // need real timers.
  jest.useRealTimers();
});

const linesOf = (prefix: string) => loggedLines().filter((line) => line.includes(prefix));
/**
 * Picks the lines tagged with a request id, such as `][REQ-12]`, which are the ones fetchJson
 * writes for an exchange.
 */
const requestLines = () => loggedLines().filter((line) => /\]\[REQ-\d+\]/.test(line));
/**
 * Undefined when the stub has received nothing, so a comparison with a path then fails instead of
 * throwing.
 */
const lastPath = () => stub.state.received[stub.state.received.length - 1]?.path;

/** Real-time wait for the stub to see a request, while the test's timers are fake. */
const untilReceived = (count = 1) =>
  waitUntil(() => stub.state.received.length >= count, 'the stub saw a request');

describe('catalogue files', () => {
  // Covers both sides of the host choice: `test1` and `test` go to the test host, `release` and no
  // environment at all to production.
  it.each([
    ['test1', 'vi', '/test-host/app/game/android_game_list_vi.json'],
    ['test', 'en', '/test-host/app/game/android_game_list_en.json'],
    ['release', 'zh_TW', '/app/game/android_game_list_zh_TW.json'],
    [undefined, 'zh_CN', '/app/game/android_game_list_zh_CN.json'],
  ] as const)('env %p, locale %s: GET %s', async (env, locale, path) => {
    setUpdateEnv(env);
    const games = await fetchCatalog(locale);
    expect(lastPath()).toBe(path);
    expect(games).toHaveLength(FIXTURE_GAME_COUNT);
    // Node's HTTP server lists header names in lower case, whatever case the client used.
    expect(stub.state.received[0].headers['cache-control']).toBe('no-cache');
  });

  it('logs the switch of the update host', () => {
    setUpdateEnv('test1');
    // The last matching line is the one wanted, since the reset in beforeEach logs a switch of its
    // own. The address in it is worked out after the change, so it already shows the new host.
    expect(linesOf('[Config]').pop()).toContain(
      `静态资源域名已切换为: ${stub.url}/test-host/app/game (env: test1)`,
    );
  });

  it('parses the catalogue and logs the request, the answer and the count', async () => {
    const games = await fetchCatalog('en');
    expect(games.find((g) => g.id === 42)?.areas.length).toBeGreaterThanOrEqual(3);
    const url = `${stub.url}/app/game/android_game_list_en.json`;
    // A successful exchange logs its start first and its answer second, so the order of the
    // destructuring matters.
    const [sent, answered] = requestLines();
    expect(sent).toContain(`➡️ 发起请求 [GET] ${url}`);
    expect(answered).toMatch(/⬅️ 响应成功 \[HTTP 200\] \(耗时: \d+ms\) .+ -> 数组\(共\d+项\)/);
    expect(linesOf('[API-Catalog]').pop()).toContain(
      `游戏目录解析完成，有效游戏条目数: ${FIXTURE_GAME_COUNT}`,
    );
  });

  it('parses the recommendation groups and logs each with its game count', async () => {
    const groups = await fetchRecommendations('zh_CN', undefined, fakeTranslate);
    expect(lastPath()).toBe('/app/game/android_library_zh_CN.json');
    expect(groups.map((g) => g.id)).toEqual([1, 2, 3, 4]);
    const line = linesOf('[API-Rec]').pop();
    expect(line).toContain('游戏库推荐分组解析完成，有效分组数: 4');
    expect(line).toContain('"id":1,"title":"热门推荐","gameCount":6');
  });

  it('fails a 404 with HttpStatusError after two log lines', async () => {
    feature.missingLocales = ['vi'];
    const err = await failureOf(fetchCatalog('vi'));
    expect(err).toBeInstanceOf(HttpStatusError);
    expect(err).toMatchObject({ name: 'HttpStatusError', status: 404, message: 'HTTP 404' });
    // The skipped entry is the start line. fetchJson logs the bad status where it notices it, then
    // throws into its own catch block, which logs the failure again: three lines for one 404.
    const [, first, second] = requestLines();
    expect(first).toMatch(/❌ 响应异常 \[HTTP 404\] \(耗时: \d+ms\) .*android_game_list_vi\.json$/);
    expect(second).toMatch(/❌ 请求失败 \(耗时: \d+ms\) \[GET\] .*vi\.json - 原因: HTTP 404$/);
    expect(requestLines()).toHaveLength(3);
  });

  // Each row pairs a fetcher with the knob that replaces its body and the message its parser
  // gives. The same `{ data: [] }` serves both: valid JSON, but an object where a list is
  // expected.
  it.each([
    ['catalogue', 'catalogBody', fetchCatalog, 'Game list data format error'],
    [
      'recommendation',
      'recommendationsBody',
      fetchRecommendations,
      'Recommended game data format error',
    ],
  ] as const)(
    'fails a %s body that is not a list with the translated message',
    async (_n, knob, run, text) => {
      feature[knob] = { data: [] };
      try {
        // The undefined fills the signal's place, because the translate function is the third
        // parameter of both fetchers.
        await expect(run('en', undefined, fakeTranslate)).rejects.toThrow(text);
        // The exchange itself succeeded: one answer line, no failure line.
        expect(linesOf('响应成功 [HTTP 200]')).toHaveLength(1);
        expect(linesOf('请求失败')).toEqual([]);
      } finally {
        // beforeEach does not clear `recommendationsBody`, so it is removed here even if an
        // assertion throws; otherwise later tests would get the bad body.
        delete feature[knob];
      }
    },
  );

  // None of these bodies is a list, so the parser rejects them, but only after fetchJson has
  // logged the answer with its summary. Null needs a row of its own because its `typeof` is also
  // 'object'.
  it.each([
    ['a record', { a: 1, b: 2 }, '对象(字段数:2)'],
    ['null', null, 'null'],
    ['a number', 7, '7'],
    ['a long text, whole', 'x'.repeat(300), 'x'.repeat(300)],
  ])('summarises an answer that is %s', async (_name, body, summary) => {
    feature.catalogBody = body;
    await failureOf(fetchCatalog('en'));
    // Matching the end of the line proves that nothing follows the summary. Without any such line
    // the result is undefined, which fails the comparison with true.
    expect(linesOf('响应成功 [HTTP 200]').pop()?.endsWith(` -> ${summary}`)).toBe(true);
  });

  it('passes the JSON reader error of a body that is not JSON on after a failure line', async () => {
    // The status is fine, so the failure comes from reading the body inside fetchJson's try block.
    // It is logged there and rethrown unchanged, which is why the message in the log equals the
    // one caught.
    stub.setFault('gameLibrary.catalog', { malformed: true });
    const err = await failureOf(fetchCatalog('en'));
    expect(err.name).toBe('SyntaxError');
    expect(linesOf('❌ 请求失败').pop()).toContain(`- 原因: ${err.message}`);
  });
});

describe('cancellation and time limit', () => {
  it('cancels at once for a signal that has already fired, without any request', async () => {
    const controller = new AbortController();
    // An abort listener added after the event never hears it, so fetchJson also has to look at the
    // signal's `aborted` flag before it fetches.
    controller.abort();
    const err = await failureOf(fetchCatalog('en', controller.signal));
    expect(err.name).toBe('AbortError');
    expect(stub.state.received).toEqual([]);
    expect(linesOf('🚫 请求取消')).toHaveLength(1);
  });

  it('cancels after 2 s as a cancellation, not a time-out', async () => {
    useFakeClock();
    stub.setFault('gameLibrary.catalog', { latencyMs: 20000 });
    const controller = new AbortController();
    const pending = failureOf(fetchCatalog('en', controller.signal));
    // Moving the clock any earlier could cancel the exchange before the request had left, and the
    // case would no longer cover a request under way.
    await untilReceived();
    jest.advanceTimersByTime(2000);
    controller.abort();
    const err = await pending;
    // fetchJson checks the caller's signal before its own time-out flag, so a caller's abort keeps
    // its AbortError.
    expect(err.name).toBe('AbortError');
    expect(linesOf('🚫 请求取消').pop()).toContain('(耗时: 2000ms) [GET]');
    // The time limit was stopped with the exchange.
    jest.advanceTimersByTime(20000);
    expect(linesOf('请求超时')).toEqual([]);
  });

  it('gives RequestTimeoutError for a server that answers after 16 s', async () => {
    useFakeClock();
    stub.setFault('gameLibrary.catalog', { latencyMs: 16000 });
    const pending = failureOf(fetchCatalog('en'));
    await untilReceived();
    // The two steps add up to exactly the 15000 ms limit, 1000 ms short of the stub's answer, so
    // the timer wins.
    jest.advanceTimersByTime(14999);
    jest.advanceTimersByTime(1);
    const err = await pending;
    expect(err).toBeInstanceOf(RequestTimeoutError);
    expect(err).toMatchObject({ name: 'RequestTimeoutError', message: 'REQUEST_TIMEOUT' });
    expect(linesOf('⏱️ 请求超时').pop()).toContain('(耗时: 15000ms) [GET]');
    // The time limit aborts the same internal controller as a cancellation does. With no caller
    // signal fired, the exchange has to be logged as a time-out alone.
    expect(linesOf('🚫 请求取消')).toEqual([]);
  });

  describe('a body that stalls after the headers', () => {
    // The stub sends whole answers, so this one case needs a server of its own.
    let stalling: Server;
    let url = '';
    // Set by the request handler and polled by the test, as this server keeps no record of
    // requests the way the stub does.
    let seen = false;
    beforeAll(async () => {
      stalling = createServer((_req, res) => {
        seen = true;
        res.writeHead(200, { 'Content-Type': 'application/json' });
        // Starts a JSON array and never ends the response, so the client has its status and
        // headers while reading the body stays pending.
        res.write('[{"id":1,');
      });
      // Port 0 makes the system pick a free port, which can be read back only once the server is
      // listening.
      await new Promise<void>((resolve) => stalling.listen(0, '127.0.0.1', resolve));
      url = `http://127.0.0.1:${(stalling.address() as AddressInfo).port}`;
    });
    afterAll(async () => {
      // `close` waits for open connections to finish, and an answer here never does, so they are
      // cut first.
      stalling.closeAllConnections();
      await new Promise((resolve) => stalling.close(resolve));
    });

    it('still times out: the limit covers reading the body (a timer stopped at the headers fails)', async () => {
      // Redirects the production host for this test; the next beforeEach points it back at the
      // stub.
      configureSettings({ updateHostProduction: url });
      useFakeClock();
      const pending = failureOf(fetchCatalog('en'));
      await waitUntil(() => seen, 'the request reached the slow server');
      // Let the headers arrive first, so that only the body is outstanding.
      await letIoRun(50);
      jest.advanceTimersByTime(15000);
      expect(await pending).toBeInstanceOf(RequestTimeoutError);
    });
  });
});

describe('banners', () => {
  const TOKEN = 'tok_1234567890abcdef';
  // A function rather than a constant, because the stub's address exists only after beforeAll. The
  // defaults describe a logged-in user, and a field passed as undefined still replaces its
  // default, since the spread copies it.
  const appInfo = (fields: Partial<AppInfo> = {}): AppInfo => ({
    baseUrl: `${stub.url}/`,
    token: TOKEN,
    deviceId: 'dev-1',
    appVersion: '3.2.1',
    versionCode: 321,
    requestLocale: 'en-US',
    countryCode: 'US',
    deviceInfo: 'Pixel 8',
    hardwareId: 'hw-9',
    src_channel: 'google',
    ...fields,
  });

  it('sends the query in order, form-encoded, and the headers the operator reads', async () => {
    await fetchBanners(appInfo(), 'android_app_game_my_game');
    // Compared as a list of pairs, so order and repeated keys count, which an object would hide.
    expect(feature.bannerQueries[0]).toEqual([
      ['group', 'android_app_game_my_game'],
      ['os_type', '1'],
      ['app_type', 'android'],
      ['locale', 'en-US'],
      ['client_version', '3.2.1'],
      ['device_info', 'Pixel 8'],
      ['hardware_id', 'hw-9'],
      ['oaid', 'dev-1'],
      ['src_channel', 'google'],
      ['account_token', TOKEN],
    ]);
    expect(lastPath()).toBe('/tools/advertise/list');
    // Matches a subset, as the HTTP client adds headers of its own.
    expect(stub.state.received[0].headers).toMatchObject({
      appname: 'zevrin',
      deviceid: 'dev-1',
      osversion: '3.2.1',
      platform: '2',
      version: '321',
      reqchannel: '2',
      'content-type': 'application/json;charset=UTF-8',
      registercanal: 'google',
      adan: 'oaid=dev-1',
      countrycode: 'US',
      locale: 'en-US',
      token: TOKEN,
    });
  });

  it('masks the token in every logged address and never logs it whole', async () => {
    await fetchBanners(appInfo(), 'android_app_game_my_game');
    // The mask keeps the first and last four characters and gives the full length, here 20.
    const masked = 'account_token=tok_...cdef (len:20)';
    expect(linesOf('[API-Banner-REQ]').pop()).toContain(
      `[android_app_game_my_game] 发起广告接口请求: ${stub.url}/tools/advertise/list?group=`,
    );
    expect(linesOf('[API-Banner-REQ]').pop()).toContain(masked);
    expect(requestLines()[0]).toContain(masked);
    // The token consists of letters, digits and an underscore, which form encoding leaves as they
    // are, so a leak from the real query would be found by this plain search.
    expect(loggedLines().filter((line) => line.includes(TOKEN))).toEqual([]);
  });

  it('keeps the base path and drops its query and fragment', async () => {
    await fetchBanners(appInfo({ baseUrl: `${stub.url}/api?x=1#top` }), 'android_app_game_my_game');
    expect(lastPath()).toBe('/api/tools/advertise/list');
    expect(stub.state.received[0].query).not.toHaveProperty('x');
  });

  // Banner 101 is expected for both audiences, 102 just with a token and 103 just without one.
  it.each([
    ['logged in', TOKEN, [101, 102]],
    ['logged out', '', [101, 103]],
    // The one login rule: a token of blanks is a token, as the HTTP client sends it.
    ['with a token of blanks', '   ', [101, 102]],
  ])('shows the audience banners for a user %s', async (_name, token, ids) => {
    const banners = await fetchBanners(appInfo({ token }), 'android_app_game_my_game');
    expect(banners.map((b) => b.id)).toEqual(ids);
    expect(linesOf('[API-Banner-RES]').pop()).toContain(
      `[android_app_game_my_game] 广告解析完成，有效广告数: ${ids.length}`,
    );
  });

  it('sends no account_token and no token header for a logged-out user', async () => {
    await fetchBanners(appInfo({ token: undefined }), 'android_app_game_all_game');
    // The test reads the recorded pairs by key, so even an `account_token` with an empty value
    // would fail it.
    expect(feature.bannerQueries[0].map(([key]) => key)).not.toContain('account_token');
    expect(stub.state.received[0].headers).not.toHaveProperty('token');
  });

  it('reads the list nested under data.list and builds the actions', async () => {
    const banners = await fetchBanners(appInfo(), 'android_app_game_all_game');
    expect(banners.map((b) => [b.id, b.action.type])).toEqual([
      [201, 'none'],
      [202, 'unsupported'],
      [203, 'none'],
    ]);
    expect(banners[0].imageUrl).toBe(`${stub.url}/pictures/banners/201.png?w=686&h=200`);
  });

  // An empty `src_channel` falls through to `channelCode`, here `gp`; with both empty or undefined
  // the channel is `guanwang`.
  it.each([
    [{ src_channel: '', channelCode: 'gp' }, 'gp'],
    [{ src_channel: '', channelCode: '' }, 'guanwang'],
    [{ src_channel: undefined, channelCode: undefined }, 'guanwang'],
  ])('channel of %p is %s in the query and the header', async (fields, channel) => {
    await fetchBanners(appInfo(fields), 'android_app_game_my_game');
    expect(Object.fromEntries(feature.bannerQueries[0]).src_channel).toBe(channel);
    expect(stub.state.received[0].headers.registercanal).toBe(channel);
  });

  // The base address is trimmed before the check, so two blanks count as missing. The caller gets
  // an empty list and not a rejection.
  it.each([[''], ['  '], [undefined]])(
    'makes no request for the base address %p and gives no banners',
    async (baseUrl) => {
      const banners = await fetchBanners(appInfo({ baseUrl }), 'android_app_game_my_game');
      expect(banners).toEqual([]);
      expect(stub.state.received).toEqual([]);
      expect(linesOf('[API-Banner]').pop()).toContain(
        '[android_app_game_my_game] appInfo.baseUrl 为空，跳过广告请求并降级展示本地占位',
      );
    },
  );

  it('sends non-Latin-1 device texts in a form headers can carry', async () => {
    await fetchBanners(
      appInfo({ deviceId: '设备\r\n1', deviceInfo: '小米 14' }),
      'android_app_game_my_game',
    );
    // The query can carry the text in full: it is percent-encoded on the way out and decoded again
    // by the stub.
    expect(Object.fromEntries(feature.bannerQueries[0]).device_info).toBe('小米 14');
    // The line break is dropped, both Chinese characters are percent-encoded and the plain `1`
    // stays as it is.
    expect(stub.state.received[0].headers.deviceid).toBe(encodeURIComponent('设备') + '1');
  });
});
