/*
 * Turns each incoming HTTP request into one answer of the stub. A request is read in full,
 * recorded, matched to a route, and then passes the fault and delay stage before errors or the
 * route's handler decide the answer. That order matters: recording comes before anything that can
 * hold a request, and an injected answer comes before the checks of the body. Answers after the
 * preflight stage go through a sender that falls back to a 500 when the first attempt throws. The
 * state in `ctx` is shared by all requests, which is how faults and latency set between requests
 * take effect.
 */
import type { IncomingMessage, RequestListener, ServerResponse } from 'node:http';
import { isJsonContentType, parseJsonBody, readBody, type BodyResult } from './body';
import { fail } from './envelope';
import { faultResponse, requestedPage, takeFault } from './faults';
import { PREFLIGHT_ROUTE, UNMATCHED_ROUTE, recordReceived } from './received';
import { corsHeaders, send } from './respond';
import { matchRoute, normalisePath } from './router';
import type { Route, StubContext, StubRequest, StubResponse } from './types';

export interface HandlerOptions {
  ctx: StubContext;
  /**
   * Called anew for each request, so the list is looked up at that moment and not fixed when the
   * handler is created.
   */
  routes: () => readonly Route[];
  maxBodyBytes: number;
  /** Aborted by close(): pending delays end and their requests are not answered. */
  closing: AbortSignal;
}

/**
 * Resolves to true once the time is up and to false when the signal aborts first. The check up
 * front is needed because a signal already aborted fires no further event.
 */
function wait(ms: number, signal: AbortSignal): Promise<boolean> {
  if (signal.aborted) return Promise.resolve(false);
  return new Promise((resolve) => {
    const onAbort = () => {
      clearTimeout(timer);
      resolve(false);
    };
    const timer = setTimeout(() => {
      // The signal outlives many requests, so each finished delay must take its listener off
      // again.
      signal.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/**
 * Split by hand: `new URL("//api/x", base)` would read "api" as a host name. None for an absolute
 * target that is no address at all ("http://[").
 */
function splitTarget(target: string): { path: string; query: URLSearchParams } | undefined {
  if (!target.startsWith('/')) {
    if (!URL.canParse(target, 'http://127.0.0.1')) return undefined;
    const url = new URL(target, 'http://127.0.0.1'); // absolute form, as proxies send it
    return { path: url.pathname, query: url.searchParams };
  }
  // "/list?page=2" gives the path "/list" and the query "page=2"; only the first question mark
  // splits.
  const at = target.indexOf('?');
  if (at < 0) return { path: target, query: new URLSearchParams() };
  return { path: target.slice(0, at), query: new URLSearchParams(target.slice(at + 1)) };
}

const reason = (err: unknown): string => (err instanceof Error ? err.message : String(err));

function internalError(err: unknown): StubResponse {
  return fail(500, `stub route failed: ${reason(err)}`, 500);
}

async function runRoute(route: Route, req: StubRequest, ctx: StubContext): Promise<StubResponse> {
  try {
    return await route.handler(req, ctx);
  } catch (err) {
    console.error(`[operator stub] route ${route.name} failed on ${req.method} ${req.path}:`, err);
    return internalError(err);
  }
}

function sendSafely(
  req: IncomingMessage,
  res: ServerResponse,
  response: StubResponse,
  label: string,
  extraHeaders?: Record<string, string>,
): void {
  try {
    send(req, res, response, extraHeaders);
  } catch (err) {
    // e.g. a body JSON cannot hold; the client still gets an answer
    console.error(`[operator stub] could not send the answer of ${label}:`, err);
    // Sent without the extra headers. If this throws as well, the catch in createRequestHandler
    // takes over.
    send(req, res, internalError(err));
  }
}

async function handle(req: IncomingMessage, res: ServerResponse, options: HandlerOptions) {
  const { ctx, closing } = options;
  const { state } = ctx;
  const method = (req.method ?? 'GET').toUpperCase();
  const target = splitTarget(req.url ?? '/');
  if (!target) {
    sendSafely(req, res, fail(400, 'malformed request target', 400), 'a malformed target');
    return;
  }
  const path = normalisePath(target.path);
  let body: BodyResult;
  try {
    body = await readBody(req, options.maxBodyBytes);
  } catch (err) {
    // Nobody is left to answer; an ordinary event, not a fault of the stub.
    console.warn(
      `[operator stub] ${method} ${path}: the client went away mid-body (${reason(err)})`,
    );
    return;
  }
  const seen = {
    method,
    path,
    query: target.query,
    headers: req.headers,
    bodyText: body.tooLarge ? '' : body.text,
  };

  // Preflights are answered before routing, so neither faults nor latency touch them.
  if (method === 'OPTIONS') {
    recordReceived(state, PREFLIGHT_ROUTE, seen);
    res.writeHead(204, { ...corsHeaders(req), 'Content-Length': '0' });
    res.end();
    return;
  }

  const match = matchRoute(options.routes(), method, path);
  // A wrong method is recorded under the route's name; only a path without a route counts as
  // unmatched.
  recordReceived(state, match.kind === 'notFound' ? UNMATCHED_ROUTE : match.route.name, seen);

  const json = isJsonContentType(req.headers['content-type'])
    ? parseJsonBody(seen.bodyText)
    : { ok: true as const, value: undefined };
  // Control routes skip faults and latency, so the panel can still lift a fault or a long delay
  // while one is in force.
  const control = match.kind === 'found' && match.route.control === true;
  const page = requestedPage(target.query, json.ok ? json.value : undefined);
  const fault =
    match.kind === 'found' && !control ? takeFault(state, match.route.name, page) : null;
  if (fault?.noAnswer) return; // the socket stays open until close()
  // Both latencies add up, and a negative one counts as zero: 200 and -50 give 200 ms. Unmatched
  // paths wait for the stub's latency too.
  const delay = control ? 0 : Math.max(0, state.latencyMs) + Math.max(0, fault?.latencyMs ?? 0);
  if (delay > 0 && !(await wait(delay, closing))) return;

  if (match.kind === 'notFound') {
    sendSafely(req, res, fail(404, `no route for ${method} ${path}`, 404), path);
    return;
  }
  const { route } = match;
  if (match.kind === 'wrongMethod') {
    const answer = fail(405, `method ${method} not allowed on ${path}`, 405);
    sendSafely(req, res, answer, route.name, { Allow: [...match.allowed, 'OPTIONS'].join(', ') });
    return;
  }
  // Comes before the body checks, so a route with a 500 fault answers 500 even to malformed JSON.
  const injected = fault ? faultResponse(fault) : null;
  if (injected) {
    sendSafely(req, res, injected, route.name);
    return;
  }
  if (body.tooLarge) {
    sendSafely(req, res, fail(413, 'request body too large', 413), route.name);
    return;
  }
  if (!json.ok) {
    sendSafely(req, res, fail(400, 'malformed JSON body', 400), route.name);
    return;
  }
  const stubRequest: StubRequest = { ...seen, bodyText: body.text, params: match.params };
  // An empty or non-JSON body leaves `json` off the request altogether.
  if (json.value !== undefined) stubRequest.json = json.value;
  sendSafely(req, res, await runRoute(route, stubRequest, ctx), route.name);
}

export function createRequestHandler(options: HandlerOptions): RequestListener {
  return (req, res) => {
    // Node does not await a request listener, so a rejection must be caught here or it would go
    // unhandled. Once headers are out, no second answer can be started.
    handle(req, res, options).catch((err: unknown) => {
      console.error('[operator stub] request failed:', err);
      if (!res.headersSent && !res.destroyed) send(req, res, internalError(err));
    });
  };
}
