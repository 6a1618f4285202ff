/*
 * Turns a yes-or-no question into a promise answered by the newest registered host. With no host,
 * or when showing throws, the answer is false.
 */
import { createHostStack } from './hostStack';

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

// As for toasts: the newest root's host asks every question.
const dialogHosts = createHostStack<ConfirmDialogShowFunction>();

export const registerConfirmDialogHost = dialogHosts.register;

export function showAppConfirmDialog(options: ConfirmDialogOptions = {}): Promise<boolean> {
  const show = dialogHosts.newest();
  if (!show) return Promise.resolve(false);
  return new Promise<boolean>((resolve) => {
    try {
      // Only a strict true confirms; repeated calls change nothing, as a promise settles once.
      show(options ?? {}, (confirmed) => resolve(confirmed === true));
    } catch {
      resolve(false);
    }
  });
}
