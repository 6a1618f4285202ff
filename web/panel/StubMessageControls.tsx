/*
 * Shows and changes how many messages the stub holds. The hook reads the count and the maximum, an
 * effect copies the count into the store, and a choice in the select goes back through apply. The
 * select follows the stub's answer, not the click, so a failed change leaves the old count
 * selected with the problem text below.
 */
import React, { useEffect } from 'react';
import { MESSAGES_CONTROL_PATH } from '../../server/controlPaths';
import type { SimStateStore } from '../state/stateStore';
import { Section } from './Section';
import { useStubControl } from './useStubControl';

/** Counts worth a look: the empty list, one page, one page and one more. */
const COUNTS = [0, 1, 11];

/** How many messages the stub's message list holds. */
export function StubMessageControls({ stubUrl, store }: { stubUrl: string; store: SimStateStore }) {
  const { state, problem, apply } = useStubControl<{ count: number; max: number }>(
    stubUrl,
    MESSAGES_CONTROL_PATH,
  );
  // Null means not read yet and disables the select; 0 is a real count.
  const count = state?.count ?? null;
  useEffect(() => {
    if (count !== null) store.patch({ messageCount: count });
  }, [count, store]);

  // The set drops repeats and the sort is numeric: count 5 with max 23 gives 0, 1, 5, 11, 23.
  const counts = state
    ? [...new Set([...COUNTS, state.count, state.max])].sort((a, b) => a - b)
    : [];
  return (
    <Section title="Messages (stub)" testId="sim-section-stub-messages">
      <label className="sim-field">
        <span>the message list holds</span>
        <select
          data-testid="sim-stub-message-count"
          value={count ?? ''}
          disabled={count === null}
          onChange={(e) => apply({ count: Number(e.target.value) })}
        >
          {counts.map((n) => (
            <option key={n} value={n}>
              {n === 0 ? 'no messages (empty list)' : `${n} message${n === 1 ? '' : 's'}`}
              {n === state?.max ? ' (all)' : ''}
            </option>
          ))}
        </select>
      </label>
      <small className="sim-hint">
        ten a page; the message list reads it when it loads (Reopen)
      </small>
      {problem && <small data-testid="sim-stub-messages-problem">{problem}</small>}
    </Section>
  );
}
