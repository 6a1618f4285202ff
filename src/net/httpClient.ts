/*
 * Sends HTTP requests through one lazily created axios instance and turns each outcome into a
 * payload or a thrown error. The verb helpers end in `request`, which asks the bound bridge for
 * app info, stamps the request with it, sends it, then hands a response to `settle` or a rejection
 * to `failed`. Bridge, language and instance are shared by the calls on a client, so a language
 * the host reports during one call also governs later messages. Until a bridge is bound, requests
 * still go out but no toast appears.
 */
import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { errorReason, generateReqId, isSecretName, maskSecret, rnLog } from '../app/core';
import type { AppInfo } from '../host';
import {
  normalizeLanguage,
  translate,
  type KeyWithoutText,
  type LanguageCode,
  type TranslationKey,
  type TranslationParams,
} from '../i18n';
import { ApiError } from './ApiError';
import { isEnvelope, isSuccessCode, messageOf } from './envelope';
import { failureMessage } from './failureMessage';
import { stampRequest, unstamped, type StampedRequest } from './requestStamp';
import type { HttpCallOptions, HttpClientBridge, HttpRequestOptions } from './types';

export const REQUEST_TIMEOUT_MS = 15000;

/**
 * Taken before stamping, so logged durations include the wait for the host. `url` is already
 * masked and can go into later log lines as it is.
 */
interface RequestTrace {
  reqId: string;
  startedAt: number;
  url: string;
}

/**
 * A malformed escape such as `%zz` makes `decodeURIComponent` throw; the raw name is then tested
 * instead, so logging an odd address cannot fail the request. A name written `%74oken` is tested
 * as `token`.
 */
function decodedName(name: string): string {
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/** The address as the log shows it: credentials in its query masked as detail values are. */
export function shownUrl(url: string): string {
  // Starts at the query or the fragment, whichever comes first, as pairs after `#` are masked too.
  const start = url.search(/[?#]/);
  if (start < 0) return url;
  const masked = url
    .slice(start)
    .replace(
      /([?&#])([^=&#]+)=([^&#]*)/g,
      (pair: string, sep: string, name: string, value: string) =>
        isSecretName(decodedName(name)) ? `${sep}${name}=${maskSecret(value)}` : pair,
    );
  return `${url.slice(0, start)}${masked}`;
}

function durationOf(trace: RequestTrace): string {
  return `${Date.now() - trace.startedAt}ms`;
}

/** The one client of the operator's API: host parameters, headers and token in, envelope out. */
export class HttpClient {
  private bridge: HttpClientBridge | null = null;
  private language: LanguageCode = 'zh-Hans';
  private instance: AxiosInstance | null = null;

  bindHostBridge(bridge: HttpClientBridge): void {
    this.bridge = bridge;
  }

  get boundBridge(): HttpClientBridge | null {
    return this.bridge;
  }

  setLanguage(tag: string | null | undefined): void {
    this.language = normalizeLanguage(tag);
  }

  t(key: TranslationKey | KeyWithoutText, params?: TranslationParams): string {
    return translate(this.language, key, params);
  }

  /**
   * `url` and `method` follow the spread, so nothing in `options` can replace them; the other
   * helpers keep the same order.
   */
  get<T = unknown>(url: string, options: HttpCallOptions = {}): Promise<T> {
    return this.request<T>({ ...options, url, method: 'GET' });
  }

  delete<T = unknown>(url: string, options: HttpCallOptions = {}): Promise<T> {
    return this.request<T>({ ...options, url, method: 'DELETE' });
  }

  post<T = unknown>(url: string, data?: unknown, options: HttpCallOptions = {}): Promise<T> {
    return this.request<T>({ ...options, url, method: 'POST', data });
  }

  put<T = unknown>(url: string, data?: unknown, options: HttpCallOptions = {}): Promise<T> {
    return this.request<T>({ ...options, url, method: 'PUT', data });
  }

  /** Completes with the envelope's `data`, or the whole body when it is no envelope. */
  async request<T = unknown>(options: HttpRequestOptions): Promise<T> {
    const trace: RequestTrace = {
      reqId: generateReqId('REQ'),
      startedAt: Date.now(),
      url: shownUrl(options.url),
    };
    const method = (options.method ?? 'GET').toUpperCase();
    let stamped: StampedRequest;
    // A bridge that fails is absorbed in `stamp`; what lands here is an error from stamping
    // itself, rethrown unchanged, with no `ApiError` and no toast.
    try {
      stamped = await this.stamp(method, options);
    } catch (error) {
      rnLog('REQ-ERR', `请求拦截失败: ${errorReason(error)}`);
      throw error;
    }
    rnLog(
      trace.reqId,
      `➡️ 发起请求 [${method}] ${shownUrl(`${stamped.baseURL ?? ''}${options.url}`)}`,
      stamped.params,
    );

    let response: AxiosResponse<unknown>;
    // Only the send is inside the `try`. With `settle` in it too, its `ApiError` would pass
    // through `failed` and be toasted and logged a second time.
    try {
      response = await this.client().request<unknown>({
        url: options.url,
        method,
        baseURL: stamped.baseURL,
        params: stamped.params,
        headers: stamped.headers,
        data: stamped.data,
        signal: options.signal,
      });
    } catch (error) {
      throw this.failed(error, trace, options);
    }
    return this.settle(response, trace, options) as T;
  }

  private client(): AxiosInstance {
    this.instance ??= axios.create({
      timeout: REQUEST_TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json' },
      // Time-outs report ETIMEDOUT on every adapter, apart from other aborts.
      transitional: { clarifyTimeoutError: true },
      // The operator's API takes no cookie token: on the phone none is ever read, and in a browser
      // the same-origin test it needs would parse every address for nothing.
      withXSRFToken: false,
    });
    return this.instance;
  }

  private async stamp(method: string, options: HttpRequestOptions): Promise<StampedRequest> {
    const request = {
      method,
      params: options.params,
      headers: options.headers,
      data: options.data,
      baseURL: options.baseURL,
    };
    const bridge = this.bridge;
    if (!bridge) return unstamped(request);
    let appInfo: AppInfo;
    try {
      appInfo = await bridge.getAppInfo();
    } catch (error) {
      console.warn('[HttpClient] Failed to inject host AppInfo into request headers', error);
      return unstamped(request);
    }
    // Runs before the send, so error texts for this request already use the host's language; a
    // missing or empty tag keeps the current one.
    if (typeof appInfo.language === 'string' && appInfo.language !== '') {
      this.setLanguage(appInfo.language);
    }
    return stampRequest(appInfo, request);
  }

  private settle(response: AxiosResponse<unknown>, trace: RequestTrace, options: HttpCallOptions) {
    const duration = durationOf(trace);
    rnLog(trace.reqId, `⬅️ 响应成功 [HTTP ${response.status}] (耗时: ${duration}) ${trace.url}`);
    const body = response.data;
    if (!isEnvelope(body)) return body;
    // The server may answer HTTP 200 and still report failure in the envelope's code, so that code
    // decides between returning `data` and throwing.
    if (isSuccessCode(body.code)) return body.data;
    const message = messageOf(body) ?? this.t('BUSINESS_ERROR_DEFAULT', { code: body.code });
    rnLog(
      trace.reqId,
      `❌ 业务异常 (耗时: ${duration}) [code:${body.code}] ${trace.url}: ${message}`,
    );
    this.toast(message, options);
    throw new ApiError(message, { code: body.code });
  }

  /**
   * Returns the error for `request` to throw. Axios rejects statuses outside 2xx by default, so
   * those arrive here with a `response`; network failures and time-outs have none.
   */
  private failed(error: unknown, trace: RequestTrace, options: HttpCallOptions): unknown {
    const duration = durationOf(trace);
    if (axios.isCancel(error)) {
      // Callers drop cancellations: no toast, and the library's own error.
      rnLog(trace.reqId, `🚫 请求已取消 (耗时: ${duration}) ${trace.url}`);
      return error;
    }
    const response = axios.isAxiosError(error) ? error.response : undefined;
    const isTimeout = !response && axios.isAxiosError(error) && error.code === 'ETIMEDOUT';
    const message = failureMessage(
      { status: response?.status, body: response?.data, isTimeout },
      (key) => this.t(key),
    );
    rnLog(trace.reqId, `❌ 请求失败 (耗时: ${duration}) ${trace.url}: ${message}`);
    this.toast(message, options);
    return new ApiError(message, { status: response?.status, isTimeout });
  }

  private toast(message: string, options: HttpCallOptions): void {
    // Only an explicit `false` silences the toast; leaving the option out shows it.
    if (options.showErrorToast === false || !this.bridge) return;
    try {
      this.bridge.showToast(message);
    } catch (error) {
      // A broken toast must not replace the request's own error.
      console.warn('[HttpClient] showToast failed', error);
    }
  }
}

export const httpClient = new HttpClient();
