import { clearLegacyRecentGames } from '../store';
import type { ProviderRuntime } from './runtime';

/** Start of the provider, and again after each restart under a new language or bridge. */
export function startProvider(
  rt: ProviderRuntime,
  load: (refresh: boolean) => Promise<void>,
): void {
  rt.book.mounted = true;
  clearLegacyRecentGames().catch((error: unknown) =>
    console.warn('Failed to clear legacy recent games', error),
  );
  load(false).catch((error: unknown) =>
    console.error('Initial game acceleration load failed', error),
  );
}

/** Whatever is still running belongs to a provider that is gone: cancel it and drop it. */
export function endGameProvider(rt: ProviderRuntime): void {
  const { book } = rt;
  book.mounted = false;
  book.loadGeneration += 1;
  book.currentLoad?.abort();
  book.currentLoad = null;
  rt.detailLock.release();
}
