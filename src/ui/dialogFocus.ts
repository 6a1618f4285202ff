import { useCallback } from 'react';
import { AccessibilityInfo, type Text, type View } from 'react-native';

/** Props that let the container of a dialog take focus (the web needs them; a phone does not). */
export const FOCUS_TARGET_PROPS = {} as const;

/** Props that let a scroll region holding content take keyboard focus (the web only). */
export const SCROLL_REGION_FOCUS_PROPS = {} as const;

export type DialogFocusTarget = (node: View | Text | null) => void;

/**
 * A dialog or sheet that opens moves the reader's focus into itself: the returned ref goes on
 * the element to focus, which mounts when the dialog opens. The phone's reader goes back where
 * it was when the dialog's window closes; Escape is the web's concern.
 */
export function useDialogFocus(_visible: boolean, _onEscape?: () => void): DialogFocusTarget {
  return useCallback((node: View | Text | null) => {
    if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
  }, []);
}
