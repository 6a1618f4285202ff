import { STUB_CIPHER_KEY, stubDecrypt, stubEncrypt } from '../cipher';
import { MEMBER_CONTROL_PATH } from '../controlPaths';
import { fail, ok, requireToken, tokenOf } from '../envelope';
import { fixtureLocaleOf } from '../fixtures/gameCatalog';
import { appendCapped } from '../received';
import {
  DISCOUNT_NOT_FOUND,
  couponsFixture,
  discountFixture,
  geoIpFixture,
  isMemberFixture,
  memberStatusFixture,
  ordersFixture,
  packagesFixture,
  payTypesFixture,
  reviewsFixture,
  type MemberFixture,
} from '../fixtures/member';
import {
  couponsAfterPurchases,
  purchaseFromHostRecord,
  statusAfterPurchases,
  type StubPurchase,
} from '../fixtures/memberPurchases';
import type { Route, RouteModule, StubContext, StubRequest, StubResponse } from '../types';

/** Knobs of the member routes, kept in `state.features.member`. */
export interface MemberFeature {
  fixture: MemberFixture;
  /** Region code of the geo-IP answer; null answers without one. */
  region: number | null;
  /** Answers sent instead of a route's own, by route name (tests). */
  replies: Record<string, StubResponse>;
  /** Purchases the simulated host reported as paid; a fixture switch forgets them. */
  purchases?: StubPurchase[];
}

export const MEMBER_FEATURE = 'member';
export { MEMBER_CONTROL_PATH };

export function memberFeature(ctx: StubContext): MemberFeature {
  const existing = ctx.state.features[MEMBER_FEATURE] as MemberFeature | undefined;
  if (existing) return existing;
  const created: MemberFeature = { fixture: 'member', region: 2, replies: {} };
  ctx.state.features[MEMBER_FEATURE] = created;
  return created;
}

type JsonRecord = Record<string, unknown>;

function bodyOf(req: StubRequest): JsonRecord {
  const { json } = req;
  return json && typeof json === 'object' && !Array.isArray(json) ? (json as JsonRecord) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

function positive(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

const localeOf = (req: StubRequest) => fixtureLocaleOf(req.query.get('locale'));

function encrypted(envelope: { code: number; msg: string; data: unknown }): StubResponse {
  return {
    status: 200,
    headers: { 'Content-Type': 'text/plain; charset=utf-8' },
    body: stubEncrypt(envelope),
  };
}

/** The decrypted request record of an encrypted endpoint, or none. */
function decrypted(req: StubRequest): JsonRecord | undefined {
  const plain = stubDecrypt(req.bodyText, STUB_CIPHER_KEY);
  return plain && typeof plain === 'object' && !Array.isArray(plain)
    ? (plain as JsonRecord)
    : undefined;
}

const NOT_CIPHER_TEXT = fail(400, 'body is not a cipher text under the stub key', 400);

function answerStatus(req: StubRequest, ctx: StubContext): StubResponse {
  const fields = decrypted(req);
  if (!fields) return NOT_CIPHER_TEXT;
  // The token travels inside the payload and in the headers.
  if (!text(fields.account_token) && !tokenOf(req)) return fail(401, 'token missing', 401);
  const locale = fixtureLocaleOf(text(fields.locale) || req.query.get('locale'));
  const feature = memberFeature(ctx);
  const data = statusAfterPurchases(
    memberStatusFixture(feature.fixture, locale),
    feature.purchases ?? [],
  );
  return encrypted({ code: 0, msg: 'success', data });
}

function answerReviews(req: StubRequest): StubResponse {
  const fields = decrypted(req);
  if (!fields) return NOT_CIPHER_TEXT;
  const key = text(fields.keys);
  const locale = fixtureLocaleOf(text(fields.locale) || req.query.get('locale'));
  const values = key === 'app_user_reviews_data' ? { [key]: reviewsFixture(locale) } : {};
  return encrypted({ code: 0, msg: 'success', data: { values } });
}

function answerPackages(req: StubRequest, ctx: StubContext): StubResponse {
  const body = bodyOf(req);
  const listType = text(body.type) || '21';
  const region = Number(body.region_code);
  const { fixture } = memberFeature(ctx);
  // Logged out, nobody qualifies for a first-payment offer.
  const effective = tokenOf(req) ? fixture : 'member';
  return ok(packagesFixture(listType, region, effective, localeOf(req)));
}

function answerCoupons(req: StubRequest, ctx: StubContext): StubResponse {
  const denied = requireToken(req);
  if (denied) return denied;
  const listType = req.query.get('type') ?? '';
  if (!['1', '2', '3'].includes(listType)) return fail(400, 'type must be 1, 2 or 3');
  const list = couponsFixture(listType, localeOf(req));
  return ok(
    listType === '1' ? couponsAfterPurchases(list, memberFeature(ctx).purchases ?? []) : list,
  );
}

function answerDiscount(req: StubRequest): StubResponse {
  const denied = requireToken(req);
  if (denied) return denied;
  const locale = localeOf(req);
  const found = discountFixture(text(bodyOf(req).discount_code), locale);
  return found ? ok(found) : fail(40004, DISCOUNT_NOT_FOUND[locale]);
}

function answerOrders(req: StubRequest, ctx: StubContext): StubResponse {
  const denied = requireToken(req);
  if (denied) return denied;
  const body = bodyOf(req);
  const page = positive(body.page, 1);
  const size = Math.min(positive(body.size, 20), 100);
  const list = ordersFixture(page, size, memberFeature(ctx).fixture, localeOf(req));
  return ok({ list, page, size });
}

/** The simulator panel reads and switches the fixture and the region here. */
function answerControl(req: StubRequest, ctx: StubContext): StubResponse {
  const feature = memberFeature(ctx);
  if (req.method === 'POST') {
    const body = bodyOf(req);
    if (body.fixture !== undefined) {
      if (!isMemberFixture(body.fixture)) return fail(400, 'fixture: member, lapsed or never');
      feature.fixture = body.fixture;
      feature.purchases = [];
    }
    if (body.purchase !== undefined) {
      const purchase = purchaseFromHostRecord(body.purchase, Math.floor(Date.now() / 1000));
      if (!purchase) return fail(400, 'purchase: the host purchase record with a priceId');
      feature.purchases ??= [];
      appendCapped(feature.purchases, purchase);
    }
    if (body.region !== undefined) {
      if (body.region !== null && !Number.isInteger(body.region)) {
        return fail(400, 'region: a whole number or null');
      }
      feature.region = body.region as number | null;
    }
  }
  return ok({ fixture: feature.fixture, region: feature.region });
}

type Handler = (req: StubRequest, ctx: StubContext) => StubResponse;

/** A test's planted reply wins over the route's own answer. */
function replyOr(name: string, handler: Handler): Handler {
  return (req, ctx) => memberFeature(ctx).replies[name] ?? handler(req, ctx);
}

function route(name: string, method: Route['method'], path: string, handler: Handler): Route {
  return { name, method, path, handler: replyOr(name, handler) };
}

/** The member service; its equity banner comes through the advertise list of the game library. */
export const memberRoutes: RouteModule = (ctx): Route[] => {
  memberFeature(ctx);
  return [
    route('member.geoip', 'GET', '/geoip3/index.php', (_, c) =>
      ok(geoIpFixture(memberFeature(c).region)),
    ),
    route('member.payTypes', 'POST', '/api/package/pay/type', () => ok(payTypesFixture())),
    route('member.packages', 'POST', '/api/user/package', answerPackages),
    route('member.coupons', 'GET', '/api/user/coupon', answerCoupons),
    route('member.discount', 'POST', '/api/user/discount/sell/info', answerDiscount),
    route('member.orders', 'POST', '/api/user/invoice', answerOrders),
    route('member.status', 'POST', '/client/pause/status', answerStatus),
    route('member.reviews', 'POST', '/client/setting/country', answerReviews),
    { ...route('member.control', '*', MEMBER_CONTROL_PATH, answerControl), control: true },
  ];
};
