/*
 * Lays out the whole simulator: one or two app frames, the controls, and the live feeds of host
 * calls and log lines. The runtime supplies the shared sim, store and feeds, which are handed down
 * so that the controls act on the same host. Stored state flows in once, at mount, as starting
 * values; from then on changes flow out to the store through patches. The frame size is also set
 * in the dimensions shim, ahead of the render that uses it.
 */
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
import { ConfirmControls } from './ConfirmControls';
import { NetworkControls } from './NetworkControls';
import { SizeControls } from './SizeControls';
import { StubMessageControls } from './StubMessageControls';
import { StateLink } from './StateLink';
import type { FrameState } from '../state/simState';

export function SimulatorPage({ runtime }: { runtime: SimRuntime }) {
  const { sim, callFeed, state: store } = runtime;
  // A snapshot from the first render. Frames take their starting entry and props from it, so the
  // patches they cause do not come back to them as new initial values.
  const [initial] = useState(() => store.get());
  const [size, setSize] = useState(() => {
    // Runs inside the initializer because that comes before the child frames render; in an effect
    // it would come after their first render.
    setFrameSize(initial.size.width, initial.size.height);
    return initial.size;
  });
  // The second frame is shown at the start if the stored state has more than one frame.
  const [second, setSecond] = useState(initial.frames.length > 1);
  const [storage, setStorage] = useState('Clear app storage');
  // Takes the position in the stored array, counted from 0, while FrameSlot's index counts from 1:
  // frame 2 reports through frameRan(1).
  const frameRan = (index: number) => (frame: FrameState) =>
    store.patch((prev) => {
      // Copies the list before writing, so the previous state stays intact and the other frame's
      // entry is kept.
      const frames = [...prev.frames];
      frames[index] = frame;
      return { frames };
    });
  // Reads requestLocale from sim when called, so examples follow the app info as it is then.
  const examplesFor = (entry: string) =>
    entryExamples(entry, {
      stubUrl: runtime.stubUrl,
      requestLocale: sim.state.appInfo.requestLocale,
    });
  // Shows an app's request to leave as a line in the call feed; the page itself stays. The
  // returned function ends the watch at unmount.
  useEffect(
    () => watchExitApp(() => callFeed.push('call', 'BackHandler.exitApp(): the app leaves')),
    [callFeed],
  );

  return (
    <div className={second ? 'sim-page sim-page-two' : 'sim-page'} data-testid="sim-page">
      <main className="sim-frames">
        <FrameSlot
          index={1}
          initialEntry={initial.frames[0].entry}
          initialPropsText={initial.frames[0].props}
          examplesFor={examplesFor}
          callFeed={callFeed}
          onRun={frameRan(0)}
          {...size}
        />
        {second && (
          <FrameSlot
            index={2}
            initialEntry={initial.frames[1]?.entry ?? ''}
            initialPropsText={initial.frames[1]?.props ?? null}
            examplesFor={examplesFor}
            callFeed={callFeed}
            onRun={frameRan(1)}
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
              onChange={(e) => {
                const on = e.target.checked;
                setSecond(on);
                // Turning the frame off also cuts it from the store, or the next start would open
                // it again. Turning it on writes nothing here: the entry is added when the frame
                // reports a run. It then starts from the initial snapshot, not from what it last
                // showed.
                if (!on) store.patch((prev) => ({ frames: prev.frames.slice(0, 1) }));
              }}
            />
            second frame
          </label>
          <button
            data-testid="sim-clear-storage"
            onClick={() => {
              // The button's own label serves as the confirmation, and it changes after the
              // clearing has finished.
              void clearAppStorage().then(() => setStorage('Storage cleared'));
            }}
          >
            {storage}
          </button>
          <SizeControls
            size={size}
            onChange={(next) => {
              // Comes before setSize so that the render it triggers already finds the new
              // dimensions in the shim.
              setFrameSize(next.width, next.height);
              setSize(next);
              store.patch({ size: next });
            }}
          />
        </div>
        <StateLink runtime={runtime} />
        <NetworkControls stubUrl={runtime.stubUrl} store={store} />
        <AppInfoControls sim={sim} callFeed={callFeed} store={store} />
        <EventControls sim={sim} callFeed={callFeed} />
        <AccControls sim={sim} callFeed={callFeed} />
        <PurchaseControls sim={sim} stubUrl={runtime.stubUrl} store={store} />
        <ConfirmControls sim={sim} store={store} />
        <MemberControls sim={sim} stubUrl={runtime.stubUrl} store={store} />
        <ProfileControls stubUrl={runtime.stubUrl} store={store} />
        <StubMessageControls stubUrl={runtime.stubUrl} store={store} />
        <MessageBoxControls sim={sim} callFeed={callFeed} />
        <ModuleControls sim={sim} store={store} />
      </aside>
      <section className="sim-live">
        <FeedList title="Host calls" testId="sim-calls" feed={runtime.callFeed} />
        <FeedList title="Diagnostic log" testId="sim-log" feed={runtime.logFeed} />
      </section>
    </div>
  );
}
