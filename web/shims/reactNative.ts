/**
 * What our code and its libraries import from 'react-native' in the browser: react-native-web,
 * plus the few names it lacks. `NativeModules` stays react-native-web's own mutable object, so
 * the host stand-ins installed into it are what the bridge finds.
 */
import { DeviceEventEmitter } from 'react-native-web';

export * from 'react-native-web';
export { Animated } from './animated';
export { BackHandler } from './backHandler';
export { Text } from './fitText';
export { Dimensions, useWindowDimensions } from './frameDimensions';
export { Modal } from './frameModal';

export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`TurboModuleRegistry.getEnforcing(...): '${name}' is not available on the web`);
  },
};

export const NativeAppEventEmitter = DeviceEventEmitter;

export const InteractionManager = {
  runAfterInteractions(task?: (() => unknown) | { gen?: () => unknown; run?: () => unknown }) {
    let cancelled = false;
    const done = new Promise<void>((resolve) => {
      setTimeout(() => {
        if (!cancelled && task) {
          if (typeof task === 'function') task();
          else (task.run ?? task.gen)?.();
        }
        resolve();
      }, 0);
    });
    return {
      then: done.then.bind(done),
      done: done.then.bind(done),
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle: (): number => 0,
  clearInteractionHandle: (_handle: number): void => {},
  setDeadline: (_deadline: number): void => {},
};

export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  /* eslint-disable no-console -- an Android toast shows in the browser's console */
  show: (message: string, _duration?: number): void => console.info(`[ToastAndroid] ${message}`),
  showWithGravity: (message: string): void => console.info(`[ToastAndroid] ${message}`),
  /* eslint-enable no-console */
};
