import NetworkLogger, {
  clearRequests,
  startNetworkLogging,
  stopNetworkLogging,
} from 'react-native-network-logger';
import type { NetworkRecorder } from './debugRootRegistry';

/** Every XHR of the script context (fetch runs on it too) goes into the inspector's list. */
export const networkInspectorRecorder: NetworkRecorder = {
  start() {
    startNetworkLogging();
  },
  stopAndDiscard() {
    stopNetworkLogging();
    clearRequests();
  },
};

/** The inspector's own list screen: search, filters, details and sharing are its own. */
export const NetworkRequestList = NetworkLogger;
