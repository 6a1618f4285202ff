import { rnLog } from '../../../app/core';
import { describeLoadError, isCancellationError } from './describeLoadError';
import type { LoadRun } from './loadRun';

/** Errors serialise to almost nothing: name, message and own fields such as `status`. */
function errorDetail(error: unknown): unknown {
  if (!(error instanceof Error)) return error;
  return { ...error, name: error.name, message: error.message };
}

/** A failure of the current load: its text in the state, and a toast when games were shown. */
export function reportFailure(run: LoadRun, error: unknown): void {
  if (!run.isCurrent() || isCancellationError(error)) return;
  const { rt, binding, refresh } = run;
  const text = describeLoadError(error, rt.translate);
  rnLog('API-Error', `游戏加速数据加载整体失败: ${text}`, errorDetail(error));
  rt.loadState.update((prev) => ({ ...prev, error: text }));
  const hadGames = rt.snapshot.get().games.length > 0;
  if ((hadGames || refresh) && text !== rt.translate('ACC_REQ_CANCELLED')) {
    binding.bridge.showToast(text);
  }
}
