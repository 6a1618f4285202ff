import { STATUS_CODES } from 'node:http';
import { fail } from './envelope';
import type { RouteFault, StubResponse, StubState } from './types';

/** The page a request of a paged list asks for, in its query or JSON body; 1 when it names none. */
export function requestedPage(query: URLSearchParams, json: unknown): number {
  const inBody =
    json && typeof json === 'object' ? (json as Record<string, unknown>).page : undefined;
  const page = Number(query.get('page') ?? inBody);
  return Number.isInteger(page) && page >= 1 ? page : 1;
}

/**
 * Takes the fault for one request of a route, counting `times` down and clearing it at zero.
 * A request for a page before `fromPage` answers normally and does not count.
 */
export function takeFault(state: StubState, routeName: string, page = 1): RouteFault | null {
  const fault = state.faults[routeName];
  if (!fault) return null;
  if (fault.fromPage !== undefined && page < fault.fromPage) return null;
  if (fault.times === undefined) return fault;
  const remaining = fault.times - 1;
  if (remaining > 0) state.faults[routeName] = { ...fault, times: remaining };
  else delete state.faults[routeName];
  return fault.times > 0 ? fault : null;
}

export const MALFORMED_BODY = '{"code":0,"msg":"success","data":{"truncat';

/**
 * The answer a fault replaces the route's own with, or null when the route
 * should answer (latency only). Precedence: malformed, then code, then status.
 */
export function faultResponse(fault: RouteFault): StubResponse | null {
  if (fault.malformed) {
    return {
      status: fault.status ?? 200,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      body: MALFORMED_BODY,
    };
  }
  if (fault.code !== undefined) {
    return fail(fault.code, fault.msg ?? 'injected failure', fault.status ?? 200);
  }
  if (fault.status !== undefined) {
    return fail(fault.status, fault.msg ?? STATUS_CODES[fault.status] ?? 'error', fault.status);
  }
  return null;
}
