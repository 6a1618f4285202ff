/*
 * Sends game actions to the host and reads accelerator state from it, through ZevrinAccModule or
 * ZevrinNavigator. Both reads go through one helper that picks a module, waits for the answer
 * under a time limit and logs the outcome. The two actions pick by method instead: the navigator
 * is tried as soon as ZevrinAccModule lacks that one method. Nothing is remembered between calls,
 * so the choice follows whatever modules the host offers at that moment.
 */
import { errorReason, generateReqId, isRecord, rnLog } from '../app/core';
import { hostTimeoutMs } from './hostTimeouts';
import { hostMethod, hostModule } from './nativeModules';
import type { AccState, NativeGameDictionary } from './types';
import { withTimeout } from './withTimeout';

type AccRead = 'getAccState' | 'getRecentAccGames';

/** The accelerator reads prefer ZevrinAccModule whenever that module exists at all. */
function accModuleName(): 'ZevrinAccModule' | 'ZevrinNavigator' {
  return hostModule('ZevrinAccModule') ? 'ZevrinAccModule' : 'ZevrinNavigator';
}

/**
 * The neutral value stands in only for an absent method. A rejection or a time-out is logged and
 * thrown on, so callers must handle failure themselves.
 */
async function accRead<T>(
  method: AccRead,
  neutral: T,
  describe: (answer: unknown, ms: number) => [string, unknown],
): Promise<T> {
  const module = accModuleName();
  const fn = hostMethod(module, method);
  if (!fn) return neutral;
  const reqId = generateReqId('NATIVE');
  rnLog(reqId, `➡️ 调用原生 Bridge: ${method}()`);
  const started = Date.now();
  try {
    const answer: unknown = await withTimeout(
      fn(),
      hostTimeoutMs(module, method),
      `${method} timed out`,
    );
    // This runs inside the try, so a throw from describe would reject a read the host had
    // answered; the describers therefore test the answer's shape before using it.
    const [line, detail] = describe(answer, Date.now() - started);
    rnLog(reqId, line, detail);
    return answer as T;
  } catch (error) {
    rnLog(
      reqId,
      `❌ 原生 Bridge 异常 (耗时: ${Date.now() - started}ms): ${method}() - ${errorReason(error)}`,
    );
    throw error;
  }
}

/** The bridge's part over ZevrinAccModule (ZevrinNavigator's older methods as second choice). */
export const acceleratorOperations = {
  pushToGameDetail(game: NativeGameDictionary, start: boolean, alreadyActive = false): void {
    const text = JSON.stringify(game);
    const acc = hostMethod('ZevrinAccModule', 'pushToGameDetail');
    if (acc) {
      acc(text, start, alreadyActive);
      return;
    }
    // The navigator's older method takes no already-active flag.
    hostMethod('ZevrinNavigator', 'pushToGameDetail')?.(text, start);
  },

  async changeAppAreaIfSuccessV2(game: NativeGameDictionary): Promise<boolean> {
    const text = JSON.stringify(game);
    // The name is kept apart from the function because the time limit is looked up by module as
    // well.
    const module = hostMethod('ZevrinAccModule', 'changeAppAreaIfSuccessV2')
      ? 'ZevrinAccModule'
      : 'ZevrinNavigator';
    const fn = hostMethod(module, 'changeAppAreaIfSuccessV2');
    if (!fn) return false;
    const answer = fn(text);
    // A host that returns nothing leaves no result to wait for, which counts as not changed.
    if (answer === undefined || answer === null) return false;
    return withTimeout(
      answer,
      hostTimeoutMs(module, 'changeAppAreaIfSuccessV2'),
      'changeAppAreaIfSuccessV2 timed out',
    );
  },

  getAccState(): Promise<AccState> {
    return accRead<AccState>('getAccState', { state: 0 }, (answer, ms) => [
      `⬅️ 原生 Bridge 响应 (耗时: ${ms}ms): getAccState()`,
      {
        state: isRecord(answer) ? answer.state : undefined,
        hasGame: isRecord(answer) && answer.game != null,
      },
    ]);
  },

  getRecentAccGames(): Promise<unknown[]> {
    return accRead<unknown[]>('getRecentAccGames', [], (answer, ms) => [
      `⬅️ 原生 Bridge 响应 (耗时: ${ms}ms): getRecentAccGames() -> 数量: ${Array.isArray(answer) ? answer.length : 0}`,
      undefined,
    ]);
  },
};
