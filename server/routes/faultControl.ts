/*
 * Lets a client read and change the stub's latency and route faults while it runs. A POST body is
 * validated field by field into a list of changes, and the shared `StubState` is written only
 * after all of it has passed. Other methods change nothing and get the current settings, which is
 * also what a successful POST answers.
 */
import { FAULT_CONTROL_PATH } from '../controlPaths';
import { fail, ok } from '../envelope';
import type { Route, RouteFault, RouteModule, StubContext, StubRequest } from '../types';

/** Ten minutes: longer than any client waits, short enough to be a typo's ceiling. */
export const MAX_CONTROL_LATENCY_MS = 600_000;

/**
 * `Number.isInteger` does the type check too: texts such as "20", NaN and Infinity all fail it
 * before the casts are reached.
 */
function isLatency(value: unknown): value is number {
  return (
    Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_CONTROL_LATENCY_MS
  );
}

function isHttpStatus(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 100 && (value as number) <= 599;
}

function isPositiveWhole(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) > 0;
}

/** A fault as the panel sends it, or null when a field is of the wrong kind (nothing is guessed). */
export function routeFaultOf(value: unknown): RouteFault | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const given = value as Record<string, unknown>;
  const fault: RouteFault = {};
  // Walking the given keys, not the known ones, makes an unknown or misspelt field reach the final
  // `return null` instead of being dropped silently.
  for (const [key, field] of Object.entries(given)) {
    if (key === 'latencyMs' && isLatency(field)) fault.latencyMs = field;
    else if (key === 'status' && isHttpStatus(field)) fault.status = field;
    else if (key === 'code' && (typeof field === 'string' || Number.isInteger(field))) {
      fault.code = field as string | number;
    } else if (key === 'msg' && typeof field === 'string') fault.msg = field;
    else if ((key === 'malformed' || key === 'noAnswer') && typeof field === 'boolean') {
      fault[key] = field;
    } else if ((key === 'times' || key === 'fromPage') && isPositiveWhole(field)) {
      // Zero is refused because `takeFault` would clear such a fault on its first request without
      // ever applying it.
      fault[key] = field;
    } else return null;
  }
  return fault;
}

function snapshot(ctx: StubContext) {
  // `faults` is the live object from the state, not a copy, so a caller must not modify it.
  return { latencyMs: ctx.state.latencyMs, faults: ctx.state.faults };
}

/**
 * POST `{ latencyMs?, faults?: { [route]: fault | null }, replace? }`: null lifts a route's
 * fault, `replace` lifts every fault not named. Checked whole before anything changes.
 */
function answerControl(req: StubRequest, ctx: StubContext) {
  if (req.method !== 'POST') return ok(snapshot(ctx));
  const body = req.json;
  if (!body || typeof body !== 'object' || Array.isArray(body)) return fail(400, 'a JSON object');
  // The defaults replace only a missing field; `faults: null` stays null and is refused below.
  const { latencyMs, faults = {}, replace = false } = body as Record<string, unknown>;
  if (latencyMs !== undefined && !isLatency(latencyMs)) {
    return fail(400, `latencyMs: a whole number from 0 to ${MAX_CONTROL_LATENCY_MS}`);
  }
  if (!faults || typeof faults !== 'object' || Array.isArray(faults)) {
    return fail(400, 'faults: an object by route name');
  }
  const changes: [string, RouteFault | null][] = [];
  for (const [name, given] of Object.entries(faults as Record<string, unknown>)) {
    // An empty object is a fault with no fields and is stored as one; only null lifts.
    const fault = given === null ? null : routeFaultOf(given);
    if (given !== null && !fault) return fail(400, `faults.${name}: not a fault`);
    changes.push([name, fault]);
  }
  const { state } = ctx;
  if (latencyMs !== undefined) state.latencyMs = latencyMs;
  // This must come before the loop, or it would wipe the faults just sent. It also puts a new
  // object in the state, so a reference to the old one goes stale.
  if (replace === true) state.faults = {};
  for (const [name, fault] of changes) {
    if (fault) state.faults[name] = fault;
    else delete state.faults[name];
  }
  return ok(snapshot(ctx));
}

export const faultControlRoutes: RouteModule = (): Route[] => [
  {
    name: 'stub.faults',
    method: '*',
    path: FAULT_CONTROL_PATH,
    handler: answerControl,
    control: true,
  },
];
