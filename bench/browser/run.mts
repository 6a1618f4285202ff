import { runFirstPaintBench } from './firstPaint.mts';
import { runFlingBench } from './fling.mts';
import { runHeapBench } from './heap.mts';
import { runStartupBench } from './startup.mts';
import { withBenchSession } from './session.mts';

/** Every browser benchmark in one simulator build and one browser; each reports, none fails. */
export async function runBrowserBench(only?: string): Promise<void> {
  const benches = [
    ['first paint', runFirstPaintBench],
    ['start-up', runStartupBench],
    ['heap', runHeapBench],
    ['fling', runFlingBench],
  ] as const;
  await withBenchSession(async (session) => {
    for (const [name, run] of benches) {
      if (!only || name.includes(only)) await run(session);
    }
  });
}
