/**
 * react-native-web's Animated, always driven from script: the browser has no native animation
 * driver, and asking for one only prints a warning into every session's console.
 */
import { Animated as WebAnimated } from 'react-native-web';

type Driven = { useNativeDriver?: boolean };

function fromScript<C extends Driven>(config: C): C {
  return { ...config, useNativeDriver: false };
}

export const Animated: typeof WebAnimated = {
  ...WebAnimated,
  timing: (value, config) => WebAnimated.timing(value, fromScript(config)),
  spring: (value, config) => WebAnimated.spring(value, fromScript(config)),
  decay: (value, config) => WebAnimated.decay(value, fromScript(config)),
  event: (mapping, config) => WebAnimated.event(mapping, config && fromScript(config)),
};
