/** What a state holder keeps about its loads: a new load cancels the running one. */
export interface LoadBook {
  mounted: boolean;
  /** Only the load holding the current generation applies anything. */
  loadGeneration: number;
  currentLoad: AbortController | null;
}

export interface NewestLoad {
  signal: AbortSignal;
  generation: number;
  /** Mounted, not cancelled and not replaced by a newer load. */
  isCurrent: () => boolean;
}

/** Cancels the running load and starts the next one, the only one whose results still apply. */
export function startNewestLoad(book: LoadBook): NewestLoad {
  book.currentLoad?.abort();
  const control = new AbortController();
  book.currentLoad = control;
  const generation = ++book.loadGeneration;
  return {
    signal: control.signal,
    generation,
    isCurrent: () => book.mounted && book.loadGeneration === generation && !control.signal.aborted,
  };
}
