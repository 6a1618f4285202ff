import type { ReceivedRequest, StubRequest, StubState } from './types';

export const RECEIVED_LIMIT = 500;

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
    bodyText: req.bodyText,
    at: Date.now(),
  };
  state.received.push(entry);
  if (state.received.length > limit) state.received.splice(0, state.received.length - limit);
  return entry;
}
