/**
 * Combines the states of all open roots into one flag and switches the recorder when that flag
 * changes. Each root registers as pending, is resolved by its token and is removed when it closes;
 * every such step ends in `recompute`, which derives the flag again and tells the listeners only
 * on a real change.
 */
export type DebugRootToken = number;
export type DebugRootState = 'pending' | 'enabled' | 'disabled';

/** The network inspector's recording, as the registry drives it. */
export interface NetworkRecorder {
  start(): void;
  /** Stops recording and drops what was recorded. */
  stopAndDiscard(): void;
}

export interface DebugRootRegistry {
  registerDebugRoot(): DebugRootToken;
  resolveDebugRoot(token: DebugRootToken, allowed: boolean): void;
  unregisterDebugRoot(token: DebugRootToken): void;
  subscribeNetworkDebug(listener: () => void): () => void;
  isNetworkDebugEnabled(): boolean;
}

/** Recording runs only while every open root is on a debug host; one pending root holds it off. */
export function createDebugRootRegistry(recorder: NetworkRecorder): DebugRootRegistry {
  const roots = new Map<DebugRootToken, DebugRootState>();
  const listeners = new Set<() => void>();
  let enabled = false;
  let lastToken = 0;

  const recompute = () => {
    // `every` is true for an empty list, so without the size check recording would start once the
    // last root closed.
    const next = roots.size > 0 && [...roots.values()].every((state) => state === 'enabled');
    if (next === enabled) return;
    // Set before the calls below, so a listener that reads the flag gets the new value; it stays
    // switched even if the recorder throws.
    enabled = next;
    try {
      if (next) recorder.start();
      else recorder.stopAndDiscard();
    } catch (error) {
      console.warn('[NetworkDebug] 网络请求记录切换失败', error);
    }
    // Iterates over a copy, so listeners added or removed during the round do not change who is
    // called in it.
    for (const listener of [...listeners]) {
      try {
        listener();
      } catch (error) {
        console.warn('[NetworkDebug] 监听回调失败', error);
      }
    }
  };

  return {
    registerDebugRoot() {
      lastToken += 1;
      roots.set(lastToken, 'pending');
      recompute();
      return lastToken;
    },
    resolveDebugRoot(token, allowed) {
      if (!roots.has(token)) return;
      roots.set(token, allowed ? 'enabled' : 'disabled');
      recompute();
    },
    unregisterDebugRoot(token) {
      if (!roots.delete(token)) return;
      recompute();
    },
    subscribeNetworkDebug(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    isNetworkDebugEnabled: () => enabled,
  };
}
