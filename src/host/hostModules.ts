import type { AccState, AppInfo, LanguageAnswer } from './types';

/**
 * The six native modules as the host offers them: names, methods, arguments and answers. The
 * bridge and the stand-ins both hold to it. Records go over as JSON texts; answers of a real host
 * are still checked by the bridge, whatever the types here say.
 */
export interface ZevrinAppInfoModule {
  getAppInfo(): Promise<AppInfo>;
  getCurrentLanguage(): Promise<LanguageAnswer>;
  getCommonHeaders(): Promise<Record<string, unknown>>;
  getUpdateRolloutInfo(): Promise<Record<string, unknown>>;
  showToast(message: string): void;
  appendRNLog(line: string): void;
}

type RNPageOpener = (entryName: string, paramsJson: string, title: string) => void;

export interface ZevrinNavigatorModule {
  checkUpdate(): void;
  pushPrivacyPolicy(): void;
  pushUserAgreement(): void;
  openSafari(url: string): void;
  close(): void;
  openRNPage: RNPageOpener;
  /** Older hosts' names of openRNPage. */
  pushToRNView?: RNPageOpener;
  pushToRNPage?: RNPageOpener;
  showToast(message: string): void;
  pushToSearchVC(): void;
  openAllGames(): void;
  /** The callback gets `[1]` (or `true`) for confirmed. */
  showConfirmAlert(title: string, message: string, callback: (answer: unknown) => void): void;
  pushMessageDetail(title: string, content: string): void;
  trackEvent(name: string, paramsJson: string): void;
  pushToLogin(): void;
  switchEnvironment(env: string): void;
  pushToFeedbackOrCustomerVC(): void;
  pushToBannerVC(bannerJson: string): void;
  /** The navigator's older form: no already-active flag. */
  pushToGameDetail(gameJson: string, start: boolean): void;
  changeAppAreaIfSuccessV2(gameJson: string): Promise<boolean>;
  getAccState(): Promise<AccState>;
  getRecentAccGames(): Promise<unknown[]>;
  purchasePlan(requestJson: string): Promise<unknown>;
  restorePurchases(): Promise<unknown>;
  queryGooglePlanPrices(itemsJson: string): Promise<unknown[]>;
  queryApplePlanPrices(itemsJson: string): Promise<unknown[]>;
  pushToOrderList(): void;
  pushToBuyLicenseView(): void;
  pushScanQRCode(): void;
  pushToSetting(): void;
  pushToCDKExchange(): void;
  pushToCouponList(): void;
  presentRatePage(): void;
  pushToDebugPage(): void;
}

/** What a native event emitter module offers the JavaScript side. */
export interface EventEmitterModule {
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

export interface ZevrinMessageModule extends EventEmitterModule {
  getInforList(): Promise<unknown>;
  setSystemMsgIsRead(ids: readonly unknown[]): Promise<unknown>;
  setNoticeMsgIsRead(id: unknown): Promise<unknown>;
}

export interface ZevrinAccModuleModule {
  getAccState(): Promise<AccState>;
  getRecentAccGames(): Promise<unknown[]>;
  pushToGameDetail(gameJson: string, start: boolean, alreadyActive: boolean): void;
  changeAppAreaIfSuccessV2(gameJson: string): Promise<boolean>;
}

export interface RNContainerNavigationModule {
  setNavigationBarHidden(hidden: boolean, animated?: boolean): void;
  setNavigationTitle(title: string): void;
  /** `null` as the toolkit's status bar has it: its default style. */
  setStatusBarStyle(style: string | null, animated: boolean): void;
  setStatusBarHidden(hidden: boolean, animated?: boolean): void;
  close(): void;
}

export interface HostModules {
  ZevrinAppInfo: ZevrinAppInfoModule;
  ZevrinNavigator: ZevrinNavigatorModule;
  ZevrinMessage: ZevrinMessageModule;
  ZevrinAccModule: ZevrinAccModuleModule;
  RNContainerNavigation: RNContainerNavigationModule;
  RNContainerEventEmitter: EventEmitterModule;
}

export type HostModuleName = keyof HostModules;
export type HostMethodName<N extends HostModuleName> = keyof HostModules[N] & string;
export type HostMethod<N extends HostModuleName, M extends HostMethodName<N>> = NonNullable<
  HostModules[N][M]
>;

export const HOST_MODULE_NAMES: readonly HostModuleName[] = [
  'ZevrinAppInfo',
  'ZevrinNavigator',
  'ZevrinMessage',
  'ZevrinAccModule',
  'RNContainerNavigation',
  'RNContainerEventEmitter',
];

type Method = (...args: never[]) => unknown;
export type HostMethodArgs<N extends HostModuleName, M extends HostMethodName<N>> =
  HostMethod<N, M> extends (...args: infer A) => unknown ? A : never;
export type HostMethodAnswer<N extends HostModuleName, M extends HostMethodName<N>> =
  HostMethod<N, M> extends Method ? ReturnType<HostMethod<N, M>> : never;

/** Any method name of any module, for records of calls that keep the module beside it. */
export type AnyHostMethodName = { [N in HostModuleName]: HostMethodName<N> }[HostModuleName];
