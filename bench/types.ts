/** One line of the benchmark report: a measured time against a baseline measured in the same run. */
export interface BenchReport {
  name: string;
  /** Mean milliseconds per operation of the code under test. */
  subjectMs: number;
  /** Mean milliseconds per operation of the baseline. */
  baselineMs: number;
  /** subjectMs / baselineMs; above `maxRatio` the report says so. */
  ratio: number;
  maxRatio: number;
}

/** What every `bench/*.bench.ts` exports as `run`. */
export type BenchRun = () => BenchReport | BenchReport[] | Promise<BenchReport | BenchReport[]>;
