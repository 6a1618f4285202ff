export const DEBUG_BUTTON_SIZE = 48;
export const DEBUG_BUTTON_MARGIN = 8;
/** Where the button first sits: its lower edge this far above the window's bottom. */
export const DEBUG_BUTTON_BOTTOM_OFFSET = 100;
/** Movement beyond this on either axis turns a touch into a drag. */
export const DEBUG_DRAG_THRESHOLD = 5;

export interface DebugPosition {
  x: number;
  y: number;
}

export interface DebugBounds {
  width: number;
  height: number;
  /** Safe-area insets of the window. */
  top: number;
  bottom: number;
}

/** Keeps the button inside the window, clear of the insets; a too small window pins it top left. */
export function clampDebugPosition(position: DebugPosition, bounds: DebugBounds): DebugPosition {
  const left = DEBUG_BUTTON_MARGIN;
  const top = bounds.top + DEBUG_BUTTON_MARGIN;
  const right = Math.max(left, bounds.width - DEBUG_BUTTON_SIZE - DEBUG_BUTTON_MARGIN);
  const bottom = Math.max(
    top,
    bounds.height - bounds.bottom - DEBUG_BUTTON_SIZE - DEBUG_BUTTON_MARGIN,
  );
  return {
    x: Math.max(left, Math.min(position.x, right)),
    y: Math.max(top, Math.min(position.y, bottom)),
  };
}

export function initialDebugPosition(bounds: DebugBounds): DebugPosition {
  return clampDebugPosition(
    {
      x: bounds.width - DEBUG_BUTTON_SIZE - DEBUG_BUTTON_MARGIN,
      y: bounds.height - DEBUG_BUTTON_SIZE - DEBUG_BUTTON_BOTTOM_OFFSET,
    },
    bounds,
  );
}

/** A touch that has moved no more than the threshold on both axes is still a tap. */
export function isDragMovement(dx: number, dy: number): boolean {
  return Math.abs(dx) > DEBUG_DRAG_THRESHOLD || Math.abs(dy) > DEBUG_DRAG_THRESHOLD;
}
