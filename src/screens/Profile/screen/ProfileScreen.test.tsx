/*
 * Renders the whole profile screen against a simulated host and stubbed services, then checks what
 * is drawn and which host methods a press reaches. Each test prepares the host or the profile
 * first and opens the screen afterwards, because the provider asks for the app record only until
 * it has one. The groups cover the menu, the pages opened by the host, the header with card and
 * banner, moving back from inner pages, and what a screen reader finds. Loading is asynchronous,
 * so tests wait for an element that proves the needed answer has arrived.
 */
import React from 'react';
import { BackHandler, DeviceEventEmitter } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NativeHostBridge, type AnyHostMethodName } from '../../../host';
import { VIP_TEST_IDS } from '../../VIPCenter';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { MenuKey } from '../model';
import { setupProfileStub } from '../testing/profileStub';
import { PROFILE_TEST_IDS as IDS } from './profileTestIds';
import { ProfileScreen } from './ProfileScreen';

const env = setupProfileStub();
const sim = env.sim;
/**
 * Anchored and limited to lower-case letters after the prefix, so an id with a further hyphenated
 * part does not count as a row.
 */
const MENU_ROW = /^profile-menu-[a-z]+$/;

beforeEach(() => {
  // The loaders turn failed requests into console warnings; the mock keeps those out of the test
  // output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

async function openProfile(props: { capabilities?: unknown } = {}, bridge?: NativeHostBridge) {
  await renderWithProviders(<ProfileScreen {...props} />, { bridge });
  await waitFor(() => expect(screen.getByTestId(IDS.name)).toBeTruthy());
  // The settings are requested logged in or out, but not before the app record is known, so the
  // login state is settled from here on. A second request would make this wait fail. User info and
  // banners may still be under way, and tests that need them wait for themselves.
  await waitFor(() => expect(env.received('profile.settings')).toHaveLength(1));
  return screen.getByTestId(IDS.screen);
}

/**
 * The rows come back in the order they are drawn, which is what lets the menu test check the
 * sequence.
 */
const menuKeys = () => screen.getAllByTestId(MENU_ROW).map((row) => row.props.testID as string);
const textOf = (testID: string) => screen.getByTestId(testID).props.children as unknown;
const calls = (method: AnyHostMethodName) => sim.current.callsOf(method).length;
/**
 * Puts all messages under system: unreadBox(2) gives ids 1 and 2 with the titles m0 and m1, and
 * leaves notice empty.
 */
const unreadBox = (unread: number) => ({
  system: Array.from({ length: unread }, (_, i) => ({ id: i + 1, title: `m${i}` })),
  notice: [],
});

describe('menu', () => {
  it('lists the entries in their order; no Debug without the capability', async () => {
    await openProfile();
    // Comparing the complete list proves the order and the absence of a debug row at once.
    expect(menuKeys()).toEqual(
      ['cdk', 'coupon', 'help', 'messages', 'rate', 'setting'].map((k) => `profile-menu-${k}`),
    );
  });

  it('a Google-channel app has no coupon entry, but the CDK entry', async () => {
    sim.current.setAppInfo({ src_channel: 'Google_Play' });
    await openProfile();
    expect(screen.queryByTestId(IDS.menuRow('coupon'))).toBeNull();
    expect(screen.getByTestId(IDS.menuRow('cdk'))).toBeTruthy();
  });

  it('the debug capability adds Debug with the environment in orange', async () => {
    sim.current.setAppInfo({ env: 'test1' });
    await openProfile({ capabilities: ['debug'] });
    expect(menuKeys()[menuKeys().length - 1]).toBe('profile-menu-debug');
    // The environment text comes with the app record, so the row can be there before its text is.
    await waitFor(() => expect(textOf(IDS.menuEnv('debug'))).toBe('test1'));
    expect(screen.getByTestId(IDS.menuEnv('debug'))).toHaveStyle({ color: '#FF7800' });
  });

  it.each<[number, string | null]>([
    [0, null],
    [5, '5'],
    [150, '99+'],
  ])('%p unread messages: badge %p', async (unread, badge) => {
    sim.current.setMessages(unreadBox(unread), false);
    await openProfile();
    // A missing badge means nothing until the messages have been asked for, which matters for the
    // case of zero.
    await waitFor(() => expect(calls('getInforList')).toBeGreaterThan(0));
    if (badge === null) {
      expect(screen.queryByTestId(IDS.menuBadge('messages'))).toBeNull();
    } else {
      await waitFor(() =>
        expect(screen.getByTestId(IDS.menuBadge('messages'))).toHaveTextContent(badge),
      );
    }
  });
});

// Entry, the host method it reaches, and whether it needs an account first.
const HOST_ENTRIES: [MenuKey | 'scan', AnyHostMethodName, boolean][] = [
  ['scan', 'pushScanQRCode', true],
  ['cdk', 'pushToCDKExchange', true],
  ['coupon', 'pushToCouponList', false],
  ['help', 'pushToFeedbackOrCustomerVC', false],
  ['rate', 'presentRatePage', false],
  ['setting', 'pushToSetting', false],
  ['debug', 'pushToDebugPage', false],
];
/**
 * The scan button sits above the menu and has an id of its own; the other keys map to menu rows.
 */
const testIdOf = (key: MenuKey | 'scan') => (key === 'scan' ? IDS.scan : IDS.menuRow(key));

describe('host pages', () => {
  it.each(HOST_ENTRIES)('logged in, %s opens %s', async (key, method) => {
    // The capability is given for every entry, since the debug row would not exist without it.
    await openProfile({ capabilities: ['debug'] });
    // The account line needs both a login and the loaded member record, so its presence shows that
    // the press happens as a logged-in user.
    await waitFor(() => expect(screen.getByTestId(IDS.account)).toBeTruthy());
    fireEvent.press(screen.getByTestId(testIdOf(key)));
    expect(calls(method)).toBe(1);
    expect(calls('pushToLogin')).toBe(0);
  });

  it.each(HOST_ENTRIES)(
    'logged out, %s: %s unless it needs login (%p)',
    async (key, method, login) => {
      sim.current.logOut();
      await openProfile({ capabilities: ['debug'] });
      fireEvent.press(screen.getByTestId(testIdOf(key)));
      // Scan and cdk must give 0 calls to their own method and 1 to the login; the other entries
      // give 1 and 0.
      expect(calls(method)).toBe(login ? 0 : 1);
      expect(calls('pushToLogin')).toBe(login ? 1 : 0);
    },
  );

  it('logged out, messages and the member card open the login page', async () => {
    sim.current.logOut();
    await openProfile();
    // The card is hidden by default and appears once the settings answer has switched it on, even
    // without a login.
    await waitFor(() => expect(screen.getByTestId(IDS.memberCard)).toBeTruthy());
    fireEvent.press(screen.getByTestId(IDS.menuRow('messages')));
    fireEvent.press(screen.getByTestId(IDS.memberButton));
    // One call for each press. The main page is still shown afterwards, so neither press opened an
    // inner page.
    expect(calls('pushToLogin')).toBe(2);
    expect(screen.getByTestId(IDS.minePage)).toBeTruthy();
  });

  it('a page the bridge lacks says the host cannot open it', async () => {
    // An own property set to undefined hides just this one method, while the rest of the bridge
    // keeps working.
    const bridge = Object.assign(new NativeHostBridge(), { presentRatePage: undefined });
    await openProfile({}, bridge);
    fireEvent.press(screen.getByTestId(IDS.menuRow('rate')));
    expect(sim.current.callsOf('showToast').map((c) => c.args[0])).toEqual([
      '该能力需要原生宿主支持',
    ]);
  });
});

describe('header, card and banner', () => {
  it('logged in: the account line, the card for the member, the first banner only', async () => {
    await openProfile();
    await waitFor(() => expect(screen.getByTestId(IDS.banner)).toBeTruthy());
    expect(screen.getByTestId(IDS.account)).toHaveTextContent('ID：80012345');
    expect(screen.getByTestId(IDS.vipLabel)).toBeTruthy();
    expect(screen.getByTestId(IDS.memberCardLine)).toHaveTextContent('将于 2030-12-31 自动续费');
    expect(screen.getAllByTestId(IDS.banner)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(IDS.banner));
    const [opened] = sim.current.callsOf('pushToBannerVC');
    // The id proves that the banner's raw record was passed on: the fallback record in openBanner
    // carries only an image address.
    expect(JSON.parse(opened.args[0] as string)).toMatchObject({ id: 801 });
  });

  it('with the switch off there is no membership card', async () => {
    // The card turns on when the value contains "on", which "off" does not.
    env.profile().memberCard = 'off';
    await openProfile();
    // The card is absent before any answer too, so the check waits until loading has visibly
    // brought something in.
    await waitFor(() => expect(screen.getByTestId(IDS.banner)).toBeTruthy());
    expect(screen.queryByTestId(IDS.memberCard)).toBeNull();
  });

  it('logged out: a tap on the name opens the login page; no account line', async () => {
    sim.current.logOut();
    await openProfile();
    expect(screen.getByTestId(IDS.name)).toHaveTextContent('登录畅享极速专线');
    expect(screen.queryByTestId(IDS.account)).toBeNull();
    // The press lands on the avatar, which shares its login handler with the name beside it.
    fireEvent.press(screen.getByTestId(IDS.avatar));
    expect(calls('pushToLogin')).toBe(1);
  });
});

describe('in-screen stack', () => {
  // BackHandler listens for this device event. The handlers change React state, hence the act
  // around it.
  const hardwareBack = () =>
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });

  it('messages open inside the profile; the hardware back returns to mine', async () => {
    const root = await openProfile();
    await waitFor(() => expect(screen.getByTestId(IDS.account)).toBeTruthy());
    fireEvent.press(screen.getByTestId(IDS.menuRow('messages')));
    expect(within(root).getByTestId('messages-screen')).toBeTruthy();
    expect(screen.queryByTestId(IDS.minePage)).toBeNull();
    // BackHandler falls back to exitApp when no handler takes the press, so an untouched spy shows
    // that the screen handled it.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    hardwareBack();
    expect(screen.getByTestId(IDS.minePage)).toBeTruthy();
    expect(exit).not.toHaveBeenCalled();
    // No reload by the pop itself.
    expect(env.received('member.status')).toHaveLength(1);
  });

  it('on mine the hardware back is left to the host', async () => {
    await openProfile();
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    hardwareBack();
    // One call means that no handler of the screen claimed the press while the main page was
    // showing.
    expect(exit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(IDS.minePage)).toBeTruthy();
  });

  it('the member card opens the member center from "mine"; its back returns', async () => {
    await openProfile();
    await waitFor(() => expect(screen.getByTestId(IDS.account)).toBeTruthy());
    fireEvent.press(screen.getByTestId(IDS.memberCard));
    expect(screen.queryByTestId(IDS.minePage)).toBeNull();
    await waitFor(() => expect(screen.getByTestId(VIP_TEST_IDS.headerBack)).toBeTruthy());
    hardwareBack();
    // The card is opened a second time to try the other way back, the button in the member
    // center's header. That also shows the first return left the page usable.
    expect(screen.getByTestId(IDS.minePage)).toBeTruthy();
    fireEvent.press(screen.getByTestId(IDS.memberCard));
    await waitFor(() => expect(screen.getByTestId(VIP_TEST_IDS.headerBack)).toBeTruthy());
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.headerBack));
    expect(screen.getByTestId(IDS.minePage)).toBeTruthy();
  });

  // Guards the handler order: the member center re-registers its handler when its own stack
  // changes and would then close the whole host page at its root instead of returning to mine.
  it('after the order list inside the member center, the hardware back still returns to mine', async () => {
    // With openRNPage hidden, the order list opens inside this screen, which gives the member
    // center a stack of its own to go back through.
    const bridge = Object.assign(new NativeHostBridge(), { openRNPage: undefined });
    await openProfile({}, bridge);
    await waitFor(() => expect(screen.getByTestId(IDS.account)).toBeTruthy());
    fireEvent.press(screen.getByTestId(IDS.memberCard));
    await waitFor(() => expect(screen.getByTestId(VIP_TEST_IDS.orders)).toBeTruthy());
    fireEvent.press(screen.getByTestId(VIP_TEST_IDS.orders));
    await waitFor(() => expect(screen.getByTestId('order-list-screen')).toBeTruthy());
    // The first press closes the order list and uncovers the member center; the second must then
    // leave the member center for the main page.
    hardwareBack();
    await waitFor(() => expect(screen.getByTestId(VIP_TEST_IDS.headerBack)).toBeTruthy());
    hardwareBack();
    expect(screen.getByTestId(IDS.minePage)).toBeTruthy();
    // No close call reached the host, so the page as a whole stayed open.
    expect(calls('close')).toBe(0);
  });

  it('the messages title bar back returns to mine', async () => {
    await openProfile();
    await waitFor(() => expect(screen.getByTestId(IDS.account)).toBeTruthy());
    fireEvent.press(screen.getByTestId(IDS.menuRow('messages')));
    fireEvent.press(screen.getByTestId('messages-back'));
    expect(screen.getByTestId(IDS.minePage)).toBeTruthy();
  });
});

describe('for a reader', () => {
  it('logged out: the name is the one control to the login, the card leaves the reader its button', async () => {
    sim.current.logOut();
    await openProfile();
    await waitFor(() => expect(screen.getByTestId(IDS.memberCard)).toBeTruthy());
    // The avatar still answers a touch, as an earlier test shows, but is no separate stop for a
    // reader.
    expect(screen.getByTestId(IDS.avatar).props.accessible).toBe(false);
    // getByRole throws when more than one element matches, so this also proves that the login
    // control is the only button of that name.
    fireEvent.press(screen.getByRole('button', { name: '登录畅享极速专线' }));
    expect(calls('pushToLogin')).toBe(1);

    expect(screen.getByTestId(IDS.memberCard).props.accessible).toBe(false);
    // The card around the button has no button role, so the list must hold exactly the inner
    // button.
    expect(within(screen.getByTestId(IDS.memberCard)).getAllByRole('button')).toEqual([
      screen.getByTestId(IDS.memberButton),
    ]);
  });

  it('logged in: the name is plain text, no button', async () => {
    await openProfile();
    await waitFor(() => expect(screen.getByTestId(IDS.account)).toBeTruthy());
    // Taken from the screen itself, so the test does not depend on which member name the stub
    // supplies.
    const name = screen.getByTestId(IDS.name).props.children as string;
    expect(screen.queryByRole('button', { name })).toBeNull();
  });

  it.each<[string, number, string, string]>([
    ['zh-Hans', 5, '5 条未读', '扫一扫'],
    ['en', 150, '99+ unread', 'Scan'],
  ])(
    'in %s, %p unread messages read "%s" in the row; the scan icon is "%s"',
    async (language, unread, badgeName, scanName) => {
      // Language and messages are set before the first draw, so the first load already uses them.
      sim.current.setLanguage(language);
      sim.current.setMessages(unreadBox(unread), false);
      // Not openProfile: after the switch from the last test's language the settings load twice.
      await renderWithProviders(<ProfileScreen />);
      await waitFor(() => expect(screen.getByTestId(IDS.menuBadge('messages'))).toBeTruthy());
      const row = screen.getByTestId(IDS.menuRow('messages'));
      // Comparing the elements themselves shows that the label belongs to the badge and not to
      // some other part of the row.
      expect(within(row).getByLabelText(badgeName)).toBe(
        screen.getByTestId(IDS.menuBadge('messages')),
      );
      expect(screen.getByRole('button', { name: scanName })).toBe(screen.getByTestId(IDS.scan));
    },
  );
});
