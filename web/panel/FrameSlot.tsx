/*
 * Controls one phone frame: which entry it runs, with which initial props, and when it is opened,
 * closed or sent a hardware back. The picked entry and the props text are drafts, while run holds
 * what the frame was really opened with, or null when it is closed. Picking an entry or an example
 * opens the frame at once; edited props wait for the Open button. Each successful opening is also
 * reported through onRun, and text that isn't a JSON object leaves the current run alone.
 */
import React, { useEffect, useState } from 'react';
import { registeredEntries } from '../../src/app/core';
import { emptyEntryRows } from '../emptyEntry';
import { SIMULATOR_ENTRIES } from '../gallery/entryName';
import type { Feed } from '../feed';
import { propsTextForEntry, type PropsExample } from './entryExamples';
import { pressHardwareBack, type HardwareBackOutcome } from '../shims/backHandler';
import { JsonField } from './JsonField';
import { parseJsonText } from './json';
import { PhoneFrame, type FrameRun } from './PhoneFrame';

export interface FrameSlotProps {
  index: number;
  initialEntry: string;
  /** Absent: the entry's first example. */
  initialPropsText: string | null;
  /**
   * Must give at least one example for an entry that starts without its own props text, because
   * the first one is then used.
   */
  examplesFor: (entry: string) => PropsExample[];
  width: number;
  height: number;
  callFeed: Feed;
  /** An entry opened with these props (what a state link carries). */
  onRun: (frame: { entry: string; props: string }) => void;
}

const BACK_OUTCOMES: Record<HardwareBackOutcome, string> = {
  modal: 'its open modal closed',
  screen: 'consumed by a screen',
  host: 'not consumed: the host handles it for this page',
};

/**
 * Returns the props, or a string holding the error message; callers tell them apart with typeof.
 * Empty text that parses to undefined counts as {}, while null, [1] and 5 are refused.
 */
function propsOf(text: string): Record<string, unknown> | string {
  const parsed = parseJsonText(text);
  if (!parsed.ok) return parsed.error;
  if (parsed.value === undefined) return {};
  const value = parsed.value;
  // The null and array checks are needed because typeof gives "object" for both.
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    return 'initial props must be a JSON object';
  }
  return value as Record<string, unknown>;
}

/** One phone frame with its own entry picker and initial props. */
export function FrameSlot({
  index,
  initialEntry,
  initialPropsText,
  width,
  height,
  examplesFor,
  callFeed,
  onRun,
}: FrameSlotProps) {
  const entries: { name: string; screen: string; aliasOf?: string }[] = [
    ...registeredEntries(),
    ...SIMULATOR_ENTRIES,
    ...emptyEntryRows(),
  ];
  const names = entries.map((e) => e.name);
  // Falls back to the first listed entry when no name was given, and to an empty string when there
  // are no entries, which leaves the frame closed.
  const [entry, setEntry] = useState(initialEntry || names[0] || '');
  const [examples, setExamples] = useState(() => examplesFor(entry));
  const [propsText, setPropsText] = useState(() => initialPropsText ?? examples[0].text);
  const [problem, setProblem] = useState<string | null>(null);
  // Runs once, on the first render. Props that can't be used leave the frame closed without a
  // message, since problem is set only by open.
  const [run, setRun] = useState<FrameRun | null>(() => {
    const props = propsOf(propsText);
    return entry && typeof props !== 'string'
      ? { entry, initialProps: props, generation: 0 }
      : null;
  });

  // The run the frame opened with counts as opened, so a link carries a frame nobody touched.
  useEffect(() => {
    // The empty dependency list limits this to mounting; later openings report themselves in open,
    // so running it on each change of run would report them twice.
    if (run) onRun({ entry: run.entry, props: propsText });
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  function open(name: string, text = propsText): void {
    // Checked before anything changes: on an error the message appears, the running frame keeps
    // its props, and onRun isn't called.
    const props = propsOf(text);
    if (typeof props === 'string') {
      setProblem(props);
      return;
    }
    setProblem(null);
    onRun({ entry: name, props: text });
    // The generation makes each opening differ from the previous one even with the same entry and
    // props: 0 for the initial run, 1 after the first Reopen, then 2. After Close there is no
    // previous run, so the next opening gets 1.
    setRun((prev) => ({
      entry: name,
      initialProps: props,
      generation: (prev?.generation ?? 0) + 1,
    }));
  }

  return (
    <div className="sim-slot" data-testid={`sim-slot-${index}`}>
      <div className="sim-slot-controls">
        <div className="sim-row">
          <select
            data-testid={`sim-entry-select-${index}`}
            aria-label={`Entry of frame ${index}`}
            value={entry}
            onChange={(e) => {
              // The new examples and text are worked out first and handed to open directly,
              // because the state setters take effect only on the next render and open would
              // otherwise use the old text.
              const next = examplesFor(e.target.value);
              const text = propsTextForEntry(propsText, examples, next);
              setEntry(e.target.value);
              setExamples(next);
              setPropsText(text);
              open(e.target.value, text);
            }}
          >
            {entries.map(({ name, screen, aliasOf }) => (
              <option key={name} value={name} title={aliasOf ? `${screen}, as ${aliasOf}` : screen}>
                {name}
              </option>
            ))}
          </select>
          <button data-testid={`sim-entry-open-${index}`} onClick={() => open(entry)}>
            {run ? 'Reopen' : 'Open'}
          </button>
          <button
            data-testid={`sim-entry-close-${index}`}
            onClick={() => setRun(null)}
            disabled={!run}
          >
            Close
          </button>
          <button
            data-testid={`sim-back-${index}`}
            title="Android back key: this frame's modal first, then the screens' listeners (shared by every frame, as in one runtime), else the host"
            disabled={!run}
            onClick={() => {
              // Finds this frame's own screen element by its index, so two slots on the page must
              // not share one.
              const screen = document.querySelector(`[data-testid="sim-screen-${index}"]`);
              const outcome = pressHardwareBack(screen);
              callFeed.push('sent', `◀ hardware back in frame ${index}: ${BACK_OUTCOMES[outcome]}`);
            }}
          >
            ◀ Back
          </button>
        </div>
        <div className="sim-row sim-props-head">
          <span className="sim-note">initial props (JSON object)</span>
          <select
            data-testid={`sim-entry-example-${index}`}
            aria-label={`Example props of frame ${index}`}
            title={`Initial props a host passes to ${entry}`}
            value={examples.find((item) => item.text === propsText)?.label ?? ''}
            onChange={(e) => {
              // Examples are looked up by label, so labels must be unique within an entry. The
              // dropdown's value is found the other way, by exact text, so editing a single
              // character switches it to "your own props".
              const chosen = examples.find((item) => item.label === e.target.value);
              if (!chosen) return;
              setPropsText(chosen.text);
              open(entry, chosen.text);
            }}
          >
            <option value="" disabled>
              your own props
            </option>
            {examples.map((item) => (
              <option key={item.label} value={item.label}>
                example: {item.label}
              </option>
            ))}
          </select>
        </div>
        <JsonField
          testId={`sim-entry-props-${index}`}
          label=""
          ariaLabel={`Initial props of frame ${index}`}
          value={propsText}
          onChange={setPropsText}
          rows={1}
        />
        {problem && (
          <small className="sim-error" data-testid={`sim-entry-problem-${index}`}>
            {problem}
          </small>
        )}
      </div>
      <PhoneFrame index={index} run={run} width={width} height={height} />
    </div>
  );
}
