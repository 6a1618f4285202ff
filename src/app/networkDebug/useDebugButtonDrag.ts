import { useMemo, useRef } from 'react';
import { PanResponder, type GestureResponderHandlers } from 'react-native';
import { isDragMovement, type DebugPosition } from './clampDebugPosition';

export interface DebugButtonDragOptions {
  /** The button's current position (read at touch start). */
  position: DebugPosition;
  /** Takes the wished position (start + movement); the owner clamps it. */
  onMove: (wished: DebugPosition) => void;
  onTap: () => void;
}

/** Every touch on the button is its own: small movements are a tap, larger ones drag it. */
export function useDebugButtonDrag({
  position,
  onMove,
  onTap,
}: DebugButtonDragOptions): GestureResponderHandlers {
  const latest = useRef({ position, onMove, onTap });
  latest.current = { position, onMove, onTap };
  const start = useRef<DebugPosition>(position);
  const moved = useRef(false);

  return useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => false,
        onPanResponderGrant: () => {
          start.current = latest.current.position;
          moved.current = false;
        },
        onPanResponderMove: (_event, gesture) => {
          if (isDragMovement(gesture.dx, gesture.dy)) moved.current = true;
          if (!moved.current) return;
          latest.current.onMove({
            x: start.current.x + gesture.dx,
            y: start.current.y + gesture.dy,
          });
        },
        onPanResponderRelease: () => {
          if (!moved.current) latest.current.onTap();
        },
      }).panHandlers,
    [],
  );
}
