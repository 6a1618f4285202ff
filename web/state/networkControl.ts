/** What one stub route does, as the panel offers it; a paged list's may spare its first page. */
export type NetworkControl = (
  | { kind: 'normal' }
  | { kind: 'status'; status: number }
  | { kind: 'envelope'; code: number | string; msg: string }
  | { kind: 'timeout' }
  | { kind: 'delay'; ms: number }
) & { fromSecondPage?: boolean };

export type NetworkControlKind = NetworkControl['kind'];

export interface NetworkState {
  /** Added before every answer of the stub ("slow network"). */
  slowMs: number;
  /** Routes that do not answer normally, by stub route name. */
  routes: Record<string, NetworkControl>;
}

export const NORMAL_NETWORK: NetworkState = { slowMs: 0, routes: {} };

/** The stub's own ceiling for a latency. */
export const MAX_DELAY_MS = 600_000;

function faultOfKind(control: NetworkControl): Record<string, unknown> | null {
  switch (control.kind) {
    case 'normal':
      return null;
    case 'status':
      return { status: control.status };
    case 'envelope':
      return { code: control.code, msg: control.msg };
    case 'timeout':
      return { noAnswer: true };
    case 'delay':
      return { latencyMs: control.ms };
  }
}

/** The fault the stub's control path takes for a control; null lifts the route's fault. */
export function faultOfControl(control: NetworkControl): Record<string, unknown> | null {
  const fault = faultOfKind(control);
  return fault && control.fromSecondPage ? { ...fault, fromPage: 2 } : fault;
}

/** The body of the stub's fault control path that makes it do exactly this, nothing else. */
export function faultRequestOf(network: NetworkState): Record<string, unknown> {
  const faults: Record<string, unknown> = {};
  for (const [name, control] of Object.entries(network.routes)) {
    const fault = faultOfControl(control);
    if (fault) faults[name] = fault;
  }
  return { latencyMs: network.slowMs, faults, replace: true };
}

export function isWhole(value: unknown, min: number, max: number): value is number {
  return Number.isInteger(value) && (value as number) >= min && (value as number) <= max;
}

/** A control read from untrusted input, or null. */
export function networkControlOf(value: unknown): NetworkControl | null {
  const control = kindOf(value);
  const fromSecondPage = (value as Record<string, unknown> | null)?.fromSecondPage === true;
  return control && control.kind !== 'normal' && fromSecondPage
    ? { ...control, fromSecondPage }
    : control;
}

function kindOf(value: unknown): NetworkControl | null {
  if (!value || typeof value !== 'object') return null;
  const given = value as Record<string, unknown>;
  switch (given.kind) {
    case 'normal':
    case 'timeout':
      return { kind: given.kind };
    case 'status':
      return isWhole(given.status, 100, 599) ? { kind: 'status', status: given.status } : null;
    case 'envelope': {
      const { code, msg } = given;
      const codeOk = typeof code === 'string' ? code.length <= 40 : Number.isInteger(code);
      return codeOk && typeof msg === 'string' && msg.length <= 500
        ? { kind: 'envelope', code: code as number | string, msg }
        : null;
    }
    case 'delay':
      return isWhole(given.ms, 0, MAX_DELAY_MS) ? { kind: 'delay', ms: given.ms } : null;
    default:
      return null;
  }
}
