import { errorReason, generateReqId, rnLog } from '../../../app/core';
import { TransportError } from '../../../net';
import { HttpStatusError, RequestTimeoutError } from './errors';

export const REQUEST_TIMEOUT_MS = 15000;

export interface JsonRequest {
  url: string;
  /** The address as logged; differs from `url` when it carries a secret. */
  shownUrl?: string;
  method?: string;
  headers?: Record<string, string>;
  signal?: AbortSignal;
}

function summarise(body: unknown): string {
  if (Array.isArray(body)) return `数组(共${body.length}项)`;
  if (body !== null && typeof body === 'object') return `对象(字段数:${Object.keys(body).length})`;
  return String(body);
}

/** One GET-style JSON exchange; the limit covers the body too. */
export async function fetchJson(request: JsonRequest): Promise<unknown> {
  const { url, headers, signal } = request;
  const shown = request.shownUrl ?? url;
  const method = request.method ?? 'GET';
  const reqId = generateReqId('REQ');
  const startedAt = Date.now();
  const elapsed = () => Date.now() - startedAt;
  rnLog(reqId, `➡️ 发起请求 [${method}] ${shown}`);

  const internal = new AbortController();
  // No reason given: the exchange then fails with the fetch layer's own AbortError.
  const onCallerAbort = () => internal.abort();
  signal?.addEventListener('abort', onCallerAbort);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    internal.abort();
  }, REQUEST_TIMEOUT_MS);
  if (signal?.aborted) internal.abort();

  try {
    const response = await fetch(url, { method, headers, signal: internal.signal }).catch(
      (err: unknown) => {
        // No answer at all; aborts keep their own error.
        throw internal.signal.aborted ? err : new TransportError(err);
      },
    );
    if (response.status < 200 || response.status > 299) {
      rnLog(reqId, `❌ 响应异常 [HTTP ${response.status}] (耗时: ${elapsed()}ms) ${shown}`);
      // Frees the connection; the error body is not used.
      response.body?.cancel().catch(() => undefined);
      throw new HttpStatusError(response.status);
    }
    const body: unknown = await response.json();
    rnLog(
      reqId,
      `⬅️ 响应成功 [HTTP ${response.status}] (耗时: ${elapsed()}ms) ${shown} -> ${summarise(body)}`,
    );
    return body;
  } catch (err) {
    if (signal?.aborted) {
      rnLog(reqId, `🚫 请求取消 (耗时: ${elapsed()}ms) [${method}] ${shown}`);
      throw err;
    }
    if (timedOut) {
      rnLog(reqId, `⏱️ 请求超时 (耗时: ${elapsed()}ms) [${method}] ${shown}`);
      throw new RequestTimeoutError();
    }
    rnLog(
      reqId,
      `❌ 请求失败 (耗时: ${elapsed()}ms) [${method}] ${shown} - 原因: ${errorReason(err)}`,
    );
    throw err;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onCallerAbort);
  }
}
