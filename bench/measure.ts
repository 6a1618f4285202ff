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

/** `meanMs` for calls that complete later: each call is awaited before the next. */
export async function meanMsAsync(
  fn: () => Promise<unknown>,
  minMs = 300,
  warmUps = 10,
): Promise<number> {
  for (let i = 0; i < warmUps; i += 1) await fn();
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    await fn();
    calls += 1;
    elapsed = performance.now() - start;
  }
  return elapsed / calls;
}

type Round = { subjectMs: number; baselineMs: number };

function roundsReport(name: string, runs: readonly Round[], maxRatio: number): BenchReport {
  return {
    name,
    subjectMs: median(runs.map((run) => run.subjectMs)),
    baselineMs: median(runs.map((run) => run.baselineMs)),
    ratio: median(runs.map((run) => run.subjectMs / run.baselineMs)),
    maxRatio,
    rounds: runs.length,
  };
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
  const runs: Round[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const baselineMs = meanMs(baseline);
    runs.push({ baselineMs, subjectMs: meanMs(subject) });
  }
  return roundsReport(name, runs, maxRatio);
}

/** `compare` for calls that complete later. */
export async function compareAsync(
  name: string,
  subject: () => Promise<unknown>,
  baseline: () => Promise<unknown>,
  maxRatio: number,
  rounds = 5,
): Promise<BenchReport> {
  const runs: Round[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const baselineMs = await meanMsAsync(baseline);
    runs.push({ baselineMs, subjectMs: await meanMsAsync(subject) });
  }
  return roundsReport(name, runs, maxRatio);
}
