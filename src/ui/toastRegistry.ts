export type ToastShowFunction = (text: string, durationMs: number) => void;

export const DEFAULT_TOAST_DURATION_MS = 2000;

// Mount order: the newest root's host shows every toast, the older one takes over when it goes.
const toastHosts: ToastShowFunction[] = [];

export function registerToastHost(show: ToastShowFunction): () => void {
  toastHosts.push(show);
  return () => {
    const index = toastHosts.lastIndexOf(show);
    if (index >= 0) toastHosts.splice(index, 1);
  };
}

export function showAppToast(text: string, durationMs = DEFAULT_TOAST_DURATION_MS): void {
  const shown = typeof text === 'string' ? text : String(text ?? '');
  // A bad time would keep the bar forever or flash it away unread.
  const duration =
    typeof durationMs === 'number' && Number.isFinite(durationMs) && durationMs > 0
      ? durationMs
      : DEFAULT_TOAST_DURATION_MS;
  const show = toastHosts[toastHosts.length - 1];
  if (!show) {
    // eslint-disable-next-line no-console -- with no host mounted, this console line is the toast
    console.log(`[AppToast] ${shown}`);
    return;
  }
  show(shown, duration);
}
