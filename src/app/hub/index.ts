export { BusinessHubScreen } from './BusinessHubScreen';
export { HUB_CARDS, HUB_TEST_IDS } from './hubPages';
export type { HubPage } from './hubPages';
