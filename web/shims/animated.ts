import { Animated as WebAnimated } from 'react-native-web';

/**
 * The browser has no native animation driver. react-native-web runs such animations in JS all
 * the same, but warns about each request for the driver, and the panel's log pane shows it; code
 * written for the phone (and libraries such as Paper) asks for it, rightly, on every platform.
 */
function onJsDriver<T>(config: T): T {
  return config && typeof config === 'object' ? { ...config, useNativeDriver: false } : config;
}

export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, onJsDriver(config)),
  spring: (value, config) => WebAnimated.spring(value, onJsDriver(config)),
  decay: (value, config) => WebAnimated.decay(value, onJsDriver(config)),
  event: (mapping, config) => WebAnimated.event(mapping, onJsDriver(config)),
};
