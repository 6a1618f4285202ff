// First paint of the game library in Chromium against the simulator; reports, never fails on a ratio.
import { register as registerCjs } from 'tsx/cjs/api';
import { register as registerEsm } from 'tsx/esm/api';

registerCjs();
registerEsm();
const { runBrowserBench } = await import('../bench/browser/firstPaint.mts');

try {
  await runBrowserBench();
} catch (error) {
  console.error(error);
  process.exitCode = 1;
}
