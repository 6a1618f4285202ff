/*
 * Runs the member requests against a stub server and checks both ends: what the stub received on a
 * route, and the mapped value or error the caller gets. Tests steer the stub through `env`:
 * `setFault` makes a route fail or answer late, `feature().replies` replaces a whole answer, and
 * `feature().fixture` picks the member described. Many tests read the first received request of a
 * route, so they rely on the log holding only their own requests. Toasts are checked apart from
 * rejections, since a call may fail without showing one.
 */
import { ApiError } from '../../../net';
import { stubDecrypt, stubEncrypt } from '../../../../server/cipher';
import { DISCOUNT_CODES } from '../../../../server/fixtures/member';
import {
  fetchCountryUserReviews,
  fetchCoupons,
  fetchDiscountByCode,
  fetchEquityBanner,
  fetchMemberUserInfo,
  fetchOrders,
  fetchPackages,
  fetchPayTypeRaw,
  fetchRegionCode,
  isGoogleChannelApp,
  packageListType,
  resolvePayTypes,
} from './index';
import { TOKEN, setupMemberStubPerFile } from '../testing/serviceTestHarness';
import { failureOf } from '../../../../test/failureOf';

const env = setupMemberStubPerFile();

/**
 * The whole envelope is encrypted, so its `code` and `msg` can be read only after decryption; from
 * outside the answer is a plain HTTP 200 with text.
 */
const encryptedText = (envelope: unknown) => ({
  status: 200,
  headers: { 'Content-Type': 'text/plain; charset=utf-8' },
  body: stubEncrypt(envelope),
});

describe('store channel', () => {
  // `src_channel` decides when it has text, whatever its letter case, and `channelCode` counts
  // only when it is empty: 'huawei' with 'google' stays on list type '21', while '' with 'google'
  // gives '23'.
  it.each([
    [{ src_channel: 'Google_Play' }, true, '23'],
    [{ src_channel: '', channelCode: 'google' }, true, '23'],
    [{ src_channel: 'huawei', channelCode: 'google' }, false, '21'],
    [{}, false, '21'],
  ])('%p is Google %p with list type %p', (info, google, type) => {
    expect(isGoogleChannelApp(info)).toBe(google);
    expect(packageListType(info)).toBe(type);
  });

  it('counts an absent app information as not Google', () => {
    expect(isGoogleChannelApp(undefined)).toBe(false);
  });
});

describe('requests and their error toasts', () => {
  // Each call with the route failing by business code: did the HTTP client toast it?
  const cases: [string, string, () => Promise<unknown>, boolean][] = [
    ['pay types', 'member.payTypes', () => fetchPayTypeRaw(), true],
    ['pay types, toast off', 'member.payTypes', () => fetchPayTypeRaw(undefined, false), false],
    ['packages', 'member.packages', () => fetchPackages(env.appInfo(), 2), true],
    [
      'packages, toast off',
      'member.packages',
      () => fetchPackages(env.appInfo(), 2, undefined, false),
      false,
    ],
    ['coupons', 'member.coupons', () => fetchCoupons(env.appInfo(), 1), true],
    [
      'coupons, toast off',
      'member.coupons',
      () => fetchCoupons(env.appInfo(), 1, undefined, false),
      false,
    ],
    ['discount code', 'member.discount', () => fetchDiscountByCode(env.appInfo(), 'X'), false],
    ['orders', 'member.orders', () => fetchOrders(env.appInfo(), 1), true],
    ['equity banner', 'gameLibrary.banners', () => fetchEquityBanner(env.appInfo(), 'en'), false],
  ];

  // The table holds functions because it is built while tests are collected; `env.appInfo()` and
  // the request must wait until the test runs and its fault is set. The error is the same with or
  // without a toast, so turning the toast off must not swallow the failure.
  it.each(cases)('%s', async (_, route, call, toast) => {
    env.stub.setFault(route, { code: 500, msg: 'broken' });
    const error = await failureOf(call());
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe('broken');
    expect(env.toasts()).toEqual(toast ? ['broken'] : []);
  });

  // Both calls turn a failure into a value, so callers need no error handling but cannot tell a
  // failed request from an empty result. The fault is an HTTP status here, not a business code as
  // in the table above.
  it.each([
    ['the region lookup gives 0', 'member.geoip', () => fetchRegionCode(), 0],
    [
      'the reviews give none',
      'member.reviews',
      () => fetchCountryUserReviews(env.appInfo()),
      undefined,
    ],
  ])('never fail and never toast: %s', async (_, route, call, result) => {
    env.stub.setFault(route, { status: 500 });
    await expect(call()).resolves.toBe(result);
    expect(env.toasts()).toEqual([]);
  });

  // The call passes no token, yet the stub receives one, so `account_token` is added further down
  // the request path.
  it('sends the pay type request without a body of its own and returns it unmapped', async () => {
    const answer = await fetchPayTypeRaw();
    const [seen] = env.received('member.payTypes');
    expect(seen.method).toBe('POST');
    expect(JSON.parse(seen.bodyText)).toEqual({ account_token: TOKEN });
    // One raw answer resolves to different options in a different order depending on the second
    // argument, so it can be resolved again without another request.
    expect(resolvePayTypes(answer, 1, null).map((o) => o.rawCode)).toEqual(['5', '6', '8']);
    expect(resolvePayTypes(answer, 2, null).map((o) => o.rawCode)).toEqual(['3', '4', '2']);
  });

  it('posts the package list with its type and region and maps the packages', async () => {
    const packages = await fetchPackages(env.appInfo(), 1);
    expect(JSON.parse(env.received('member.packages')[0].bodyText)).toEqual({
      account_token: TOKEN,
      type: '21',
      region_code: 1,
    });
    // Ids are not brought to one type: 1 is a number and '2' a text, so a strict comparison with
    // the other type would miss.
    expect(packages.map((p) => p.id)).toEqual([1, '2']);
    // The escape is the full-width yen sign, a different character from the narrow U+00A5 that
    // looks much like it.
    expect(packages[0].prices.map((plan) => [plan.id, plan.currencySymbol])).toEqual([
      [101, '\uFFE5'],
      [102, '\uFFE5'],
      [103, '\uFFE5'],
    ]);
  });

  // Only the channel differs from the test before, which is enough to switch the type from '21' to
  // '23'. Despite its name, `appleCommodityId` carries the product ids of the Google list.
  it('asks the Google list with its store product ids on the Google channel', async () => {
    const packages = await fetchPackages({ ...env.appInfo(), src_channel: 'google_play' }, 2);
    expect(JSON.parse(env.received('member.packages')[0].bodyText).type).toBe('23');
    expect(packages[0].prices.map((plan) => plan.appleCommodityId)).toEqual([
      'zevrin.vip.monthly',
      'zevrin.vip.quarterly',
      'zevrin.vip.yearly',
    ]);
  });

  // The 300 ms delay keeps the request open until the abort. The rejection must not be an
  // `ApiError`, so that callers can tell a cancellation from a server failure, and it stays silent
  // although the toast switch is left on.
  it('fails a cancelled request silently', async () => {
    const controller = new AbortController();
    env.stub.setFault('member.packages', { latencyMs: 300 });
    const pending = fetchPackages(env.appInfo(), 2, controller.signal);
    controller.abort();
    const error = await failureOf(pending);
    expect(error).not.toBeInstanceOf(ApiError);
    expect(env.toasts()).toEqual([]);
  });
});

describe('coupons and discount codes', () => {
  // `as const` keeps the list types as the literals 1, 2 and 3 instead of widening them to number.
  // They arrive as text because query values are strings.
  it.each([
    [1, [501, 502, 503]],
    [2, [511]],
    [3, [521, 522]],
  ] as const)('gets list type %p with the token in the query', async (type, ids) => {
    const coupons = await fetchCoupons(env.appInfo(), type);
    const [seen] = env.received('member.coupons');
    expect(seen).toMatchObject({
      method: 'GET',
      query: { account_token: TOKEN, type: String(type) },
    });
    expect(coupons.map((c) => c.id)).toEqual(ids);
  });

  // The session is logged out as well as the token removed from the app information, because a
  // request can get a token its caller did not pass, as the pay type test shows.
  it('is refused without a token', async () => {
    env.sim.current.logOut();
    const error = await failureOf(fetchCoupons({ ...env.appInfo(), token: undefined }, 1));
    expect(error).toMatchObject({ status: 401 });
  });

  // The code is chosen in order: the coupon's own discount code, then its `code`, then the code
  // the user asked with. The last row replies with a coupon that has neither, so 'ASKED' comes
  // back from the request itself.
  it.each([
    ['its own discount code', DISCOUNT_CODES.full, undefined, 'WELCOME30'],
    ['only a code', DISCOUNT_CODES.codeOnly, undefined, 'SAVE2'],
    ['neither', 'ASKED', [{ id: 9, type: 1, value: 100 }], 'ASKED'],
  ])('gives a redeemed coupon with %s its code', async (_, code, reply, discountCode) => {
    if (reply)
      env.feature().replies['member.discount'] = { status: 200, body: { code: 0, data: reply } };
    const coupon = await fetchDiscountByCode(env.appInfo(), code);
    expect(coupon?.discountCode).toBe(discountCode);
    expect(JSON.parse(env.received('member.discount')[0].bodyText)).toEqual({
      account_token: TOKEN,
      discount_code: code,
    });
  });

  // The fault with code 0 is a success without data, which gives undefined rather than an error.
  // It is used up after one call, so 'NOPE' reaches the route's own check.
  it('gives none for an empty answer and fails an unknown code with the server message', async () => {
    env.stub.setFault('member.discount', { code: 0, msg: 'success', times: 1 });
    await expect(fetchDiscountByCode(env.appInfo(), DISCOUNT_CODES.full)).resolves.toBeUndefined();
    const error = await failureOf(fetchDiscountByCode(env.appInfo(), 'NOPE'));
    expect(error.message).toBe('This code does not exist');
    expect(env.toasts()).toEqual([]);
  });
});

describe('orders', () => {
  // `hasMore` follows the raw page size, not the filtered list: page one shows 17 orders but held
  // 20, so another page is asked for. Judged by the 17, paging would stop too early.
  it('pages 20 + 20 + 5 and leaves out the orders of payment type 0', async () => {
    const pages = [];
    // The pages are fetched one after another, so the second received request is surely page 2.
    for (const page of [1, 2, 3]) pages.push(await fetchOrders(env.appInfo(), page));
    // 20 raw on the first page, 3 of them of payment type 0.
    expect(pages.map((p) => [p.list.length, p.hasMore])).toEqual([
      [17, true],
      [17, true],
      [4, false],
    ]);
    expect(JSON.parse(env.received('member.orders')[1].bodyText)).toEqual({
      account_token: TOKEN,
      page: 2,
      size: 20,
    });
    expect(pages[0].list.every((order) => order.paymentType !== 0)).toBe(true);
  });

  // Nothing is filtered out here: 19 raw orders are one short of the page size of 20, which alone
  // ends the paging.
  it('has no more after a page of 19, whatever their payment types', async () => {
    const list = Array.from({ length: 19 }, (_, i) => ({ invoice_id: i + 1, payment_type: 3 }));
    env.feature().replies['member.orders'] = { status: 200, body: { code: 0, data: { list } } };
    const page = await fetchOrders(env.appInfo(), 1);
    expect([page.list.length, page.hasMore]).toEqual([19, false]);
  });
});

describe('member status (encrypted)', () => {
  it('sends the device fields encrypted as text and maps the decrypted answer', async () => {
    const info = await fetchMemberUserInfo(env.appInfo());
    const [seen] = env.received('member.status');
    expect(seen.headers['content-type']).toMatch(/^text\/plain/);
    const sent = stubDecrypt(seen.bodyText) as Record<string, string>;
    // Comparing entries rather than objects also fixes the order of the fields, which `toEqual`
    // ignores on an object.
    expect(Object.entries(sent)).toEqual([
      ['account_token', TOKEN],
      ['os_type', '1'],
      ['locale', 'en_US'],
      ['client_version', '3.6.0'],
      ['device_info', 'Pixel 9'],
      ['hardware_id', 'hw-1'],
      ['oaid', 'oaid-1'],
      ['src_channel', 'guanwang'],
    ]);
    expect(info).toMatchObject({
      nickname: 'Speedster',
      zvNumber: '80012345',
      avatarUrl: `${env.stub.url}/pictures/avatars/member.png`,
      expiredTimeSecond: 1924991999,
      subscribeStatus: 1,
      isLoggedIn: true,
    });
  });

  // The subscribe status is 0 in both cases, so only the expiry tells a lapsed member from one who
  // never subscribed.
  it.each([
    ['lapsed', 1719791999, 0],
    ['never', 0, 0],
  ] as const)('tells a %s member', async (fixture, expiry, status) => {
    env.feature().fixture = fixture;
    const info = await fetchMemberUserInfo(env.appInfo());
    expect([info.expiredTimeSecond, info.subscribeStatus]).toEqual([expiry, status]);
  });

  // Only the token is given, yet `os_type` and `src_channel` are still sent: these two have
  // defaults, while the other device fields disappear instead of going out empty.
  it('leaves out the fields the host did not give', async () => {
    await fetchMemberUserInfo({ token: TOKEN });
    const sent = stubDecrypt(env.received('member.status')[0].bodyText);
    expect(sent).toEqual({ account_token: TOKEN, os_type: '1', src_channel: 'guanwang' });
  });

  // Only a decrypted envelope can supply a message; the other failures fall back to the fixed
  // text. A blank text code counts as a failure even though `data` is present.
  it.each([
    ['the envelope message', encryptedText({ code: 500, msg: 'M', data: null }), 'M'],
    [
      'a fixed text for an answer that does not decrypt',
      { status: 200, body: 'bm90IGNpcGhlcg==' },
      'fetchMemberUserInfo failed',
    ],
    [
      'a fixed text for a text code that is blank',
      { status: 200, body: { code: ' ', data: {} } },
      'fetchMemberUserInfo failed',
    ],
  ])('fails with %s', async (_, reply, message) => {
    env.feature().replies['member.status'] = reply;
    const error = await failureOf(fetchMemberUserInfo(env.appInfo()));
    expect(error.message).toBe(message);
    expect(env.toasts()).toEqual([]);
  });

  // The answer is neither encrypted nor coded as a number, and both are accepted. For the reviews
  // below, the same text code '200' gives no result.
  it('reads a plain answer with a text code of 200 as success', async () => {
    env.feature().replies['member.status'] = {
      status: 200,
      body: { code: '200', data: { nickname: 'Plain' } },
    };
    await expect(fetchMemberUserInfo(env.appInfo())).resolves.toMatchObject({ nickname: 'Plain' });
  });
});

describe('equity banner', () => {
  // The UI language does not always win: 'zh-Hans' with en_US asks for 'en'. Without a language
  // the locale decides, and fr_FR ends at 'cn'.
  it.each([
    ['vi', 'en_US', 'vi'],
    ['zh-Hans', 'en_US', 'en'],
    ['zh-Hant', 'zh_TW', 'cn'],
    ['', 'vi_VN', 'vi'],
    [undefined, 'fr_FR', 'cn'],
  ])('UI language %p with locale %p asks for lang %p', async (language, locale, lang) => {
    const banner = await fetchEquityBanner({ ...env.appInfo(), requestLocale: locale }, language);
    const [seen] = env.received('gameLibrary.banners');
    expect(seen.query.group).toBe(`member_equity_${lang}_v2`);
    expect(banner?.imageUrl).toBe(`${env.stub.url}/pictures/member/equity-${lang}.png?w=686&h=240`);
  });
});

describe('user reviews (encrypted)', () => {
  // The setting is asked for by key and without the account token, although the app information
  // holds one. The first three field names are checked in their order.
  it('asks for the reviews setting and parses its JSON text', async () => {
    const reviews = await fetchCountryUserReviews(env.appInfo());
    const sent = stubDecrypt(env.received('member.reviews')[0].bodyText) as Record<string, string>;
    expect(Object.keys(sent).slice(0, 3)).toEqual(['keys', 'key_name', 'os_type']);
    expect(sent.keys).toBe('app_user_reviews_data');
    expect(sent).not.toHaveProperty('account_token');
    expect(reviews?.map((r) => r.nickname)).toEqual(['Minh T.', '小雨', 'Alex']);
  });

  // The reviews are a ready list here, not JSON text as in the test above, and both forms are
  // read.
  const values = { app_user_reviews_data: [{ nickname: 'N', comment: 'C', rating: 5 }] };
  it.each([
    ['a record with the text code "200"', { code: '200', data: { values } }, 0],
    ['a record with the text code "0"', { code: '0', data: { values } }, 1],
    ['an envelope with code 0', { code: 0, data: { values } }, 1],
    ['values that are no record', { code: 0, data: { values: '[]' } }, 0],
  ])('reads %s', async (_, body, count) => {
    env.feature().replies['member.reviews'] = { status: 200, body };
    const reviews = await fetchCountryUserReviews(env.appInfo());
    // A missing result and an empty list both count as 0, so these rows do not tell them apart.
    expect(reviews?.length ?? 0).toBe(count);
  });
});
