import React, { useState, useSyncExternalStore } from 'react';
import type { SimRuntime } from '../boot';
import { linkOf } from '../state/address';
import { withHostState } from '../state/hostState';

/** A link that opens the simulator in the state shown now, for a bug report. */
export function StateLink({ runtime }: { runtime: SimRuntime }) {
  const { state, callFeed, sim, startAppInfo } = runtime;
  // Host values change with a line in the call pane or a touch of the store.
  useSyncExternalStore(state.subscribe, state.snapshot);
  useSyncExternalStore(callFeed.subscribe, callFeed.snapshot);
  const [copied, setCopied] = useState('');
  const href = linkOf(withHostState(state.get(), sim, startAppInfo), window.location.href);

  return (
    <div className="sim-row sim-state-link">
      <a data-testid="sim-state-link" href={href} target="_blank" rel="noreferrer">
        Link to this state
      </a>
      <button
        data-testid="sim-state-link-copy"
        onClick={() => {
          navigator.clipboard.writeText(href).then(
            () => setCopied('copied'),
            () => setCopied('copy refused: use the link'),
          );
        }}
      >
        Copy
      </button>
      {copied && <small data-testid="sim-state-link-copied">{copied}</small>}
    </div>
  );
}
