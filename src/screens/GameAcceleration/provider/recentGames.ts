import { promiseOfHostCall, type AccState } from '../../../host';
import { isIdleAccState } from './accStateRules';
import type { GameHostBridge, ProviderRuntime } from './runtime';
import { applyRecentGames } from './snapshotUpdates';
import { toGameList } from './toGameList';

/** Re-reads the host's recent games; an answer is dropped once a later read has started. */
export function refreshRecentGames(rt: ProviderRuntime, bridge: GameHostBridge): void {
  if (typeof bridge.getRecentAccGames !== 'function') return;
  const { book } = rt;
  const read = ++book.recentGamesReads;
  promiseOfHostCall(() => bridge.getRecentAccGames?.()).then(
    (list) => {
      if (!book.mounted || read !== book.recentGamesReads) return;
      const recent = toGameList(list);
      rt.snapshot.update((prev) => applyRecentGames(prev, recent));
    },
    (error: unknown) => console.warn('Failed to refresh recent games', error),
  );
}

/** Shows the host's state; a running acceleration changes the recent games, so they are re-read. */
export function applyAccState(
  rt: ProviderRuntime,
  bridge: GameHostBridge,
  state: AccState | undefined,
): void {
  if (!rt.book.mounted || !state) return;
  rt.accState.update(() => state);
  if (!isIdleAccState(state)) refreshRecentGames(rt, bridge);
}
