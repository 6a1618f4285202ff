import type { HostSim, SimAnswer, SimModuleName } from '../sim/host';
import { HOST_CONTRACT, type HostMethodName } from '../src/host';

/**
 * Answers chosen in the panel outlive a module restore: the stand-ins' restore() forgets every
 * override, so the panel keeps its own and puts them back.
 */
const chosen = new Map<string, (sim: HostSim) => void>();

export function chooseAnswer<N extends SimModuleName>(
  sim: HostSim,
  module: N,
  method: HostMethodName<N>,
  answer: SimAnswer,
): void {
  const apply = (target: HostSim) => target.answer(module, method, answer);
  chosen.set(`${module}.${method}`, apply);
  apply(sim);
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
  for (const apply of chosen.values()) apply(sim);
  for (const name of removals.modules) sim.removeModule(name);
  for (const key of removals.methods) removeTypedMethod(sim, key);
}
