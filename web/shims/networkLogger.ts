/**
 * The inspector's own recording and list, which run on the browser's XMLHttpRequest as they do on
 * the phone's. Its package entry for the web is a no-op, so the app entry is taken by path.
 */
export {
  default,
  startNetworkLogging,
  stopNetworkLogging,
  getRequests,
  clearRequests,
  getBackHandler,
} from '../../node_modules/react-native-network-logger/lib/module/index.js';
export type { ThemeName, Theme } from 'react-native-network-logger';
