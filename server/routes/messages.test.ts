/*
 * Exercises the message list and its control path over HTTP, against one stub shared by the whole
 * file. The first group reads `/api/newsv3` through `news` and `listOf` and leaves the list at its
 * full length. The second group posts a new length to the control path and then pages through the
 * result. That length lives in the stub's state and outlasts a test, so the second group sets it
 * back after each case.
 */
import { callStub } from '../callStub';
import { MESSAGE_FIXTURES, messageBoxFixture } from '../fixtures/messages';
import { startOperatorStub, type OperatorStub } from '../index';
import { MESSAGES_CONTROL_PATH } from '../controlPaths';
import { messageRoutes } from './messages';

let stub: OperatorStub;
beforeAll(async () => {
  stub = await startOperatorStub({ modules: [messageRoutes] });
});
afterAll(() => stub.close());

async function news(query: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const answer = await callStub(`${stub.url}/api/newsv3?${query}`);
  return { status: answer.status, body: JSON.parse(answer.text) as Record<string, unknown> };
}

function listOf(body: Record<string, unknown>): Record<string, unknown>[] {
  return (body.data as { list: Record<string, unknown>[] }).list;
}

describe('news list', () => {
  // Page 4 would start at index 30, past the 25 messages, and must still answer code 0 with an
  // empty list rather than an error.
  it('pages 25 messages as 10 + 10 + 5, then empty pages', async () => {
    const sizes: number[] = [];
    const ids: number[] = [];
    for (const page of [1, 2, 3, 4]) {
      const { body } = await news(`account_token=t&class_type=4&size=10&page=${page}&os_type=1`);
      expect(body.code).toBe(0);
      sizes.push(listOf(body).length);
      ids.push(...listOf(body).map((m) => Number(m.id)));
    }
    expect(sizes).toEqual([10, 10, 5, 0]);
    // Ids may be text or numbers, so `Number` brings them to one form first; a message repeated on
    // two pages would make the set smaller than 25.
    expect(new Set(ids).size).toBe(25);
  });

  it('holds unread and read messages, both types, texts as ids and relative pictures', async () => {
    // A size of 50 is the largest the route grants, enough to get the 25 messages on one page.
    const { body } = await news('account_token=t&size=50');
    const list = listOf(body);
    expect(new Set(list.map((m) => m.is_read))).toEqual(new Set([0, 1]));
    expect(new Set(list.map((m) => m.type))).toEqual(new Set([1, 2]));
    expect(list.some((m) => typeof m.id === 'string')).toBe(true);
    expect(list.some((m) => !('content' in m))).toBe(true);
    const pictures = list.map((m) => String(m.image_url)).filter((url) => url !== '');
    // Without this check the loop below would pass on an empty array and prove nothing.
    expect(pictures.length).toBeGreaterThan(0);
    for (const url of pictures) expect(url).toMatch(/^\/img\//);
  });

  it.each([
    ['zh_CN', '周末加速礼包 1'],
    ['zh_TW', '週末加速禮包 1'],
    ['en', 'Weekend boost pack 1'],
    ['vi', 'Gói tăng tốc cuối tuần 1'],
  ])('answers in the locale %s', async (locale, title) => {
    const { body } = await news(`account_token=t&locale=${locale}`);
    expect(listOf(body)[0].title).toBe(title);
  });

  it.each([
    ['no token', 'page=1'],
    ['an expired token', 'account_token=expired-1&page=1'],
  ])('refuses %s with 401', async (_what, query) => {
    const { status, body } = await news(query);
    expect(status).toBe(401);
    expect(body.code).toBe(401);
  });

  it('names in the host message box exactly the ids of the list, by type', () => {
    const box = messageBoxFixture();
    const byType = (type: number) =>
      MESSAGE_FIXTURES.filter((m) => m.type === type).map((m) => m.id);
    // `toEqual` on arrays compares order too, so the box must follow the order of the fixtures
    // within a type.
    expect(box.system.map((m) => m.id)).toEqual(byType(2));
    expect(box.notice.map((m) => m.id)).toEqual(byType(1));
  });
});

describe('how many messages the list holds', () => {
  async function control(body?: unknown): Promise<Record<string, unknown>> {
    const answer = await callStub(`${stub.url}${MESSAGES_CONTROL_PATH}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return JSON.parse(answer.text) as Record<string, unknown>;
  }
  // Returning the promise makes Jest wait for the reset, so the next case starts from the full
  // count.
  afterEach(() => control({ count: MESSAGE_FIXTURES.length }));

  it.each([
    [0, [0], 0],
    [11, [10, 1, 0], 11],
    [MESSAGE_FIXTURES.length, [10, 10, 5, 0], 25],
  ])('lists %i as pages of %j with that total', async (count, sizes, total) => {
    expect((await control({ count })).data).toEqual({ count, max: MESSAGE_FIXTURES.length });
    const seen: number[] = [];
    // Turns the positions of the expected sizes into page numbers: [10, 1, 0] asks for pages 1, 2
    // and 3. With a count of 11, page 2 covers index 10 alone and page 3 is empty.
    for (const page of sizes.map((_, i) => i + 1)) {
      const { body } = await news(`account_token=t&size=10&page=${page}`);
      expect((body.data as { total: number }).total).toBe(total);
      seen.push(listOf(body).length);
    }
    expect(seen).toEqual(sizes);
  });

  // These are the edges of the check: one below zero, one above the 25 fixtures, a fraction, a
  // digit sent as text, and null, which counts as a given value and not as a missing one.
  it.each([[-1], [26], [1.5], ['3'], [null]])(
    'refuses a count of %j and keeps its own',
    async (count) => {
      expect((await control({ count })).code).toBe(400);
      const all = MESSAGE_FIXTURES.length;
      expect((await control()).data).toEqual({ count: all, max: all });
    },
  );
});
