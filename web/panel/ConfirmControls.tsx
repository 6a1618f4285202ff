/*
 * Offers the possible answers to the host's confirmation dialog. AnswerSelect installs the picked
 * answer on the host, and the key is then saved in the state store.
 */
import React from 'react';
import type { HostSim } from '../../sim/host';
import { CONFIRM_ANSWERS } from '../answers';
import type { SimStateStore } from '../state/stateStore';
import { AnswerSelect } from './AnswerSelect';
import { Section } from './Section';

/** How the host's native confirmation (showConfirmAlert) is answered from now on. */
export function ConfirmControls({ sim, store }: { sim: HostSim; store: SimStateStore }) {
  // The starting choice comes from the store, so a section mounted again shows the last saved
  // answer rather than a fixed default.
  return (
    <Section title="Confirmation (showConfirmAlert)" testId="sim-section-confirm">
      <AnswerSelect
        sim={sim}
        method="showConfirmAlert"
        label="the user taps"
        testId="sim-confirm-answer"
        choices={CONFIRM_ANSWERS}
        initial={store.get().confirm}
        onChosen={(confirm) => store.patch({ confirm })}
      />
      <small className="sim-hint">
        the VIP center asks before a purchase off Google channels; &quot;never answers&quot;: the
        app counts it as no after 30 s
      </small>
    </Section>
  );
}
