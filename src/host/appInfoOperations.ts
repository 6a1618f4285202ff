/*
 * Wraps the ZevrinAppInfo calls, which differ in how they treat a missing method. App information,
 * language and common headers share a helper that throws, logs and limits the wait; rollout
 * information falls back to an empty record, and a toast to another way of showing it. Fetching
 * the app information also updates the current token as a side effect.
 */
import { errorReason, generateReqId, isRecord, rnLog, setCurrentToken } from '../app/core';
import { showAppToast } from '../ui';
import { appInfoLogDetail } from './appInfoLog';
import { hostTimeoutMs } from './hostTimeouts';
import type { ZevrinAppInfoModule } from './hostModules';
import { callHost, hostMethod } from './nativeModules';
import type { AppInfo, LanguageAnswer } from './types';
import { withTimeout } from './withTimeout';

const APP_INFO_MISSING = '没有获取到APP信息(ZevrinAppInfo)';

type LoggedMethod = 'getAppInfo' | 'getCurrentLanguage' | 'getCommonHeaders';
type Answer<M extends LoggedMethod> = Awaited<ReturnType<ZevrinAppInfoModule[M]>>;

/**
 * The check turns the raw answer into the value for the caller and the detail for the log, so a
 * caller can return one thing and log a masked form of it.
 */
async function loggedAppInfoCall<M extends LoggedMethod>(
  method: M,
  missingError: string,
  check: (answer: unknown) => { value: Answer<M>; detail: unknown },
): Promise<Answer<M>> {
  const reqId = generateReqId('NATIVE');
  const fn = hostMethod('ZevrinAppInfo', method);
  if (!fn) {
    rnLog(reqId, `❌ 原生模块缺失: ZevrinAppInfo.${method} 不可用`);
    throw new Error(missingError);
  }
  const started = Date.now();
  try {
    const answer: unknown = await withTimeout(
      fn(),
      hostTimeoutMs('ZevrinAppInfo', method),
      `ZevrinAppInfo.${method} timed out`,
    );
    // Since the check runs inside the try, an answer it refuses is logged and rethrown just like a
    // host rejection.
    const { value, detail } = check(answer);
    rnLog(reqId, `⬅️ 原生 Bridge 响应 (耗时: ${Date.now() - started}ms): ${method}()`, detail);
    return value;
  } catch (error) {
    rnLog(
      reqId,
      `❌ 原生 Bridge 异常 (耗时: ${Date.now() - started}ms): ${method}() - 原因: ${errorReason(error)}`,
    );
    throw error;
  }
}

// Answers other than the app information are passed through as the host gave them.
const passThrough = <M extends LoggedMethod>(answer: unknown) => ({
  value: answer as Answer<M>,
  detail: answer,
});

/** The bridge's part over ZevrinAppInfo. */
export const appInfoOperations = {
  fetchAppInfo(): Promise<AppInfo> {
    return loggedAppInfoCall('getAppInfo', APP_INFO_MISSING, (answer) => {
      if (!isRecord(answer)) throw new Error('ZevrinAppInfo.getAppInfo returned invalid payload');
      const { token } = answer as AppInfo;
      // Only a text that is not empty replaces the current token; with { token: '' } the one set
      // earlier stays in place.
      if (typeof token === 'string' && token !== '') setCurrentToken(token);
      return { value: answer as AppInfo, detail: appInfoLogDetail(answer as AppInfo) };
    });
  },

  getCurrentLanguage(): Promise<LanguageAnswer> {
    return loggedAppInfoCall('getCurrentLanguage', APP_INFO_MISSING, passThrough);
  },

  getCommonHeaders(): Promise<Record<string, unknown>> {
    return loggedAppInfoCall(
      'getCommonHeaders',
      'ZevrinAppInfo.getCommonHeaders is not available',
      passThrough,
    );
  },

  async getUpdateRolloutInfo(): Promise<Record<string, unknown>> {
    const fn = hostMethod('ZevrinAppInfo', 'getUpdateRolloutInfo');
    // A missing method is no error here, but a rejection or time-out still reaches the caller.
    if (!fn) return {};
    return withTimeout(
      fn(),
      hostTimeoutMs('ZevrinAppInfo', 'getUpdateRolloutInfo'),
      'ZevrinAppInfo.getUpdateRolloutInfo timed out',
    );
  },

  showToast(message: string): void {
    // The order is ZevrinAppInfo, then the navigator, then the app's own toast, so a message is
    // shown even where neither module has the method.
    const toast =
      hostMethod('ZevrinAppInfo', 'showToast') ?? hostMethod('ZevrinNavigator', 'showToast');
    if (toast) toast(message);
    else showAppToast(message);
  },

  appendRNLog(line: string): void {
    try {
      callHost('ZevrinAppInfo', 'appendRNLog', line);
    } catch {
      // The host's log sink is best effort.
    }
  },
};
