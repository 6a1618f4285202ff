import type { LoadState } from './types';

// The steps of a load's progress: each gives the same state back when nothing changes, so that
// no screen draws again for it.

export function withoutSpinner(prev: LoadState): LoadState {
  return prev.refreshing ? { ...prev, refreshing: false } : prev;
}

export function loadEnded(prev: LoadState): LoadState {
  return prev.loading || prev.refreshing ? { ...prev, loading: false, refreshing: false } : prev;
}

export function loadStarted(prev: LoadState, refresh: boolean): LoadState {
  const loading = refresh ? prev.loading : true;
  if (prev.loading === loading && prev.refreshing === refresh && prev.error === undefined) {
    return prev;
  }
  return { loading, refreshing: refresh };
}
