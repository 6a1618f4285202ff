/*
 * Edits the acceleration state and the recent games that the simulated host answers with. Each of
 * the two has a text draft in component state, parsed again on every render, and the parsed value
 * reaches the host only through a button. The answers shown beside the drafts are read from the
 * host itself through a subscription to the call feed, so draft and answer can differ until a
 * button is pressed.
 */
import React, { useState, useSyncExternalStore } from 'react';
import type { HostSim } from '../../sim/host';
import { CONTAINER_EVENT_NAMES } from '../../src/host';
import type { Feed } from '../feed';
import { JsonField } from './JsonField';
import { JSON_LIST, JSON_OBJECT, pretty, readJsonAs } from './json';
import { Section } from './Section';
import { sentLine } from './sentLine';

// Game 42 is in every locale of the stub's catalogue.
const SAMPLE_RECENT = [{ id: 42, game_id: 42, title: 'Game 42' }];

const ACC_HINT = 'screens ask on open and on viewWillAppear; "Set + send" tells them at once';
const RECENT_HINT =
  'the game library reads them on open, on viewWillAppear and on a running accStateChanged';

function gamesText(count: number): string {
  return count === 1 ? '1 game' : `${count} games`;
}

/** What getAccState and getRecentAccGames answer; the state can also be announced as an event. */
export function AccControls({ sim, callFeed }: { sim: HostSim; callFeed: Feed }) {
  // Every change of the state goes with a line in the call feed (a sent event or a host call).
  const answered = useSyncExternalStore(callFeed.subscribe, () =>
    JSON.stringify(sim.state.accState),
  );
  // A number compares by value, so this snapshot is stable between renders, as
  // useSyncExternalStore requires; the state above is serialized to a string for the same reason.
  const recentCount = useSyncExternalStore(callFeed.subscribe, () => sim.state.recentGames.length);
  const [stateText, setStateText] = useState(() => pretty(sim.state.accState));
  // An empty host list puts the sample in the text box only; the host keeps answering with no
  // games until "Set recent games" is pressed.
  const [recentText, setRecentText] = useState(() =>
    pretty(sim.state.recentGames.length ? sim.state.recentGames : SAMPLE_RECENT),
  );
  const state = readJsonAs(stateText, JSON_OBJECT);
  const recent = readJsonAs(recentText, JSON_LIST);
  // Null stands for text that doesn't parse to the needed shape and disables the buttons. An empty
  // object or list is still truthy, so {} and [] can be set.
  const stateValue = state.ok ? state.value : null;
  const recentValue = recent.ok ? recent.value : null;

  // With emit the feed line names the accStateChanged event, without it only a changed host state;
  // the same flag goes on to the host.
  function setState(next: Record<string, unknown>, emit: boolean): void {
    callFeed.push(
      'sent',
      emit
        ? sentLine(CONTAINER_EVENT_NAMES.accStateChanged, next)
        : `▶ host state set: ${JSON.stringify(next)}`,
    );
    sim.setAccState(next, emit);
  }

  function setRecent(games: unknown[]): void {
    callFeed.push('sent', `▶ host recent games set: ${gamesText(games.length)}`);
    sim.setRecentGames(games);
  }

  return (
    <Section title="Acceleration" testId="sim-section-acc">
      <JsonField
        testId="sim-acc-state"
        label="state (AccState)"
        value={stateText}
        onChange={setStateText}
        rows={3}
        shape={JSON_OBJECT}
      />
      <small data-testid="sim-acc-answer">
        getAccState answers: <code>{answered}</code>
      </small>
      <small className="sim-hint">{ACC_HINT}</small>
      <div className="sim-row">
        <button
          data-testid="sim-acc-set"
          disabled={!stateValue}
          onClick={() => stateValue && setState(stateValue, false)}
        >
          Set
        </button>
        <button
          data-testid="sim-acc-set-emit"
          disabled={!stateValue}
          onClick={() => stateValue && setState(stateValue, true)}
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
        shape={JSON_LIST}
      />
      <small data-testid="sim-recent-answer">
        getRecentAccGames answers: {gamesText(recentCount)}
      </small>
      <div className="sim-row">
        <button
          data-testid="sim-recent-set"
          disabled={!recentValue}
          onClick={() => recentValue && setRecent(recentValue)}
        >
          Set recent games
        </button>
        <button data-testid="sim-recent-clear" onClick={() => setRecent([])}>
          None
        </button>
      </div>
      <small className="sim-hint">{RECENT_HINT}</small>
    </Section>
  );
}
