/*
 * Opens the hub over a local operator stub and checks that the profile and about cards lead to
 * real screens which show a debug entry. One stub serves the whole run, while the host's app info,
 * login and settings are set again before each case. A case presses a card, then polls until the
 * debug row appears.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { startOperatorStub, type OperatorStub } from '../../../server';
import { setupHostSim } from '../../../test/hostSim';
import { waitUntil } from '../../../test/loopbackWait';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ABOUT_TEST_IDS } from '../../screens/About';
import { PROFILE_TEST_IDS } from '../../screens/Profile';
import { configureSettings, resetSettings } from '../core';
import { BusinessHubScreen } from './BusinessHubScreen';
import { HUB_TEST_IDS, type HubPage } from './hubPages';

// The real screens behind the cards, over the stub: the debug entry must reach them.
const sim = setupHostSim();
let stub: OperatorStub;

// The stub must be up before the per-case hook runs, because its url goes into the app info and
// the settings.
beforeAll(async () => {
  stub = await startOperatorStub();
});
afterAll(() => stub.close());

beforeEach(() => {
  sim.current.setAppInfo({ baseUrl: stub.url, env: 'release', requestLocale: 'zh_CN' });
  sim.current.logIn('hub-token-1');
  configureSettings({ memberPictureHostProduction: stub.url });
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => resetSettings());

describe('BusinessHubScreen pages', () => {
  it.each<[HubPage, string]>([
    ['profile', PROFILE_TEST_IDS.menuRow('debug')],
    ['about', ABOUT_TEST_IDS.row('debug')],
  ])('the %s card opens its screen with the debug entry shown', async (page, debugEntry) => {
    await renderWithProviders(<BusinessHubScreen />);
    fireEvent.press(screen.getByTestId(HUB_TEST_IDS.card(page)));
    // queryByTestId gives null for a missing row instead of throwing, so the poll can go on until
    // the row is there.
    await waitUntil(() => screen.queryByTestId(debugEntry) !== null, `${page} debug entry`);
    expect(screen.queryByTestId(HUB_TEST_IDS.home)).toBeNull();
  });
});
