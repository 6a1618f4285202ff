import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { withAppProviders } from './AppProviders';
import { ENTRY_NAMES } from './core';
import { entryScreens } from './entryScreens';
import { BusinessHubScreen } from './hub';

type Screen = ComponentType<Record<string, unknown>>;

const wrapped = (screen: Screen): Screen => withAppProviders(screen);

/** Registration order and names as the host knows them; "ArchitectureConsole" is deliberately absent. */
export function entryRegistrationTable(): [string, Screen][] {
  const hub = wrapped(BusinessHubScreen);
  const orderList = wrapped(entryScreens.OrderListEntry);
  return [
    [ENTRY_NAMES.main, hub],
    [ENTRY_NAMES.legacyMain, hub],
    [ENTRY_NAMES.localApp, hub],
    [ENTRY_NAMES.about, wrapped(entryScreens.AboutScreen)],
    [ENTRY_NAMES.messages, wrapped(entryScreens.MessageCenter)],
    [ENTRY_NAMES.gameLibrary, wrapped(entryScreens.GameLibraryEntry)],
    [ENTRY_NAMES.recommendationGroup, wrapped(entryScreens.RecommendationGroupEntry)],
    [ENTRY_NAMES.vipCenter, wrapped(entryScreens.VIPCenterScreen)],
    [ENTRY_NAMES.orderList, orderList],
    ['OrderListScreen', orderList],
    ['RNOrderView', orderList],
    [ENTRY_NAMES.profile, wrapped(entryScreens.ProfileScreen)],
  ];
}

let registered = false;

export function registerEntries(): void {
  if (registered) return;
  registered = true;
  for (const [name, component] of entryRegistrationTable()) {
    AppRegistry.registerComponent(name, () => component);
  }
}
