/*
 * Mounts the profile provider against the operator stub and a simulated host, then checks the
 * state it offers while logins, languages, switches and host events change. Tests alter the
 * simulated host or the stub's fixtures, emit an event and wait until the state or the request log
 * shows the effect. Answers can be held and released by index, which lets the race tests choose
 * the order in which they arrive.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { NativeHostBridge } from '../../../host';
import { stubDecrypt } from '../../../../server/cipher';
import { letIoRun } from '../../../../test/loopbackWait';
import { mountProfile } from '../testing/mountProfile';
import { PROFILE_TOKEN, setupProfileStub } from '../testing/profileStub';
import { useProfile } from './ProfileProvider';

const env = setupProfileStub();
const sim = env.sim;

/**
 * Works only while console.warn is the spy installed below. It compares the first argument alone,
 * so further details passed to the warning do not matter.
 */
const warned = (text: string) =>
  (console.warn as unknown as jest.Mock).mock.calls.some((args) => args[0] === text);

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('logged out', () => {
  beforeEach(() => sim.current.logOut());

  it('shows the slogan and the sign-up tip, asks for nothing but the switch', async () => {
    const profile = await mountProfile();
    // The card is hidden by default, so seeing it shown proves that the switch answer has been
    // applied.
    await profile.until((s) => s.showMemberCard);
    // Leaves time for unwanted requests to reach the stub; without it the zero counts below could
    // pass too early.
    await letIoRun(30);
    const state = profile.value();
    expect(state).toMatchObject({
      displayName: '登录畅享极速专线',
      memberCardState: 'notLoggedIn',
      vipValidText: '新用户注册可领取免费 VIP',
      memberButtonText: '开通会员',
      unreadCount: 0,
      banners: [],
      userInfo: undefined,
      isVip: false,
    });
    expect(env.received('member.status')).toHaveLength(0);
    expect(env.received('gameLibrary.banners')).toHaveLength(0);
    expect(sim.current.callsOf('getInforList')).toHaveLength(0);
    // The switch request carries the device fields, encrypted, in the server's order.
    const [settings] = env.received('profile.settings');
    // The body is decrypted with the stub's own helper, since the raw text cannot be compared
    // field by field.
    expect(stubDecrypt(settings.bodyText)).toEqual({
      key_name: 'whatever_vip',
      os_type: '1',
      locale: 'zh_CN',
      client_version: '3.6.0',
      device_info: 'Pixel 9',
      hardware_id: 'hw-7',
      oaid: 'oaid-7',
      src_channel: 'guanwang',
    });
    // toEqual ignores the order of keys, so the leading field is checked separately.
    expect(Object.keys(stubDecrypt(settings.bodyText) as object)[0]).toBe('key_name');
  });

  it('goLogin opens the host login page, or says the host cannot', async () => {
    const profile = await mountProfile();
    act(() => profile.value().goLogin());
    expect(sim.current.callsOf('pushToLogin')).toHaveLength(1);
    profile.unmount();

    // Putting undefined over the method yields a bridge that lacks this one ability while the rest
    // stays usable.
    const bridge = Object.assign(new NativeHostBridge(), { pushToLogin: undefined });
    const bare = await mountProfile({ bridge });
    act(() => bare.value().goLogin());
    // toContain rather than an exact list, so other toasts would not break the case.
    expect(sim.current.callsOf('showToast').map((c) => c.args[0])).toContain(
      '该能力需要原生宿主支持',
    );
  });
});

describe('logged in', () => {
  it('a member with a running subscription', async () => {
    const profile = await mountProfile();
    // Waits for both the user record and the banners, because either may arrive first.
    await profile.until((s) => s.userInfo !== undefined && s.banners.length > 0);
    expect(profile.value()).toMatchObject({
      displayName: expect.any(String),
      isVip: true,
      memberCardState: 'subscribed',
      vipValidText: '将于 2030-12-31 自动续费',
      memberButtonText: '查看特权',
    });
    expect(profile.value().displayName).not.toBe('登录畅享极速专线');
    // Relative pictures become absolute; the element without a picture is dropped.
    expect(profile.value().banners.map((b) => b.imageUrl)).toEqual([
      `${env.stub.url}/pictures/profile/mine-cn-1.png?w=670&h=160`,
      `${env.stub.url}/pictures/profile/mine-cn-2.png?w=670&h=160`,
    ]);
    expect(env.received('gameLibrary.banners')[0].query.group).toBe(
      'world_cup_mine_banner_android',
    );
  });

  it('a lapsed member is no member, although an expiry date is known', async () => {
    // Set before mounting, so the very first member request already gets the lapsed record.
    env.member().fixture = 'lapsed';
    const profile = await mountProfile();
    await profile.until((s) => s.userInfo !== undefined);
    expect(profile.value()).toMatchObject({
      isVip: false,
      memberCardState: 'notMember',
      vipValidText: '暂无开通会员',
      memberButtonText: '开通会员',
    });
  });

  it.each([
    ['en', 'world_cup_mine_banner_android_en'],
    ['zh-Hant', 'world_cup_mine_banner_android'],
    ['vi', 'world_cup_mine_banner_android'],
  ])('language %s asks for the banner group %s', async (language, group) => {
    sim.current.setLanguage(language);
    const profile = await mountProfile();
    await profile.until((s) => s.banners.length > 0);
    const groups = env.received('gameLibrary.banners').map((r) => r.query.group);
    // Compares the last request, which leaves room for an earlier one made with another language.
    expect(groups[groups.length - 1]).toBe(group);
  });

  it('a switch to English asks for the English banners again; one among Chinese does not', async () => {
    const profile = await mountProfile();
    await profile.until((s) => s.banners.length > 0);
    // A function, so each call reads the request log as it is at that moment.
    const groups = () => env.received('gameLibrary.banners').map((r) => r.query.group);
    sim.current.setLanguage('zh-Hant');
    act(() => sim.current.emit('RNContainer_viewWillAppear'));
    // The changed button text proves that the new language has taken effect; only then does the
    // unchanged banner count below mean anything.
    await profile.until((s) => s.memberButtonText === '查看特權');
    await letIoRun(30);
    // Both Chinese variants map to the same banner group, so the request made at mounting remains
    // the only one.
    expect(groups()).toEqual(['world_cup_mine_banner_android']);

    sim.current.setLanguage('en');
    act(() => sim.current.emit('RNContainer_viewWillAppear'));
    await profile.until(() => groups().length === 2);
    expect(groups()[1]).toBe('world_cup_mine_banner_android_en');
    // Two settings requests in total across the mount and both language switches, the same number
    // as for the banners.
    expect(env.received('profile.settings')).toHaveLength(2);
  });

  it('opens a banner with its server record', async () => {
    const profile = await mountProfile();
    await profile.until((s) => s.banners.length > 0);
    act(() => profile.value().openBanner(profile.value().banners[0]));
    const [call] = sim.current.callsOf('pushToBannerVC');
    // The host receives the record as JSON text, so it is parsed before the id is compared.
    expect(JSON.parse(call.args[0] as string)).toMatchObject({ id: 801 });
  });
});

describe('the remote switch', () => {
  it.each([
    ['on', true],
    ['online', true],
    ['off', false],
    ['', false],
  ])('value %p shows the card: %p', async (value, shown) => {
    env.profile().memberCard = value;
    const profile = await mountProfile();
    // Hidden is also the starting value, so waiting for the state would prove nothing in the off
    // cases. The test waits for the request and then gives its answer time to land.
    await profile.until(() => env.received('profile.settings').length === 1);
    await letIoRun(30);
    expect(profile.value().showMemberCard).toBe(shown);
  });

  it('an envelope with code 500 keeps the previous value and warns', async () => {
    const profile = await mountProfile();
    // The card must be shown first; otherwise a kept value could not be told from the default.
    await profile.until((s) => s.showMemberCard);
    env.profile().answerCode = 500;
    // Awaiting load inside act lets the failed request and its state updates finish before the
    // checks.
    await act(() => profile.value().load(false));
    expect(profile.value().showMemberCard).toBe(true);
    expect(warned('[Profile] fetchMineRemoteConfig failed')).toBe(true);
  });
});

describe('the coupon entry', () => {
  // With an empty src_channel the channelCode decides, and the letter case differs between the two
  // Google rows. Without any channel the entry is shown.
  it.each([
    [{ src_channel: 'Google_Play' }, false],
    [{ src_channel: '', channelCode: 'GOOGLE' }, false],
    [{ src_channel: undefined, channelCode: undefined }, true],
  ])('channel %p shows it: %p', async (channel, shown) => {
    sim.current.setAppInfo(channel);
    const profile = await mountProfile();
    // The entry depends on the channel in the app info, so its value is meaningful only once that
    // has loaded.
    await profile.until((s) => s.appInfo !== undefined);
    expect(profile.value().showCouponEntry).toBe(shown);
  });
});

describe('host events', () => {
  const box = (unread: number) => ({
    system: Array.from({ length: unread }, (_, i) => ({ id: i + 1, title: `m${i}` })),
    notice: [],
  });

  it('the unread count follows the messages-changed event', async () => {
    // In place before mounting, so the first load finds 2 unread messages; the later call has to
    // raise the count without a reload by the test.
    sim.current.setMessages(box(2), false);
    const profile = await mountProfile();
    await profile.until((s) => s.unreadCount === 2);
    act(() => sim.current.setMessages(box(5)));
    await profile.until((s) => s.unreadCount === 5);
  });

  it('tracks the page view on the first view-will-appear only', async () => {
    await mountProfile();
    act(() => sim.current.emit('RNContainer_viewWillAppear'));
    act(() => sim.current.emit('RNContainer_viewWillAppear'));
    // Gives a second tracking call time to appear before the calls are counted.
    await letIoRun(30);
    const tracked = sim.current.callsOf('trackEvent');
    expect(tracked.map((c) => c.args)).toEqual([['tab_page_view', '{"tab_name":"我的"}']]);
  });

  it('the profile tab event reloads with the indicator', async () => {
    const profile = await mountProfile();
    await profile.until((s) => s.userInfo !== undefined);
    const seen: boolean[] = [];
    act(() => sim.current.emit('RNContainer_profileTabSelected'));
    // Read straight after the event, before waiting for any answer: the indicator has to be on at
    // once.
    seen.push(profile.value().refreshing);
    await profile.until((s) => !s.refreshing);
    expect(seen).toEqual([true]);
    // One request from mounting and one from the tab event.
    expect(env.received('member.status')).toHaveLength(2);
  });

  // Guards the user-record counter: a naive loader applies whichever answer lands last.
  it('of two quick user requests answered in reverse order, the later one stays', async () => {
    env.member().fixture = 'lapsed';
    const profile = await mountProfile();
    await profile.until((s) => s.memberCardState === 'notMember');
    env.held.hold(true);
    act(() => sim.current.emit('RNContainer_appDidBecomeActive'));
    // Waits until the first request is held before the fixture changes, so the older request
    // belongs to the lapsed record and the newer one to the member.
    await profile.until(() => env.held.count() === 1);
    env.member().fixture = 'member';
    act(() => sim.current.emit('RNContainer_appDidBecomeActive'));
    await profile.until(() => env.held.count() === 2);

    // Index 1 is the newer request. It is answered first, and the older answer at index 0 follows
    // once the subscribed state is visible.
    env.held.release(1);
    await profile.until((s) => s.memberCardState === 'subscribed');
    env.held.release(0);
    // The late answer should change nothing, so there is no state to wait for, only time to let
    // pass.
    await letIoRun(30);
    expect(profile.value().memberCardState).toBe('subscribed');
  });

  // Guards the counter in the logged-out branch: the answer for the old account lands after the clear.
  it('a user answer arriving after a logout leaves the page logged out', async () => {
    const profile = await mountProfile();
    await profile.until((s) => s.userInfo !== undefined);
    env.held.hold(true);
    act(() => sim.current.emit('RNContainer_memberStatusChanged'));
    // The request has to be under way with the old login before the logout; otherwise no late
    // answer would exist.
    await profile.until(() => env.held.count() === 1);

    sim.current.logOut();
    act(() => sim.current.emit('RNContainer_loginStatusChanged'));
    // Confirms that the record is cleared while the old answer is still held, so the check after
    // its release shows whether that answer was ignored.
    await profile.until((s) => s.memberCardState === 'notLoggedIn' && s.userInfo === undefined);
    env.held.release(0);
    await letIoRun(30);
    expect(profile.value()).toMatchObject({
      userInfo: undefined,
      displayName: '登录畅享极速专线',
      memberCardState: 'notLoggedIn',
    });
  });

  it('a login change takes the new token for every loader', async () => {
    sim.current.logOut();
    const profile = await mountProfile();
    // Lets the logged-out load finish first, so that the login is a real change and not the
    // starting state.
    await profile.until((s) => s.appInfo !== undefined);
    sim.current.logIn(PROFILE_TOKEN);
    act(() => sim.current.emit('RNContainer_loginStatusChanged'));
    // Member state and banners both need the token, so waiting for the two covers separate
    // loaders.
    await profile.until((s) => s.memberCardState === 'subscribed' && s.banners.length > 0);
    expect(profile.value().appInfo?.token).toBe(PROFILE_TOKEN);
  });

  it('drops answers that arrive after unmount and stops listening', async () => {
    const profile = await mountProfile();
    await profile.until((s) => s.userInfo !== undefined);
    env.held.hold(true);
    act(() => sim.current.emit('RNContainer_memberStatusChanged'));
    await profile.until(() => env.held.count() === 1);
    profile.unmount();
    env.held.release(0);
    await letIoRun(30);
    // Counted after the unmount and the released answer, so a rise can come only from the event
    // emitted next.
    const before = env.received('member.status').length;
    act(() => sim.current.emit('RNContainer_appDidBecomeActive'));
    await letIoRun(30);
    expect(env.received('member.status')).toHaveLength(before);
  });
});

it('useProfile outside its provider fails with a fixed message', () => {
  // React reports errors thrown while rendering through console.error; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  function Orphan() {
    useProfile();
    return null;
  }
  expect(() => render(<Orphan />)).toThrow('useProfile must be used inside ProfileProvider');
});
