import { act } from '@testing-library/react-native';

// Taken before any test fakes the clock: waiting for loopback I/O needs the real one.
const realSetTimeout = globalThis.setTimeout;
const WAIT_STEP_MS = 2;
const WAIT_LIMIT_MS = 8000;

/** Lets loopback I/O and React updates happen until the predicate holds. */
export async function waitUntil(predicate: () => boolean, what: string): Promise<void> {
  for (let waited = 0; !predicate(); waited += WAIT_STEP_MS) {
    if (waited > WAIT_LIMIT_MS) throw new Error(`never happened: ${what}`);
    await act(async () => {
      await new Promise((resolve) => realSetTimeout(resolve, WAIT_STEP_MS));
    });
  }
}

/** Real time passing with nothing expected: lets late answers land before looking. */
export async function letIoRun(ms = 30): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => realSetTimeout(resolve, ms));
  });
}
