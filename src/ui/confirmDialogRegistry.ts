export interface ConfirmDialogOptions {
  title?: string;
  message?: string;
  confirmText?: string;
  cancelText?: string;
}

export type ConfirmDialogShowFunction = (
  options: ConfirmDialogOptions,
  complete: (confirmed: boolean) => void,
) => void;

// Mount order, as for toasts: the newest root's host asks every question.
const dialogHosts: ConfirmDialogShowFunction[] = [];

export function registerConfirmDialogHost(show: ConfirmDialogShowFunction): () => void {
  dialogHosts.push(show);
  return () => {
    const index = dialogHosts.lastIndexOf(show);
    if (index >= 0) dialogHosts.splice(index, 1);
  };
}

export function showAppConfirmDialog(options: ConfirmDialogOptions = {}): Promise<boolean> {
  const show = dialogHosts[dialogHosts.length - 1];
  if (!show) return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    try {
      show(options ?? {}, (confirmed) => resolve(confirmed === true));
    } catch {
      resolve(false);
    }
  });
}
