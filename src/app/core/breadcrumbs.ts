/**
 * Keeps the latest user and system events in memory, oldest first, and pushes the whole list to
 * subscribers after each change. Listeners get copies of the list, so they can't disturb the
 * buffer.
 */
export interface Breadcrumb {
  id: string;
  category: string;
  message: string;
  level: string;
  timestamp: number;
  timeString: string;
  data?: unknown;
}

export type BreadcrumbListener = (crumbs: Breadcrumb[]) => void;

const CAPACITY = 25;

/**
 * Local wall-clock time with padded milliseconds: a timestamp ending in 005 ends in ".005".
 */
function timeString(timestamp: number): string {
  const d = new Date(timestamp);
  const hms = [d.getHours(), d.getMinutes(), d.getSeconds()]
    .map((n) => String(n).padStart(2, '0'))
    .join(':');
  return `${hms}.${String(timestamp % 1000).padStart(3, '0')}`;
}

export class BreadcrumbTrail {
  private buffer: Breadcrumb[] = [];
  private readonly listeners = new Set<BreadcrumbListener>();

  add(category: string, message: string, level = 'info', data?: unknown): Breadcrumb {
    const timestamp = Date.now();
    const crumb: Breadcrumb = {
      id: `${timestamp}-${Math.random().toString(36).slice(2, 6)}`,
      category,
      message,
      level,
      timestamp,
      timeString: timeString(timestamp),
      data,
    };
    // Dropping the oldest before the push keeps the length at 25 or less.
    if (this.buffer.length >= CAPACITY) this.buffer.shift();
    this.buffer.push(crumb);
    this.notifyListeners();
    return crumb;
  }

  getAll(): Breadcrumb[] {
    return [...this.buffer];
  }

  clear(): void {
    this.buffer = [];
    this.notifyListeners();
  }

  subscribe(listener: BreadcrumbListener): () => void {
    this.listeners.add(listener);
    // A new listener gets the current list immediately, even when it is empty.
    listener(this.getAll());
    return () => {
      this.listeners.delete(listener);
    };
  }

  notifyListeners(): void {
    for (const listener of this.listeners) listener(this.getAll());
  }
}

export const breadcrumbs = new BreadcrumbTrail();
