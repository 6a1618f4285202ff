/*
 * Renders the About screen against a simulated host and checks both what is drawn and which host
 * methods get called. A test first sets the host's answers, then renders and waits for the
 * providers, then presses or reads by test id. Setting answers first matters, as the screen asks
 * for the app information while it loads. `sim` is shared by the whole file and reached through
 * `sim.current`.
 */
import React from 'react';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { setupHostSim } from '../../../test/hostSim';
import { renderWithProviders, settleProviders } from '../../../test/renderWithProviders';
import { NativeHostBridge, type AnyHostMethodName } from '../../host';
import { TRANSLATIONS, type LanguageCode } from '../../i18n';
import { AboutScreen } from './AboutScreen';
import { ABOUT_TEST_IDS, type AboutRow } from './testIds';

const sim = setupHostSim();

/**
 * One argument list per recorded call, so `[]` means the method was not called and `[['x']]` means
 * one call with one argument.
 */
function argsOf(method: AnyHostMethodName): unknown[][] {
  return sim.current.callsOf(method).map((call) => call.args);
}

/**
 * The ids that count as rows. The menu also holds ids of other nodes, such as the new-version
 * mark, which `rowIds` leaves out by this list.
 */
const ROW_IDS: string[] = (['update', 'privacy', 'agreement', 'debug'] as const).map((row) =>
  ABOUT_TEST_IDS.row(row),
);

/** Ids of the menu's rows, in the order drawn. */
function rowIds(): string[] {
  // The pattern matches any non-empty id. The query gives an empty list when nothing matches, but
  // a missing menu still throws.
  return within(screen.getByTestId(ABOUT_TEST_IDS.menu))
    .queryAllByTestId(/./)
    .map((node) => String(node.props.testID))
    .filter((id) => ROW_IDS.includes(id));
}

describe('AboutScreen', () => {
  it('shows the version with the environment suffix right after it', async () => {
    sim.current.setAppInfo({ appVersion: '2.0.1', env: 'test1' });
    await renderWithProviders(<AboutScreen />);
    expect(screen.getByTestId(ABOUT_TEST_IDS.version)).toHaveTextContent('Version 2.0.1.test1.rn');
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('hasNewVersion %j: new-version mark shown = %j', async (hasNewVersion, shown) => {
    // Only the boolean `true` shows the mark; the text 'true' is truthy and must not.
    sim.current.setAppInfo({ hasNewVersion });
    await renderWithProviders(<AboutScreen />);
    const badge = screen.queryByTestId(ABOUT_TEST_IDS.rowBadge('update'));
    expect(badge !== null).toBe(shown);
    if (badge) expect(badge).toHaveTextContent('发现新版本');
  });

  it.each<[AboutRow, AnyHostMethodName]>([
    ['update', 'checkUpdate'],
    ['privacy', 'pushPrivacyPolicy'],
    ['agreement', 'pushUserAgreement'],
    ['debug', 'pushToDebugPage'],
  ])('the %s row asks the host for %s', async (row, method) => {
    // The capability is given for all four cases, since without it the debug row would not be
    // there to press.
    await renderWithProviders(<AboutScreen capabilities={['debug']} />);
    fireEvent.press(screen.getByTestId(ABOUT_TEST_IDS.row(row)));
    expect(sim.current.callsOf(method)).toHaveLength(1);
  });

  // Only a list that contains 'debug' adds the row. The bare text 'debug' does not, although it
  // would pass a plain `includes` check, and unknown entries such as 'share' are ignored.
  it.each<[unknown, AboutRow[]]>([
    [undefined, ['update', 'privacy', 'agreement']],
    [['share'], ['update', 'privacy', 'agreement']],
    ['debug', ['update', 'privacy', 'agreement']],
    [
      ['share', 'debug'],
      ['update', 'privacy', 'agreement', 'debug'],
    ],
  ])('capabilities %j give the rows %j', async (capabilities, rows) => {
    await renderWithProviders(<AboutScreen capabilities={capabilities} />);
    expect(rowIds()).toEqual(rows.map((row) => ABOUT_TEST_IDS.row(row)));
    if (rows.includes('debug')) {
      // The whole text of the row is title plus arrow, which also shows that it carries no mark.
      expect(screen.getByTestId(ABOUT_TEST_IDS.row('debug'))).toHaveTextContent('Debug›');
    }
  });

  it('says so when the bridge has no debug page', async () => {
    // The own `undefined` property hides the class's method, which makes this bridge look like one
    // from a host without the page.
    const bridge = Object.assign(new NativeHostBridge(), { pushToDebugPage: undefined });
    await renderWithProviders(<AboutScreen capabilities={['debug']} />, {
      bridge: bridge as unknown as NativeHostBridge,
    });
    fireEvent.press(screen.getByTestId(ABOUT_TEST_IDS.row('debug')));
    expect(argsOf('showToast')).toEqual([['该能力需要原生宿主支持']]);
  });

  it.each<LanguageCode>(['zh-Hans', 'zh-Hant', 'en', 'vi'])(
    'in %s both links of the footer line open their pages',
    async (language) => {
      sim.current.setLanguage(language);
      await renderWithProviders(<AboutScreen />);
      const agreement = screen.getByTestId(ABOUT_TEST_IDS.agreementLink);
      const privacy = screen.getByTestId(ABOUT_TEST_IDS.privacyLink);
      // The link texts are compared with the translation table, so a language whose notice does
      // not yield both links fails here.
      expect(agreement).toHaveTextContent(TRANSLATIONS[language].USER_AGREEMENT_LINK);
      expect(privacy).toHaveTextContent(TRANSLATIONS[language].PRIVACY_POLICY_LINK);
      fireEvent.press(agreement);
      fireEvent.press(privacy);
      expect(sim.current.callsOf('pushUserAgreement')).toHaveLength(1);
      expect(sim.current.callsOf('pushPrivacyPolicy')).toHaveLength(1);
    },
  );

  it('a long press on the version shows the version details, the channel code standing in', async () => {
    // `src_channel` is cleared explicitly so that the channel line has to fall back to
    // `channelCode`, set in the next call.
    sim.current.setAppInfo({ appVersion: '3.6.0', versionCode: 360, src_channel: undefined });
    sim.current.setAppInfo({ channelCode: 'huawei' });
    await renderWithProviders(<AboutScreen />);
    fireEvent(screen.getByTestId(ABOUT_TEST_IDS.version), 'longPress');
    expect(argsOf('showToast')).toEqual([['versionName : 3.6.0\nversionCode : 360\n渠道：huawei']]);
  });

  it("a reader's long press action on the version shows the same details", async () => {
    sim.current.setAppInfo({ appVersion: '3.6.0', versionCode: 360, channelCode: 'huawei' });
    sim.current.setAppInfo({ src_channel: undefined });
    await renderWithProviders(<AboutScreen />);
    const version = screen.getByTestId(ABOUT_TEST_IDS.version);
    // 'activate' is an ordinary tap by a screen reader and must not show the toast; only
    // 'longpress' may.
    fireEvent(version, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(argsOf('showToast')).toEqual([]);
    fireEvent(version, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(argsOf('showToast')).toEqual([['versionName : 3.6.0\nversionCode : 360\n渠道：huawei']]);
  });

  it('hides the host bar with the title while shown and shows it again when closed', async () => {
    const { unmount } = await renderWithProviders(<AboutScreen />);
    // The language provider turning ready runs the loading again: bar shown, then hidden anew.
    const hidden = argsOf('setNavigationBarHidden');
    expect(hidden.at(-1)).toEqual([true, false]);
    // Loading may run more than once, so the exact count is left open: there must be as many hide
    // calls as title calls.
    expect(hidden.filter(([flag]) => flag === true)).toHaveLength(
      argsOf('setNavigationTitle').length,
    );
    // `String` turns each argument list into plain text, and the set folds repeats. What remains
    // must be the single title 'ABOUT_APP', the key and not a translated text.
    expect(new Set(argsOf('setNavigationTitle').map(String))).toEqual(new Set(['ABOUT_APP']));
    unmount();
    // Leaving the screen must give the bar back, or the host's next page would be without it.
    expect(argsOf('setNavigationBarHidden').at(-1)).toEqual([false, false]);
  });

  it('a failed app-information call gives the error panel; reload shows the page', async () => {
    // The rejection has to be in place before rendering, because the first load starts with the
    // render.
    sim.current.answer('ZevrinAppInfo', 'getAppInfo', { kind: 'reject', message: 'host busy' });
    // The spy keeps the expected error out of the test output and lets the log call be checked
    // below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderWithProviders(<AboutScreen />);
    expect(screen.getByTestId(ABOUT_TEST_IDS.errorText)).toHaveTextContent('加载失败，请稍后重试');
    expect(error).toHaveBeenCalledWith('RNAboutView initialization failed', expect.any(Error));
    expect(screen.queryByTestId(ABOUT_TEST_IDS.content)).toBeNull();

    // Lifts the forced rejection so that the second attempt can succeed.
    sim.current.restore();
    fireEvent.press(screen.getByTestId(ABOUT_TEST_IDS.reload));
    // Checked before anything is awaited: the press itself must replace the error panel with the
    // spinner.
    expect(screen.getByTestId(ABOUT_TEST_IDS.loading)).toBeTruthy();
    await settleProviders();
    expect(screen.getByTestId(ABOUT_TEST_IDS.content)).toBeTruthy();
    expect(screen.queryByTestId(ABOUT_TEST_IDS.error)).toBeNull();
  });
});
