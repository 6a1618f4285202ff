import React, { useState } from 'react';
import type { HostSim } from '../../sim/host';
import { CONTAINER_EVENTS, MESSAGES_CHANGED_EVENT } from '../../src/host';
import type { Feed } from '../feed';
import { JsonField } from './JsonField';
import { parseJsonText, pretty } from './json';
import { Section } from './Section';
import { sentLine } from './sentLine';

/** Every event the host sends, container events first, then the message box's. */
export const HOST_EVENTS = [...CONTAINER_EVENTS, MESSAGES_CHANGED_EVENT];

const DEFAULT_PAYLOADS: Record<string, unknown> = {
  RNContainer_accStateChanged: { state: 1, game: { id: 42, name: 'Game 42' } },
  // Area 4 is one of game 42's, so its row shows the change.
  RNContainer_gameAreaChanged: { game: { id: 42 }, area: { id: 4 } },
  RNContainer_purchaseCompleted: { success: true },
};

const ACC_STATE_EVENT = 'RNContainer_accStateChanged';

/** Who reacts to each event, for a user who sends one and sees nothing happen. */
const EVENT_HINTS: Record<string, string> = {
  RNContainer_viewWillAppear:
    'every screen re-reads the language; game library: acceleration state, recent games; VIP center, orders, profile: reload',
  RNContainer_appWillEnterForeground: 'every screen re-reads the language',
  RNContainer_appDidBecomeActive: 'VIP center, orders, profile: reload',
  RNContainer_loginStatusChanged: 'VIP center, orders, profile, messages: reload with the token',
  RNContainer_memberStatusChanged: 'VIP center, profile: re-read the member',
  RNContainer_purchaseCompleted:
    'VIP center: success true re-reads the member and spends the coupon',
  RNContainer_profileTabSelected: 'profile: reload, member card switch included',
  RNContainer_accStateChanged: "game library: the rows' boost state; getAccState answers it too",
  RNContainer_gameAreaChanged: "game library: the game's chosen area (game 42 has areas 3 to 6)",
  refreshNotifyMsgNumStatus: 'messages: reload; profile: unread count',
};

function recordOf(value: unknown): Record<string, unknown> | null {
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function EventRow({ event, sim, callFeed }: { event: string; sim: HostSim; callFeed: Feed }) {
  const hasPayload = event in DEFAULT_PAYLOADS;
  const [text, setText] = useState(() => pretty(DEFAULT_PAYLOADS[event]));
  const [asText, setAsText] = useState(false);
  const parsed = parseJsonText(text);

  function send(): void {
    if (!parsed.ok) return;
    const payload =
      hasPayload && asText && parsed.value !== undefined
        ? JSON.stringify(parsed.value)
        : parsed.value;
    callFeed.push('sent', sentLine(event, payload));
    const state = event === ACC_STATE_EVENT ? recordOf(payload) : null;
    // A real host announces its own state: getAccState answers what the event said.
    if (state) sim.setAccState(state, true);
    else sim.emit(event, hasPayload ? payload : undefined);
  }

  return (
    <div className="sim-event">
      <button data-testid={`sim-event-${event}`} onClick={send} disabled={!parsed.ok}>
        {event.replace('RNContainer_', '')}
      </button>
      <small className="sim-hint" data-testid={`sim-event-hint-${event}`}>
        {EVENT_HINTS[event]}
      </small>
      {hasPayload && (
        <>
          <JsonField
            testId={`sim-event-payload-${event}`}
            label="payload (empty = none)"
            value={text}
            onChange={setText}
            rows={3}
          />
          {event === 'RNContainer_gameAreaChanged' && (
            <label className="sim-check">
              <input
                type="checkbox"
                data-testid="sim-event-gameArea-as-text"
                checked={asText}
                onChange={(e) => setAsText(e.target.checked)}
              />
              send as JSON text
            </label>
          )}
        </>
      )}
    </div>
  );
}

export function EventControls({ sim, callFeed }: { sim: HostSim; callFeed: Feed }) {
  return (
    <Section title="Container events" testId="sim-section-events">
      {HOST_EVENTS.map((event) => (
        <EventRow key={event} event={event} sim={sim} callFeed={callFeed} />
      ))}
    </Section>
  );
}
