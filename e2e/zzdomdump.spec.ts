/*
 * Opens the message entry logged in and in English, then prints one cell's markup beside the
 * accessible name and visible text axe computes for it. It asserts nothing about them; the output
 * is for reading.
 */
import { injectAxe, settle } from './axe';
import { test } from './harness';
import { openSimulator, waitForEntry } from './simulator';

test('dom dump', async ({ page, simUrl }) => {
  await openSimulator(page, simUrl, 'entry=RNMessageView');
  await injectAxe(page);
  await page.getByTestId('sim-appinfo-language').fill('en');
  await page.getByTestId('sim-appinfo-requestLocale').fill('en');
  await page.getByTestId('sim-login').click();
  await waitForEntry(page, 1, 'RNMessageView');
  await page.getByTestId('message-cell-1001').waitFor();
  await settle(page);
  const out = await page.evaluate(() => {
    const el = document.querySelector('[data-testid="message-cell-1001"]')!;
    const w = window as unknown as { axe: { commons: { text: { accessibleText: (e: Element) => string; visibleVirtual: (v: unknown) => string } }; utils: { getNodeFromTree: (e: Element) => unknown }; setup: () => void; teardown: () => void } };
    // `setup` builds the virtual tree that `getNodeFromTree` looks in, so it comes first;
    // `teardown` drops it again.
    w.axe.setup();
    const vn = w.axe.utils.getNodeFromTree(el);
    // Classes go before the cut, so they use up none of the 3000 characters.
    const r = { html: el.outerHTML.replace(/ class="[^"]*"/g, '').slice(0, 3000), name: w.axe.commons.text.accessibleText(el), visible: w.axe.commons.text.visibleVirtual(vn) };
    w.axe.teardown();
    return r;
  });
  console.log(JSON.stringify(out, null, 1));
});
