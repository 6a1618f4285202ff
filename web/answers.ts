import type { HostSim, SimAnswer, SimModuleName } from '../sim/host';

/**
 * Answers chosen in the panel outlive a module restore: the stand-ins' restore() forgets every
 * override, so the panel keeps its own and puts them back.
 */
const chosen = new Map<string, { module: SimModuleName; method: string; answer: SimAnswer }>();

export function chooseAnswer(
  sim: HostSim,
  module: SimModuleName,
  method: string,
  answer: SimAnswer,
): void {
  chosen.set(`${module}.${method}`, { module, method, answer });
  sim.answer(module, method, answer);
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
