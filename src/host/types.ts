/** The host's app-information record; every field may be missing. */
export interface AppInfo {
  baseUrl?: string;
  env?: string;
  token?: string;
  deviceId?: string;
  hardwareId?: string;
  deviceInfo?: string;
  deviceModel?: string;
  appVersion?: string;
  /**
   * Number or text, so convert it before comparing.
   */
  versionCode?: number | string;
  osVersion?: string;
  requestLocale?: string;
  language?: string;
  platform?: string;
  countryCode?: string;
  src_channel?: string;
  channelCode?: string;
  /**
   * Both spellings are declared; either, both or neither may be present.
   */
  region_code?: number;
  regionCode?: number;
  isDebug?: boolean;
  hasNewVersion?: boolean;
  /**
   * Admits further host fields as unknown. A misspelt field name therefore compiles too.
   */
  [key: string]: unknown;
}

export interface LanguageAnswer {
  language?: string;
  [key: string]: unknown;
}

export interface AccState {
  state?: number;
  game?: Record<string, unknown>;
  [key: string]: unknown;
}

export type PurchaseStatus = 'success' | 'fail' | 'cancel';

export interface PurchaseResult {
  status: PurchaseStatus;
  /**
   * normalizePurchaseResult sets this to true exactly when status is 'success'; a cancel and a
   * failure are both false, so tell them apart by status.
   */
  success: boolean;
  message?: string;
}

export interface PurchaseRequest {
  platform: string;
  packageId?: unknown;
  priceId?: unknown;
  priceTitle?: unknown;
  priceNum?: unknown;
  moneyType?: unknown;
  currencySymbol?: unknown;
  appleCommodityId?: unknown;
  isSubscribe?: unknown;
  isFirstPurchase?: unknown;
  firstPayAmount?: unknown;
  payTypeCode?: unknown;
  payTypeName?: unknown;
  discountCode?: unknown;
  raw?: unknown;
  [key: string]: unknown;
}

export interface StorePriceQueryItem {
  /**
   * The key is required but its value may be undefined, as when a price record carries no id.
   */
  appleCommodityId: unknown;
  isSubscribe: unknown;
}

export type NativeGameDictionary = Record<string, unknown>;

export const MESSAGES_CHANGED_EVENT = 'refreshNotifyMsgNumStatus';

/**
 * The payload is unchecked host data; test its shape before reading from it.
 */
export type EventHandler = (payload: unknown) => void;
export type Unsubscribe = () => void;
