import axios from 'axios';
import { maskSecret } from '../app/core';
import { NativeHostBridge, type AppInfo } from '../host';
import { startOperatorStub, type OperatorStub } from '../../server';
import {
  CLIENT_TEST_PATHS,
  clientTestRoutes,
  clientTestState,
  type EchoedRequest,
} from '../../server/routes/clientTest';
import { stubDecrypt } from '../../server/cipher';
import { loggedLines, setupHostSim } from '../../test/hostSim';
import { letIoTurns, useFakeClock, waitUntil } from '../../test/loopbackWait';
import {
  ApiError,
  HttpClient,
  REQUEST_TIMEOUT_MS,
  decryptEnvelope,
  encryptPayload,
  httpClient,
} from './index';
import { shownUrl } from './httpClient';
import { failureOf } from '../../test/failureOf';

const TOKEN = 'tok-3f9a2c7e1b8d4e3f-9a6c5d';
const ECHO = CLIENT_TEST_PATHS.echo;

// Texts of the Simplified Chinese table (the sim's language) and of the Vietnamese one.
const ZH = {
  NET_ERROR_DEFAULT: '网络连接异常，请稍后重试',
  NET_ERROR_401: '登录已过期，请重新登录',
  NET_ERROR_403: '无访问权限',
  NET_ERROR_404: '请求的资源不存在',
  NET_ERROR_500: '服务器繁忙，请稍后再试',
  NET_ERROR_TIMEOUT: '请求超时，请检查网络后重试',
};

let stub: OperatorStub;
beforeAll(async () => {
  stub = await startOperatorStub({ port: 0, modules: [clientTestRoutes] });
});
afterAll(() => stub.close());

const sim = setupHostSim();
let client: HttpClient;

beforeEach(() => {
  sim.current.setAppInfo({
    baseUrl: stub.url,
    token: TOKEN,
    requestLocale: 'zh_CN',
    language: 'zh-Hans',
    appVersion: '3.6.0',
    osVersion: '14',
    deviceId: 'dev-42',
    hardwareId: 'hw-7',
    deviceInfo: 'Pixel 9',
    platform: 'android',
    countryCode: 'VN',
    src_channel: 'google_play',
    channelCode: 'other',
  });
  client = new HttpClient();
  client.bindHostBridge(new NativeHostBridge());
});

const echo = (options = {}) => client.get<EchoedRequest>(ECHO, options);
const toasts = () => sim.current.callsOf('showToast').map((call) => call.args[0]);

/** Everything the stub saw of a request, as one text: for "nowhere" checks. */
const everywhere = (seen: EchoedRequest) => JSON.stringify(seen).toLowerCase();

describe('common query parameters', () => {
  it.each([
    ['os_type', '1'],
    ['app_type', 'android'],
    ['locale', 'zh_CN'],
    ['src_channel', 'google_play'],
    ['client_version', '3.6.0'],
    ['oaid', 'dev-42'],
    ['hardware_id', 'hw-7'],
    ['device_info', 'Pixel 9'],
  ])('%s = %s', async (name, value) => {
    expect((await echo()).query[name]).toBe(value);
  });

  it('leaves out parameters whose value is absent', async () => {
    sim.current.setAppInfo({
      requestLocale: undefined,
      appVersion: undefined,
      deviceId: undefined,
      hardwareId: undefined,
      deviceInfo: undefined,
    });
    const { query } = await echo();
    expect(Object.keys(query).sort()).toEqual([
      'account_token',
      'app_type',
      'os_type',
      'src_channel',
    ]);
  });

  it("lets the caller's parameter of the same name win, and keeps the caller's others", async () => {
    const { query } = await echo({ params: { locale: 'en', page: 2 } });
    expect(query).toMatchObject({ locale: 'en', page: '2', os_type: '1' });
  });
});

describe('common headers', () => {
  it.each([
    ['appname', 'zevrin'],
    ['platform', '2'],
    ['reqchannel', '2'],
    ['registercanal', 'google_play'],
    ['locale', 'zh_CN'],
    ['osversion', '14'],
    ['x-platform', 'android'],
    ['x-app-version', '3.6.0'],
    ['accept-language', 'zh-Hans'],
    ['x-device-id', 'dev-42'],
    ['deviceid', 'dev-42'],
    ['countrycode', 'VN'],
  ])('%s = %s', async (name, value) => {
    expect((await echo()).headers[name]).toBe(value);
  });

  it('falls back to appVersion for osVersion and leaves out absent ones', async () => {
    sim.current.setAppInfo({
      osVersion: undefined,
      platform: undefined,
      deviceId: undefined,
      countryCode: undefined,
      language: undefined,
      requestLocale: undefined,
    });
    const { headers } = await echo();
    expect(headers.osversion).toBe('3.6.0');
    for (const name of ['x-platform', 'x-device-id', 'deviceid', 'countrycode', 'locale']) {
      expect(headers).not.toHaveProperty(name);
    }
    // The transport may add a default of its own; it must not be the host's language.
    expect(headers['accept-language']).not.toBe('zh-Hans');
  });

  it.each([
    ['src_channel set', 'google_play', 'other', 'google_play'],
    ['src_channel empty, channelCode set', '', 'huawei', 'huawei'],
    ['src_channel absent, channelCode set', undefined, 'huawei', 'huawei'],
    ['both empty', '', '', 'guanwang'],
  ])('channel: %s', async (_case, src, code, channel) => {
    sim.current.setAppInfo({ src_channel: src, channelCode: code });
    const seen = await echo();
    expect(seen.query.src_channel).toBe(channel);
    expect(seen.headers.registercanal).toBe(channel);
  });

  it('sends "Content-Type" "application/json" with a record body', async () => {
    const seen = await client.post<EchoedRequest>(ECHO, { a: 1 });
    expect(seen.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('login token', () => {
  const credentialHeaders = (seen: EchoedRequest) => ({
    authorization: seen.headers.authorization,
    token: seen.headers.token,
    account_token: seen.headers.account_token,
  });
  const carried = { authorization: `Bearer ${TOKEN}`, token: TOKEN, account_token: TOKEN };

  it("GET: replaces the caller's account_token in the query and sets the three headers", async () => {
    const seen = await client.get<EchoedRequest>('/client-test/echo?x=1', {
      params: { account_token: 'someone-else' },
    });
    expect(seen.query.account_token).toBe(TOKEN);
    expect(credentialHeaders(seen)).toEqual(carried);
    expect(seen.bodyText).toBe('');
  });

  it.each([
    ['a lower-case method', 'get'],
    ['an upper-case method', 'GET'],
  ])('GET is recognised with %s', async (_case, method) => {
    const seen = await client.request<EchoedRequest>({ url: ECHO, method });
    expect(seen.query.account_token).toBe(TOKEN);
  });

  it.each([
    [
      'POST with a record',
      'POST',
      { a: 1, account_token: 'caller' },
      { a: 1, account_token: TOKEN },
    ],
    ['POST without a body', 'POST', undefined, { account_token: TOKEN }],
    ['PUT with a record', 'PUT', { b: [1] }, { b: [1], account_token: TOKEN }],
    ['DELETE without a body', 'DELETE', undefined, { account_token: TOKEN }],
  ])('%s: the body record carries account_token', async (_case, method, data, body) => {
    const seen = await client.request<EchoedRequest>({ url: ECHO, method, data });
    expect(seen.body).toEqual(body);
    expect(seen.query).not.toHaveProperty('account_token');
    expect(credentialHeaders(seen)).toEqual(carried);
  });

  it('does not change the record the caller passed', async () => {
    const data = { a: 1 };
    await client.post(ECHO, data);
    expect(data).toEqual({ a: 1 });
  });

  it('POST with a text body and "text/plain": the body is sent unchanged', async () => {
    const seen = await client.post<EchoedRequest>(ECHO, 'opaque+text/==', {
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(seen.bodyText).toBe('opaque+text/==');
    expect(credentialHeaders(seen)).toEqual(carried);
  });

  it('POST with form data: the form is sent without the token', async () => {
    const form = new FormData();
    form.append('field', 'value');
    const seen = await client.post<EchoedRequest>(ECHO, form);
    expect(seen.bodyText).toContain('value');
    expect(seen.bodyText).not.toContain(TOKEN);
    expect(credentialHeaders(seen)).toEqual(carried);
  });

  it.each([
    ['GET', undefined],
    ['POST', undefined],
    ['POST', { a: 1 }],
  ])('logged out, %s %j: no credential anywhere', async (method, data) => {
    sim.current.logOut();
    const seen = await client.request<EchoedRequest>({ url: ECHO, method, data });
    expect(everywhere(seen)).not.toMatch(/authorization|account_token|"token"/);
    expect(seen.body).toEqual(data ?? '');
  });

  it('the operator accepts the token, and refuses a logged-out request with 401', async () => {
    await expect(client.get(CLIENT_TEST_PATHS.token)).resolves.toEqual({ authorized: true });
    sim.current.logOut();
    const error = await failureOf<ApiError>(client.get(CLIENT_TEST_PATHS.token));
    expect(error).toMatchObject({ status: 401, message: ZH.NET_ERROR_401 });
  });
});

describe('base address', () => {
  it("prefers the request's own base address to the host's", async () => {
    sim.current.setAppInfo({ baseUrl: 'http://127.0.0.1:9' });
    await expect(echo({ baseURL: stub.url })).resolves.toMatchObject({ path: ECHO });
  });
});

describe('envelope', () => {
  it.each([
    ['code 0', { echo_code: 0 }],
    ['code 200', { echo_code: 200 }],
  ])('%s completes with data', async (_case, params) => {
    const data = await echo({ params });
    expect(data).toMatchObject({ method: 'GET', path: ECHO });
    expect(toasts()).toEqual([]);
  });

  it.each([
    [
      'code as the text "0"',
      { echo_code_text: '0' },
      (body: unknown) => expect(body).toMatchObject({ code: '0', data: { path: ECHO } }),
    ],
    [
      'a bare list',
      { echo_shape: 'list' },
      (body: unknown) => expect(body).toEqual([expect.objectContaining({ path: ECHO })]),
    ],
    [
      'a text that is not JSON',
      { echo_raw: 'plain words' },
      (body: unknown) => expect(body).toBe('plain words'),
    ],
  ])('%s is no envelope: the whole body passes through', async (_case, params, check) => {
    check(await client.get(ECHO, { params }));
  });

  it('code 7 with an empty msg: ApiError with code 7 and the default business text, toast shown', async () => {
    const error = await failureOf<ApiError>(echo({ params: { echo_code: 7, echo_msg: '' } }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toBeInstanceOf(Error);
    expect(error.name).toBe('ApiError');
    expect(error.message).toBe('业务请求失败 (7)');
    expect(error.code).toBe(7);
    expect(error.status).toBeUndefined();
    expect(error.isTimeout).toBe(false);
    expect(toasts()).toEqual(['业务请求失败 (7)']);
  });

  it("uses the server's msg for a business failure", async () => {
    const error = await failureOf<ApiError>(
      echo({ params: { echo_code: 4003, echo_msg: '优惠券已过期' } }),
    );
    expect(error).toMatchObject({ code: 4003, message: '优惠券已过期' });
    expect(toasts()).toEqual(['优惠券已过期']);
  });

  it("masks the user's token where the server's msg quotes it: error, toast and log", async () => {
    const said = (token: string) => `令牌 ${token} 已失效`;
    const error = await failureOf(echo({ params: { echo_code: 4001, echo_msg: said(TOKEN) } }));
    expect(error.message).toBe(said(maskSecret(TOKEN)));
    expect(toasts()).toEqual([said(maskSecret(TOKEN))]);
    const lines = [...loggedLines(), ...sim.current.state.logLines];
    expect(lines.some((line) => line.includes(said(maskSecret(TOKEN))))).toBe(true);
    expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
  });

  it.each([[false], [undefined], [true]])('showErrorToast %p', async (showErrorToast) => {
    const error = await failureOf<ApiError>(
      echo({ params: { echo_code: 7, echo_msg: '' }, showErrorToast }),
    );
    expect(error).toMatchObject({ code: 7, message: '业务请求失败 (7)' });
    expect(toasts()).toEqual(showErrorToast === false ? [] : ['业务请求失败 (7)']);
  });
});

describe('HTTP failures', () => {
  it.each([
    [401, '', ZH.NET_ERROR_401],
    [403, '', ZH.NET_ERROR_403],
    [404, 'server words', ZH.NET_ERROR_404],
    [500, '', ZH.NET_ERROR_500],
    [502, '', ZH.NET_ERROR_500],
    [503, 'server words', ZH.NET_ERROR_500],
    [418, 'I am a teapot today', 'I am a teapot today'],
    [418, '', ZH.NET_ERROR_DEFAULT],
    [400, '', ZH.NET_ERROR_DEFAULT],
  ])('status %i with msg %j: %s', async (status, msg, message) => {
    const params = { echo_status: status, echo_code: 1, echo_msg: msg };
    const error = await failureOf<ApiError>(echo({ params }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ name: 'ApiError', status, message, isTimeout: false });
    expect(error.code).toBeUndefined();
    expect(toasts()).toEqual([message]);
  });

  it('a non-JSON error body gives the default text', async () => {
    const error = await failureOf<ApiError>(
      echo({ params: { echo_status: 418, echo_raw: '<html>' } }),
    );
    expect(error).toMatchObject({ status: 418, message: ZH.NET_ERROR_DEFAULT });
  });

  it('no connection: the default text, no status, no time-out', async () => {
    const refused = await startOperatorStub({ port: 0, modules: [] });
    await refused.close();
    const error = await failureOf<ApiError>(echo({ baseURL: refused.url }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: ZH.NET_ERROR_DEFAULT, isTimeout: false });
    expect(error.status).toBeUndefined();
    expect(toasts()).toEqual([ZH.NET_ERROR_DEFAULT]);
  });

  it('HTTP failure without toast when it is turned off', async () => {
    await failureOf<ApiError>(echo({ params: { echo_status: 500 }, showErrorToast: false }));
    expect(toasts()).toEqual([]);
  });
});

describe('time-out', () => {
  afterEach(() => {
    stub.setFault('clientTest.echo', null);
    jest.useRealTimers();
  });

  it(`fails with isTimeout after ${REQUEST_TIMEOUT_MS} ms without an answer, not before`, async () => {
    expect(REQUEST_TIMEOUT_MS).toBe(15000);
    stub.setFault('clientTest.echo', { noAnswer: true });
    useFakeClock();
    const before = stub.state.received.length;
    let settled = false;
    const outcome = failureOf<ApiError>(echo()).finally(() => {
      settled = true;
    });
    await waitUntil(() => stub.state.received.length > before, 'the stub saw the request');

    jest.advanceTimersByTime(14999);
    await letIoTurns(20);
    expect(settled).toBe(false);

    jest.advanceTimersByTime(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ isTimeout: true, message: ZH.NET_ERROR_TIMEOUT });
    expect(error.status).toBeUndefined();
    expect(toasts()).toEqual([ZH.NET_ERROR_TIMEOUT]);
  });
});

describe('cancellation', () => {
  it('a request cancelled in flight fails with the library error, silently', async () => {
    const controller = new AbortController();
    const before = stub.state.received.length;
    const outcome = failureOf<ApiError>(
      echo({ params: { echo_delay: 5000 }, signal: controller.signal }),
    );
    await waitUntil(() => stub.state.received.length > before, 'the stub saw the request');
    controller.abort();
    const error: unknown = await outcome;
    expect(axios.isCancel(error)).toBe(true);
    expect(error).not.toBeInstanceOf(ApiError);
    expect(toasts()).toEqual([]);
    expect(loggedLines().some((line) => line.includes('🚫 请求已取消'))).toBe(true);
  });

  it('a signal aborted while the app information is awaited cancels before sending', async () => {
    const controller = new AbortController();
    const before = stub.state.received.length;
    const outcome = failureOf<ApiError>(echo({ signal: controller.signal }));
    controller.abort();
    expect(axios.isCancel(await outcome)).toBe(true);
    expect(stub.state.received.length).toBe(before);
    expect(toasts()).toEqual([]);
  });

  it('cancelling one of two concurrent requests leaves the other alone', async () => {
    const controller = new AbortController();
    const cancelled = failureOf<ApiError>(
      echo({ params: { echo_delay: 50 }, signal: controller.signal }),
    );
    const other = echo({ params: { echo_delay: 50 } });
    controller.abort();
    expect(axios.isCancel(await cancelled)).toBe(true);
    await expect(other).resolves.toMatchObject({ path: ECHO });
  });
});

describe('language of the error texts', () => {
  it('follows the app information, and later requests keep it', async () => {
    sim.current.setAppInfo({ language: 'vi' });
    const first = await failureOf<ApiError>(echo({ params: { echo_status: 404 } }));
    expect(first.message).toBe('Tài nguyên được yêu cầu không tồn tại.');

    sim.current.setAppInfo({ language: undefined });
    const later = await failureOf<ApiError>(echo({ params: { echo_code: 9, echo_msg: '' } }));
    expect(later.message).toBe('Yêu cầu nghiệp vụ thất bại (9)');
    expect(client.t('NET_ERROR_TIMEOUT')).toBe(
      'Yêu cầu đã hết thời gian chờ. Vui lòng kiểm tra kết nối mạng.',
    );
  });

  it.each([
    ['en-US', 'en', 'Access denied.'],
    ['zh-TW', 'zh-Hant', '無存取權限'],
    ['zh-CN', 'zh-Hans', ZH.NET_ERROR_403],
  ])('setLanguage(%s) speaks %s', (tag, _language, text) => {
    client.setLanguage(tag);
    expect(client.t('NET_ERROR_403')).toBe(text);
  });

  it('starts in Simplified Chinese', () => {
    expect(new HttpClient().t('NET_ERROR_404')).toBe(ZH.NET_ERROR_404);
  });
});

describe('without the host', () => {
  it('no bridge bound: the request goes out bare and the error still reaches the caller', async () => {
    const bare = new HttpClient();
    const seen = await bare.get<EchoedRequest>(ECHO, { baseURL: stub.url });
    expect(Object.keys(seen.query)).toEqual([]);
    expect(seen.headers).not.toHaveProperty('appname');
    const error = await failureOf<ApiError>(
      bare.get(ECHO, { baseURL: stub.url, params: { echo_status: 500 } }),
    );
    expect(error).toMatchObject({ status: 500, message: ZH.NET_ERROR_500 });
    expect(toasts()).toEqual([]);
  });

  it('app information failing: a console warning, and the request still goes out bare', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sim.current.answer('ZevrinAppInfo', 'getAppInfo', { kind: 'reject', message: 'host busy' });
    const seen = await echo({ baseURL: stub.url });
    expect(warn).toHaveBeenCalledWith(
      '[HttpClient] Failed to inject host AppInfo into request headers',
      expect.any(Error),
    );
    expect(everywhere(seen)).not.toMatch(/account_token|authorization|appname/);
  });

  it('a failure while preparing the request is logged under REQ-ERR and reaches the caller', async () => {
    const odd = new HttpClient();
    odd.bindHostBridge({ getAppInfo: () => Promise.resolve(null as never), showToast: () => {} });
    const error = await failureOf<ApiError>(odd.get(ECHO, { baseURL: stub.url }));
    expect(error).toBeInstanceOf(TypeError);
    expect(loggedLines()).toContainEqual(
      expect.stringContaining(`[REQ-ERR] 请求拦截失败: ${error.message}`),
    );
  });

  it('a toast that throws does not replace the ApiError', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const appInfo: AppInfo = { baseUrl: stub.url };
    const broken = new HttpClient();
    broken.bindHostBridge({
      getAppInfo: () => Promise.resolve(appInfo),
      showToast: () => {
        throw new Error('toast host gone');
      },
    });
    const error = await failureOf<ApiError>(broken.get(ECHO, { params: { echo_status: 503 } }));
    expect(error).toMatchObject({ name: 'ApiError', status: 503 });
  });

  it('the most recently bound bridge serves the requests', async () => {
    const appInfo: AppInfo = { baseUrl: stub.url, requestLocale: 'vi_VN' };
    client.bindHostBridge({ getAppInfo: () => Promise.resolve(appInfo), showToast: () => {} });
    expect((await echo()).query.locale).toBe('vi_VN');
  });
});

describe('diagnostic log', () => {
  const allLines = () => [...loggedLines(), ...sim.current.state.logLines];

  it('logs request and response under one request id, with the method and address', async () => {
    await echo();
    const lines = loggedLines();
    const sent = lines.find((line) => line.includes('➡️ 发起请求 [GET]'));
    expect(sent).toContain(`${stub.url}${ECHO}`);
    const id = /\]\[(REQ-\d{3,})\]/.exec(sent ?? '')?.[1];
    expect(id).toBeDefined();
    expect(lines).toContainEqual(
      expect.stringMatching(
        new RegExp(`\\[${id}\\] ⬅️ 响应成功 \\[HTTP 200\\] \\(耗时: \\d+ms\\) ${ECHO}$`),
      ),
    );
  });

  it.each([
    [
      'business',
      { echo_code: 7, echo_msg: '' },
      /❌ 业务异常 \(耗时: \d+ms\) \[code:7\] \/client-test\/echo: 业务请求失败 \(7\)/,
    ],
    [
      'HTTP',
      { echo_status: 404 },
      /❌ 请求失败 \(耗时: \d+ms\) \/client-test\/echo: 请求的资源不存在/,
    ],
  ])('logs a %s failure', async (_case, params, line) => {
    await failureOf<ApiError>(echo({ params }));
    expect(loggedLines()).toContainEqual(expect.stringMatching(line));
  });

  it('never writes the token in full, in the console or the host log', async () => {
    await echo();
    await client.post(ECHO, { a: 1 });
    await failureOf<ApiError>(echo({ params: { echo_code: 3 } }));
    await failureOf<ApiError>(client.post(ECHO, undefined, { params: { echo_status: 500 } }));
    const lines = allLines();
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
    expect(lines.some((line) => line.includes(maskSecret(TOKEN)))).toBe(true);
  });

  it.each([
    ['account_token', `${ECHO}?account_token=${TOKEN}&x=1`],
    ['token, last', `${ECHO}?x=1&token=${TOKEN}`],
    ['Authorization', `${ECHO}?Authorization=${TOKEN}#top`],
  ])('masks a %s query value the caller put in the address', async (_case, url) => {
    await client.get(url, { params: { echo_code: 0 } });
    await failureOf<ApiError>(client.get(url, { params: { echo_code: 5 } }));
    await failureOf<ApiError>(client.get(url, { params: { echo_status: 500 } }));
    const controller = new AbortController();
    controller.abort();
    await failureOf<ApiError>(client.get(url, { signal: controller.signal }));
    const lines = allLines().filter((line) => line.includes(ECHO));
    expect(lines.length).toBeGreaterThanOrEqual(7);
    expect(lines.filter((line) => line.includes(TOKEN))).toEqual([]);
    expect(lines.some((line) => line.includes(maskSecret(TOKEN)))).toBe(true);
  });

  it.each([
    ['/a', '/a'],
    ['/a?page=2&q=x', '/a?page=2&q=x'],
    [`/a?account_token=${TOKEN}`, `/a?account_token=${maskSecret(TOKEN)}`],
    [`/a?p=1&USER_TOKEN=${TOKEN}&q=2`, `/a?p=1&USER_TOKEN=${maskSecret(TOKEN)}&q=2`],
    ['/a?password=hunter2', '/a?password=***'],
    [`/a?account%5Ftoken=${TOKEN}#f`, `/a?account%5Ftoken=${maskSecret(TOKEN)}#f`],
    ['/a?token=', '/a?token=***'],
    ['/a?token', '/a?token'],
    [`/a#token=${TOKEN}`, `/a#token=${maskSecret(TOKEN)}`],
    [`/a?q=1#x&token=${TOKEN}`, `/a?q=1#x&token=${maskSecret(TOKEN)}`],
  ])('shownUrl(%j)', (url, shown) => {
    expect(shownUrl(url)).toBe(shown);
  });

  it('concurrent requests get distinct ids', async () => {
    await Promise.all([echo(), echo(), echo()]);
    const ids = loggedLines()
      .filter((line) => line.includes('➡️ 发起请求'))
      .map((line) => /\]\[(REQ-\d+)\]/.exec(line)?.[1]);
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('encrypted bodies over HTTP', () => {
  const record = { code: 0, msg: '你好', data: { vip: true, emoji: '😀' }, user_id: 5 };

  it('the stub reads the encrypted text body and its encrypted answer decrypts', async () => {
    const answer = await client.post(CLIENT_TEST_PATHS.encrypted, encryptPayload(record), {
      headers: { 'Content-Type': 'text/plain' },
      showErrorToast: false,
    });
    expect(typeof answer).toBe('string');
    const envelope = decryptEnvelope(answer);
    expect(envelope).toMatchObject({ code: 0, msg: 'success' });
    const data = envelope?.data as { received: unknown; headers: Record<string, string> };
    // The token travels in the headers only: the text body is left as it was.
    expect(data.received).toEqual(record);
    expect(data.headers.authorization).toBe(`Bearer ${TOKEN}`);
    const sent = stub.state.received.filter((r) => r.path === CLIENT_TEST_PATHS.encrypted).at(-1);
    expect(stubDecrypt(sent?.bodyText ?? '')).toEqual(record);
  });

  it('a stub under another key cannot read the body', async () => {
    clientTestState({ state: stub.state, url: stub.url }).cipherKey = 'xyz';
    try {
      const error = await failureOf<ApiError>(
        client.post(CLIENT_TEST_PATHS.encrypted, encryptPayload(record), {
          headers: { 'Content-Type': 'text/plain' },
          showErrorToast: false,
        }),
      );
      expect(error).toMatchObject({ status: 400 });
    } finally {
      clientTestState({ state: stub.state, url: stub.url }).cipherKey = 'zqj';
    }
  });
});

describe('shared client', () => {
  it('is one HttpClient that remembers the bound bridge', () => {
    const bridge = new NativeHostBridge();
    httpClient.bindHostBridge(bridge);
    expect(httpClient).toBeInstanceOf(HttpClient);
    expect(httpClient.boundBridge).toBe(bridge);
  });
});
