/** An append-only list of panel lines with a subscription, readable by useSyncExternalStore. */
export type FeedKind = 'log' | 'console' | 'call' | 'sent';

export interface FeedLine {
  id: number;
  at: number;
  kind: FeedKind;
  text: string;
}

const LIMIT = 500;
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

  /** Lines may arrive while some root renders (console warnings): tell the panel afterwards. */
  private notify(): void {
    if (this.notifying) return;
    this.notifying = true;
    queueMicrotask(() => {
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
