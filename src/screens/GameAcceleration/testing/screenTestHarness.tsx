import { cleanup, screen, within } from '@testing-library/react-native';
import { loggedLines } from '../../../../test/hostSim';
import { advance, letIoTurns, useFakeClock, waitUntil } from '../../../../test/loopbackWait';
import { FRAMES_BEFORE_LATE_WORK } from '../hooks';
import { setupStubPerTest } from '../../../../test/stubPerTest';
import type { OperatorStub } from '../../../../server';
import type { GameLibraryFeature } from '../../../../server/routes/gameLibrary';
import { resetContentMemoryForTests } from '../store';

/** Until the provider's network step has been applied, so that nothing lands after the test. */
export async function waitForLoadEnd(): Promise<void> {
  await waitUntil(
    () => loggedLines().some((line) => line.includes('[API-Summary]')),
    'the network step of the load',
  );
  await letIoTurns(3);
}

// The faked clock's animation frames come every 16 ms.
const FAKE_FRAME_MS = 16;

/** Lets the faked clock draw the first frames, after which the screens build what they held back. */
export async function drawFirstFrames(): Promise<void> {
  await advance(FRAMES_BEFORE_LATE_WORK * FAKE_FRAME_MS);
}

export interface StubRef {
  current: OperatorStub;
  /** The game library routes' knobs of this stub. */
  library: () => GameLibraryFeature;
}

/** One operator stub per test on loopback, with the settings pointing at it and a clean store. */
export function setupLibraryStub(): StubRef {
  // Unmount first: pulsing placeholders must not tick while the stub closes.
  afterEach(() => cleanup());
  const ref = setupStubPerTest({
    settings: (url) => ({
      updateHostProduction: url,
      updateHostTest: url,
      pictureHostProduction: url,
      pictureHostTest: url,
    }),
    forget: resetContentMemoryForTests,
  }) as StubRef;
  // Screen timers (animations, list batches, host time limits) move only when a test says so;
  // loopback I/O needs no timers.
  beforeEach(() => useFakeClock());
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
