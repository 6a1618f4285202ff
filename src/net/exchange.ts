import type { HeaderValue, QueryParams } from './requestStamp';

/** One prepared request: everything the wire needs, nothing of the operator's rules. */
export interface Exchange {
  url: string;
  method: string;
  baseURL?: string;
  params: QueryParams;
  headers: Record<string, HeaderValue>;
  data: unknown;
  signal?: AbortSignal;
  timeoutMs: number;
}

/** How an exchange ended; `cancelled` carries the fetch layer's own abort error. */
export type ExchangeOutcome =
  | { kind: 'response'; status: number; data: unknown }
  | { kind: 'cancelled'; error: unknown }
  | { kind: 'timeout' }
  | { kind: 'failed'; error: unknown };

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

function joinedUrl(baseURL: string | undefined, url: string): string {
  if (!baseURL || ABSOLUTE_URL.test(url)) return url;
  return `${baseURL.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

function paramText(value: unknown): string {
  if (value instanceof Date) return value.toISOString();
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/** Absent values are left out; records travel as their JSON text. */
export function withQuery(url: string, params: QueryParams): string {
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(paramText(value))}`);
  }
  if (pairs.length === 0) return url;
  const [path] = url.split('#');
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}

const isFormData = (data: unknown) => typeof FormData !== 'undefined' && data instanceof FormData;

function bodyOf(data: unknown): BodyInit | undefined {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string' || isFormData(data)) return data as BodyInit;
  return JSON.stringify(data);
}

/** Content type only with a body, and none for form data: the fetch layer adds its boundary. */
function headersOf(request: Exchange, body: BodyInit | undefined): Record<string, string> {
  const out: Record<string, string> = { Accept: 'application/json, text/plain, */*' };
  for (const [name, value] of Object.entries(request.headers)) out[name] = String(value);
  const typeNames = Object.keys(out).filter((name) => name.toLowerCase() === 'content-type');
  if (body === undefined || isFormData(request.data)) {
    for (const name of typeNames) delete out[name];
  } else if (typeNames.length === 0) {
    out['Content-Type'] = 'application/json';
  }
  return out;
}

/** A JSON body as its value, any other body as its text. */
function readBody(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** One exchange over fetch; the time limit covers the body too. */
export async function exchange(request: Exchange): Promise<ExchangeOutcome> {
  const { signal } = request;
  const internal = new AbortController();
  const onCallerAbort = () => internal.abort();
  signal?.addEventListener('abort', onCallerAbort);
  if (signal?.aborted) internal.abort();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    internal.abort();
  }, request.timeoutMs);
  const body = bodyOf(request.data);
  try {
    const response = await fetch(
      withQuery(joinedUrl(request.baseURL, request.url), request.params),
      {
        method: request.method,
        headers: headersOf(request, body),
        body,
        signal: internal.signal,
      },
    );
    return { kind: 'response', status: response.status, data: readBody(await response.text()) };
  } catch (error) {
    if (signal?.aborted) return { kind: 'cancelled', error };
    if (timedOut) return { kind: 'timeout' };
    return { kind: 'failed', error };
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onCallerAbort);
  }
}
