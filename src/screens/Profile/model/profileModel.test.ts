/*
 * Checks the pure profile rules one by one with fixed inputs: the remote switch, membership and
 * its card texts, the name line, the unread count and the menu. User records are built from raw
 * server fields through mapUserInfo, so the tables also depend on that mapping. Time is pinned to
 * one instant, and texts come from the English translations.
 */
import { translate, type Translator } from '../../../i18n';
import { mapUserInfo, type MemberUserInfo } from '../../VIPCenter';
import { badgeText, menuEntriesFor } from './menuEntries';
import {
  displayNameOf,
  isVipAt,
  memberButtonTextOf,
  memberCardStateOf,
  unreadCountOf,
  vipValidTextOf,
} from './profileTexts';
import { readRemoteConfig } from './remoteConfig';

/**
 * Uses the real English texts, so a changed translation breaks the expectations below.
 */
const t: Translator = (key, params) => translate('en', key, params);
/**
 * Milliseconds, with months counted from 0: this is 10 January 2026, 12:00 UTC.
 */
const NOW = Date.UTC(2026, 0, 10, 12, 0, 0);
/**
 * In seconds, the unit of the server's expiry, unlike NOW.
 */
const HOUR = 3600;
const user = (raw: Record<string, unknown>): MemberUserInfo => mapUserInfo(raw);

describe('remote switch answer', () => {
  it.each<[string, unknown, boolean]>([
    [
      'a later item overrides an earlier one',
      [
        { key: 'whatever_vip', value: 'off' },
        { key: 'whatever_vip', value: 'on' },
      ],
      true,
    ],
    [
      'and the other way round',
      [
        { key: 'whatever_vip', value: 'on' },
        { key: 'whatever_vip', value: 'off' },
      ],
      false,
    ],
    ['"online" contains on', [{ key: 'whatever_vip', value: 'online' }], true],
    ['an empty value', [{ key: 'whatever_vip', value: '' }], false],
    ['a value that is no text', [{ key: 'whatever_vip', value: true }], false],
    ['other keys are ignored', [{ key: 'other', value: 'on' }], false],
    ['bad elements are skipped', [null, 'on', ['x'], { key: 'whatever_vip', value: 'on' }], true],
    ['data that is no list', { key: 'whatever_vip', value: 'on' }, false],
  ])('%s', (_, data, shown) => {
    // showCdkEntry stays true in every row because the reader copies it from the defaults and no
    // setting changes it.
    expect(readRemoteConfig(data)).toEqual({ showMemberCard: shown, showCdkEntry: true });
  });
});

describe('membership', () => {
  // Expiries are whole seconds, so NOW is divided by 1000 before the hour is added or taken away.
  const ahead = Math.floor(NOW / 1000) + HOUR;
  const past = Math.floor(NOW / 1000) - HOUR;

  // An expiry of 0 counts as no membership, and one sent as text must still compare as a number
  // after the mapping.
  it.each<[string, MemberUserInfo | undefined, boolean]>([
    ['no record', undefined, false],
    ['expiry one hour ahead', user({ expired_time_second: ahead }), true],
    ['expiry passed', user({ expired_time_second: past, expired_time: '2026-01-10' }), false],
    ['expiry 0', user({ expired_time_second: 0 }), false],
    ['expiry as text', user({ expired_time_second: String(ahead) }), true],
  ])('%s: vip %p', (_, info, vip) => {
    expect(isVipAt(info, NOW)).toBe(vip);
  });

  // Columns: title, logged in, raw user record, expected card state, expected validity line,
  // expected button text.
  it.each<[string, boolean, Record<string, unknown>, string, string, string]>([
    ['logged out', false, {}, 'notLoggedIn', 'New users get a free VIP', 'Join VIP'],
    [
      'lapsed with a known expiry',
      true,
      { expired_time_second: past, expired_time: '2025-12-01 10:00:00' },
      'notMember',
      'Not a member yet',
      'Join VIP',
    ],
    [
      'subscribed: the renewal date alone',
      true,
      {
        expired_time_second: ahead,
        subscribe_status: 1,
        subscribe_list: [{ next_period_time: '2026-02-10 08:30:00' }],
      },
      'subscribed',
      'Auto-renews on 2026-02-10',
      'View Privileges',
    ],
    [
      'subscribed without a renewal date',
      true,
      { expired_time_second: ahead, subscribe_status: 1 },
      'subscribed',
      'Subscription active',
      'View Privileges',
    ],
    [
      'vip until a date',
      true,
      { expired_time_second: ahead, subscribe_status: 0, expired_time: '2026-01-11 12:00:00' },
      'vip',
      'Valid until: 2026-01-11',
      'Renew',
    ],
    [
      'vip without a date',
      true,
      { expired_time_second: ahead, subscribe_status: 0 },
      'vip',
      'Not a member yet',
      'Renew',
    ],
  ])('%s', (_, loggedIn, raw, state, line, button) => {
    const info = user(raw);
    // Follows the chain the functions are made for: expiry to VIP flag, flag to card state, state
    // to both texts. A wrong state therefore shows up before the texts are compared.
    const cardState = memberCardStateOf(loggedIn, isVipAt(info, NOW), info);
    expect(cardState).toBe(state);
    expect(vipValidTextOf(cardState, info, t)).toBe(line);
    expect(memberButtonTextOf(cardState, t)).toBe(button);
  });
});

describe('name line', () => {
  // The account number is used from three characters on: '1234567' gives the ending '567', while
  // '12' falls back to the slogan. A nickname of blanks counts as missing.
  it.each<[string, boolean, Record<string, unknown> | undefined, string]>([
    ['logged out', false, { nickname: 'Ann' }, 'Log in for express boost lines'],
    ['the nickname, trimmed', true, { nickname: '  Ann  ', zv_number: '1234567' }, 'Ann'],
    [
      'no nickname: the account number ending',
      true,
      { nickname: ' ', zv_number: '1234567' },
      'Zevriner567',
    ],
    [
      'a 2-character account number',
      true,
      { nickname: '', zv_number: '12' },
      'Log in for express boost lines',
    ],
    ['no record yet', true, undefined, 'Log in for express boost lines'],
  ])('%s', (_, loggedIn, raw, name) => {
    // Keeps undefined as it is instead of mapping it, to stand for a user record that has not been
    // loaded.
    expect(displayNameOf(loggedIn, raw && user(raw), t)).toBe(name);
  });
});

describe('unread count of the host message box', () => {
  // Numeric text is accepted inside the record, but a bare '5' is no record and counts as 0.
  // Negative counts are raised to 0.
  it.each<[unknown, number]>([
    [{ un_read_num: 3 }, 3],
    [{ un_read_num: '7' }, 7],
    [{ un_read_num: -2 }, 0],
    [{}, 0],
    [null, 0],
    ['5', 0],
  ])('%p counts %p', (box, count) => {
    expect(unreadCountOf(box)).toBe(count);
  });
});

describe('menu', () => {
  // Reduces the menu to its keys, so these cases check order and presence, not titles or badges.
  const keys = (inputs: Parameters<typeof menuEntriesFor>[0]) =>
    menuEntriesFor(inputs).map((entry) => entry.key);
  const base = { showCdkEntry: true, showCouponEntry: true, showDebug: false, unreadCount: 0 };

  it('keeps its order and leaves out what is switched off', () => {
    expect(keys({ ...base, showDebug: true })).toEqual([
      'cdk',
      'coupon',
      'help',
      'messages',
      'rate',
      'setting',
      'debug',
    ]);
    expect(keys({ ...base, showCouponEntry: false })).toEqual([
      'cdk',
      'help',
      'messages',
      'rate',
      'setting',
    ]);
  });

  // Both sides of the limit are covered: 99 is still written out and 100 is the first to become
  // '99+'.
  it.each<[number | undefined, string | undefined]>([
    [0, undefined],
    [undefined, undefined],
    [5, '5'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('badge of %p: %p', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });
});
