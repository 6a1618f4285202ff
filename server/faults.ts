import { STATUS_CODES } from 'node:http';
import { fail } from './envelope';
import type { RouteFault, StubResponse, StubState } from './types';

/** Takes the fault for one request of a route, counting `times` down and clearing it at zero. */
export function takeFault(state: StubState, routeName: string): RouteFault | null {
  const fault = state.faults[routeName];
  if (!fault) return null;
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
