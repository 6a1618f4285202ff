import React, { useEffect, useState } from 'react';
import { watchExitApp } from '../shims/backHandler';
import { setFrameSize } from '../shims/frameDimensions';
import type { SimRuntime } from '../boot';
import { AccControls } from './AccControls';
import { AppInfoControls } from './AppInfoControls';
import { clearAppStorage } from './clearAppStorage';
import { entryExamples } from './entryExamples';
import { EventControls } from './EventControls';
import { FeedList } from './FeedList';
import { FrameSlot } from './FrameSlot';
import { MemberControls } from './MemberControls';
import { MessageBoxControls } from './MessageBoxControls';
import { ProfileControls } from './ProfileControls';
import { ModuleControls } from './ModuleControls';
import { PurchaseControls } from './PurchaseControls';
import { SizeControls, parseSize } from './SizeControls';

/** Opening state from the address: ?entry=…&props=…&entry2=…&props2=…&size=390x844 */
function queryOf(search: string) {
  const q = new URLSearchParams(search);
  return {
    entry: q.get('entry') ?? '',
    props: q.get('props'),
    entry2: q.get('entry2') ?? '',
    props2: q.get('props2'),
    size: parseSize(q.get('size') ?? '') ?? { width: 390, height: 844 },
  };
}

export function SimulatorPage({ runtime }: { runtime: SimRuntime }) {
  const [initial] = useState(() => queryOf(window.location.search));
  const [size, setSize] = useState(() => {
    setFrameSize(initial.size.width, initial.size.height);
    return initial.size;
  });
  const [second, setSecond] = useState(Boolean(initial.entry2));
  const [storage, setStorage] = useState('Clear app storage');
  const { sim, callFeed } = runtime;
  const examplesFor = (entry: string) =>
    entryExamples(entry, {
      stubUrl: runtime.stubUrl,
      requestLocale: sim.state.appInfo.requestLocale,
    });
  useEffect(
    () => watchExitApp(() => callFeed.push('call', 'BackHandler.exitApp(): the app leaves')),
    [callFeed],
  );

  return (
    <div className={second ? 'sim-page sim-page-two' : 'sim-page'} data-testid="sim-page">
      <main className="sim-frames">
        <FrameSlot
          index={1}
          initialEntry={initial.entry}
          initialPropsText={initial.props}
          examplesFor={examplesFor}
          callFeed={callFeed}
          {...size}
        />
        {second && (
          <FrameSlot
            index={2}
            initialEntry={initial.entry2}
            initialPropsText={initial.props2}
            examplesFor={examplesFor}
            callFeed={callFeed}
            {...size}
          />
        )}
      </main>
      <aside className="sim-controls" data-testid="sim-controls">
        <div className="sim-heading">
          <strong>Zevrin host simulator</strong>
          <small data-testid="sim-stub-url">stub: {runtime.stubUrl}</small>
        </div>
        <div className="sim-row">
          <label className="sim-check">
            <input
              type="checkbox"
              data-testid="sim-second-frame"
              checked={second}
              onChange={(e) => setSecond(e.target.checked)}
            />
            second frame
          </label>
          <button
            data-testid="sim-clear-storage"
            onClick={() => {
              void clearAppStorage().then(() => setStorage('Storage cleared'));
            }}
          >
            {storage}
          </button>
          <SizeControls
            size={size}
            onChange={(next) => {
              setFrameSize(next.width, next.height);
              setSize(next);
            }}
          />
        </div>
        <AppInfoControls sim={sim} callFeed={callFeed} />
        <EventControls sim={sim} callFeed={callFeed} />
        <AccControls sim={sim} callFeed={callFeed} />
        <PurchaseControls sim={sim} stubUrl={runtime.stubUrl} />
        <MemberControls sim={sim} stubUrl={runtime.stubUrl} />
        <ProfileControls stubUrl={runtime.stubUrl} />
        <MessageBoxControls sim={sim} callFeed={callFeed} />
        <ModuleControls sim={sim} />
      </aside>
      <section className="sim-live">
        <FeedList title="Host calls" testId="sim-calls" feed={runtime.callFeed} />
        <FeedList title="Diagnostic log" testId="sim-log" feed={runtime.logFeed} />
      </section>
    </div>
  );
}
