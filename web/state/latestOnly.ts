/**
 * Sends one value at a time; values given while one is in flight collapse into the newest, sent
 * once it is answered. A whole-state request can then never be overtaken by an older one.
 */
export function latestOnly<T>(send: (value: T) => Promise<void>): (value: T) => void {
  let waiting: { value: T } | null = null;
  let busy = false;
  const pump = async (): Promise<void> => {
    busy = true;
    while (waiting) {
      const { value } = waiting;
      waiting = null;
      try {
        await send(value);
      } catch {
        // The sender reports its own failures; the next value still goes.
      }
    }
    busy = false;
  };
  return (value) => {
    waiting = { value };
    if (!busy) void pump();
  };
}
