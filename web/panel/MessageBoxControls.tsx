/*
 * Edits the host's message box as JSON text and shows which messages have been marked as read. The
 * text is parsed again on each render; a box of the right shape enables the button, which logs the
 * change event and hands the box to sim. The read marks come the other way, from the host's calls,
 * and are not changed by editing the text.
 */
import React, { useEffect, useState } from 'react';
import type { HostSim, SimMessageBox } from '../../sim/host';
import { MESSAGES_CHANGED_EVENT } from '../../src/host';
import { JsonField } from './JsonField';
import { pretty, readJsonAs, type JsonShape } from './json';
import type { Feed } from '../feed';
import { Section } from './Section';
import { sentLine } from './sentLine';

/**
 * Calls that make useReadMarks read the marks again; a host method that changes them must be
 * listed here, or the line goes stale.
 */
const MARK_METHODS = new Set(['setSystemMsgIsRead', 'setNoticeMsgIsRead']);

const MESSAGE_BOX: JsonShape<SimMessageBox> = {
  read: (value) => {
    // The parsed value may be null or of another type, so both lists are checked before the cast.
    // Their items are not checked: {"system":[1],"notice":[]} passes.
    const box = value as Partial<SimMessageBox> | null;
    return box && Array.isArray(box.system) && Array.isArray(box.notice)
      ? (box as SimMessageBox)
      : null;
  },
  expected: 'an object with the lists "system" and "notice"',
};

function marksOf(sim: HostSim): string {
  // An empty list shows as a dash, so ids 3 and 7 with no notices give "system: 3, 7 · notice: —".
  const ids = (list: unknown[]) => (list.length ? list.map(String).join(', ') : '—');
  return `system: ${ids(sim.state.readSystemIds)} · notice: ${ids(sim.state.readNoticeIds)}`;
}

/** The read marks the host keeps, redrawn whenever a screen marks a message. */
function useReadMarks(sim: HostSim): string {
  const [marks, setMarks] = useState(() => marksOf(sim));
  useEffect(
    () =>
      sim.onCall((call) => {
        // The stand-in records the mark as it is called: read it once the call has run.
        if (MARK_METHODS.has(call.method)) queueMicrotask(() => setMarks(marksOf(sim)));
      }),
    [sim],
  );
  return marks;
}

/** The host's message box (getInforList, read marks); applying it announces the change. */
export function MessageBoxControls({ sim, callFeed }: { sim: HostSim; callFeed: Feed }) {
  // Read from sim once, at mount; after that the text belongs to the user and does not follow
  // later changes of the box.
  const [text, setText] = useState(() => pretty(sim.state.messages));
  const marks = useReadMarks(sim);
  const parsed = readJsonAs(text, MESSAGE_BOX);
  const box = parsed.ok ? parsed.value : null;
  return (
    <Section title="Message box" testId="sim-section-messages">
      <JsonField
        testId="sim-messages"
        label="{ system: [...], notice: [...] }"
        value={text}
        onChange={setText}
        rows={5}
        shape={MESSAGE_BOX}
      />
      <button
        data-testid="sim-messages-set"
        disabled={!box}
        onClick={() => {
          // The button is disabled without a box; this check also narrows the type for
          // setMessages.
          if (!box) return;
          // Logged before setMessages, so the sent line stands ahead of any calls the change sets
          // off.
          callFeed.push('sent', sentLine(MESSAGES_CHANGED_EVENT));
          sim.setMessages(box, true);
        }}
      >
        Set + send refreshNotifyMsgNumStatus
      </button>
      <div className="sim-note" data-testid="sim-read-marks">
        read marks: {marks}
      </div>
    </Section>
  );
}
