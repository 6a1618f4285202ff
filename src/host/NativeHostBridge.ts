import { errorReason, generateReqId, rnLog, setCurrentToken } from '../app/core';
import { showAppConfirmDialog, showAppToast } from '../ui';
import { appInfoLogDetail } from './appInfoLog';
import { subscribeContainerEvent, subscribeModuleEvent } from './emitters';
import type {
  HostMethodName,
  HostModuleName,
  ZevrinMessageModule,
  ZevrinNavigatorModule,
} from './hostModules';
import { hostMethod, hostModule } from './nativeModules';
import { normalizePurchaseResult, toStorePriceQueryItems } from './normalize';
import {
  MESSAGES_CHANGED_EVENT,
  type AccState,
  type AppInfo,
  type EventHandler,
  type LanguageAnswer,
  type NativeGameDictionary,
  type PurchaseRequest,
  type PurchaseResult,
  type Unsubscribe,
} from './types';
import { withTimeout } from './withTimeout';

const DEFAULT_TIMEOUT_MS = 15000;
const PURCHASE_TIMEOUT_MS = 120000;
const STORE_PRICE_TIMEOUT_MS = 5000;
const CONFIRM_TIMEOUT_MS = 30000;
const APP_INFO_MISSING = '没有获取到APP信息(ZevrinAppInfo)';
const HOST_SUPPORT_NEEDED = '全部游戏入口需要原生宿主支持';

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function call<N extends HostModuleName, M extends HostMethodName<N>>(
  module: N,
  method: M,
  ...args: unknown[]
): void {
  (hostMethod(module, method) as ((...a: unknown[]) => unknown) | undefined)?.(...args);
}

/** ZevrinNavigator at this call, else whatever one existed when the bridge code loaded. */
const navigatorAtLoad = hostModule('ZevrinNavigator');
type CommerceMethod = 'purchasePlan' | 'restorePurchases' | StorePriceMethod;
type StorePriceMethod = 'queryGooglePlanPrices' | 'queryApplePlanPrices';
function commerceMethod<M extends CommerceMethod>(method: M) {
  const live = hostModule('ZevrinNavigator') ?? navigatorAtLoad;
  const fn: unknown = live?.[method];
  return typeof fn === 'function' ? (fn.bind(live) as ZevrinNavigatorModule[M]) : undefined;
}

/** The accelerator reads prefer ZevrinAccModule whenever that module exists at all. */
function accModuleName(): 'ZevrinAccModule' | 'ZevrinNavigator' {
  return hostModule('ZevrinAccModule') ? 'ZevrinAccModule' : 'ZevrinNavigator';
}

export class NativeHostBridge {
  private appInfoInFlight: Promise<AppInfo> | null = null;

  getAppInfo(): Promise<AppInfo> {
    if (this.appInfoInFlight) return this.appInfoInFlight;
    const request = this.fetchAppInfo();
    this.appInfoInFlight = request;
    const forget = () => {
      if (this.appInfoInFlight === request) this.appInfoInFlight = null;
    };
    request.then(forget, forget);
    return request;
  }

  fetchAppInfo(): Promise<AppInfo> {
    return this.loggedAppInfoCall<AppInfo>('getAppInfo', APP_INFO_MISSING, (answer) => {
      if (!isRecord(answer)) throw new Error('ZevrinAppInfo.getAppInfo returned invalid payload');
      const { token } = answer as AppInfo;
      if (typeof token === 'string' && token !== '') setCurrentToken(token);
      return { value: answer as AppInfo, detail: appInfoLogDetail(answer as AppInfo) };
    });
  }

  getCurrentLanguage(): Promise<LanguageAnswer> {
    return this.loggedAppInfoCall<LanguageAnswer>(
      'getCurrentLanguage',
      APP_INFO_MISSING,
      (answer) => ({
        value: answer as LanguageAnswer,
        detail: answer,
      }),
    );
  }

  getCommonHeaders(): Promise<Record<string, unknown>> {
    return this.loggedAppInfoCall<Record<string, unknown>>(
      'getCommonHeaders',
      'ZevrinAppInfo.getCommonHeaders is not available',
      (answer) => ({ value: answer as Record<string, unknown>, detail: answer }),
    );
  }

  private async loggedAppInfoCall<T>(
    method: 'getAppInfo' | 'getCurrentLanguage' | 'getCommonHeaders',
    missingError: string,
    check: (answer: unknown) => { value: T; detail: unknown },
  ): Promise<T> {
    const reqId = generateReqId('NATIVE');
    const fn = hostMethod('ZevrinAppInfo', method);
    if (!fn) {
      rnLog(reqId, `❌ 原生模块缺失: ZevrinAppInfo.${method} 不可用`);
      throw new Error(missingError);
    }
    const started = Date.now();
    try {
      const answer = await withTimeout(
        fn(),
        DEFAULT_TIMEOUT_MS,
        `ZevrinAppInfo.${method} timed out`,
      );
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

  setNavigationBarHidden(hidden: boolean, animated?: boolean): void {
    call('RNContainerNavigation', 'setNavigationBarHidden', hidden, animated);
  }

  setNavigationTitle(title: string): void {
    call('RNContainerNavigation', 'setNavigationTitle', title);
  }

  setStatusBarStyle(style: string, animated = true): void {
    call('RNContainerNavigation', 'setStatusBarStyle', style, animated);
  }

  setStatusBarHidden(hidden: boolean, animated = true): void {
    call('RNContainerNavigation', 'setStatusBarHidden', hidden, animated);
  }

  checkUpdate(): void {
    call('ZevrinNavigator', 'checkUpdate');
  }

  async getUpdateRolloutInfo(): Promise<Record<string, unknown>> {
    const fn = hostMethod('ZevrinAppInfo', 'getUpdateRolloutInfo');
    if (!fn) return {};
    return withTimeout(fn(), DEFAULT_TIMEOUT_MS, 'ZevrinAppInfo.getUpdateRolloutInfo timed out');
  }

  pushPrivacyPolicy(): void {
    call('ZevrinNavigator', 'pushPrivacyPolicy');
  }

  pushUserAgreement(): void {
    call('ZevrinNavigator', 'pushUserAgreement');
  }

  openSafari(url: string): void {
    call('ZevrinNavigator', 'openSafari', url);
  }

  close(): void {
    const reqId = generateReqId('CLOSE');
    rnLog(reqId, '➡️ 请求关闭当前原生 RN 容器页面');
    const close =
      hostMethod('ZevrinNavigator', 'close') ?? hostMethod('RNContainerNavigation', 'close');
    if (close) close();
    else rnLog(reqId, '⚠️ 原生未提供 close 桥接方法');
  }

  openRNPage(entryName: string, params: Record<string, unknown> = {}, title?: string): boolean {
    const paramsJson = JSON.stringify(params ?? {});
    const reqId = generateReqId('ROUTER');
    rnLog(
      reqId,
      `➡️ 呼叫原生通用路由: openRNPage(moduleName: ${entryName}, title: ${title ?? ''})`,
      params,
    );
    const open =
      hostMethod('ZevrinNavigator', 'openRNPage') ??
      hostMethod('ZevrinNavigator', 'pushToRNView') ??
      hostMethod('ZevrinNavigator', 'pushToRNPage');
    if (!open) {
      rnLog(reqId, '⚠️ 原生未提供 openRNPage / pushToRNView 桥接方法');
      return false;
    }
    open(entryName, paramsJson, title ?? '');
    return true;
  }

  showToast(message: string): void {
    const toast =
      hostMethod('ZevrinAppInfo', 'showToast') ?? hostMethod('ZevrinNavigator', 'showToast');
    if (toast) toast(message);
    else showAppToast(message);
  }

  openSearch(): void {
    const search = hostMethod('ZevrinNavigator', 'pushToSearchVC');
    if (search) search();
    else this.showToast(HOST_SUPPORT_NEEDED);
  }

  openAllGames(): void {
    const all = hostMethod('ZevrinNavigator', 'openAllGames');
    if (all) all();
    else this.showToast(HOST_SUPPORT_NEEDED);
  }

  showConfirmAlert(title: string, message: string): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      let settled = false;
      const finish = (confirmed: boolean) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        resolve(confirmed);
      };
      const timer = setTimeout(() => finish(false), CONFIRM_TIMEOUT_MS);
      const alert = hostMethod('ZevrinNavigator', 'showConfirmAlert');
      if (alert) {
        try {
          alert(title, message, (answer: unknown) => {
            finish(Array.isArray(answer) ? answer[0] === 1 || answer[0] === true : Boolean(answer));
          });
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

  pushMessageDetail(title: string, content: string): void {
    call('ZevrinNavigator', 'pushMessageDetail', title, content);
  }

  trackEvent(name: string, params?: unknown): void {
    const text = typeof params === 'string' ? params : JSON.stringify(params ?? {});
    call('ZevrinNavigator', 'trackEvent', name, text);
  }

  pushToLogin(): void {
    call('ZevrinNavigator', 'pushToLogin');
  }

  switchEnvironment(env: string): void {
    call('ZevrinNavigator', 'switchEnvironment', env);
  }

  openCustomerService(): void {
    call('ZevrinNavigator', 'pushToFeedbackOrCustomerVC');
  }

  getMessages(): Promise<unknown> {
    return this.messageCall('getInforList', []);
  }

  markSystemMessagesRead(ids: readonly unknown[]): Promise<unknown> {
    return this.messageCall('setSystemMsgIsRead', [ids]);
  }

  markNoticeMessageRead(id: unknown): Promise<unknown> {
    return this.messageCall('setNoticeMsgIsRead', [id]);
  }

  // Async so that a host method throwing at once still fails the operation instead of the caller.
  private async messageCall(
    method: keyof Omit<ZevrinMessageModule, 'addListener' | 'removeListeners'>,
    args: unknown[],
  ): Promise<unknown> {
    const fn = hostMethod('ZevrinMessage', method) as
      ((...a: unknown[]) => Promise<unknown>) | undefined;
    if (!fn) throw new Error('ZevrinMessage is not available');
    return withTimeout(fn(...args), DEFAULT_TIMEOUT_MS, `ZevrinMessage.${method} timed out`);
  }

  subscribeMessagesChanged(handler: EventHandler): Unsubscribe {
    return subscribeModuleEvent('ZevrinMessage', MESSAGES_CHANGED_EVENT, handler);
  }

  pushToBannerVC(banner: unknown): void {
    call('ZevrinNavigator', 'pushToBannerVC', JSON.stringify(banner ?? {}));
  }

  pushToGameDetail(game: NativeGameDictionary, start: boolean, alreadyActive = false): void {
    const text = JSON.stringify(game);
    const acc = hostMethod('ZevrinAccModule', 'pushToGameDetail');
    if (acc) {
      acc(text, start, alreadyActive);
      return;
    }
    // The navigator's older method takes no already-active flag.
    hostMethod('ZevrinNavigator', 'pushToGameDetail')?.(text, start);
  }

  async changeAppAreaIfSuccessV2(game: NativeGameDictionary): Promise<boolean> {
    const text = JSON.stringify(game);
    const fn =
      hostMethod('ZevrinAccModule', 'changeAppAreaIfSuccessV2') ??
      hostMethod('ZevrinNavigator', 'changeAppAreaIfSuccessV2');
    if (!fn) return false;
    const answer = fn(text);
    if (answer === undefined || answer === null) return false;
    return withTimeout<boolean>(answer, DEFAULT_TIMEOUT_MS, 'changeAppAreaIfSuccessV2 timed out');
  }

  getAccState(): Promise<AccState> {
    return this.accRead<AccState>('getAccState', { state: 0 }, (answer, ms) => [
      `⬅️ 原生 Bridge 响应 (耗时: ${ms}ms): getAccState()`,
      {
        state: isRecord(answer) ? answer.state : undefined,
        hasGame: isRecord(answer) && answer.game != null,
      },
    ]);
  }

  getRecentAccGames(): Promise<unknown[]> {
    return this.accRead<unknown[]>('getRecentAccGames', [], (answer, ms) => [
      `⬅️ 原生 Bridge 响应 (耗时: ${ms}ms): getRecentAccGames() -> 数量: ${Array.isArray(answer) ? answer.length : 0}`,
      undefined,
    ]);
  }

  private async accRead<T>(
    method: 'getAccState' | 'getRecentAccGames',
    neutral: T,
    describe: (answer: unknown, ms: number) => [string, unknown],
  ): Promise<T> {
    const fn = hostMethod(accModuleName(), method);
    if (!fn) return neutral;
    const reqId = generateReqId('NATIVE');
    rnLog(reqId, `➡️ 调用原生 Bridge: ${method}()`);
    const started = Date.now();
    try {
      const answer = await withTimeout(fn(), DEFAULT_TIMEOUT_MS, `${method} timed out`);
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

  subscribeContainerEvent(event: string, handler: EventHandler): Unsubscribe {
    return subscribeContainerEvent(event, handler);
  }

  subscribeAccStateChanged(handler: EventHandler): Unsubscribe {
    return subscribeContainerEvent('RNContainer_accStateChanged', handler);
  }

  subscribeGameAreaChanged(handler: EventHandler): Unsubscribe {
    return subscribeContainerEvent('RNContainer_gameAreaChanged', handler);
  }

  async purchasePlan(request: PurchaseRequest): Promise<PurchaseResult> {
    const fn = commerceMethod('purchasePlan');
    if (!fn) throw new Error('ZevrinNavigator.purchasePlan is not available');
    const answer = await withTimeout(
      fn(JSON.stringify(request)),
      PURCHASE_TIMEOUT_MS,
      'ZevrinNavigator.purchasePlan timed out',
    );
    return normalizePurchaseResult(answer);
  }

  async restorePurchases(): Promise<unknown> {
    const fn = commerceMethod('restorePurchases');
    if (!fn) throw new Error('ZevrinNavigator.restorePurchases is not available');
    return withTimeout(fn(), DEFAULT_TIMEOUT_MS, 'ZevrinNavigator.restorePurchases timed out');
  }

  queryGooglePlanPrices(prices: unknown): Promise<unknown[]> {
    return this.queryStorePrices('queryGooglePlanPrices', prices);
  }

  queryApplePlanPrices(prices: unknown): Promise<unknown[]> {
    return this.queryStorePrices('queryApplePlanPrices', prices);
  }

  private async queryStorePrices(method: StorePriceMethod, prices: unknown): Promise<unknown[]> {
    if (!Array.isArray(prices) || prices.length === 0) return [];
    const fn = commerceMethod(method);
    if (!fn) throw new Error(`ZevrinNavigator.${method} is not available`);
    const answer = await withTimeout(
      fn(JSON.stringify(toStorePriceQueryItems(prices))),
      STORE_PRICE_TIMEOUT_MS,
      `ZevrinNavigator.${method} timed out`,
    );
    return Array.isArray(answer) ? answer : [];
  }

  pushToOrderList(): void {
    call('ZevrinNavigator', 'pushToOrderList');
  }

  pushToBuyLicenseView(): boolean {
    const fn = hostMethod('ZevrinNavigator', 'pushToBuyLicenseView');
    if (!fn) return false;
    fn();
    return true;
  }

  pushScanQRCode(): void {
    call('ZevrinNavigator', 'pushScanQRCode');
  }

  pushToSetting(): void {
    call('ZevrinNavigator', 'pushToSetting');
  }

  pushToCDKExchange(): void {
    call('ZevrinNavigator', 'pushToCDKExchange');
  }

  pushToCouponList(): void {
    call('ZevrinNavigator', 'pushToCouponList');
  }

  presentRatePage(): void {
    call('ZevrinNavigator', 'presentRatePage');
  }

  pushToDebugPage(): void {
    call('ZevrinNavigator', 'pushToDebugPage');
  }

  appendRNLog(line: string): void {
    try {
      hostMethod('ZevrinAppInfo', 'appendRNLog')?.(line);
    } catch {
      // The host's log sink is best effort.
    }
  }
}
