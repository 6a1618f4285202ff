/*
 * Turns the app's requests for native pages, event reports and closing the container into calls on
 * the host's navigator. Where a missing method may pass unnoticed, callHost is used and simply
 * does nothing. Where the gap must show, hostMethod looks the method up first, and a miss ends in
 * a log line, a toast or a false return. For the operations that return a boolean, true says that
 * a host method was found and called, not that the page opened.
 */
import { generateReqId, rnLog } from '../app/core';
import { appInfoOperations } from './appInfoOperations';
import { showConfirmAlert } from './confirmAlert';
import { callHost, hostMethod } from './nativeModules';

const HOST_SUPPORT_NEEDED = '全部游戏入口需要原生宿主支持';

/** The bridge's part over ZevrinNavigator's pages (its store calls are the commerce part). */
export const navigatorOperations = {
  checkUpdate(): void {
    callHost('ZevrinNavigator', 'checkUpdate');
  },

  pushPrivacyPolicy(): void {
    callHost('ZevrinNavigator', 'pushPrivacyPolicy');
  },

  pushUserAgreement(): void {
    callHost('ZevrinNavigator', 'pushUserAgreement');
  },

  openSafari(url: string): void {
    callHost('ZevrinNavigator', 'openSafari', url);
  },

  close(): void {
    const reqId = generateReqId('CLOSE');
    rnLog(reqId, '➡️ 请求关闭当前原生 RN 容器页面');
    // The container module is asked only when the navigator has no close, so a host offering both
    // gets a single call.
    const close =
      hostMethod('ZevrinNavigator', 'close') ?? hostMethod('RNContainerNavigation', 'close');
    if (close) close();
    else rnLog(reqId, '⚠️ 原生未提供 close 桥接方法');
  },

  openRNPage(entryName: string, params: Record<string, unknown> = {}, title?: string): boolean {
    // Parameters cross as JSON text, null as '{}'. An object with a cycle throws here, before
    // anything is logged or opened.
    const paramsJson = JSON.stringify(params ?? {});
    const reqId = generateReqId('ROUTER');
    rnLog(
      reqId,
      `➡️ 呼叫原生通用路由: openRNPage(moduleName: ${entryName}, title: ${title ?? ''})`,
      params,
    );
    // Tried in this order. Whichever is found first gets the same three arguments, so the names
    // must share one signature.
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
  },

  openSearch(): void {
    const search = hostMethod('ZevrinNavigator', 'pushToSearchVC');
    if (search) search();
    else appInfoOperations.showToast(HOST_SUPPORT_NEEDED);
  },

  openAllGames(): void {
    const all = hostMethod('ZevrinNavigator', 'openAllGames');
    if (all) all();
    else appInfoOperations.showToast(HOST_SUPPORT_NEEDED);
  },

  showConfirmAlert,

  pushMessageDetail(title: string, content: string): void {
    callHost('ZevrinNavigator', 'pushMessageDetail', title, content);
  },

  trackEvent(name: string, params?: unknown): void {
    // A text goes out untouched, since stringifying ready JSON again would wrap it in quotes. {
    // id: 7 } becomes '{"id":7}'.
    const text = typeof params === 'string' ? params : JSON.stringify(params ?? {});
    callHost('ZevrinNavigator', 'trackEvent', name, text);
  },

  pushToLogin(): void {
    callHost('ZevrinNavigator', 'pushToLogin');
  },

  switchEnvironment(env: string): void {
    callHost('ZevrinNavigator', 'switchEnvironment', env);
  },

  openCustomerService(): void {
    callHost('ZevrinNavigator', 'pushToFeedbackOrCustomerVC');
  },

  pushToBannerVC(banner: unknown): void {
    callHost('ZevrinNavigator', 'pushToBannerVC', JSON.stringify(banner ?? {}));
  },

  pushToOrderList(): void {
    callHost('ZevrinNavigator', 'pushToOrderList');
  },

  // False means nothing was opened and leaves the fallback to the caller.
  pushToBuyLicenseView(): boolean {
    const fn = hostMethod('ZevrinNavigator', 'pushToBuyLicenseView');
    if (!fn) return false;
    fn();
    return true;
  },

  pushScanQRCode(): void {
    callHost('ZevrinNavigator', 'pushScanQRCode');
  },

  pushToSetting(): void {
    callHost('ZevrinNavigator', 'pushToSetting');
  },

  pushToCDKExchange(): void {
    callHost('ZevrinNavigator', 'pushToCDKExchange');
  },

  pushToCouponList(): void {
    callHost('ZevrinNavigator', 'pushToCouponList');
  },

  presentRatePage(): void {
    callHost('ZevrinNavigator', 'presentRatePage');
  },

  pushToDebugPage(): void {
    callHost('ZevrinNavigator', 'pushToDebugPage');
  },
};
