/*
 * Keeps one record and a change counter; each patch or touch raises the counter, then calls the
 * subscribers.
 */
import type { SimState } from './simState';

/** The panel's current state record, readable by useSyncExternalStore. */
export class SimStateStore {
  private state: SimState;
  private version = 0;
  private readonly listeners = new Set<() => void>();

  constructor(initial: SimState) {
    this.state = initial;
  }

  get(): SimState {
    return this.state;
  }

  patch(change: Partial<SimState> | ((prev: SimState) => Partial<SimState>)): void {
    const partial = typeof change === 'function' ? change(this.state) : change;
    // The merge is shallow, so a nested object in the change replaces the old one whole.
    this.state = { ...this.state, ...partial };
    this.touch();
  }

  /** Something the record reads from the host stand-ins changed. */
  touch(): void {
    this.version += 1;
    // Iterates a copy, since a Set would also visit listeners added mid-loop.
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /**
   * Returns the counter because touch leaves the record's identity unchanged.
   */
  readonly snapshot = (): number => this.version;
}
