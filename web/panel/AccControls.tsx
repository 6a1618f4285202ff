import React, { useState } from 'react';
import type { HostSim } from '../../sim/host';
import { JsonField } from './JsonField';
import { parseJsonText, pretty } from './json';
import { Section } from './Section';

// Game 42 is in every locale of the stub's catalogue.
const SAMPLE_RECENT = [{ id: 42, game_id: 42, title: 'Game 42' }];

function asRecord(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/** What getAccState and getRecentAccGames answer; the state can also be announced as an event. */
export function AccControls({ sim }: { sim: HostSim }) {
  const [stateText, setStateText] = useState(() => pretty(sim.state.accState));
  const [recentText, setRecentText] = useState(() => pretty(SAMPLE_RECENT));
  const state = parseJsonText(stateText);
  const recent = parseJsonText(recentText);
  const stateValue = state.ok ? asRecord(state.value) : null;
  const recentValue = recent.ok && Array.isArray(recent.value) ? recent.value : null;

  return (
    <Section title="Acceleration" testId="sim-section-acc">
      <JsonField
        testId="sim-acc-state"
        label="state (AccState)"
        value={stateText}
        onChange={setStateText}
        rows={3}
      />
      <div className="sim-row">
        <button
          data-testid="sim-acc-set"
          disabled={!stateValue}
          onClick={() => stateValue && sim.setAccState(stateValue, false)}
        >
          Set
        </button>
        <button
          data-testid="sim-acc-set-emit"
          disabled={!stateValue}
          onClick={() => stateValue && sim.setAccState(stateValue, true)}
        >
          Set + send accStateChanged
        </button>
      </div>
      <JsonField
        testId="sim-recent-games"
        label="recent games (list)"
        value={recentText}
        onChange={setRecentText}
        rows={3}
      />
      <div className="sim-row">
        <button
          data-testid="sim-recent-set"
          disabled={!recentValue}
          onClick={() => recentValue && sim.setRecentGames(recentValue)}
        >
          Set recent games
        </button>
        <button data-testid="sim-recent-clear" onClick={() => sim.setRecentGames([])}>
          None
        </button>
      </div>
    </Section>
  );
}
