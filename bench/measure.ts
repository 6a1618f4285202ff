import type { BenchReport } from './types';

/**
 * Every result a measured call returns lands here, so the engine cannot drop the work as dead
 * code; `check` fails a benchmark whose calls produced nothing.
 */
export class ResultSink {
  private last: unknown;
  private count = 0;

  keep<T>(value: T): T {
    this.last = value;
    this.count += 1;
    return value;
  }

  check(name: string): void {
    if (this.count === 0 || this.last === undefined) {
      throw new Error(`${name}: benchmark produced nothing`);
    }
  }
}

/** Mean milliseconds per call, after a warm-up, over at least `minMs` of calls. */
export function meanMs(fn: () => void, minMs = 300, warmUps = 10): number {
  for (let i = 0; i < warmUps; i += 1) fn();
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    fn();
    calls += 1;
    elapsed = performance.now() - start;
  }
  return elapsed / calls;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Subject and baseline measured in alternating rounds, so a slow moment of the machine weighs
 * on both; the report holds the medians of the rounds and the median of their ratios.
 */
export function compare(
  name: string,
  subject: () => void,
  baseline: () => void,
  maxRatio: number,
  rounds = 5,
): BenchReport {
  const subjectRuns: number[] = [];
  const baselineRuns: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const baselineMs = meanMs(baseline);
    const subjectMs = meanMs(subject);
    baselineRuns.push(baselineMs);
    subjectRuns.push(subjectMs);
    ratios.push(subjectMs / baselineMs);
  }
  return {
    name,
    subjectMs: median(subjectRuns),
    baselineMs: median(baselineRuns),
    ratio: median(ratios),
    maxRatio,
    rounds,
  };
}
