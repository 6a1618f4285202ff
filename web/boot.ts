import { NativeModules } from 'react-native';
import { fetch as xhrFetch } from 'whatwg-fetch';
import { messageBoxFixture } from '../server/fixtures/messages';
// Loaded with the host stand-ins in any case (they speak the host contract of src/host).
import { configureSettings } from '../src/app/core';
import { createHostSim, describeHostCall, installHostSim, type HostSim } from '../sim/host';
import { chosenLabel } from './answers';
// Loaded with the panel in any case (its entry picker lists the empty entry).
import { registerEmptyEntryIfAsked } from './emptyEntry';
import { Feed } from './feed';
import { stateFromSearch } from './state/address';
import { applyHostState, applyStubState } from './state/hostState';
import { SimStateStore } from './state/stateStore';

export interface SimRuntime {
  sim: HostSim;
  stubUrl: string;
  logFeed: Feed;
  callFeed: Feed;
  /** What the panel set, restored from a state link before the frames mount. */
  state: SimStateStore;
  /** The app information the simulator started with: a link carries only what changed. */
  startAppInfo: Record<string, unknown>;
}

/** Seen in the page only; the Android bundle check looks for it. */
export const WEB_SIMULATOR_MARKER = 'zevrin-web-simulator';

declare const __ZEVRIN_STUB_URL__: string;

/** The stub the simulator was started with, unless the address names another (?stub=…). */
function stubUrlOf(search: string): string {
  const given = new URLSearchParams(search).get('stub');
  return (given || __ZEVRIN_STUB_URL__).replace(/\/+$/, '');
}

function captureConsole(feed: Feed): void {
  /* eslint-disable no-console -- the panel shows the console's warnings and errors */
  for (const level of ['warn', 'error'] as const) {
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      original(...args);
      feed.push('console', `console.${level}: ${args.map(textOf).join(' ')}`);
    };
  }
  /* eslint-enable no-console */
}

function textOf(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  if (typeof value === 'string') return value;
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * The host's side first (stand-ins, log sink, settings), then the bundle's registration module,
 * so that the first diagnostic line already reaches the panel.
 */
export async function bootSimulator(): Promise<SimRuntime> {
  const stubUrl = stubUrlOf(window.location.search);
  const logFeed = new Feed();
  const callFeed = new Feed();
  // The host's message box names the stub's messages, so read marks line up with the list.
  const sim = createHostSim({ appInfo: { baseUrl: stubUrl }, messages: messageBoxFixture() });
  sim.onLog((line) => logFeed.push('log', line));
  sim.onCall((call) => {
    // The log sink has a pane of its own.
    if (call.method === 'appendRNLog') return;
    callFeed.push('call', describeHostCall(call));
    const answered = chosenLabel(call.module, call.method);
    if (answered) callFeed.push('call', `↳ ${call.method} answered by the panel: ${answered}`);
  });
  captureConsole(logFeed);
  installHostSim(NativeModules, sim);
  // React Native's fetch runs on XMLHttpRequest; so must the page's, for the network inspector
  // to see the screens' requests as it does on the phone.
  window.fetch = xhrFetch;

  configureSettings({
    updateHostProduction: stubUrl,
    updateHostTest: stubUrl,
    pictureHostProduction: stubUrl,
    pictureHostTest: stubUrl,
    memberPictureHostProduction: stubUrl,
    memberPictureHostTest: stubUrl,
    defaultReviewAvatarUrl: `${stubUrl}/avatar/default.png`,
  });
  await import('../src/app/register');
  await import('./gallery/registerGallery');
  // After the shell's entries, so that their registration order stays the host's.
  registerEmptyEntryIfAsked(window.location.search);
  const startAppInfo = { ...sim.state.appInfo, language: sim.state.language };
  const opening = stateFromSearch(window.location.search);
  applyHostState(sim, opening.state);
  try {
    await applyStubState(stubUrl, opening.state);
  } catch (error) {
    logFeed.push('console', `the stub did not take the opening state: ${textOf(error)}`);
  }
  document.documentElement.dataset.simulator = WEB_SIMULATOR_MARKER;
  return { sim, stubUrl, logFeed, callFeed, state: new SimStateStore(opening.state), startAppInfo };
}
