import { act } from '@testing-library/react-native';

// Taken before any test fakes the clock: waiting for loopback I/O needs the real one.
const realSetTimeout = globalThis.setTimeout;
const WAIT_STEP_MS = 2;
// Screen suites over the whole provider stack are slow on a busy machine.
const WAIT_LIMIT_MS = 10000;

async function realStep(ms = WAIT_STEP_MS): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, ms));
  });
}

/** Lets loopback I/O and React updates happen until the predicate holds. */
export async function waitUntil(
  predicate: () => boolean,
  what: string,
  limitMs = WAIT_LIMIT_MS,
): Promise<void> {
  for (let waited = 0; !predicate(); waited += WAIT_STEP_MS) {
    if (waited > limitMs) throw new Error(`never happened: ${what}`);
    await realStep();
  }
}

// A list draws the rows past its first batch one batch period (50 ms) after its data changes.
const LIST_BATCH_MS = 60;

/**
 * Until the list's data is what the test waits for, and the batch the list schedules after that
 * change has been drawn inside act: a test ending at once would let it land outside.
 */
export async function waitUntilListDrawn(predicate: () => boolean, what: string): Promise<void> {
  await waitUntil(predicate, what);
  await realStep(LIST_BATCH_MS);
}

/** Real time passing with nothing expected: lets late answers land before looking. */
export async function letIoRun(ms = 30): Promise<void> {
  await realStep(ms);
}

/** A few short real turns with nothing expected: lets pending answers land before looking. */
export async function letIoTurns(turns = 10): Promise<void> {
  for (let turn = 0; turn < turns; turn += 1) await realStep();
}

/** Fakes the clock but leaves the queues loopback I/O resolves on. */
export function useFakeClock(): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
}

/** Moves a faked clock inside act, so that React sees the timers' updates. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}
