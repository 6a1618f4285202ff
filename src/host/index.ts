export { NativeHostBridge } from './NativeHostBridge';
export { HostBridgeProvider, useHostBridge } from './HostBridgeProvider';
export type { HostBridgeProviderProps } from './HostBridgeProvider';
export { HostStatusBar } from './HostStatusBar';
export { isLoggedIn } from './loginState';
export { withTimeout } from './withTimeout';
export { normalizePurchaseResult, toStorePriceQueryItems } from './normalize';
export { HOST_MODULE_NAMES } from './hostModules';
export type {
  EventEmitterModule,
  HostMethod,
  HostMethodName,
  HostModuleName,
  HostModules,
  RNContainerNavigationModule,
  ZevrinAccModuleModule,
  ZevrinAppInfoModule,
  ZevrinMessageModule,
  ZevrinNavigatorModule,
} from './hostModules';
export { CONTAINER_EVENTS, MESSAGES_CHANGED_EVENT } from './types';
export type {
  AccState,
  AppInfo,
  ContainerEventName,
  EventHandler,
  LanguageAnswer,
  NativeGameDictionary,
  PurchaseRequest,
  PurchaseResult,
  PurchaseStatus,
  StorePriceQueryItem,
  Unsubscribe,
} from './types';
