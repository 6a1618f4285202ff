import type { ReceivedRequest, StubRequest, StubState } from './types';

export const RECEIVED_LIMIT = 500;
/** Enough of a body to read an encrypted record or a form back; the rest is counted only. */
export const RECEIVED_BODY_PREFIX = 4096;

/** Route names for requests that reached no route. */
export const UNMATCHED_ROUTE = '(unmatched)';
export const PREFLIGHT_ROUTE = '(preflight)';

export function recordReceived(
  state: StubState,
  route: string,
  req: Pick<StubRequest, 'method' | 'path' | 'query' | 'headers' | 'bodyText'>,
  limit = RECEIVED_LIMIT,
): ReceivedRequest {
  const entry: ReceivedRequest = {
    route,
    method: req.method,
    path: req.path,
    query: Object.fromEntries(req.query),
    headers: req.headers,
    // A copy, not a slice view: a slice can keep the whole 1 MiB text alive.
    bodyText:
      req.bodyText.length > RECEIVED_BODY_PREFIX
        ? Buffer.from(req.bodyText.slice(0, RECEIVED_BODY_PREFIX), 'utf16le').toString('utf16le')
        : req.bodyText,
    bodyLength: req.bodyText.length,
    at: Date.now(),
  };
  appendCapped(state.received, entry, limit);
  return entry;
}

/** Anything the stub keeps per request keeps only the latest: a long session stays small. */
export function appendCapped<T>(list: T[], item: T, limit = RECEIVED_LIMIT): void {
  list.push(item);
  if (list.length > limit) list.splice(0, list.length - limit);
}
