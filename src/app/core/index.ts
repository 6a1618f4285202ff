export {
  rnLog,
  safeStringify,
  generateReqId,
  maskSecret,
  isSecretName,
  maskCurrentToken,
  setCurrentToken,
  formatLogLine,
  errorMessage,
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
export { ENTRY_NAMES, ENTRY_TABLE, registeredEntries } from './entryNames';
export { DEBUG_CAPABILITY, hasDebugCapability } from './capabilities';
export type { EntryKey, EntryName, EntryRow, EntryScreenName, RegisteredEntry } from './entryNames';
export {
  ensureSafeEdgeInsets,
  getFallbackTopInset,
  useSafeTopInset,
  SafeInsetsNormalizer,
} from './safeArea';
export { createLatestStore } from './latestStore';
export { useStoreValue } from './useStoreValue';
export { startNewestLoad } from './newestLoad';
export type { LoadBook, NewestLoad } from './newestLoad';
export type { LatestStore } from './latestStore';
export {
  asConvertedNumber,
  asNumber,
  asRecord,
  asText,
  firstPresent,
  isPresent,
  isRecord,
  mapList,
  stringOrAbsent,
  textOrAbsent,
} from './coerce';
export type { LooseRecord } from './coerce';
export {
  isTestEnv,
  operatorHost,
  setOperatorEnv,
  settingsHost,
  usesTestHosts,
} from './operatorEnv';
export { appendNewById } from './appendNewById';
export { dateOnly } from './dateOnly';
