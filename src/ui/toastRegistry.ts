import { createHostStack } from './hostStack';

export type ToastShowFunction = (text: string, durationMs: number) => void;

export const DEFAULT_TOAST_DURATION_MS = 2000;

const toastHosts = createHostStack<ToastShowFunction>();

export const registerToastHost = toastHosts.register;

export function showAppToast(text: string, durationMs = DEFAULT_TOAST_DURATION_MS): void {
  const shown = typeof text === 'string' ? text : String(text ?? '');
  // A bad time would keep the bar forever or flash it away unread.
  const duration =
    typeof durationMs === 'number' && Number.isFinite(durationMs) && durationMs > 0
      ? durationMs
      : DEFAULT_TOAST_DURATION_MS;
  const show = toastHosts.newest();
  if (!show) {
    // eslint-disable-next-line no-console -- with no host mounted, this console line is the toast
    console.log(`[AppToast] ${shown}`);
    return;
  }
  show(shown, duration);
}
