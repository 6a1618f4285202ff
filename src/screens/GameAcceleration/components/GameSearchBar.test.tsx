/*
 * Checks the search bar as a button and as a text field. The simulated host records the calls it
 * receives, so the tests judge a tap by which host methods were called.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { setupHostSim } from '../../../../test/hostSim';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { GameSearchBar } from './GameSearchBar';

const sim = setupHostSim();

describe('GameSearchBar', () => {
  it('without inputs opens the host search page on tap', async () => {
    await renderWithProviders(<GameSearchBar />);
    expect(screen.getByText('搜索游戏名称')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-search-bar'));
    expect(sim.current.callsOf('pushToSearchVC')).toHaveLength(1);
  });

  it('an own tap action replaces the host search page', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<GameSearchBar onPress={onPress} />);
    fireEvent.press(screen.getByTestId('game-search-bar'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(sim.current.callsOf('pushToSearchVC')).toEqual([]);
  });

  it('with the host search page turned off a tap does nothing', async () => {
    // With neither an own action nor the host page, the press handler has nothing left to run.
    await renderWithProviders(<GameSearchBar openNativeSearch={false} />);
    fireEvent.press(screen.getByTestId('game-search-bar'));
    expect(sim.current.callsOf('pushToSearchVC')).toEqual([]);
  });

  it('a host without a search page shows its fixed message', async () => {
    // The bar does not look for the method itself; it calls `openSearch` as usual, and the message
    // comes from behind the bridge.
    sim.current.removeMethod('ZevrinNavigator', 'pushToSearchVC');
    await renderWithProviders(<GameSearchBar />);
    fireEvent.press(screen.getByTestId('game-search-bar'));
    // The whole list of messages is compared, so a second toast would fail the test too.
    expect(sim.current.callsOf('showToast').map((c) => c.args[0])).toEqual([
      '全部游戏入口需要原生宿主支持',
    ]);
  });

  it('with onChangeText is a text field that reports changes and opens nothing', async () => {
    const onChangeText = jest.fn();
    await renderWithProviders(
      <GameSearchBar value="ra" onChangeText={onChangeText} autoFocus returnKeyType="search" />,
    );
    const input = screen.getByTestId('game-search-bar-input');
    expect(input.props.value).toBe('ra');
    expect(input.props.placeholder).toBe('搜索游戏名称');
    expect(input.props.autoFocus).toBe(true);
    expect(input.props.returnKeyType).toBe('search');
    // The bar does not pass this prop; it comes from `AppTextInput`.
    expect(input.props.allowFontScaling).toBe(false);
    fireEvent.changeText(input, 'raid');
    expect(onChangeText).toHaveBeenCalledWith('raid');
    // This form has no pressable around the field, so a press reaches no handler that opens the
    // search page.
    fireEvent.press(input);
    expect(sim.current.callsOf('pushToSearchVC')).toEqual([]);
  });

  it('follows the host language', async () => {
    // Set before rendering, so the first draw is already in English.
    sim.current.setLanguage('en');
    await renderWithProviders(<GameSearchBar />);
    expect(screen.getByText('Search game name')).toBeTruthy();
  });
});
