/*
 * Runs the benchmark files of this folder one after another, in name order, and prints a line for
 * each report. The native stubs go in first, and each file is imported only when its turn comes. A
 * ratio above target is counted but leaves the exit code alone, while a thrown error ends the run
 * with code 1.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { stubNativeModules } from './nativeStub';
import type { BenchReport, BenchRun } from './types';

const here = __dirname;

function format(report: BenchReport): string {
  const verdict = report.ratio <= report.maxRatio ? 'ok' : 'OVER TARGET';
  return (
    `${report.name}: ${report.ratio.toFixed(2)}x (target <= ${report.maxRatio}x, ${verdict}) ` +
    `median of ${report.rounds}: subject ${report.subjectMs.toFixed(4)} ms, ` +
    `baseline ${report.baselineMs.toFixed(4)} ms`
  );
}

async function main(): Promise<void> {
  // Before any bench file loads: their subjects reach the native packages through folder indexes.
  stubNativeModules();
  // An optional part of a file name: `member` runs only member.bench.ts, and no argument runs them
  // all.
  const only = process.argv[2];
  const files = readdirSync(here)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => !only || name.includes(only))
    .sort();
  let over = 0;
  for (const file of files) {
    const loaded = (await import(join(here, file))) as { run?: BenchRun };
    if (typeof loaded.run !== 'function') {
      console.log(`${file}: exports no run()`);
      continue;
    }
    const result = await loaded.run();
    for (const report of Array.isArray(result) ? result : [result]) {
      if (report.ratio > report.maxRatio) over += 1;
      console.log(format(report));
    }
  }
  // Reported, not failed: a busy machine must not break a build.
  if (over > 0) console.log(`${over} benchmark(s) above target`);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exitCode = 1;
});
