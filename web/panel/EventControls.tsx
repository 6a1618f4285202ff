import React, { useState } from 'react';
import type { HostSim } from '../../sim/host';
import { CONTAINER_EVENTS, MESSAGES_CHANGED_EVENT } from '../../src/host';
import type { Feed } from '../feed';
import { JsonField } from './JsonField';
import { parseJsonText, pretty } from './json';
import { Section } from './Section';

/** Every event the host sends, container events first, then the message box's. */
export const HOST_EVENTS = [...CONTAINER_EVENTS, MESSAGES_CHANGED_EVENT];

const DEFAULT_PAYLOADS: Record<string, unknown> = {
  RNContainer_accStateChanged: { state: 1, game: { id: 42, name: 'Game 42' } },
  RNContainer_gameAreaChanged: { game: { id: 42 }, area: { id: 2 } },
  RNContainer_purchaseCompleted: { success: true },
};

const ACC_STATE_EVENT = 'RNContainer_accStateChanged';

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
    callFeed.push(
      'sent',
      `▶ host sent ${event}${payload === undefined ? '' : ` ${JSON.stringify(payload)}`}`,
    );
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
