import type { HubPage } from './hubPages';

export type { HubPage };

/** Stable test ids of the hub, shared by its tests and the e2e specs. */
export const HUB_TEST_IDS = Object.freeze({
  home: 'business-hub',
  card: (page: HubPage) => `business-hub-card-${page}`,
});
