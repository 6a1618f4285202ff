/*
 * Pins down how server data becomes messages, how pages are joined and how read marks are set. The
 * mapping tests feed in raw records, from complete ones to arbitrary values, while the list tests
 * build their messages through the same mapper. Picture addresses depend on shared settings and
 * the operator environment, so both are set before each test and put back after it.
 */
import fc from 'fast-check';
import { appendNewById, configureSettings, resetSettings, setOperatorEnv } from '../../../app/core';
import { mapMessage, markMessageRead, messagePageOf, type MessageItem } from './messageItem';

beforeEach(() => {
  configureSettings({
    memberPictureHostProduction: 'https://pic.example',
    memberPictureHostTest: 'https://pic-test.example',
  });
  // Release selects the production picture host, which the expected addresses below rely on unless
  // a test switches the environment.
  setOperatorEnv('release');
});
afterEach(() => {
  setOperatorEnv('release');
  resetSettings();
});

/**
 * The non-null assertion holds because a finite numeric id is enough for mapMessage to return an
 * item.
 */
function message(id: number, is_read = 0): MessageItem {
  return mapMessage({ id, title: `m${id}`, is_read })!;
}

describe('mapMessage', () => {
  it('maps a full server record', () => {
    const raw = {
      id: '1002',
      title: 'Maintenance',
      summary: 'Tonight',
      content: 'Details',
      create_time: '2026-06-29 09:30:00',
      is_read: '1',
      type: '2',
      image_url: '/img/news/1002.png',
    };
    // Numeric strings become numbers, summary turns into sub_title, create_time fills both time
    // fields, and the untouched record stays in _raw.
    expect(mapMessage(raw)).toEqual({
      id: 1002,
      title: 'Maintenance',
      sub_title: 'Tonight',
      content: 'Details',
      create_time: '2026-06-29 09:30:00',
      publish_time: '2026-06-29 09:30:00',
      is_read: 1,
      type: 2,
      image_url: 'https://pic.example/img/news/1002.png',
      _raw: raw,
    });
  });

  it('fills missing and mistyped fields with empties, unread and type 0', () => {
    const item = mapMessage({
      id: 7,
      title: 5,
      summary: null,
      create_time: 20260101,
      is_read: 'x',
    });
    expect(item).toMatchObject({
      id: 7,
      title: '',
      sub_title: '',
      create_time: '',
      publish_time: '',
      is_read: 0,
      type: 0,
      image_url: '',
    });
    // Content is the exception among the missing fields: its key is left out instead of being
    // filled with an empty text.
    expect(item && 'content' in item).toBe(false);
  });

  // Plain Number() would turn an empty or blank text and null into 0, and true into 1, so these
  // ids need refusing before conversion.
  it.each<[string, unknown]>([
    ['null', null],
    ['a text', '1001'],
    ['a number', 1001],
    ['a list', [{ id: 1 }]],
    ['no id', { title: 'x' }],
    ['an empty id', { id: '' }],
    ['a blank id', { id: '  ' }],
    ['a null id', { id: null }],
    ['a flag as id', { id: true }],
    ['a word as id', { id: 'abc' }],
    ['an infinite id', { id: Infinity }],
  ])('drops %s', (_what, raw) => {
    expect(mapMessage(raw)).toBeUndefined();
  });

  // A relative path gets exactly one slash after the host, a full address passes through whatever
  // the case of its scheme, and no picture gives an empty text.
  it.each([
    ['/img/a.png', 'release', 'https://pic.example/img/a.png'],
    ['img/a.png', 'release', 'https://pic.example/img/a.png'],
    ['/img/a.png', 'test1', 'https://pic-test.example/img/a.png'],
    ['HTTPS://cdn.example/a.png', 'test', 'HTTPS://cdn.example/a.png'],
    ['', 'release', ''],
    [undefined, 'release', ''],
  ])('picture %j in env %s becomes %j', (image_url, env, expected) => {
    setOperatorEnv(env);
    expect(mapMessage({ id: 1, image_url })?.image_url).toBe(expected);
  });

  it('never throws, whatever the server sends', () => {
    fc.assert(
      fc.property(fc.anything(), (raw) => {
        const item = mapMessage(raw);
        // Dropped input is fine here; only an item that does come back must have a finite id.
        if (item) expect(Number.isFinite(item.id)).toBe(true);
      }),
    );
  });
});

describe('messagePageOf', () => {
  // Nine good entries and one with a bad id make ten received. Counting the nine kept would look
  // like a short page and end the paging early.
  it('counts a full page before dropping bad entries: 9 shown, more to come', () => {
    const list = [...Array.from({ length: 9 }, (_, i) => ({ id: i + 1 })), { id: 'none' }];
    const page = messagePageOf({ list });
    expect(page.items).toHaveLength(9);
    expect(page.hasMore).toBe(true);
  });

  it.each<[string, unknown]>([
    ['a short page', { list: [{ id: 1 }, { id: 2 }] }],
    ['a list without a wrapper', [{ id: 1 }]],
    ['a list member that is no list', { list: { id: 1 } }],
    ['nothing', null],
  ])('%s has no more after it', (_what, result) => {
    expect(messagePageOf(result).hasMore).toBe(false);
  });
});

describe('appendNewById', () => {
  // Id 2 is already shown and id 3 comes twice in the page, so only 3 and 4 are added, once each.
  it('keeps the shown order and leaves out ids already shown or repeated in the page', () => {
    const shown = [message(1), message(2)];
    const page = [message(2), message(3), message(3), message(4)];
    expect(appendNewById(shown, page).map((m) => m.id)).toEqual([1, 2, 3, 4]);
  });

  it('keeps the shown copy of a repeated message (its read mark included)', () => {
    const shown = [message(1, 1)];
    expect(appendNewById(shown, [message(1, 0)])[0].is_read).toBe(1);
  });
});

describe('markMessageRead', () => {
  it('marks every copy of the id and nothing else', () => {
    const marked = markMessageRead([message(1), message(2), message(1)], 1);
    expect(marked.map((m) => [m.id, m.is_read])).toEqual([
      [1, 1],
      [2, 0],
      [1, 1],
    ]);
  });

  it('gives the same list back when nothing changes', () => {
    const list = [message(1, 1), message(2)];
    // toBe checks identity, not content: given the same array, a React state update has nothing to
    // redraw. It holds for a message already read and for an unknown id.
    expect(markMessageRead(list, 1)).toBe(list);
    expect(markMessageRead(list, 9)).toBe(list);
  });
});
