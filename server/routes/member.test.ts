import { configureSettings, resetSettings } from '../../src/app/core';
import {
  flattenPrices,
  mapCoupons,
  mapOrders,
  mapUserInfo,
  mapVipPackage,
  parseUserReviews,
  type VipPackage,
} from '../../src/screens/VIPCenter';
import { callStub } from '../callStub';
import { RECEIVED_LIMIT } from '../received';
import { stubDecrypt, stubEncrypt } from '../cipher';
import { FIXTURE_LOCALES } from '../fixtures/gameCatalog';
import { MEMBER_ORDER_COUNT } from '../fixtures/member';
import { startOperatorStub, type OperatorStub } from '../index';
import { gameLibraryRoutes } from './gameLibrary';
import { MEMBER_CONTROL_PATH, memberFeature, memberRoutes } from './member';

let stub: OperatorStub;

beforeAll(async () => {
  stub = await startOperatorStub({ modules: [memberRoutes, gameLibraryRoutes] });
  configureSettings({ memberPictureHostProduction: stub.url });
});
afterAll(async () => {
  await stub.close();
  resetSettings();
});
beforeEach(() => {
  Object.assign(memberFeature({ state: stub.state, url: stub.url }), {
    fixture: 'member',
    region: 2,
    replies: {},
  });
});

const AUTH = { Authorization: 'Bearer tok-1' };
const JSON_TYPE = { 'Content-Type': 'application/json' };

async function call(path: string, options: Parameters<typeof callStub>[1] = {}) {
  const res = await callStub(`${stub.url}${path}`, options);
  return {
    status: res.status,
    body: JSON.parse(res.text) as { code: unknown; msg: string; data: unknown },
  };
}

const post = (path: string, body: unknown, headers: Record<string, string> = AUTH) =>
  call(path, { method: 'POST', headers: { ...JSON_TYPE, ...headers }, body: JSON.stringify(body) });

async function packages(type: string, region: number, locale = 'en'): Promise<VipPackage[]> {
  const { body } = await post(`/api/user/package?locale=${locale}`, { type, region_code: region });
  return (body.data as unknown[]).map(mapVipPackage).filter((p): p is VipPackage => !!p);
}

describe('token checks', () => {
  it.each([
    ['coupons', () => call('/api/user/coupon?type=1')],
    ['discount codes', () => post('/api/user/discount/sell/info', { discount_code: 'SAVE2' }, {})],
    ['orders', () => post('/api/user/invoice', { page: 1, size: 20 }, {})],
    [
      'member status',
      () =>
        call('/client/pause/status', {
          method: 'POST',
          headers: { 'Content-Type': 'text/plain' },
          body: stubEncrypt({ os_type: '1' }),
        }),
    ],
  ])('answers 401 without a token: %s', async (_, request) => {
    const { status, body } = await request();
    expect([status, body.code]).toEqual([401, 401]);
  });

  it('lets anyone see packages, pay types and the region', async () => {
    expect((await post('/api/user/package', { type: '21', region_code: 2 }, {})).status).toBe(200);
    expect((await post('/api/package/pay/type', undefined, {})).status).toBe(200);
    expect((await call('/geoip3/index.php')).body.data).toMatchObject({ region_code: 2 });
  });
});

describe('packages', () => {
  it.each(FIXTURE_LOCALES)(
    '%s: two packages, monthly to yearly with original prices',
    async (locale) => {
      const plans = flattenPrices(await packages('21', 2, locale));
      expect(plans.map((p) => p.id)).toEqual([101, 102, 103, 201, 202]);
      expect(plans.every((p) => p.title !== '')).toBe(true);
      expect(plans.filter((p) => p.originalPrice).length).toBeGreaterThanOrEqual(3);
    },
  );

  it('prices in yuan for region 1, euro for region 3, dollars elsewhere', async () => {
    const types = async (region: number) =>
      flattenPrices(await packages('21', region))[0].moneyType;
    expect([await types(1), await types(3), await types(2)]).toEqual([1, 3, 2]);
  });

  it('offers the first payment only to a logged-in never-member', async () => {
    memberFeature({ state: stub.state, url: stub.url }).fixture = 'never';
    const first = async (headers: Record<string, string>) => {
      const { body } = await post('/api/user/package', { type: '21', region_code: 2 }, headers);
      return flattenPrices([mapVipPackage((body.data as unknown[])[0])!])[0].isFirstPurchase;
    };
    expect([await first(AUTH), await first({})]).toEqual([true, false]);
  });

  it('has Google products in list type 23', async () => {
    const plans = flattenPrices(await packages('23', 2));
    expect(plans.every((p) => p.appleCommodityId?.startsWith('zevrin.vip.'))).toBe(true);
  });
});

describe('coupons, orders and status', () => {
  it('keeps the coupons of each list type apart; one fits only some plans', async () => {
    const ids = [];
    for (const type of ['1', '2', '3']) {
      const { body } = await call(`/api/user/coupon?type=${type}`, { headers: AUTH });
      ids.push(mapCoupons(body.data).map((c) => [c.id, c.type, c.priceIds.length]));
    }
    expect(ids[0]).toEqual([
      [501, 0, 0],
      [502, 1, 0],
      [503, 0, 2],
    ]);
    expect(ids[1].map(([id]) => id)).toEqual([511]);
    expect(ids[2].map(([id]) => id)).toEqual([521, 522]);
  });

  it(`pages ${MEMBER_ORDER_COUNT} orders; a never-member has none`, async () => {
    const counts = [];
    for (const page of [1, 2, 3, 4]) {
      const { body } = await post('/api/user/invoice', { page, size: 20 });
      counts.push(mapOrders(body.data).length);
    }
    expect(counts).toEqual([20, 20, 5, 0]);
    memberFeature({ state: stub.state, url: stub.url }).fixture = 'never';
    expect(mapOrders((await post('/api/user/invoice', { page: 1, size: 20 })).body.data)).toEqual(
      [],
    );
  });

  it('refuses a status body that is no cipher text', async () => {
    const res = await callStub(`${stub.url}/client/pause/status`, {
      method: 'POST',
      headers: { ...AUTH, 'Content-Type': 'text/plain' },
      body: 'plain words',
    });
    expect(res.status).toBe(400);
  });

  it('answers the status of each fixture encrypted', async () => {
    const expiries = [];
    for (const fixture of ['member', 'lapsed', 'never'] as const) {
      memberFeature({ state: stub.state, url: stub.url }).fixture = fixture;
      const res = await callStub(`${stub.url}/client/pause/status`, {
        method: 'POST',
        headers: { 'Content-Type': 'text/plain' },
        body: stubEncrypt({ account_token: 'tok-1', locale: 'vi' }),
      });
      const envelope = stubDecrypt(res.text) as { code: number; data: unknown };
      expiries.push(mapUserInfo(envelope.data).expiredTimeSecond);
    }
    expect(expiries).toEqual([1924991999, 1719791999, 0]);
  });

  it('holds the reviews as a JSON text', async () => {
    const res = await callStub(`${stub.url}/client/setting/country`, {
      method: 'POST',
      headers: { 'Content-Type': 'text/plain' },
      body: stubEncrypt({ keys: 'app_user_reviews_data', locale: 'zh_TW' }),
    });
    const { data } = stubDecrypt(res.text) as { data: { values: Record<string, unknown> } };
    expect(typeof data.values.app_user_reviews_data).toBe('string');
    expect(parseUserReviews(data.values.app_user_reviews_data)).toHaveLength(3);
  });
});

describe('equity banner through the advertise list', () => {
  it.each(['cn', 'en', 'vi'])('answers the %s group with a picture', async (lang) => {
    const { body } = await call(`/tools/advertise/list?group=member_equity_${lang}_v2`);
    expect((body.data as { img_url: string }[])[0].img_url).toContain(`equity-${lang}`);
  });
});

describe('simulator control', () => {
  it('switches the fixture and the region, refusing unknown values', async () => {
    const set = (body: unknown) => post(MEMBER_CONTROL_PATH, body, {});
    expect((await set({ fixture: 'lapsed', region: 1 })).body.data).toEqual({
      fixture: 'lapsed',
      region: 1,
    });
    expect((await call('/geoip3/index.php')).body.data).toMatchObject({ region_code: 1 });
    expect((await set({ fixture: 'gold' })).body.code).toBe(400);
    expect((await set({ region: null })).body.data).toEqual({ fixture: 'lapsed', region: null });
    expect((await call('/geoip3/index.php')).body.data).not.toHaveProperty('region_code');
  });

  it('keeps the latest purchases only, as many as the request log', async () => {
    const feature = memberFeature({ state: stub.state, url: stub.url });
    const buy = (priceId: number) => post(MEMBER_CONTROL_PATH, { purchase: { priceId } }, {});
    for (let at = 0; at < RECEIVED_LIMIT + 20; at += 10) {
      await Promise.all(Array.from({ length: 10 }, (_, k) => buy(at + k)));
    }
    const kept = feature.purchases ?? [];
    expect(kept).toHaveLength(RECEIVED_LIMIT);
    expect(new Set(kept.map((p) => p.priceId)).has(RECEIVED_LIMIT + 19)).toBe(true);
    expect(new Set(kept.map((p) => p.priceId)).has(0)).toBe(false);
  });
});
