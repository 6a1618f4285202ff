export { NetworkDebugOverlay } from './NetworkDebugOverlay';
export {
  registerDebugRoot,
  resolveDebugRoot,
  unregisterDebugRoot,
  subscribeNetworkDebug,
  isNetworkDebugEnabled,
} from './networkDebugState';
export { createDebugRootRegistry } from './debugRootRegistry';
export type {
  DebugRootRegistry,
  DebugRootState,
  DebugRootToken,
  NetworkRecorder,
} from './debugRootRegistry';
export { clampDebugPosition } from './clampDebugPosition';
export type { DebugBounds, DebugPosition } from './clampDebugPosition';
