/*
 * Runs the message fetch against a local stub server and checks paging, the outgoing query,
 * picture addresses and failures. One stub serves the whole suite. Before each test the toast list
 * and the request log are emptied and a new app info, host bridge and picture hosts are put in
 * place; afterwards the news fault and the settings are reset.
 */
import { configureSettings, resetSettings } from '../../../app/core';
import type { AppInfo } from '../../../host';
import { httpClient } from '../../../net';
import { startOperatorStub, type OperatorStub } from '../../../../server';
import { fetchMessagePage } from './fetchMessagePage';

let stub: OperatorStub;
const toasts: string[] = [];
let info: AppInfo;

beforeAll(async () => {
  stub = await startOperatorStub();
});
afterAll(() => stub.close());

beforeEach(() => {
  toasts.length = 0;
  // Emptied so that newsQueries sees the requests of the current test alone.
  stub.state.received.length = 0;
  info = { baseUrl: stub.url, token: 'user-token-1', env: 'release', requestLocale: 'en' };
  // The bridge closes over the variable, not its value, so a test that replaces info changes what
  // the client is told as well.
  httpClient.bindHostBridge({
    getAppInfo: async () => info,
    showToast: (message) => toasts.push(message),
  });
  configureSettings({
    memberPictureHostProduction: 'https://pic.example',
    memberPictureHostTest: 'https://pic-test.example',
  });
});
afterEach(() => {
  stub.setFault('news', null);
  resetSettings();
});

function newsQueries(): Record<string, string>[] {
  return stub.state.received.filter((r) => r.route === 'news').map((r) => r.query);
}

describe('fetchMessagePage over the stub', () => {
  it('pages 25 messages as 10 + 10 + 5 and says when the end is reached', async () => {
    const pages = [];
    for (const page of [1, 2, 3]) pages.push(await fetchMessagePage(info, page));
    // The third page holds 5 entries, below the page size of 10, which is what turns hasMore off.
    expect(pages.map((p) => [p.items.length, p.hasMore])).toEqual([
      [10, true],
      [10, true],
      [5, false],
    ]);
    expect(pages[0].items[0]).toMatchObject({ id: 1001, title: 'Weekend boost pack 1' });
  });

  it('asks with the token, the message class, the page size and the page', async () => {
    await fetchMessagePage(info, 2);
    expect(newsQueries()).toEqual([
      expect.objectContaining({
        account_token: 'user-token-1',
        class_type: '4',
        size: '10',
        page: '2',
        os_type: '1',
      }),
    ]);
  });

  it.each([
    ['release', 'https://pic.example/img/news/1001.png'],
    ['test1', 'https://pic-test.example/img/news/1001.png'],
  ])('puts relative pictures on the picture host of env %s', async (env, url) => {
    const { items } = await fetchMessagePage({ ...info, env }, 1);
    expect(items.find((m) => m.id === 1001)?.image_url).toBe(url);
    expect(items.find((m) => m.id === 1002)?.image_url).toBe('');
  });

  it.each([
    ['an expired token', () => (info = { ...info, token: 'expired-token' })],
    ['a server error', () => stub.setFault('news', { status: 500 })],
    ['a business error', () => stub.setFault('news', { code: 5001, msg: 'busy' })],
  ])('fails on %s without a toast of the client', async (_what, arrange) => {
    arrange();
    // info is read here, after arrange() has run, so the replaced token reaches the call.
    await expect(fetchMessagePage(info, 1)).rejects.toThrow();
    expect(toasts).toEqual([]);
  });
});
