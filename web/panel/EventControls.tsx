/*
 * Lists the events the host can send, one row each, with a send button and a hint about who
 * reacts. Three of the events also have an editable JSON payload. Sending writes a line to the
 * call feed first and then emits through the simulated host, except that an acceleration change
 * with a usable payload goes through the host's state setter, so later questions get the same
 * answer.
 */
import React, { useState } from 'react';
import type { HostSim } from '../../sim/host';
import { asRecord } from '../../src/app/core';
import {
  CONTAINER_EVENT_NAMES,
  CONTAINER_EVENTS,
  MESSAGES_CHANGED_EVENT,
  type HostEventName,
} from '../../src/host';
import type { Feed } from '../feed';
import { JsonField } from './JsonField';
import { parseJsonText, pretty } from './json';
import { Section } from './Section';
import { sentLine } from './sentLine';

const E = CONTAINER_EVENT_NAMES;

/** Every event the host sends, container events first, then the message box's. */
export const HOST_EVENTS: readonly HostEventName[] = [...CONTAINER_EVENTS, MESSAGES_CHANGED_EVENT];

/**
 * Having a key here is what gives an event its payload editor, so an event that should carry data
 * needs an entry.
 */
const DEFAULT_PAYLOADS: Partial<Record<HostEventName, unknown>> = {
  [E.accStateChanged]: { state: 1, game: { id: 42, name: 'Game 42' } },
  // Area 4 is one of game 42's, so its row shows the change.
  [E.gameAreaChanged]: { game: { id: 42 }, area: { id: 4 } },
  [E.purchaseCompleted]: { success: true },
};

/** Who reacts to each event, for a user who sends one and sees nothing happen. */
const EVENT_HINTS: Record<HostEventName, string> = {
  [E.viewWillAppear]:
    'every screen re-reads the language; game library: acceleration state, recent games; VIP center, orders, profile: reload',
  [E.appWillEnterForeground]: 'every screen re-reads the language',
  [E.appDidBecomeActive]: 'VIP center, orders, profile: reload',
  [E.loginStatusChanged]: 'VIP center, orders, profile, messages: reload with the token',
  [E.memberStatusChanged]: 'VIP center, profile: re-read the member',
  [E.purchaseCompleted]: 'VIP center: success true re-reads the member and spends the coupon',
  [E.profileTabSelected]: 'profile: reload, member card switch included',
  [E.accStateChanged]: "game library: the rows' boost state; getAccState answers it too",
  [E.gameAreaChanged]: "game library: the game's chosen area (game 42 has areas 3 to 6)",
  [MESSAGES_CHANGED_EVENT]: 'messages: reload; profile: unread count',
};

/** The button's word: the container event's key (its name without the container's prefix). */
const LABELS: ReadonlyMap<HostEventName, string> = new Map<HostEventName, string>([
  ...Object.entries(E).map(([key, name]) => [name, key] as const),
  [MESSAGES_CHANGED_EVENT, MESSAGES_CHANGED_EVENT],
]);

function EventRow({
  event,
  sim,
  callFeed,
}: {
  event: HostEventName;
  sim: HostSim;
  callFeed: Feed;
}) {
  // Tests for the key rather than the value, so even an entry set to undefined would show the
  // editor.
  const hasPayload = event in DEFAULT_PAYLOADS;
  const [text, setText] = useState(() => pretty(DEFAULT_PAYLOADS[event]));
  const [asText, setAsText] = useState(false);
  // Parsed on every render, so the button is disabled as soon as the text stops being valid JSON.
  const parsed = parseJsonText(text);

  // With "send as JSON text" ticked, the payload is one string such as
  // {"game":{"id":42},"area":{"id":4}} instead of an object. An undefined value is left as it is,
  // since there is nothing to serialize. The checkbox is shown for gameAreaChanged only, so asText
  // stays false in the other rows.
  function send(): void {
    if (!parsed.ok) return;
    const payload =
      hasPayload && asText && parsed.value !== undefined
        ? JSON.stringify(parsed.value)
        : parsed.value;
    callFeed.push('sent', sentLine(event, payload));
    // Stays undefined for the other events, which are then emitted directly. So is an acceleration
    // event whose payload gives no record, and in that case the host's stored state isn't set
    // here.
    const state = event === E.accStateChanged ? asRecord(payload) : undefined;
    // A real host announces its own state: getAccState answers what the event said.
    if (state) sim.setAccState(state, true);
    else sim.emit(event, hasPayload ? payload : undefined);
  }

  return (
    <div className="sim-event">
      <button data-testid={`sim-event-${event}`} onClick={send} disabled={!parsed.ok}>
        {LABELS.get(event)}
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
          {event === E.gameAreaChanged && (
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
