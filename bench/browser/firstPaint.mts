import type { Page } from 'playwright-core';
import { median } from '../measure';
import { report, type BenchSession } from './session.mts';

const ENTRY = 'GameLibraryHomeViewController';
const CATALOG_LATENCY_MS = 2000;
const CATALOG_FILES = '**/app/game/android_game_list_*.json';
const RUNS = 5;
const WARM_TARGET = 0.04;

/**
 * Installed before the page's own scripts: stamps the frame's mount and the start of the frame
 * that first draws a game row.
 * A text, not a function: the transpiler's helpers do not exist in the page.
 */
const STAMP_FIRST_PAINT = `
  const marks = {};
  window.__firstPaint = marks;
  const look = () => {
    if (marks.mount === undefined && document.querySelector('[data-testid="sim-app-root-1"]')) {
      marks.mount = performance.now();
    }
    if (
      marks.mount !== undefined &&
      marks.shown === undefined &&
      document.querySelector('[data-testid="library-tab-content"] [data-testid^="game-row-"]')
    ) {
      marks.shown = performance.now();
      // The frame that draws the row, stamped as it begins: all the page's work before it is done
      // by then. A task posted from there would wait behind whatever else the page had queued.
      requestAnimationFrame(() => { marks.row = performance.now(); });
    }
  };
  new MutationObserver(look).observe(document, { childList: true, subtree: true });
`;

interface Paint {
  ms: number;
  /** Milliseconds from mount to each step of the load, from the diagnostic log. */
  steps: Record<string, number>;
}

const STEP_TAGS = ['Lifecycle', 'AppInfo', 'Preflight'] as const;

async function firstPaint(page: Page): Promise<Paint> {
  await page.waitForFunction(
    'window.__firstPaint && window.__firstPaint.row !== undefined',
    undefined,
    {
      timeout: 30_000,
      polling: 'raf',
    },
  );
  const marks = (await page.evaluate('window.__firstPaint')) as { mount: number; row: number };
  // Log lines carry wall-clock times; the page's clock gives the offset of its time origin.
  const origin = (await page.evaluate('performance.timeOrigin')) as number;
  // The log pane catches up when the page is idle: wait for the steps to be shown.
  await page
    .waitForFunction(
      (tags) => {
        const log = document.querySelector('[data-testid="sim-log"]')?.textContent ?? '';
        return tags.every((tag) => log.includes(`[${tag}]`));
      },
      STEP_TAGS,
      { timeout: 2000 },
    )
    .catch(() => undefined);
  const lines = await page.getByTestId('sim-log').locator('li').allTextContents();
  const steps: Record<string, number> = {};
  for (const tag of STEP_TAGS) {
    const line = lines.find((text) => text.includes(`[${tag}]`));
    const stamp = line?.match(/\[RN\]\[(\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3})\]/)?.[1];
    if (stamp) steps[tag] = new Date(stamp.replace(' ', 'T')).getTime() - origin - marks.mount;
  }
  return { ms: marks.row - marks.mount, steps };
}

async function measure(
  session: BenchSession,
  address: string,
): Promise<{ cold: Paint[]; warm: Paint[] }> {
  const cold: Paint[] = [];
  const warm: Paint[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh profile: nothing stored yet, the first row waits for the catalogue.
    const context = await session.newContext(STAMP_FIRST_PAINT);
    // Held in the browser: the page resets the stub's own faults whenever it opens.
    await context.route(CATALOG_FILES, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, CATALOG_LATENCY_MS));
      await route.continue();
    });
    const page = await context.newPage();
    await page.goto(address);
    cold.push(await firstPaint(page));
    // Let the load write its cache back, then start the runtime again over the same store.
    await page.waitForTimeout(500);
    await page.reload();
    warm.push(await firstPaint(page));
    await context.close();
  }
  return { cold, warm };
}

function summary(paints: Paint[]): string {
  const steps = STEP_TAGS.map((tag) => {
    const values = paints.map((p) => p.steps[tag]).filter((v) => v !== undefined);
    return values.length ? `${tag} +${median(values).toFixed(0)} ms` : `${tag} ?`;
  });
  return `${median(paints.map((p) => p.ms)).toFixed(0)} ms (${steps.join(', ')})`;
}

const withinRatio = (ratio: number, target: number) => [`<= ${target}`, ratio <= target] as const;

export async function runFirstPaintBench(session: BenchSession): Promise<void> {
  const feature = session.gameLibrary();
  try {
    const address = session.addressOf(ENTRY);
    const fixture = await measure(session, address);
    const warm = median(fixture.warm.map((p) => p.ms));
    console.log(`game library, fixture catalogue, median of ${RUNS}:`);
    console.log(`  cold (empty store): ${summary(fixture.cold)}`);
    console.log(`  warm (after a load and a reload): ${summary(fixture.warm)}`);
    const warmRatio = warm / CATALOG_LATENCY_MS;
    report(
      `game library first row from cache / a ${CATALOG_LATENCY_MS} ms catalogue latency`,
      warmRatio,
      ...withinRatio(warmRatio, WARM_TARGET),
      `warm ${warm.toFixed(0)} ms`,
    );

    feature.catalogSize = 5000;
    const large = await measure(session, address);
    const largeWarm = median(large.warm.map((p) => p.ms));
    const largeCold = median(large.cold.map((p) => p.ms));
    console.log(`game library, 5,000 games, median of ${RUNS}:`);
    console.log(`  cold (empty store): ${summary(large.cold)}`);
    console.log(`  warm (after a load and a reload): ${summary(large.warm)}`);
    const largeRatio = largeWarm / largeCold;
    report(
      'game library 5,000 games: first row from cache after a restart / from the network',
      largeRatio,
      ...withinRatio(largeRatio, 0.1),
      `warm ${largeWarm.toFixed(0)} ms, cold ${largeCold.toFixed(0)} ms`,
    );
  } finally {
    delete feature.catalogSize;
  }
}
