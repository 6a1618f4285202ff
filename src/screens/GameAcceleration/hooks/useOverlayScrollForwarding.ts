import { useCallback, useMemo, useRef, type RefObject } from 'react';
import { PanResponder, type View } from 'react-native';
import { claimsHeaderDrag, forwardedScrollOffset } from '../libraryRules';
import { useOverlayPointerForwarding } from './useOverlayPointerForwarding';

interface ScrollableList {
  scrollToOffset: (params: { offset: number; animated?: boolean }) => void;
}

/** The header and the strip lie over the list: drags (and wheel turns) on them scroll the list. */
export function useOverlayScrollForwarding(
  listRef: RefObject<ScrollableList | null>,
  scrollPosition: RefObject<number>,
) {
  const contentHeight = useRef(0);
  const viewportHeight = useRef(0);
  const dragFrom = useRef(0);
  const dragged = useRef(false);
  const headerRef = useRef<View>(null);
  const stripRef = useRef<View>(null);

  const scrollListBy = useCallback(
    (from: number, delta: number) => {
      const offset = forwardedScrollOffset(
        from,
        delta,
        contentHeight.current - viewportHeight.current,
      );
      scrollPosition.current = offset;
      listRef.current?.scrollToOffset({ offset, animated: false });
    },
    [listRef, scrollPosition],
  );
  const overlayPan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) => {
          if (!claimsHeaderDrag(gesture.dx, gesture.dy)) return false;
          // The gesture starts over at the grant; the way moved until then counts as well.
          dragFrom.current = scrollPosition.current - gesture.dy;
          return true;
        },
        onPanResponderGrant: () => {
          dragged.current = true;
        },
        onPanResponderMove: (_event, gesture) => scrollListBy(dragFrom.current, -gesture.dy),
        // A text selection starting under the finger must not end the drag.
        onPanResponderTerminationRequest: () => false,
      }),
    [scrollListBy, scrollPosition],
  );
  const targets = useMemo(() => [headerRef, stripRef], []);
  useOverlayPointerForwarding({ targets, scrollListBy, scrollPosition, viewportHeight, dragged });

  return {
    headerRef,
    stripRef,
    panHandlers: overlayPan.panHandlers,
    /** Kept by the list's size callbacks: how far forwarding may scroll. */
    contentHeight,
    viewportHeight,
  };
}
