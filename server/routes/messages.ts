import { ok, requireToken } from '../envelope';
import { fixtureLocaleOf } from '../fixtures/gameCatalog';
import { MESSAGE_FIXTURES, messageRecord } from '../fixtures/messages';
import type { Route, RouteModule, StubRequest, StubResponse } from '../types';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

function positive(value: string | null, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}

/** One page of the user's messages, newest first; past the end an empty page. */
function answerNews(req: StubRequest): StubResponse {
  const refused = requireToken(req);
  if (refused) return refused;
  const page = positive(req.query.get('page'), 1);
  const size = Math.min(positive(req.query.get('size'), DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
  const locale = fixtureLocaleOf(req.query.get('locale'));
  const start = (page - 1) * size;
  const list = MESSAGE_FIXTURES.slice(start, start + size).map((m) => messageRecord(m, locale));
  return ok({ list, total: MESSAGE_FIXTURES.length, page, size });
}

export const messageRoutes: RouteModule = (): Route[] => [
  { name: 'news', method: 'GET', path: '/api/newsv3', handler: answerNews },
];
