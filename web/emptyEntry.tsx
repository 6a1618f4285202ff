import React from 'react';
import { AppRegistry, View } from 'react-native';
import { withAppProviders } from '../src/app';
import { SIM_EMPTY_ENTRY, SIM_EMPTY_SCREEN_TEST_ID } from './emptyEntryIds';

/**
 * The app's root providers around a screen that draws one empty view: what opening any entry
 * costs before its own screen. Registered only when the address asks (`?emptyEntry`), for the
 * start-up benchmark, so the panel's entry list stays the host's.
 */
function EmptyScreen() {
  return <View testID={SIM_EMPTY_SCREEN_TEST_ID} style={{ flex: 1 }} />;
}

export function registerEmptyEntryIfAsked(search: string): void {
  if (!new URLSearchParams(search).has('emptyEntry')) return;
  const screen = withAppProviders(EmptyScreen);
  AppRegistry.registerComponent(SIM_EMPTY_ENTRY, () => screen);
}

/** The simulator's own entries the picker offers after the host's: the empty one once registered. */
export function simulatorEntryNames(): string[] {
  return AppRegistry.getAppKeys().includes(SIM_EMPTY_ENTRY) ? [SIM_EMPTY_ENTRY] : [];
}
