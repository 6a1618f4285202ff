/** One line of the benchmark report: a measured time against a baseline measured in the same run. */
export interface BenchReport {
  name: string;
  /** Median over the rounds of the mean milliseconds per operation of the code under test. */
  subjectMs: number;
  /** Median over the rounds of the mean milliseconds per operation of the baseline. */
  baselineMs: number;
  /** Median of the rounds' subjectMs / baselineMs; above `maxRatio` the report says so. */
  ratio: number;
  maxRatio: number;
  /** How many rounds the medians are taken over. */
  rounds: number;
}

/** What every `bench/*.bench.ts` exports as `run`. */
export type BenchRun = () => BenchReport | BenchReport[] | Promise<BenchReport | BenchReport[]>;
