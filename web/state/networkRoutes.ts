/** The stub's routes the screens call, grouped by the screen that calls them (names as the stub's). */
export const NETWORK_ROUTE_GROUPS: readonly { screen: string; routes: readonly string[] }[] = [
  {
    screen: 'Game library',
    routes: ['gameLibrary.catalog', 'gameLibrary.recommendations', 'gameLibrary.banners'],
  },
  {
    screen: 'VIP center',
    routes: [
      'member.geoip',
      'member.status',
      'member.packages',
      'member.payTypes',
      'member.coupons',
      'member.discount',
      'member.reviews',
    ],
  },
  { screen: 'Orders', routes: ['member.orders'] },
  { screen: 'Profile', routes: ['profile.settings'] },
  { screen: 'Messages', routes: ['news'] },
  { screen: 'Every screen', routes: ['pictures'] },
];

export const NETWORK_ROUTE_NAMES: readonly string[] = NETWORK_ROUTE_GROUPS.flatMap((g) => g.routes);

/** The routes that answer a list page by page: their faults may spare the first page. */
export const PAGED_ROUTE_NAMES: readonly string[] = ['member.orders', 'news'];
