/** An append-only list of panel lines with a subscription, readable by useSyncExternalStore. */
export type FeedKind = 'log' | 'console' | 'call' | 'sent';

export interface FeedLine {
  id: number;
  at: number;
  kind: FeedKind;
  text: string;
}

const LIMIT = 500;
// Late enough to leave a starting screen its frames, soon enough to read as at once.
const IDLE_WAIT_LIMIT_MS = 250;

function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(run, { timeout: IDLE_WAIT_LIMIT_MS });
  } else {
    setTimeout(run, 0);
  }
}
let nextId = 1;

export class Feed {
  private lines: readonly FeedLine[] = [];
  private readonly listeners = new Set<() => void>();
  private notifying = false;

  push(kind: FeedKind, text: string): void {
    const line: FeedLine = { id: nextId++, at: Date.now(), kind, text };
    const kept = this.lines.length >= LIMIT ? this.lines.slice(1 - LIMIT) : this.lines;
    this.lines = [...kept, line];
    this.notify();
  }

  clear(): void {
    this.lines = [];
    this.notify();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): readonly FeedLine[] => this.lines;

  /**
   * Lines may arrive while some root renders (console warnings), and come in bursts while a
   * screen starts: the panes catch up when the page is idle, so drawing them never delays a frame.
   */
  private notify(): void {
    if (this.notifying) return;
    this.notifying = true;
    whenIdle(() => {
      this.notifying = false;
      for (const listener of [...this.listeners]) listener();
    });
  }
}

export function clockOf(at: number): string {
  const d = new Date(at);
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`;
}
