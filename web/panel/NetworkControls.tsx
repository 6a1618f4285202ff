/*
 * Lets the user choose how each stub route answers and how much later all answers come. Every edit
 * builds a complete NetworkState and runs through update, which redraws the panel, patches the
 * store and posts the state to the stub. Routes that answer normally are left out of the state, so
 * its keys are exactly the changed routes, which the title and the reset button rely on. Number
 * fields keep their own text and pass on valid whole numbers only.
 */
import React, { useState } from 'react';
import { FAULT_CONTROL_PATH } from '../../server/controlPaths';
import { REQUEST_TIMEOUT_MS } from '../../src/net';
import {
  faultRequestOf,
  MAX_DELAY_MS,
  type NetworkControl,
  type NetworkControlKind,
  type NetworkState,
} from '../state/networkControl';
import { latestOnly } from '../state/latestOnly';
import { NETWORK_ROUTE_GROUPS, PAGED_ROUTE_NAMES } from '../state/networkRoutes';
import type { SimStateStore } from '../state/stateStore';
import { Section } from './Section';

/**
 * The record type makes the compiler ask for a label here, and a starting value below, when a new
 * kind is added. The order is the order of the options.
 */
const KINDS: Record<NetworkControlKind, string> = {
  normal: 'answers normally',
  status: 'fails with HTTP status',
  envelope: 'fails with code + message',
  timeout: 'times out (no answer)',
  delay: 'answers after a delay',
};

/**
 * The control a route gets when its kind is picked; the fields beside the select then edit a copy.
 * The "normal" entry also stands in for routes without a stored control.
 */
const FIRST_OF_KIND: Record<NetworkControlKind, NetworkControl> = {
  normal: { kind: 'normal' },
  status: { kind: 'status', status: 500 },
  envelope: { kind: 'envelope', code: 500, msg: 'server busy (simulator)' },
  timeout: { kind: 'timeout' },
  delay: { kind: 'delay', ms: 3000 },
};

const SLOW_PRESETS = [0, 300, 1000, 3000, 10000];

/**
 * Returns null for anything but a whole number within min and max, both included: with 100 to 599,
 * "404" gives 404, while "99" and "404.5" give null. Blank text is tested apart because Number('')
 * is 0 and would pass where min is 0.
 */
function wholeOf(text: string, min: number, max: number): number | null {
  const n = Number(text);
  return text.trim() !== '' && Number.isInteger(n) && n >= min && n <= max ? n : null;
}

/**
 * Resolves to the text of the problem, empty on success, and turns failures into text instead of
 * rejecting. The caller can so hand the result straight to setProblem, and a successful send
 * clears the previous message.
 */
async function sendNetwork(stubUrl: string, network: NetworkState): Promise<string> {
  try {
    const res = await fetch(`${stubUrl}${FAULT_CONTROL_PATH}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(faultRequestOf(network)),
    });
    // Success is judged by the code in the body, not by the HTTP status; a body that is not JSON
    // throws and ends in the catch below.
    const answer = (await res.json()) as { code: number; msg: string };
    return answer.code === 0 ? '' : `stub: ${answer.msg}`;
  } catch (error) {
    return `stub: ${error instanceof Error ? error.message : 'failed'}`;
  }
}

function NumberField({
  testId,
  label,
  value,
  min,
  max,
  onValue,
}: {
  testId: string;
  label: string;
  value: number;
  min: number;
  max: number;
  /**
   * Called with numbers that passed the range check; invalid text is not reported, so the owner
   * keeps its last valid value.
   */
  onValue: (n: number) => void;
}) {
  // The text is held apart from the number so that unfinished input can stand: clearing "500" to
  // type "404" must not snap back.
  const [text, setText] = useState(String(value));
  // The value from the previous render, kept to notice when the owner changes it.
  const [seen, setSeen] = useState(value);
  // A value set from outside (a preset) replaces the text; one typed here keeps it as typed.
  if (value !== seen) {
    // Setting state while rendering is allowed here because the condition turns false at once:
    // React renders again with seen equal to value, before the old text is shown.
    setSeen(value);
    // Typing "0404" reports 404, which comes back as the new value; the text already means 404 and
    // is left alone. A preset of 3000 over the text "300" does not match, so the text becomes
    // "3000".
    if (wholeOf(text, min, max) !== value) setText(String(value));
  }
  const valid = wholeOf(text, min, max) !== null;
  return (
    <input
      data-testid={testId}
      aria-label={label}
      title={`${label}: ${min} to ${max}`}
      className={valid ? 'sim-number' : 'sim-number sim-invalid'}
      inputMode="numeric"
      value={text}
      onChange={(e) => {
        setText(e.target.value);
        // Uses the text from the event, since the text state still holds the previous input until
        // the next render.
        const n = wholeOf(e.target.value, min, max);
        if (n !== null) onValue(n);
      }}
    />
  );
}

/** What a fault's own field is, beside it: a bare "500" says neither status nor code. */
function FieldName({ text }: { text: string }) {
  return <span className="sim-fault-field">{text}</span>;
}

function RouteControl({
  route,
  control,
  onChange,
}: {
  route: string;
  control: NetworkControl;
  onChange: (control: NetworkControl) => void;
}) {
  const id = `sim-fault-${route}`;
  return (
    <div className="sim-fault-row">
      <span className="sim-fault-name">{route}</span>
      <select
        data-testid={id}
        aria-label={`What ${route} does`}
        value={control.kind}
        onChange={(e) => {
          // Picking a kind starts from its defaults; a status or delay typed for the earlier kind
          // is not carried over.
          const next = FIRST_OF_KIND[e.target.value as NetworkControlKind];
          const { fromSecondPage } = control;
          // The page 2 choice does survive a change of kind: a status fault from page 2 on,
          // switched to delay, becomes a delay of 3000 ms from page 2 on. A normal route has
          // nothing to limit, so the flag is dropped there.
          onChange(next.kind !== 'normal' && fromSecondPage ? { ...next, fromSecondPage } : next);
        }}
      >
        {Object.entries(KINDS).map(([kind, label]) => (
          <option key={kind} value={kind}>
            {label}
          </option>
        ))}
      </select>
      {control.kind === 'status' && <FieldName text="HTTP status" />}
      {control.kind === 'status' && (
        <NumberField
          testId={`${id}-status`}
          label="HTTP status"
          value={control.status}
          min={100}
          max={599}
          onValue={(status) => onChange({ ...control, status })}
        />
      )}
      {control.kind === 'delay' && <FieldName text="delay in ms" />}
      {control.kind === 'delay' && (
        <NumberField
          testId={`${id}-ms`}
          label="delay in ms"
          value={control.ms}
          min={0}
          max={MAX_DELAY_MS}
          onValue={(ms) => onChange({ ...control, ms })}
        />
      )}
      {control.kind === 'envelope' && (
        <>
          <FieldName text="envelope code" />
          <input
            data-testid={`${id}-code`}
            aria-label="envelope code"
            className="sim-number"
            value={String(control.code)}
            onChange={(e) => {
              const text = e.target.value.trim();
              const n = Number(text);
              // An envelope code may be a number or text: "401" is sent as 401, "E12" stays a
              // string. The blank test keeps an emptied field as '' instead of turning it into 0.
              onChange({ ...control, code: text !== '' && Number.isInteger(n) ? n : text });
            }}
          />
          <FieldName text="message" />
          <input
            data-testid={`${id}-msg`}
            aria-label="envelope message"
            value={control.msg}
            onChange={(e) => onChange({ ...control, msg: e.target.value })}
          />
        </>
      )}
      {control.kind !== 'normal' && PAGED_ROUTE_NAMES.includes(route) && (
        <label className="sim-check sim-fault-page">
          <input
            type="checkbox"
            data-testid={`${id}-from-page-2`}
            checked={control.fromSecondPage === true}
            onChange={(e) => {
              // Takes the flag out of the object, so an unchecked box leaves no fromSecondPage key
              // rather than one set to false.
              const { fromSecondPage: _dropped, ...rest } = control;
              onChange(e.target.checked ? { ...rest, fromSecondPage: true } : rest);
            }}
          />
          from page 2 on (page 1 answers)
        </label>
      )}
    </div>
  );
}

/** What each stub route does for the screens, and a delay before every answer. */
export function NetworkControls({ stubUrl, store }: { stubUrl: string; store: SimStateStore }) {
  const [network, setNetwork] = useState(() => store.get().network);
  const [problem, setProblem] = useState('');
  // Made once through the state initializer, so that successive changes go through the same
  // latestOnly wrapper and not through a new one per render.
  const [send] = useState(() =>
    latestOnly((next: NetworkState) => sendNetwork(stubUrl, next).then(setProblem)),
  );

  // The one way to change the network state: a change that skipped it would leave the panel, the
  // store and the stub apart. The panel does not wait for the stub; a failed send shows as a
  // problem while the choice stays.
  function update(next: NetworkState): void {
    setNetwork(next);
    store.patch({ network: next });
    send(next);
  }

  function setRoute(route: string, control: NetworkControl): void {
    // A copy, because the current routes object is also held by React state and the store.
    const routes = { ...network.routes };
    // Deleting the entry, instead of storing "normal", is what keeps the count of changed routes
    // right.
    if (control.kind === 'normal') delete routes[route];
    else routes[route] = control;
    update({ ...network, routes });
  }

  const changed = Object.keys(network.routes).length;
  // Empty parts are filtered out: two changed routes and 300 ms give "2 routes changed, slow 300
  // ms", and no change leaves the title bare.
  const summary = [
    changed ? `${changed} route${changed === 1 ? '' : 's'} changed` : '',
    network.slowMs ? `slow ${network.slowMs} ms` : '',
  ].filter(Boolean);
  return (
    <Section
      title={`Network (stub)${summary.length ? ` · ${summary.join(', ')}` : ''}`}
      testId="sim-section-network"
    >
      <label className="sim-field">
        <span>slow network: every answer later by (ms)</span>
        <NumberField
          testId="sim-fault-slow"
          label="slow network delay in ms"
          value={network.slowMs}
          min={0}
          max={MAX_DELAY_MS}
          onValue={(slowMs) => update({ ...network, slowMs })}
        />
      </label>
      <div className="sim-row">
        {SLOW_PRESETS.map((ms) => (
          <button
            key={ms}
            data-testid={`sim-fault-slow-${ms}`}
            onClick={() => update({ ...network, slowMs: ms })}
          >
            {ms === 0 ? 'fast' : `${ms} ms`}
          </button>
        ))}
      </div>
      {NETWORK_ROUTE_GROUPS.map((group) => (
        <fieldset className="sim-fault-group" key={group.screen}>
          <legend>{group.screen}</legend>
          {group.routes.map((route) => (
            <RouteControl
              key={route}
              route={route}
              control={network.routes[route] ?? FIRST_OF_KIND.normal}
              onChange={(control) => setRoute(route, control)}
            />
          ))}
        </fieldset>
      ))}
      <button
        data-testid="sim-fault-reset"
        disabled={changed === 0 && network.slowMs === 0}
        onClick={() => update({ slowMs: 0, routes: {} })}
      >
        Every route answers normally, fast
      </button>
      <small className="sim-hint">
        applies to the next request; a screen shows it when it loads again (pull to refresh,
        Reopen). &quot;times out&quot;: the app gives up after {REQUEST_TIMEOUT_MS / 1000} s (a
        picture waits for good).
      </small>
      {problem && (
        <small className="sim-error" data-testid="sim-fault-problem">
          {problem}
        </small>
      )}
    </Section>
  );
}
