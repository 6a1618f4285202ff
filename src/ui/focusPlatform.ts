import { AccessibilityInfo, type Text, type View } from 'react-native';

// The phone's side of focus handling; the web's lives beside it in focusPlatform.web.ts.

/** Props that let the container of a dialog take focus from code (the web needs them). */
export const FOCUS_TARGET_PROPS = {} as const;

/** A native modal is a window of its own: nothing behind it is in reach, nothing to say. */
export const MODAL_CONTENT_PROPS = {} as const;

/** Props that let a scroll region holding content take keyboard focus (the web only). */
export const SCROLL_REGION_FOCUS_PROPS = {} as const;

export type FocusNode = View | Text;

export function moveFocusTo(node: FocusNode): void {
  AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}

/** A phone's reader goes back by itself when the dialog's window closes: nothing to keep. */
export function focusedElement(): unknown {
  return null;
}

export function returnFocusTo(_element: unknown): void {}

/** A drawing of controls inside another control; on a phone `aria-hidden` already hides it. */
export function makeInert(_node: unknown): void {}

/** No keyboard Escape on a phone: the hardware back key closes through the modal. */
export function onEscapeKey(_handler: () => void): () => void {
  return () => {};
}
