// `npm test` runs the browser specs last: find out first, in one line, that chromium or a CJK
// font is missing.
import { register as registerCjs } from 'tsx/cjs/api';
import { register as registerEsm } from 'tsx/esm/api';

registerCjs();
registerEsm();
const browser = await import('../e2e/browser.ts');
// Loaded as CommonJS, its names may sit under the default export.
const { findChromium, checkCjkFont } = browser.findChromium ? browser : browser.default;
try {
  findChromium();
  checkCjkFont();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
