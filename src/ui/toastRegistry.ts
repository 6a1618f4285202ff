export type ToastShowFunction = (text: string, durationMs: number) => void;

// Mount order: the newest root's host shows every toast, the older one takes over when it goes.
const toastHosts: ToastShowFunction[] = [];

export function registerToastHost(show: ToastShowFunction): () => void {
  toastHosts.push(show);
  return () => {
    const index = toastHosts.lastIndexOf(show);
    if (index >= 0) toastHosts.splice(index, 1);
  };
}

export function showAppToast(text: string, durationMs = 2000): void {
  const show = toastHosts[toastHosts.length - 1];
  if (!show) {
    console.log(`[AppToast] ${text}`);
    return;
  }
  show(text, durationMs);
}
