/*
 * Builds the list of host names with their provider-wrapped screens and registers each with React
 * Native, at most once.
 */
import { AppRegistry } from 'react-native';
import { withAppProviders } from './AppProviders';
import { registeredEntries } from './core';
import { entryScreens, type EntryScreen } from './entryScreens';
import { BusinessHubScreen } from './hub';

/** Registration order and names as the host knows them; names of one row share one root. */
export function entryRegistrationTable(): [string, EntryScreen][] {
  const screens = { ...entryScreens, BusinessHubScreen };
  const roots = new Map<string, EntryScreen>();
  return registeredEntries().map(({ name, screen, aliasOf }) => {
    // An alias uses its row's name as the key, so the first name of a row builds the root and
    // later ones reuse it.
    const rowName = aliasOf ?? name;
    const root = roots.get(rowName) ?? withAppProviders(screens[screen]);
    roots.set(rowName, root);
    return [name, root];
  });
}

let registered = false;

export function registerEntries(): void {
  if (registered) return;
  // Set before the loop, so a repeated call does nothing.
  registered = true;
  for (const [name, component] of entryRegistrationTable()) {
    AppRegistry.registerComponent(name, () => component);
  }
}
