/*
 * Takes host modules or single methods away from the simulated host and gives them back. The
 * checkboxes, the method field and the restore button all go through update, which passes complete
 * lists, not differences, to the view, the host and the store. The three therefore hold the same
 * removals as long as changes are made through it.
 */
import React, { useState } from 'react';
import { SIM_MODULE_NAMES, type HostSim, type SimModuleName } from '../../sim/host';
import { applyRemovals } from '../answers';
import type { SimStateStore } from '../state/stateStore';
import { Section } from './Section';

/** Take host modules or single methods away to see each fallback; bring them back any time. */
export function ModuleControls({ sim, store }: { sim: HostSim; store: SimStateStore }) {
  // Both lists name what is removed, not what is present; a checked box means the module is absent
  // from this list.
  const [modules, setModules] = useState<SimModuleName[]>(() => store.get().removedModules);
  const [methods, setMethods] = useState<string[]>(() => store.get().removedMethods);
  const [methodText, setMethodText] = useState('ZevrinNavigator.purchasePlan');

  // Callers pass both lists even when one is unchanged, because each call replaces the whole set
  // of removals. Two empty lists restore everything.
  function update(nextModules: SimModuleName[], nextMethods: string[]): void {
    setModules(nextModules);
    setMethods(nextMethods);
    applyRemovals(sim, { modules: nextModules, methods: nextMethods });
    store.patch({ removedModules: nextModules, removedMethods: nextMethods });
  }

  // Tests for the form of two words joined by one dot, not whether such a method exists: "Foo.bar"
  // passes, "Foo" and "Foo.bar.baz" do not. Spaces around the name are allowed here and trimmed
  // when it is added, where the Set drops duplicates.
  const methodValid = /^\w+\.\w+$/.test(methodText.trim());

  return (
    <Section title="Host modules" testId="sim-section-modules">
      {SIM_MODULE_NAMES.map((name) => (
        <label className="sim-check sim-block" key={name}>
          <input
            type="checkbox"
            data-testid={`sim-module-${name}`}
            checked={!modules.includes(name)}
            onChange={(e) =>
              update(
                e.target.checked ? modules.filter((m) => m !== name) : [...modules, name],
                methods,
              )
            }
          />
          {name}
        </label>
      ))}
      <div className="sim-row">
        <input
          data-testid="sim-method-name"
          value={methodText}
          onChange={(e) => setMethodText(e.target.value)}
          placeholder="Module.method"
        />
        <button
          data-testid="sim-method-remove"
          disabled={!methodValid}
          onClick={() => update(modules, [...new Set([...methods, methodText.trim()])])}
        >
          Remove method
        </button>
      </div>
      {methods.length > 0 && (
        <div className="sim-removed" data-testid="sim-removed-methods">
          removed: {methods.join(', ')}
        </div>
      )}
      <button data-testid="sim-modules-restore" onClick={() => update([], [])}>
        Restore all
      </button>
    </Section>
  );
}
