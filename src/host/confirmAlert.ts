import { showAppConfirmDialog } from '../ui';
import { hostTimeoutMs } from './hostTimeouts';
import { hostMethod } from './nativeModules';

function isConfirmed(answer: unknown): boolean {
  return Array.isArray(answer) ? answer[0] === 1 || answer[0] === true : Boolean(answer);
}

/** Completes exactly once: the host's (or the in-app dialog's) answer, or false at the time-out. */
export function showConfirmAlert(title: string, message: string): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    let settled = false;
    const finish = (confirmed: boolean) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(confirmed);
    };
    const timer = setTimeout(
      () => finish(false),
      hostTimeoutMs('ZevrinNavigator', 'showConfirmAlert'),
    );
    const alert = hostMethod('ZevrinNavigator', 'showConfirmAlert');
    if (alert) {
      try {
        alert(title, message, (answer: unknown) => finish(isConfirmed(answer)));
      } catch {
        // A host that cannot ask counts as not confirmed.
        finish(false);
      }
      return;
    }
    showAppConfirmDialog({ title, message, cancelText: '取消', confirmText: '确定' }).then(
      (confirmed) => finish(Boolean(confirmed)),
      () => finish(false),
    );
  });
}
