import { Animated as WebAnimated } from 'react-native-web';
import { STILL_PICTURES_FLAG } from './stillPictures';

/**
 * The browser has no native animation driver. react-native-web runs such animations in JS all
 * the same, but warns about each request for the driver, and the panel's log pane shows it; code
 * written for the phone (and libraries such as Paper) asks for it, rightly, on every platform.
 */
function onJsDriver<T>(config: T): T {
  return config && typeof config === 'object' ? { ...config, useNativeDriver: false } : config;
}

/** Pictures compared pixel by pixel: a move lands at once, a repeating one never starts. */
const still = (): boolean => (globalThis as Record<string, unknown>)[STILL_PICTURES_FLAG] === true;

type TimingConfig = Parameters<typeof WebAnimated.timing>[1];
type SpringConfig = Parameters<typeof WebAnimated.spring>[1];

const atOnce = (config: TimingConfig | SpringConfig): TimingConfig => ({
  toValue: config.toValue as TimingConfig['toValue'],
  duration: 0,
  delay: 0,
  useNativeDriver: false,
});

const standingLoop: WebAnimated.CompositeAnimation = {
  start: () => undefined,
  stop: () => undefined,
  reset: () => undefined,
};

export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) =>
    WebAnimated.timing(value, still() ? atOnce(config) : onJsDriver(config)),
  spring: (value, config) =>
    still()
      ? WebAnimated.timing(value, atOnce(config))
      : WebAnimated.spring(value, onJsDriver(config)),
  decay: (value, config) => WebAnimated.decay(value, onJsDriver(config)),
  event: (mapping, config) => WebAnimated.event(mapping, onJsDriver(config)),
  loop: (animation, config) => (still() ? standingLoop : WebAnimated.loop(animation, config)),
};
