export { NativeHostBridge } from './NativeHostBridge';
export { HostBridgeProvider, useHostBridge } from './HostBridgeProvider';
export type { HostBridgeProviderProps } from './HostBridgeProvider';
export type { HostBridgeSubset } from './bridgeSubset';
export { HostStatusBar } from './HostStatusBar';
export { useCloseOrExitBack } from './useCloseOrExitBack';
export { appChannel, isGoogleChannel, isGoogleChannelName } from './appChannel';
export { promiseOfHostCall } from './promiseOfHostCall';
export { isLoggedIn } from './loginState';
export { withTimeout } from './withTimeout';
export { normalizePurchaseResult, toStorePriceQueryItems } from './normalize';
export { HOST_MODULE_NAMES } from './hostModules';
export type {
  AnyHostMethodName,
  EventEmitterModule,
  HostMethodAnswer,
  HostMethodArgs,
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
export { CONTAINER_EVENT_NAMES, CONTAINER_EVENT_TABLE, CONTAINER_EVENTS } from './containerEvents';
export type {
  ContainerEventHandler,
  ContainerEventKey,
  ContainerEventName,
  ContainerEventPayload,
  GameAreaChangedPayload,
  HostEventName,
  PayloadDescription,
  PurchaseCompletedPayload,
} from './containerEvents';
export { MESSAGES_CHANGED_EVENT } from './types';
export type {
  AccState,
  AppInfo,
  EventHandler,
  LanguageAnswer,
  NativeGameDictionary,
  PurchaseRequest,
  PurchaseResult,
  PurchaseStatus,
  StorePriceQueryItem,
  Unsubscribe,
} from './types';
