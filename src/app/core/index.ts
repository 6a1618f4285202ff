export {
  rnLog,
  safeStringify,
  generateReqId,
  maskSecret,
  maskCurrentToken,
  setCurrentToken,
  formatLogLine,
  errorReason,
} from './log';
export { getSettings, configureSettings, resetSettings } from './settings';
export type { Settings, UpdateAppKey, UpdateAppKeys } from './settings';
export { ServiceContainer, container, TOKENS } from './serviceContainer';
export type { ServiceDescriptor, ServiceLifetime, ServiceTopologyEntry } from './serviceContainer';
export { apmTracker } from './apmTracker';
export type { Milestone, RuntimeProfile, FpsListener } from './apmTracker';
export { breadcrumbs } from './breadcrumbs';
export type { Breadcrumb } from './breadcrumbs';
export { CircuitBreaker, defaultCircuitBreaker } from './circuitBreaker';
export type { CircuitState, CircuitBreakerOptions, CircuitBreakerStats } from './circuitBreaker';
export { initializeCoreArchitecture } from './coreArchitecture';
export { ENTRY_NAMES } from './entryNames';
export type { EntryKey, EntryName } from './entryNames';
export {
  ensureSafeEdgeInsets,
  getFallbackTopInset,
  useSafeTopInset,
  SafeInsetsNormalizer,
} from './safeArea';
export { createLatestStore } from './latestStore';
export type { LatestStore } from './latestStore';
