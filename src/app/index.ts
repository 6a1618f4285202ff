export { createUpdateClient } from './updateClient';
export type { UpdateClient } from './updateClient';
export { UpdateGate } from './UpdateGate';
export { AppErrorBoundary } from './AppErrorBoundary';
export { APP_TEST_IDS } from './testIds';
export { installGlobalErrorHandler } from './globalErrorHandler';
export { AppProviders, withAppProviders } from './AppProviders';
export type { AppProvidersProps } from './AppProviders';
export { registerEntries } from './registerEntries';
export {
  NetworkDebugOverlay,
  registerDebugRoot,
  resolveDebugRoot,
  unregisterDebugRoot,
  subscribeNetworkDebug,
  isNetworkDebugEnabled,
  clampDebugPosition,
} from './networkDebug';
export type { DebugBounds, DebugPosition, DebugRootToken } from './networkDebug';
export { BusinessHubScreen, HUB_CARDS, HUB_TEST_IDS } from './hub';
export type { HubPage } from './hub';
