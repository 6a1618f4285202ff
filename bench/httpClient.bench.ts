/*
 * Times a GET through the HTTP client against the same request sent by bare axios, with no network
 * on either side. One untimed call captures the config that the client hands to its adapter, and
 * the baseline replays that config. The global axios adapter is replaced for the whole run and put
 * back at the end, even after a failure.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { compareAsync, ResultSink } from './measure';
import { quietImport } from './nativeStub';
import type { BenchReport } from './types';

const TOKEN = 'tok-5f0c9e2a7b41d8c3a6e09f1b2d4c7a8e5b3f';

const ANSWER = JSON.stringify({
  code: 0,
  msg: 'success',
  data: [{ id: 1, name: 'Coupon', discount: 10, expire_time: '2027-01-01 00:00:00' }],
});

/** The transport answers at once: what is timed is the JavaScript on both sides of it. */
const answerAtOnce: AxiosAdapter = (config) =>
  Promise.resolve({
    data: ANSWER,
    status: 200,
    statusText: 'OK',
    headers: { 'content-type': 'application/json' },
    config,
    request: {},
  });

export async function run(): Promise<BenchReport> {
  const { HttpClient, REQUEST_TIMEOUT_MS } = await quietImport(() => import('../src/net'));
  const { DEFAULT_SIM_APP_INFO } = await import('../sim/host');
  // A logged-in host: every field the client stamps from.
  const appInfo = { ...DEFAULT_SIM_APP_INFO, token: TOKEN };
  const adapter = axios.defaults.adapter;
  try {
    // The very request the client sends, for the bare call to send alike.
    let sent: InternalAxiosRequestConfig | undefined;
    // Swapped before the client is constructed: an axios instance copies the defaults when
    // created, so one made earlier would keep the real transport.
    axios.defaults.adapter = (config) => {
      // Keeps the config of the first call only; later timed calls leave it alone.
      sent ??= config;
      return answerAtOnce(config);
    };
    const client = new HttpClient();
    client.bindHostBridge({ getAppInfo: () => Promise.resolve(appInfo), showToast: () => {} });
    const call = () =>
      client.get('/api/user/coupon', {
        params: { account_token: TOKEN, type: 1 },
        showErrorToast: false,
      });
    // Fills `sent` before the baseline is built from it.
    await quietImport(call);
    if (!sent) throw new Error('http client benchmark: the client sent nothing');
    const { url, method, baseURL, params } = sent;
    const headers = sent.headers.toJSON();
    const bare = axios.create({
      timeout: REQUEST_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
      adapter: answerAtOnce,
    });

    const sink = new ResultSink();
    const name =
      'http client: one logged-in GET, call to answer (stamp, log, envelope) vs the same request through bare axios';
    // console.log does nothing during the timing, so terminal output stays out of the subject's
    // time.
    const report = await quietImport(() =>
      compareAsync(
        name,
        async () => sink.keep(await call()),
        async () => sink.keep((await bare.request({ url, method, baseURL, params, headers })).data),
        1.6,
      ),
    );
    sink.check(name);
    return report;
  } finally {
    axios.defaults.adapter = adapter;
  }
}
