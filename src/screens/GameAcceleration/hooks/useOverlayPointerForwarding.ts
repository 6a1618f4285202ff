import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface OverlayPointerForwarding {
  /** The views lying over the list. */
  targets: readonly RefObject<View | null>[];
  /** Scrolls the list by `delta` from `from`. */
  scrollListBy: (from: number, delta: number) => void;
  scrollPosition: RefObject<number>;
  viewportHeight: RefObject<number>;
  /** Set by a drag on an overlay: the press it started must not count as a tap. */
  dragged: RefObject<boolean>;
}

/** Touch drags reach the overlays' pan handlers; only a browser has more to forward. */
export function useOverlayPointerForwarding(_forwarding: OverlayPointerForwarding): void {}
