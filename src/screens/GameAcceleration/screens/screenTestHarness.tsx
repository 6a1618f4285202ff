import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, screen, within } from '@testing-library/react-native';
import { loggedLines } from '../../../../test/hostSim';
import { configureSettings, resetSettings } from '../../../app/core';
import { startOperatorStub, type OperatorStub } from '../../../../server';
import type { GameLibraryFeature } from '../../../../server/routes/gameLibrary';
import { resetContentMemoryForTests } from '../store';

// Taken before any test fakes the clock: loopback I/O needs the real one.
const realSetTimeout = globalThis.setTimeout;
const WAIT_STEP_MS = 2;
const WAIT_LIMIT_MS = 10000;

/** Lets loopback I/O and React updates happen until the predicate holds. */
export async function waitUntil(predicate: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !predicate(); waited += WAIT_STEP_MS) {
    if (waited > WAIT_LIMIT_MS) throw new Error(`never happened: ${what}`);
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, WAIT_STEP_MS));
    });
  }
}

/** A few real turns with nothing expected, so that pending answers land before looking. */
export async function letIoRun(turns = 10): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) {
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, WAIT_STEP_MS));
    });
  }
}

/** Until the provider's network step has been applied, so that nothing lands after the test. */
export async function waitForLoadEnd(): Promise<void> {
  await waitUntil(
    () => loggedLines().some((line) => line.includes('[API-Summary]')),
    'the network step of the load',
  );
  await letIoRun(3);
}

export interface StubRef {
  current: OperatorStub;
  /** The game library routes' knobs of this stub. */
  library: () => GameLibraryFeature;
}

/** One operator stub per test on loopback, with the settings pointing at it and a clean store. */
export function setupLibraryStub(): StubRef {
  const ref = {} as StubRef;
  beforeEach(async () => {
    ref.current = await startOperatorStub({ port: 0 });
    configureSettings({
      updateHostProduction: ref.current.url,
      updateHostTest: ref.current.url,
      pictureHostProduction: ref.current.url,
      pictureHostTest: ref.current.url,
    });
    resetContentMemoryForTests();
    await AsyncStorage.clear();
    // Screen timers (animations, list batches, host time limits) move only when a test says so;
    // loopback I/O needs no timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(async () => {
    // Unmount first: pulsing placeholders must not tick while the stub closes.
    cleanup();
    jest.useRealTimers();
    resetSettings();
    await ref.current.close();
  });
  ref.library = () => {
    const { features } = ref.current.state;
    features.gameLibrary ??= { bannerQueries: [] };
    return features.gameLibrary as GameLibraryFeature;
  };
  return ref;
}

const HIDDEN_TOO = { includeHiddenElements: true };

/** The ids of the game rows mounted inside one container, in order, drawn or not. */
export function rowIdsIn(containerTestId: string): number[] {
  return within(screen.getByTestId(containerTestId, HIDDEN_TOO))
    .queryAllByTestId(/^game-row-\d+$/, HIDDEN_TOO)
    .map((row) => Number(String(row.props.testID).slice('game-row-'.length)));
}

/** Whether a mounted element is drawn (neither it nor a parent is hidden). */
export function isShown(testId: string): boolean {
  return screen.queryByTestId(testId) !== null;
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

export function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}
