import type { BenchReport } from './types';

/** Mean milliseconds per call, after a warm-up, over at least `minMs` of calls. */
export function meanMs(fn: () => void, minMs = 300, warmUps = 50): number {
  for (let i = 0; i < warmUps; i += 1) fn();
  let calls = 0;
  const start = performance.now();
  let elapsed = 0;
  while (elapsed < minMs) {
    for (let i = 0; i < 20; i += 1) fn();
    calls += 20;
    elapsed = performance.now() - start;
  }
  return elapsed / calls;
}

/**
 * Subject and baseline measured in alternating rounds, so a slow moment of
 * the machine weighs on both; the best round of each counts.
 */
export function compare(
  name: string,
  subject: () => void,
  baseline: () => void,
  maxRatio: number,
  rounds = 5,
): BenchReport {
  let subjectMs = Infinity;
  let baselineMs = Infinity;
  for (let i = 0; i < rounds; i += 1) {
    baselineMs = Math.min(baselineMs, meanMs(baseline));
    subjectMs = Math.min(subjectMs, meanMs(subject));
  }
  return { name, subjectMs, baselineMs, ratio: subjectMs / baselineMs, maxRatio };
}
