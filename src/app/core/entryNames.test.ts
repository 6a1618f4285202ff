/*
 * Guards the names under which screens are registered, since the host opens them by these exact
 * texts. It compares the derived name map and alias list with literal values, so an accidental
 * change to the table shows up here.
 */
import { ENTRY_NAMES, registeredEntries } from './entryNames';

describe('entry table', () => {
  it('gives ENTRY_NAMES every keyed name, the older order-list names left out', () => {
    expect(ENTRY_NAMES).toEqual({
      main: 'MainBusiness',
      legacyMain: 'MyRNModule',
      about: 'RNAboutView',
      messages: 'RNMessageView',
      gameLibrary: 'GameLibraryHomeViewController',
      localApp: 'TarnelWebRN',
      vipCenter: 'RNMemberCenterView',
      profile: 'RNProfileView',
      recommendationGroup: 'RNRecommendationGroupView',
      orderList: 'RNOrderListView',
      console: 'ArchitectureConsole',
    });
    // The annotation is a compile-time check that the map keeps literal types instead of plain
    // string.
    const about: 'RNAboutView' = ENTRY_NAMES.about;
    // Yields the name only if the map is frozen, otherwise false.
    expect(Object.isFrozen(ENTRY_NAMES) && about).toBe('RNAboutView');
  });

  it("gives each alias its row's screen and registers nothing as the console", () => {
    expect(registeredEntries().filter((entry) => entry.aliasOf)).toEqual([
      { name: 'MyRNModule', screen: 'BusinessHubScreen', aliasOf: 'MainBusiness' },
      { name: 'TarnelWebRN', screen: 'BusinessHubScreen', aliasOf: 'MainBusiness' },
      { name: 'OrderListScreen', screen: 'OrderListEntry', aliasOf: 'RNOrderListView' },
      { name: 'RNOrderView', screen: 'OrderListEntry', aliasOf: 'RNOrderListView' },
    ]);
    // The console row has no screen, so it is skipped.
    expect(registeredEntries().map((entry) => entry.name)).not.toContain('ArchitectureConsole');
  });
});
