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

/** The empty entry's row in the entry picker, once registered. */
export function emptyEntryRows(): { name: string; screen: string }[] {
  return AppRegistry.getAppKeys().includes(SIM_EMPTY_ENTRY)
    ? [{ name: SIM_EMPTY_ENTRY, screen: 'EmptyScreen (simulator only, ?emptyEntry)' }]
    : [];
}
