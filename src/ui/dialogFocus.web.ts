import { useCallback, useEffect, useRef } from 'react';
import type { Text, View } from 'react-native';

// The container is focused from code only, never by the tab key.
export const FOCUS_TARGET_PROPS = { tabIndex: -1 } as const;

export const SCROLL_REGION_FOCUS_PROPS = { focusable: true } as const;

export type DialogFocusTarget = (node: View | Text | null) => void;

function focus(element: unknown): void {
  if (element instanceof HTMLElement) element.focus({ preventScroll: true });
}

/**
 * A dialog or sheet that opens takes the focus (the returned ref goes on the element to focus,
 * which mounts when the dialog opens), Escape asks it to close, and on closing the focus goes
 * back to what had it before: the control that opened it.
 */
export function useDialogFocus(visible: boolean, onEscape?: () => void): DialogFocusTarget {
  const opener = useRef<Element | null>(null);
  const wasVisible = useRef(false);
  // Read while rendering the opening: the modal's own focus handling runs before any effect here.
  if (visible && !wasVisible.current) opener.current = document.activeElement;
  wasVisible.current = visible;

  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });

  useEffect(() => {
    if (!visible) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') escape.current?.();
    };
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('keydown', onKey);
      const back = opener.current;
      opener.current = null;
      if (back?.isConnected) focus(back);
    };
  }, [visible]);

  return useCallback((node: View | Text | null) => focus(node), []);
}
