import React, { useState } from 'react';
import type { HostSim } from '../../sim/host';
import { chooseAnswer, CONFIRM_ANSWERS, type ConfirmChoice } from '../answers';
import type { SimStateStore } from '../state/stateStore';
import { Section } from './Section';

/** How the host's native confirmation (showConfirmAlert) is answered from now on. */
export function ConfirmControls({ sim, store }: { sim: HostSim; store: SimStateStore }) {
  const [choice, setChoice] = useState(() => store.get().confirm);
  return (
    <Section title="Confirmation (showConfirmAlert)" testId="sim-section-confirm">
      <label className="sim-field">
        <span>the user taps</span>
        <select
          data-testid="sim-confirm-answer"
          value={choice}
          onChange={(e) => {
            const next = e.target.value as ConfirmChoice;
            setChoice(next);
            store.patch({ confirm: next });
            chooseAnswer(sim, 'ZevrinNavigator', 'showConfirmAlert', CONFIRM_ANSWERS[next]);
          }}
        >
          {Object.entries(CONFIRM_ANSWERS).map(([key, { label }]) => (
            <option key={key} value={key}>
              {label}
            </option>
          ))}
        </select>
      </label>
      <small className="sim-hint">
        the VIP center asks before a purchase off Google channels; &quot;never answers&quot;: the
        app counts it as no after 30 s
      </small>
    </Section>
  );
}
