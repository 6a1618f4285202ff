import type { HostSim, SimAnswer, SimModuleName } from '../sim/host';
import type { HostMethodName } from '../src/host';
// The contract's words stay out of the host's index, so the app bundle leaves them out.
import { HOST_CONTRACT } from '../src/host/hostContract';

export interface ChosenAnswer {
  label: string;
  answer: SimAnswer;
}

export const PURCHASE_ANSWERS = {
  success: {
    label: 'success',
    answer: { kind: 'resolve', value: { status: 'success', success: true } },
  },
  fail: {
    label: 'fail',
    answer: {
      kind: 'resolve',
      value: { status: 'fail', success: false, message: 'Payment declined (simulator)' },
    },
  },
  cancel: {
    label: 'cancel',
    answer: { kind: 'resolve', value: { status: 'cancel', success: false } },
  },
  never: { label: 'never answers', answer: { kind: 'never' } },
  // The bridge's own words when it stops waiting: the app's 120 s time-out without the wait.
  timedOut: {
    label: 'times out at once (pending)',
    answer: { kind: 'reject', message: 'ZevrinNavigator.purchasePlan timed out' },
  },
  error: {
    label: 'host error',
    answer: { kind: 'reject', message: 'purchase failed in the host (simulator)' },
  },
} satisfies Record<string, ChosenAnswer>;

export type PurchaseChoice = keyof typeof PURCHASE_ANSWERS;

/** The host's confirmation answers through its callback, as a tap on the native alert would. */
export const CONFIRM_ANSWERS = {
  yes: { label: 'yes', answer: { kind: 'callback', args: [[1]] } },
  no: { label: 'no', answer: { kind: 'callback', args: [[0]] } },
  never: { label: 'never answers', answer: { kind: 'never' } },
} satisfies Record<string, ChosenAnswer>;

export type ConfirmChoice = keyof typeof CONFIRM_ANSWERS;

/**
 * Answers chosen in the panel outlive a module restore: the stand-ins' restore() forgets every
 * override, so the panel keeps its own and puts them back.
 */
const chosen = new Map<string, { label: string; apply: (sim: HostSim) => void }>();

export function chooseAnswer<N extends SimModuleName>(
  sim: HostSim,
  module: N,
  method: HostMethodName<N>,
  { label, answer }: ChosenAnswer,
): void {
  const apply = (target: HostSim) => target.answer(module, method, answer);
  chosen.set(`${module}.${method}`, { label, apply });
  apply(sim);
}

/** What the panel made a method answer, in its own words; null while the default answers. */
export function chosenLabel(module: SimModuleName, method: string): string | null {
  return chosen.get(`${module}.${method}`)?.label ?? null;
}

export interface Removals {
  modules: readonly SimModuleName[];
  /** "Module.method" */
  methods: readonly string[];
}

function isModuleName(name: string): name is SimModuleName {
  return Object.prototype.hasOwnProperty.call(HOST_CONTRACT, name);
}

/** Typed in the panel: a name the host contract does not know removes nothing. */
function removeTypedMethod(sim: HostSim, key: string): void {
  const [module, method] = key.split('.');
  if (!module || !method || !isModuleName(module)) return;
  const methods: object = HOST_CONTRACT[module].methods;
  if (!Object.prototype.hasOwnProperty.call(methods, method)) return;
  sim.removeMethod(module, method as HostMethodName<typeof module>);
}

/** Brings every module and method back, then takes away again what the panel still removes. */
export function applyRemovals(sim: HostSim, removals: Removals): void {
  sim.restore();
  for (const { apply } of chosen.values()) apply(sim);
  for (const name of removals.modules) sim.removeModule(name);
  for (const key of removals.methods) removeTypedMethod(sim, key);
}
