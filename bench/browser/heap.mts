import type { CDPSession, Page } from 'playwright-core';
import { FIXTURE_GAME_COUNT } from '../../server/fixtures/gameCatalog';
import { median } from '../measure';
import { FRAME_ROOT, report, waitForSelector, type BenchSession } from './session.mts';

const ENTRY = 'GameLibraryHomeViewController';
const LARGE = 5000;
const RUNS = 5;
const TARGET = 1.4;
const SUMMARY_TAG = '[API-Summary]';

/** Lines of the diagnostic log that say a load of the catalogue finished. */
async function summaries(page: Page): Promise<number> {
  return page.getByTestId('sim-log').locator('li', { hasText: SUMMARY_TAG }).count();
}

/** Opens the entry again in the same page and waits until its network load and cache write end. */
async function reopen(page: Page): Promise<void> {
  const before = await summaries(page);
  await page.getByTestId('sim-entry-open-1').click();
  await page.waitForFunction(
    `document.querySelectorAll('[data-testid="sim-log"] li').length > 0 &&
     [...document.querySelectorAll('[data-testid="sim-log"] li')].filter((li) => li.textContent.includes(${JSON.stringify(SUMMARY_TAG)})).length > ${before}`,
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  await waitForSelector(page, `${FRAME_ROOT} [data-testid^="game-row-"]`);
  // The cache write and the old root's unmount run after the summary.
  await page.waitForTimeout(800);
}

async function usedHeap(cdp: CDPSession): Promise<number> {
  // Twice: the first collection may leave what finalisers free for the next one.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

export async function runHeapBench(session: BenchSession): Promise<void> {
  const feature = session.gameLibrary();
  const context = await session.newContext();
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    // The catalogue file may be cached for minutes; each reopen must fetch the size set now.
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    delete feature.catalogSize;
    await page.goto(session.addressOf(ENTRY));
    await waitForSelector(page, `${FRAME_ROOT} [data-testid^="game-row-"]`);
    // Every code path of a load has run once before the first measurement.
    feature.catalogSize = LARGE;
    await reopen(page);

    const small: number[] = [];
    const large: number[] = [];
    const ratios: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      delete feature.catalogSize;
      await reopen(page);
      const smallBytes = await usedHeap(cdp);
      feature.catalogSize = LARGE;
      await reopen(page);
      const largeBytes = await usedHeap(cdp);
      small.push(smallBytes);
      large.push(largeBytes);
      ratios.push(largeBytes / smallBytes);
    }
    const perGame = median(
      large.map((bytes, i) => (bytes - small[i]) / (LARGE - FIXTURE_GAME_COUNT)),
    );
    const ratio = median(ratios);
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
    report(
      `game library heap after a forced GC: ${LARGE} games / the ${FIXTURE_GAME_COUNT}-game fixture, same page and entry`,
      ratio,
      `<= ${TARGET}`,
      ratio <= TARGET,
      `median of ${RUNS}: ${mb(median(large))} vs ${mb(median(small))}, ` +
        `a mapped game costs ${perGame.toFixed(0)} bytes`,
    );
  } finally {
    await context.close();
    delete feature.catalogSize;
  }
}
