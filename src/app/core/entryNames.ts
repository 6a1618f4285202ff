/**
 * Every entry the host can open: its name, the screen behind it and the other names that open
 * the same root. Registry, hub, simulator and README all read this table; adding a screen is a
 * row here plus the screen.
 */
export const ENTRY_TABLE = [
  {
    key: 'main',
    name: 'MainBusiness',
    screen: 'BusinessHubScreen',
    aliases: [
      { key: 'legacyMain', name: 'MyRNModule' },
      { key: 'localApp', name: 'TarnelWebRN' },
    ],
  },
  { key: 'about', name: 'RNAboutView', screen: 'AboutScreen' },
  { key: 'messages', name: 'RNMessageView', screen: 'MessageCenter' },
  { key: 'gameLibrary', name: 'GameLibraryHomeViewController', screen: 'GameLibraryEntry' },
  {
    key: 'recommendationGroup',
    name: 'RNRecommendationGroupView',
    screen: 'RecommendationGroupEntry',
  },
  { key: 'vipCenter', name: 'RNMemberCenterView', screen: 'VIPCenterScreen' },
  {
    key: 'orderList',
    name: 'RNOrderListView',
    screen: 'OrderListEntry',
    // Older hosts' names, never in ENTRY_NAMES.
    aliases: [{ name: 'OrderListScreen' }, { name: 'RNOrderView' }],
  },
  { key: 'profile', name: 'RNProfileView', screen: 'ProfileScreen' },
  // Listed for the host's sake; nothing is registered under it.
  { key: 'console', name: 'ArchitectureConsole' },
] as const;

export type EntryRow = (typeof ENTRY_TABLE)[number];
type AliasOf<R> = R extends { aliases: readonly (infer A)[] } ? A : never;
type Named = EntryRow | Extract<AliasOf<EntryRow>, { key: string }>;

export type EntryKey = Named['key'];
export type EntryName = Named['name'];
/** Names of the screens behind the entries, as their features export them. */
export type EntryScreenName = EntryRow extends infer R
  ? R extends { screen: infer S }
    ? S
    : never
  : never;

function namesOf(row: EntryRow): readonly { key?: string; name: string }[] {
  return [row, ...('aliases' in row ? row.aliases : [])];
}

/** Key to registered name; the older order-list names have no key. */
export const ENTRY_NAMES = Object.freeze(
  Object.fromEntries(
    ENTRY_TABLE.flatMap(namesOf).flatMap((named) => (named.key ? [[named.key, named.name]] : [])),
  ) as { readonly [K in EntryKey]: Extract<Named, { key: K }>['name'] },
);

export interface RegisteredEntry {
  name: string;
  screen: EntryScreenName;
  /** The row's own name when this is another name of the same root. */
  aliasOf?: string;
}

/** Every name a screen is registered under, in registration order. */
export function registeredEntries(): RegisteredEntry[] {
  return ENTRY_TABLE.flatMap((row) =>
    'screen' in row
      ? namesOf(row).map((named) =>
          named === row
            ? { name: row.name, screen: row.screen }
            : { name: named.name, screen: row.screen, aliasOf: row.name },
        )
      : [],
  );
}
