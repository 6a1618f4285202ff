import type { Text, View } from 'react-native';

// The container is focused from code only, never by the tab key.
export const FOCUS_TARGET_PROPS = { tabIndex: -1 } as const;

// The simulator's modal is drawn inside the page: the reader is told to stay in the dialog.
export const MODAL_CONTENT_PROPS = { 'aria-modal': true } as const;

export const SCROLL_REGION_FOCUS_PROPS = { focusable: true } as const;

export type FocusNode = View | Text;

function focus(element: unknown): void {
  if (element instanceof HTMLElement && element.isConnected) element.focus({ preventScroll: true });
}

export function moveFocusTo(node: FocusNode): void {
  focus(node);
}

export function focusedElement(): unknown {
  return document.activeElement;
}

export function returnFocusTo(element: unknown): void {
  focus(element);
}

/** Hidden is not enough on the web: the fields and buttons inside must leave the tab order too. */
export function makeInert(node: unknown): void {
  if (node instanceof HTMLElement) node.setAttribute('inert', '');
}

export function onEscapeKey(handler: () => void): () => void {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
