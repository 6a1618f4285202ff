import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { MAX_BODY_BYTES } from './body';
import { createRequestHandler } from './handler';
import { defaultRouteModules } from './modules';
import type { Route, RouteFault, RouteModule, StubContext, StubState } from './types';

export type * from './types';
export { ok, fail, tokenOf, requireToken } from './envelope';
export { defaultRouteModules } from './modules';
export { PREFLIGHT_ROUTE, RECEIVED_LIMIT, UNMATCHED_ROUTE } from './received';

export interface OperatorStubOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Added before every answer. */
  latencyMs?: number;
  /** Initial faults by route name. */
  faults?: Record<string, RouteFault>;
  /** Defaults to `defaultRouteModules`. */
  modules?: readonly RouteModule[];
  /** Larger request bodies are answered with 413. */
  maxBodyBytes?: number;
}

export interface OperatorStub {
  /** e.g. "http://127.0.0.1:4010", no trailing slash. */
  url: string;
  /** Ends held and idle sockets; resolves once the server has stopped. */
  close: () => Promise<void>;
  state: StubState;
  setFault: (routeName: string, fault: RouteFault | null) => void;
  routes: readonly Route[];
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function urlOf(host: string, port: number): string {
  const shown = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  return `http://${shown.includes(':') ? `[${shown}]` : shown}:${port}`;
}

export async function startOperatorStub(options: OperatorStubOptions = {}): Promise<OperatorStub> {
  const { port = 0, host = '127.0.0.1', latencyMs = 0, faults = {} } = options;
  const modules = options.modules ?? defaultRouteModules;
  const state: StubState = { latencyMs, faults: { ...faults }, received: [], features: {} };
  const ctx: StubContext = { state, url: '' };
  const closing = new AbortController();
  let routes: Route[] = [];
  const server = createServer(
    createRequestHandler({
      ctx,
      routes: () => routes,
      maxBodyBytes: options.maxBodyBytes ?? MAX_BODY_BYTES,
      closing: closing.signal,
    }),
  );

  let closed: Promise<void> | null = null;
  const close = (): Promise<void> => {
    closed ??= new Promise((resolve) => {
      closing.abort();
      server.close(() => resolve());
      server.closeAllConnections();
    });
    return closed;
  };

  await listen(server, port, host);
  ctx.url = urlOf(host, (server.address() as AddressInfo).port);
  try {
    // Modules see the final address, so fixtures can point pictures at this stub.
    routes = modules.flatMap((module) => module(ctx));
  } catch (err) {
    await close();
    throw err;
  }

  return {
    url: ctx.url,
    close,
    state,
    setFault: (routeName, fault) => {
      if (fault) state.faults[routeName] = { ...fault };
      else delete state.faults[routeName];
    },
    routes,
  };
}
