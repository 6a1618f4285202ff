/*
 * Checks the hub alone, with each business screen replaced by a probe that prints its name and
 * props as one line of text. The cases cover the card list and its fixed texts, the switch from
 * the list to the pressed card's screen, and the rule that properties from the host do not reach
 * that screen.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { setupHostSim } from '../../../test/hostSim';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BusinessHubScreen } from './BusinessHubScreen';
import { HUB_CARDS, HUB_TEST_IDS, type HubPage } from './hubPages';

// Probe screens: each shows its name and the properties the hub handed it.
jest.mock('../entryScreens', () => {
  // Jest lifts jest.mock above the imports, so the factory loads react-native itself rather than
  // use an import that may not be set yet.
  const { Text: ProbeText } = jest.requireActual<typeof import('react-native')>('react-native');
  const probe = (name: string) =>
    function Probe(props: Record<string, unknown>) {
      return <ProbeText testID="probe">{`${name} ${JSON.stringify(props)}`}</ProbeText>;
    };
  return {
    entryScreens: {
      AboutScreen: probe('AboutScreen'),
      MessageCenter: probe('MessageCenter'),
      GameLibraryEntry: probe('GameLibraryEntry'),
      VIPCenterScreen: probe('VIPCenterScreen'),
      ProfileScreen: probe('ProfileScreen'),
    },
  };
});

setupHostSim();

describe('BusinessHubScreen', () => {
  it('lists the five cards in order with the fixed texts', async () => {
    await renderWithProviders(<BusinessHubScreen />);
    expect(screen.getByText('Tarnel RN Business')).toBeTruthy();
    expect(screen.getByText('Android / iOS 共用业务工程')).toBeTruthy();
    // The expected titles are spelled out, so a reordered or renamed card fails here; the loop
    // below takes its texts from HUB_CARDS and would not notice.
    expect(HUB_CARDS.map((card) => card.title)).toEqual([
      '关于页面',
      '消息通知',
      '游戏加速',
      '会员中心',
      '我的',
    ]);
    for (const card of HUB_CARDS) {
      expect(screen.getByTestId(HUB_TEST_IDS.card(card.page))).toBeTruthy();
      expect(screen.getByText(card.description)).toBeTruthy();
    }
    expect(screen.getByText('正式宿主可通过 moduleName 直接打开任意已注册入口。')).toBeTruthy();
  });

  it.each<[HubPage, string]>([
    ['about', 'AboutScreen {"capabilities":["debug"]}'],
    ['messages', 'MessageCenter {}'],
    ['gameLibrary', 'GameLibraryEntry {}'],
    ['vipCenter', 'VIPCenterScreen {}'],
    ['profile', 'ProfileScreen {"capabilities":["debug"]}'],
  ])('the %s card replaces the hub by its screen for good', async (page, shown) => {
    await renderWithProviders(<BusinessHubScreen />);
    fireEvent.press(screen.getByTestId(HUB_TEST_IDS.card(page)));
    expect(screen.getByTestId('probe')).toHaveTextContent(shown);
    expect(screen.queryByTestId(HUB_TEST_IDS.home)).toBeNull();
    expect(screen.queryByText('Tarnel RN Business')).toBeNull();
  });

  it('ignores the initial properties the host hands the entry', async () => {
    // The component declares no props, so the cast is needed to pass some.
    const Hub = BusinessHubScreen as unknown as React.ComponentType<Record<string, unknown>>;
    await renderWithProviders(<Hub capabilities={['x']} source="host" />);
    // The messages page gets no capabilities of its own, so a leaked host property would show in
    // the printed object.
    fireEvent.press(screen.getByTestId(HUB_TEST_IDS.card('messages')));
    expect(screen.getByTestId('probe')).toHaveTextContent('MessageCenter {}');
  });
});
