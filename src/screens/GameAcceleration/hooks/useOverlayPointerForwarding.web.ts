import { useEffect } from 'react';
import type { OverlayPointerForwarding } from './useOverlayPointerForwarding';

/** The browser's side of a view on the web renderer. */
interface DomEventLike {
  deltaX?: number;
  deltaY?: number;
  deltaMode?: number;
  preventDefault: () => void;
  stopPropagation: () => void;
}
interface DomTarget {
  addEventListener?: (
    type: string,
    listener: (event: DomEventLike) => void,
    options: { capture: boolean; passive: boolean },
  ) => void;
  removeEventListener?: (
    type: string,
    listener: (event: DomEventLike) => void,
    options: { capture: boolean },
  ) => void;
}
const WHEEL_LINE_PX = 16;

/** Wheel turns on the overlays scroll the list; a click ending a drag is no tap. */
export function useOverlayPointerForwarding({
  targets,
  scrollListBy,
  scrollPosition,
  viewportHeight,
  dragged,
}: OverlayPointerForwarding): void {
  useEffect(() => {
    const onWheel = (event: DomEventLike) => {
      const { deltaX = 0, deltaY = 0, deltaMode = 0 } = event;
      if (Math.abs(deltaY) <= Math.abs(deltaX)) return;
      // Not passive: the browser's own scroll would land on whatever lies under the pointer once
      // the header has moved, and scroll the list a second time.
      event.preventDefault();
      const unit = deltaMode === 1 ? WHEEL_LINE_PX : deltaMode === 2 ? viewportHeight.current : 1;
      scrollListBy(scrollPosition.current, deltaY * unit);
    };
    const onPressStart = () => {
      dragged.current = false;
    };
    // The web renderer still clicks a press that a drag took over.
    const onClick = (event: DomEventLike) => {
      if (!dragged.current) return;
      dragged.current = false;
      event.stopPropagation();
      event.preventDefault();
    };
    const listeners: [string, (event: DomEventLike) => void, boolean][] = [
      ['wheel', onWheel, false],
      ['mousedown', onPressStart, true],
      ['touchstart', onPressStart, true],
      ['click', onClick, true],
    ];
    const nodes = targets.map((target) => target.current) as unknown as (DomTarget | null)[];
    for (const node of nodes) {
      for (const [type, listener, capture] of listeners) {
        node?.addEventListener?.(type, listener, { capture, passive: false });
      }
    }
    return () => {
      for (const node of nodes) {
        for (const [type, listener, capture] of listeners) {
          node?.removeEventListener?.(type, listener, { capture });
        }
      }
    };
  }, [targets, scrollListBy, scrollPosition, viewportHeight, dragged]);
}
