/*
 * Covers the state text and the page address that carries it. Records are encoded and decoded
 * back, then broken, hostile and random inputs are decoded to show that the result is either null
 * or a usable record. The address tests combine such a text with the plain query parameters, which
 * win over the link.
 */
import fc from 'fast-check';
import { linkOf, stateFromSearch } from './address';
import { DEFAULT_SIM_STATE, decodeSimState, encodeSimState, type SimState } from './simState';

/** Every group away from its default. */
const FULL: SimState = {
  frames: [
    { entry: 'RNMemberCenterView', props: '{"source":"mine","note":"会员 ✓"}' },
    { entry: 'RNAboutView', props: null },
  ],
  size: { width: 360, height: 800 },
  appInfo: {
    token: 'tok-1',
    requestLocale: 'vi',
    src_channel: 'Google_Play',
    region_code: 3,
    isDebug: true,
  },
  language: 'vi',
  accState: { state: 1, game: { id: 42 } },
  recentGames: [{ id: 42, title: 'Game 42' }],
  member: { fixture: 'lapsed', region: null, memberCard: 'off' },
  messageCount: 0,
  purchase: 'cancel',
  reportPurchases: false,
  confirm: 'never',
  storePrices: [{ apple_commodity_id: 'zevrin.vip.monthly', googlePriceText: 'US$4.49' }],
  removedModules: ['ZevrinMessage'],
  removedMethods: ['ZevrinNavigator.purchasePlan'],
  network: {
    slowMs: 800,
    routes: {
      'member.coupons': { kind: 'status', status: 503 },
      'member.orders': { kind: 'envelope', code: 40004, msg: 'busy', fromSecondPage: true },
      news: { kind: 'timeout' },
      'gameLibrary.catalog': { kind: 'delay', ms: 3000 },
    },
  },
};

/**
 * Encodes any value the way a state text is encoded but adds no version, so a test can supply a
 * wrong one or none.
 */
const raw = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

describe('the state text', () => {
  it('round-trips every group, and is safe in an address as it is', () => {
    const text = encodeSimState(FULL);
    // Only letters, digits, underscore and hyphen may appear, so the text needs no
    // percent-escaping. The non-ASCII props in FULL also show that the text goes through UTF-8
    // bytes before base64.
    expect(text).toMatch(/^[\w-]+$/);
    expect(decodeSimState(text)).toEqual(FULL);
    expect(decodeSimState(encodeSimState(DEFAULT_SIM_STATE))).toEqual(DEFAULT_SIM_STATE);
  });

  // Each case stops at a different check: missing text, the alphabet test, JSON parsing, the
  // strict UTF-8 decoder, the version comparison, or the test for a record.
  it.each([
    ['nothing', null],
    ['empty text', ''],
    ['not base64', '%%%not*base64'],
    ['base64 of no JSON', Buffer.from('{"v":1,').toString('base64url')],
    ['bytes that are no UTF-8', Buffer.from([0xff, 0xfe, 0x7b]).toString('base64url')],
    ['another version', raw({ ...FULL, v: 2 })],
    ['no version', raw({ frames: FULL.frames })],
    ['a list', raw([1, 2])],
    ['a bare value', raw('state')],
  ])('is ignored when it is %s', (_case, text) => {
    expect(decodeSimState(text)).toBeNull();
  });

  it('keeps the sound groups when others are broken, and drops what it does not know', () => {
    const decoded = decodeSimState(
      raw({
        ...FULL,
        v: 1,
        frames: [{ entry: '<script>' }],
        size: { width: 'wide', height: 800 },
        purchase: 'steal',
        messageCount: 9999,
        removedModules: ['ZevrinMessage', 'Nope'],
        removedMethods: ['Nope.x', 'ZevrinNavigator.close', 7],
        network: {
          slowMs: -5,
          routes: {
            'member.coupons': { kind: 'status', status: 99 },
            'unknown.route': { kind: 'timeout' },
            news: { kind: 'timeout' },
          },
        },
        appInfo: { token: 't', nested: { a: 1 }, 'bad key': 1, region_code: 2 },
        extra: 'ignored',
      }),
    );
    // Fallback happens at different depths. One bad entry name discards the whole frame list and a
    // non-numeric width the whole size, but the removal lists, routes and app info lose only their
    // bad items. A slowMs of -5 becomes 0 while the valid news fault beside it is kept.
    expect(decoded).toEqual({
      ...FULL,
      frames: DEFAULT_SIM_STATE.frames,
      size: DEFAULT_SIM_STATE.size,
      purchase: DEFAULT_SIM_STATE.purchase,
      messageCount: DEFAULT_SIM_STATE.messageCount,
      removedModules: ['ZevrinMessage'],
      removedMethods: ['ZevrinNavigator.close'],
      network: { slowMs: 0, routes: { news: { kind: 'timeout' } } },
      appInfo: { token: 't', region_code: 2 },
    });
  });

  it('never lets prototype-named keys through', () => {
    // Written as JSON text because __proto__ in an object literal would set the prototype, whereas
    // JSON.parse creates an ordinary own key, which is the case to be tested.
    const text = Buffer.from(
      `{"v":1,"accState":{"__proto__":{"polluted":1},"state":1},"appInfo":{"__proto__":{"x":1},"constructor":"y"}}`,
    ).toString('base64url');
    const decoded = decodeSimState(text);
    expect(decoded?.accState).toEqual({ state: 1 });
    // Copying the key by plain assignment would have replaced this prototype, so comparing the
    // contents alone is not enough.
    expect(Object.getPrototypeOf(decoded?.accState)).toBe(Object.prototype);
    expect(decoded?.appInfo).toEqual({});
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('never throws on any text or any JSON', () => {
    fc.assert(
      fc.property(
        fc.oneof(
          fc.string(),
          fc.json().map((j) => Buffer.from(j).toString('base64url')),
        ),
        (text) => {
          decodeSimState(text);
        },
      ),
      { numRuns: 500 },
    );
    // The first property feeds arbitrary text, which is mostly rejected early. This one always has
    // the right version, so the group readers themselves meet random values.
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // v comes last so that a generated v key cannot override it. Values that are not objects
        // contribute nothing, and null spreads to nothing, leaving just the version.
        const decoded = decodeSimState(raw({ ...(typeof value === 'object' ? value : {}), v: 1 }));
        expect(decoded).not.toBeNull();
        // What a decode gives, a link carries unchanged.
        expect(decodeSimState(encodeSimState(decoded!))).toEqual(decoded);
      }),
      { numRuns: 300 },
    );
  });
});

describe('the address', () => {
  const PAGE = 'http://127.0.0.1:5173/';

  it('keeps the plain parameters working, alone and over a state link', () => {
    const plain = stateFromSearch(
      '?entry=RNAboutView&entry2=RNProfileView&props2=%7B%7D&size=360x800',
    );
    // The first frame has null props because neither the address nor the default state gives any;
    // props2=%7B%7D decodes to {}.
    expect(plain).toEqual({
      fromLink: false,
      state: {
        ...DEFAULT_SIM_STATE,
        frames: [
          { entry: 'RNAboutView', props: null },
          { entry: 'RNProfileView', props: '{}' },
        ],
        size: { width: 360, height: 800 },
      },
    });
    // The old entry and the hash are dropped, since the state text replaces them, while the stub's
    // address is carried over.
    const link = new URL(linkOf(FULL, `${PAGE}?entry=X&stub=http%3A%2F%2F127.0.0.1%3A4999#top`));
    expect([...link.searchParams.keys()]).toEqual(['stub', 'state']);
    expect(stateFromSearch(link.search)).toEqual({ fromLink: true, state: FULL });
    const overridden = stateFromSearch(`${link.search}&size=412x915&entry=RNMessageView`);
    expect(overridden.state.size).toEqual({ width: 412, height: 915 });
    // Only entry is overridden, so frame 0 keeps the props from the link.
    expect(overridden.state.frames[0]).toEqual({
      entry: 'RNMessageView',
      props: FULL.frames[0].props,
    });
    expect(overridden.state.member).toEqual(FULL.member);
  });

  it('opens with the defaults when the state parameter is garbage', () => {
    // The exclamation marks are outside the accepted alphabet, so decoding gives null and the
    // defaults are used.
    expect(stateFromSearch('?state=garbage!!').state).toEqual(DEFAULT_SIM_STATE);
  });
});
