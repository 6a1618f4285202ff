// Browser benchmarks in Chromium against the simulator: first paint, start-up of every entry,
// heap per game, flings. They report and never fail on a ratio. `-- fling` runs only the ones
// whose name holds the word.
import { register as registerCjs } from 'tsx/cjs/api';
import { register as registerEsm } from 'tsx/esm/api';

registerCjs();
registerEsm();
const { runBrowserBench } = await import('../bench/browser/run.mts');

try {
  await runBrowserBench(process.argv[2]);
} catch (error) {
  console.error(error);
  process.exitCode = 1;
}
