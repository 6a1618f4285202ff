import { useSyncExternalStore } from 'react';
import { Dimensions as WebDimensions } from 'react-native-web';

/**
 * The browser window is not the phone: screens measuring the window must see the phone frame.
 * All frames share one size, as all roots of one host runtime share one window.
 */
type DisplayMetrics = { width: number; height: number; scale: number; fontScale: number };
type DimensionsSet = { window: DisplayMetrics; screen: DisplayMetrics };
type ChangeHandler = (dims: DimensionsSet) => void;

let frame = { width: 390, height: 844 };
let cached: DimensionsSet | null = null;
const handlers = new Set<ChangeHandler>();

function current(): DimensionsSet {
  if (!cached) {
    const scale = WebDimensions.get('window').scale || 1;
    const metrics = { ...frame, scale, fontScale: 1 };
    cached = { window: metrics, screen: { ...metrics } };
  }
  return cached;
}

export function setFrameSize(width: number, height: number): void {
  if (width === frame.width && height === frame.height) return;
  frame = { width, height };
  cached = null;
  const next = current();
  for (const handler of [...handlers]) handler(next);
}

export function getFrameSize(): { width: number; height: number } {
  return frame;
}

export const Dimensions = {
  get(dimension: 'window' | 'screen'): DisplayMetrics {
    return current()[dimension];
  },
  set(_dims: unknown): void {
    // The frame size is set from the panel only.
  },
  addEventListener(type: 'change', handler: ChangeHandler): { remove: () => void } {
    if (type === 'change') handlers.add(handler);
    return { remove: () => handlers.delete(handler) };
  },
  removeEventListener(_type: 'change', handler: ChangeHandler): void {
    handlers.delete(handler);
  },
};

function subscribe(onChange: () => void): () => void {
  const sub = Dimensions.addEventListener('change', onChange);
  return sub.remove;
}

export function useWindowDimensions(): DisplayMetrics {
  return useSyncExternalStore(subscribe, () => current().window);
}
