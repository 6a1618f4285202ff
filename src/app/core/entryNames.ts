export const ENTRY_NAMES = Object.freeze({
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

export type EntryKey = keyof typeof ENTRY_NAMES;
export type EntryName = (typeof ENTRY_NAMES)[EntryKey];
