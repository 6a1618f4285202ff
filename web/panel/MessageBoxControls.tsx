import React, { useState } from 'react';
import type { HostSim, SimMessageBox } from '../../sim/host';
import { JsonField } from './JsonField';
import { parseJsonText, pretty } from './json';
import { Section } from './Section';

const SAMPLE_BOX: SimMessageBox = {
  system: [{ id: 101, title: 'System notice', type: 2 }],
  notice: [{ id: 201, title: 'Weekend offer', type: 1 }],
};

function asBox(value: unknown): SimMessageBox | null {
  const box = value as Partial<SimMessageBox> | null;
  return box && Array.isArray(box.system) && Array.isArray(box.notice)
    ? (box as SimMessageBox)
    : null;
}

/** The host's message box (getInforList, read marks); applying it announces the change. */
export function MessageBoxControls({ sim }: { sim: HostSim }) {
  const [text, setText] = useState(() => pretty(SAMPLE_BOX));
  const parsed = parseJsonText(text);
  const box = parsed.ok ? asBox(parsed.value) : null;
  return (
    <Section title="Message box" testId="sim-section-messages">
      <JsonField
        testId="sim-messages"
        label="{ system: [...], notice: [...] }"
        value={text}
        onChange={setText}
        rows={5}
      />
      <button
        data-testid="sim-messages-set"
        disabled={!box}
        onClick={() => box && sim.setMessages(box, true)}
      >
        Set + send refreshNotifyMsgNumStatus
      </button>
    </Section>
  );
}
