/*
 * Passes a game to the host as a dictionary, under the runtime's detailLock, which endGameProvider
 * releases as well.
 */
import { toNativeGameDict, type Game } from '../model';
import type { GameHostBridge, ProviderRuntime } from './runtime';

export const DETAIL_LOCK_MS = 500;

/** Opens the host's game page; quick repeated taps open it once. */
export function openGameDetail(
  rt: ProviderRuntime,
  bridge: GameHostBridge,
  game: Game,
  start: boolean,
): void {
  const lock = rt.detailLock;
  if (lock.isHeld()) return;
  if (typeof bridge.pushToGameDetail !== 'function') {
    bridge.showToast(rt.translate('ACC_HOST_ACC_PENDING'));
    return;
  }
  const dict = toNativeGameDict(game);
  if (!game._raw) {
    console.warn('[GameAccelerationProvider] game._raw is missing, using fallback dictionary');
  }
  lock.take();
  try {
    bridge.pushToGameDetail(dict, start, false);
  } catch (error) {
    // A call that throws frees the lock at once, so the next tap can try again without waiting out
    // the 500 ms.
    lock.release();
    throw error;
  }
  lock.releaseAfter(DETAIL_LOCK_MS);
}
