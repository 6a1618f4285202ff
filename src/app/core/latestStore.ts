/**
 * A value that asynchronous steps update from its latest state, not from the one React last
 * rendered, so results completing close together keep each other's fields.
 */
export interface LatestStore<T> {
  get: () => T;
  update: (change: (prev: T) => T) => void;
  subscribe: (listener: () => void) => () => void;
}

export function createLatestStore<T>(initial: T): LatestStore<T> {
  let current = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => current,
    update(change) {
      const next = change(current);
      if (Object.is(next, current)) return;
      current = next;
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
