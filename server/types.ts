import type { IncomingHttpHeaders } from 'node:http';

/** One request as a route sees it; the body is read whole before the route runs. */
export interface StubRequest {
  method: string;
  /** Path without the query, e.g. "/app/game/android_game_list_en.json". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  bodyText: string;
  /** The body parsed, when it came as non-empty JSON (bad JSON never reaches a route). */
  json?: unknown;
  /** Path parameters captured by a route pattern's named groups. */
  params: Record<string, string>;
}

export interface StubResponse {
  status?: number;
  headers?: Record<string, string>;
  /** Objects are sent as JSON; text and bytes as they are. */
  body?: unknown;
}

/**
 * Per-route fault injection, keyed by route name. `noAnswer` wins over the
 * rest; then `malformed`, then `code`, then `status`; `latencyMs` adds to
 * the stub's own latency and alone lets the route answer late.
 */
export interface RouteFault {
  latencyMs?: number;
  status?: number;
  /** Answer the operator's envelope with this business code and message instead. */
  code?: number | string;
  msg?: string;
  /** A body that is not valid JSON. */
  malformed?: boolean;
  /** Accept the request and never answer. */
  noAnswer?: boolean;
  /** Apply to this many requests only, then clear itself. */
  times?: number;
  /** Apply only to requests for this page of a paged list or later ("page" in the query or body). */
  fromPage?: number;
}

export interface ReceivedRequest {
  route: string;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The first `RECEIVED_BODY_PREFIX` characters of the body. */
  bodyText: string;
  /** The whole body's length in characters. */
  bodyLength: number;
  at: number;
}

/** Mutable state of one stub instance; tests and the simulator's panel change it while it runs. */
export interface StubState {
  latencyMs: number;
  faults: Record<string, RouteFault>;
  received: ReceivedRequest[];
  /** Free-form per-feature state; each route module keeps its own key. */
  features: Record<string, unknown>;
}

export interface StubContext {
  state: StubState;
  /** Base address of this stub, e.g. "http://127.0.0.1:4010". */
  url: string;
}

export type RouteHandler = (
  req: StubRequest,
  ctx: StubContext,
) => StubResponse | Promise<StubResponse>;

export interface Route {
  /** Used for fault injection and the received-request log. */
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | '*';
  /** Exact path, or a pattern tested against the path (named groups become params). */
  path: string | RegExp;
  handler: RouteHandler;
  /** The panel's own control path: never slowed down or failed by the faults it sets. */
  control?: boolean;
}

/** A feature's routes, given the stub context once at start (so it may seed its state). */
export type RouteModule = (ctx: StubContext) => Route[];
