/*
 * Holds the panel's network controls to what the stub understands: the route names must exist
 * there, and each control in the table must turn into a fault that the stub's own parser returns
 * unchanged. The controls must also survive being read back as untrusted input.
 */
import { defaultRouteModules } from '../../server';
import { routeFaultOf } from '../../server/routes/faultControl';
import { faultRequestOf, networkControlOf, type NetworkControl } from './networkControl';
import { NETWORK_ROUTE_NAMES } from './networkRoutes';

it('names only routes the stub has', () => {
  const ctx = { state: { latencyMs: 0, faults: {}, received: [], features: {} }, url: 'http://x' };
  const stubNames = new Set(defaultRouteModules.flatMap((m) => m(ctx)).map((r) => r.name));
  // Comparing the leftover names with an empty list makes a failure show which routes are unknown.
  expect(NETWORK_ROUTE_NAMES.filter((name) => !stubNames.has(name))).toEqual([]);
});

it.each<[NetworkControl, unknown]>([
  [{ kind: 'status', status: 503 }, { status: 503 }],
  [
    { kind: 'envelope', code: 40004, msg: 'busy' },
    { code: 40004, msg: 'busy' },
  ],
  [{ kind: 'timeout' }, { noAnswer: true }],
  [{ kind: 'delay', ms: 2500 }, { latencyMs: 2500 }],
  [
    { kind: 'status', status: 500, fromSecondPage: true },
    { status: 500, fromPage: 2 },
  ],
  [
    { kind: 'timeout', fromSecondPage: true },
    { noAnswer: true, fromPage: 2 },
  ],
])('%j becomes a fault the stub takes as it is', (control, fault) => {
  const request = faultRequestOf({ slowMs: 300, routes: { news: control } });
  expect(request).toEqual({ latencyMs: 300, faults: { news: fault }, replace: true });
  expect(routeFaultOf(fault)).toEqual(fault);
  expect(networkControlOf(control)).toEqual(control);
});

// With replace: true, leaving a route out of faults is what clears it, so a normal control needs
// no entry of its own.
it('sends no fault for a normal route, so the request lifts it', () => {
  expect(faultRequestOf({ slowMs: 0, routes: { news: { kind: 'normal' } } })).toEqual({
    latencyMs: 0,
    faults: {},
    replace: true,
  });
});

// Only a literal true counts, so 'yes' is dropped while the 5 ms delay stays.
it.each([
  [{ kind: 'normal', fromSecondPage: true }, { kind: 'normal' }],
  [
    { kind: 'delay', ms: 5, fromSecondPage: 'yes' },
    { kind: 'delay', ms: 5 },
  ],
])('reads %j as %j: sparing a page only for a fault, only when told so', (given, control) => {
  expect(networkControlOf(given)).toEqual(control);
});
