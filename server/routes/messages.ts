/*
 * Serves the message list in pages and in the asked-for language, and lets a control path set how
 * long that list is. Both handlers take the count from one object in the stub's state, so a POST
 * to the control path shows in the next list answer without a restart. The fixtures themselves
 * stay unchanged; the count only moves the point where the slice is cut.
 */
import { MESSAGES_CONTROL_PATH } from '../controlPaths';
import { fail, ok, requireToken } from '../envelope';
import { fixtureLocaleOf } from '../fixtures/gameCatalog';
import { MESSAGE_FIXTURES, messageRecord } from '../fixtures/messages';
import type { Route, RouteModule, StubContext, StubRequest, StubResponse } from '../types';

const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 50;

function positive(value: string | null, fallback: number): number {
  // `Number(null)` is 0, so a missing parameter takes the fallback just as "0", "abc" and "2.5"
  // do.
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? n : fallback;
}

/** Knobs of the message list, kept in `state.features.messages`. */
export interface MessagesFeature {
  /** The first this many of the fixtures are the user's messages. */
  count: number;
}

export const MESSAGES_FEATURE = 'messages';

export function messagesFeature(ctx: StubContext): MessagesFeature {
  const existing = ctx.state.features[MESSAGES_FEATURE] as MessagesFeature | undefined;
  // Handing back the stored object, not a copy, is what lets the control handler's write reach the
  // list handler.
  if (existing) return existing;
  const created: MessagesFeature = { count: MESSAGE_FIXTURES.length };
  ctx.state.features[MESSAGES_FEATURE] = created;
  return created;
}

/** One page of the user's messages, newest first; past the end an empty page. */
function answerNews(req: StubRequest, ctx: StubContext): StubResponse {
  const refused = requireToken(req);
  if (refused) return refused;
  const page = positive(req.query.get('page'), 1);
  // The cap comes after the fallback: size=200 gives 50, while size=0 gives 10.
  const size = Math.min(positive(req.query.get('size'), DEFAULT_PAGE_SIZE), MAX_PAGE_SIZE);
  const locale = fixtureLocaleOf(req.query.get('locale'));
  const start = (page - 1) * size;
  const { count } = messagesFeature(ctx);
  // The end is clipped to the count. With count 11 and size 10, page 2 is slice(10, 11), and page
  // 3 is slice(20, 11), which is empty.
  const list = MESSAGE_FIXTURES.slice(start, Math.min(start + size, count)).map((m) =>
    messageRecord(m, locale),
  );
  return ok({ list, total: count, page, size });
}

/** The simulator panel reads and sets how many messages the list holds here. */
function answerControl(req: StubRequest, ctx: StubContext): StubResponse {
  const feature = messagesFeature(ctx);
  if (req.method === 'POST') {
    const count = (req.json as Record<string, unknown> | undefined)?.count;
    if (count !== undefined) {
      // Nothing is converted, so "3" is refused. A negative count must not get through, because
      // `slice` would read it as an offset from the end.
      const whole = Number.isInteger(count) && (count as number) >= 0;
      if (!whole || (count as number) > MESSAGE_FIXTURES.length) {
        return fail(400, `count: a whole number from 0 to ${MESSAGE_FIXTURES.length}`);
      }
      feature.count = count as number;
    }
  }
  return ok({ count: feature.count, max: MESSAGE_FIXTURES.length });
}

export const messageRoutes: RouteModule = (ctx): Route[] => {
  // Seeds the state at start, so the entry exists before the first request.
  messagesFeature(ctx);
  return [
    { name: 'news', method: 'GET', path: '/api/newsv3', handler: answerNews },
    {
      name: 'messages.control',
      method: '*',
      path: MESSAGES_CONTROL_PATH,
      handler: answerControl,
      control: true,
    },
  ];
};
