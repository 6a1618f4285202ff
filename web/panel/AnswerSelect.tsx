/*
 * Ties a dropdown to the answer that a simulated ZevrinNavigator method gives. A pick updates the
 * shown choice, installs the matching answer on the host, and then reports the key to the parent.
 */
import React, { useState } from 'react';
import type { HostSim } from '../../sim/host';
import type { HostMethodName } from '../../src/host';
import { chooseAnswer, type ChosenAnswer } from '../answers';

export interface AnswerSelectProps<K extends string> {
  sim: HostSim;
  method: HostMethodName<'ZevrinNavigator'>;
  label: string;
  testId: string;
  choices: Record<K, ChosenAnswer>;
  initial: K;
  /** After the stand-in answers this way. */
  onChosen: (key: K) => void;
}

/** One of a host method's answers, chosen in the panel; it holds until changed. */
export function AnswerSelect<K extends string>({
  sim,
  method,
  label,
  testId,
  choices,
  initial,
  onChosen,
}: AnswerSelectProps<K>) {
  // Only the starting selection: nothing is installed on the host until the user picks, so the
  // caller must pass the key of the answer already in force.
  const [choice, setChoice] = useState(initial);
  return (
    <label className="sim-field">
      <span>{label}</span>
      <select
        data-testid={testId}
        value={choice}
        onChange={(e) => {
          // The cast holds because the option values are the keys of choices.
          const next = e.target.value as K;
          setChoice(next);
          chooseAnswer(sim, 'ZevrinNavigator', method, choices[next]);
          onChosen(next);
        }}
      >
        {(Object.entries(choices) as [K, ChosenAnswer][]).map(([key, { label: shown }]) => (
          <option key={key} value={key}>
            {shown}
          </option>
        ))}
      </select>
    </label>
  );
}
