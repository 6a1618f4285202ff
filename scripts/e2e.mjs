// Browser specs: a fresh simulator build and stub on free ports, Debian's chromium, then stop all.
// Usage: npm run test:e2e [-- <part of a spec file name> ...]
//        npm run test:visual [-- --update] [-- <part of a picture name> ...]
import { register as registerCjs } from 'tsx/cjs/api';
import { register as registerEsm } from 'tsx/esm/api';

registerCjs();
registerEsm();
const { runE2E } = await import('../e2e/runner.mts');

let code = 1;
try {
  code = await runE2E(process.argv.slice(2));
} catch (error) {
  if (error?.name === 'ChromiumMissingError') console.error(error.message);
  else {
    console.error(error);
    console.log('0 passed, 1 failed');
  }
}
process.exit(code);
