import type { AppInfo } from '../host';
import type { QueryParams, RequestHeaders } from './requestStamp';

/** What the client needs of a host bridge (`NativeHostBridge` fits). */
export interface HttpClientBridge {
  getAppInfo(): Promise<AppInfo>;
  showToast(message: string): void;
}

/** Options of every call besides URL, method and body. */
export interface HttpCallOptions {
  params?: QueryParams;
  headers?: RequestHeaders;
  /** Overrides the app information's `baseUrl`. */
  baseURL?: string;
  signal?: AbortSignal;
  /** Error toasts are shown unless this is exactly false. */
  showErrorToast?: boolean;
}

export interface HttpRequestOptions extends HttpCallOptions {
  /** A path such as "/api/user/package". */
  url: string;
  /** GET when absent; compared without regard to case. */
  method?: string;
  /** The body: a record (JSON), a text (sent as it is) or form data. */
  data?: unknown;
}
