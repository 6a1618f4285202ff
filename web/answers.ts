import type { HostSim, SimAnswer, SimModuleName } from '../sim/host';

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
const chosen = new Map<string, { module: SimModuleName; method: string } & ChosenAnswer>();

export function chooseAnswer(
  sim: HostSim,
  module: SimModuleName,
  method: string,
  { label, answer }: ChosenAnswer,
): void {
  chosen.set(`${module}.${method}`, { module, method, label, answer });
  sim.answer(module, method, answer);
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

/** Brings every module and method back, then takes away again what the panel still removes. */
export function applyRemovals(sim: HostSim, removals: Removals): void {
  sim.restore();
  for (const { module, method, answer } of chosen.values()) sim.answer(module, method, answer);
  for (const name of removals.modules) sim.removeModule(name);
  for (const key of removals.methods) {
    const [module, method] = key.split('.');
    if (module && method) sim.removeMethod(module as SimModuleName, method);
  }
}
