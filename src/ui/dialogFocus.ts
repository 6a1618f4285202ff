import { useCallback, useEffect, useRef } from 'react';
import {
  focusedElement,
  moveFocusTo,
  onEscapeKey,
  returnFocusTo,
  type FocusNode,
} from './focusPlatform';

export { FOCUS_TARGET_PROPS, SCROLL_REGION_FOCUS_PROPS } from './focusPlatform';

export type DialogFocusTarget = (node: FocusNode | null) => void;

/**
 * A dialog or sheet that opens takes the focus, once per opening: the returned ref goes on the
 * element to focus, which mounts when the dialog opens (a re-render does not pull the focus
 * back). Escape asks it to close, and on closing the focus goes back to what had it before.
 */
export function useDialogFocus(visible: boolean, onEscape?: () => void): DialogFocusTarget {
  const opener = useRef<unknown>(null);
  const wasVisible = useRef(false);
  const focused = useRef(false);
  // Read while rendering the opening: a modal's own focus handling runs before any effect here.
  if (visible && !wasVisible.current) {
    opener.current = focusedElement();
    focused.current = false;
  }
  wasVisible.current = visible;

  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!visible) return undefined;
    const stopListening = onEscapeKey(() => escape.current?.());
    return () => {
      stopListening();
      returnFocusTo(opener.current);
      opener.current = null;
    };
  }, [visible]);

  return useCallback((node: FocusNode | null) => {
    if (!node || focused.current) return;
    focused.current = true;
    moveFocusTo(node);
  }, []);
}
