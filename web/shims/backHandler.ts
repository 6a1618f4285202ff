/**
 * The hardware back button of the phone frames, pressed from the panel. As on Android, a modal
 * open in the pressed frame takes it first; then the screens' listeners, which are runtime-wide,
 * newest first, until one consumes it; otherwise the host handles it for that frame's page.
 */
type BackListener = () => boolean | null | undefined;

const listeners: BackListener[] = [];
const modalClosers = new Map<Element, (() => void)[]>();
const exitWatchers = new Set<() => void>();

export const BackHandler = {
  addEventListener(_event: 'hardwareBackPress', listener: BackListener): { remove: () => void } {
    listeners.push(listener);
    return {
      remove: () => {
        const at = listeners.lastIndexOf(listener);
        if (at >= 0) listeners.splice(at, 1);
      },
    };
  },
  exitApp(): void {
    for (const watcher of [...exitWatchers]) watcher();
  },
};

/** An open modal of one frame closes on that frame's back press; returns the undo. */
export function addModalBack(frame: Element, close: () => void): () => void {
  const stack = modalClosers.get(frame) ?? [];
  stack.push(close);
  modalClosers.set(frame, stack);
  return () => {
    const at = stack.lastIndexOf(close);
    if (at >= 0) stack.splice(at, 1);
    if (stack.length === 0) modalClosers.delete(frame);
  };
}

export type HardwareBackOutcome = 'modal' | 'screen' | 'host';

export function pressHardwareBack(frame: Element | null): HardwareBackOutcome {
  const closers = frame ? modalClosers.get(frame) : undefined;
  const close = closers?.[closers.length - 1];
  if (close) {
    close();
    return 'modal';
  }
  for (const listener of [...listeners].reverse()) {
    if (listener() === true) return 'screen';
  }
  return 'host';
}

/** Tells the panel when a screen leaves the app by itself. */
export function watchExitApp(watcher: () => void): () => void {
  exitWatchers.add(watcher);
  return () => exitWatchers.delete(watcher);
}
