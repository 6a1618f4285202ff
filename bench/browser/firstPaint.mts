import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../../e2e/browser';
import { startOperatorStub, type OperatorStub } from '../../server';
import type { GameLibraryFeature } from '../../server/routes/gameLibrary';
import { startSimulator } from '../../web/serve.mts';
import { median } from '../measure';

const ENTRY = 'GameLibraryHomeViewController';
const CATALOG_LATENCY_MS = 2000;
const RUNS = 5;

/**
 * Installed before the page's own scripts: stamps the frame's mount and its first game row.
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
      marks.row === undefined &&
      document.querySelector('[data-testid="library-tab-content"] [data-testid^="game-row-"]')
    ) {
      marks.row = performance.now();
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
  const lines = await page.getByTestId('sim-log').locator('li').allTextContents();
  const steps: Record<string, number> = {};
  for (const tag of STEP_TAGS) {
    const line = lines.find((text) => text.includes(`[${tag}]`));
    const stamp = line?.match(/\[RN\]\[(\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3})\]/)?.[1];
    if (stamp) steps[tag] = new Date(stamp.replace(' ', 'T')).getTime() - origin - marks.mount;
  }
  return { ms: marks.row - marks.mount, steps };
}

async function newContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 1600, height: 1000 } });
  await context.addInitScript({ content: STAMP_FIRST_PAINT });
  return context;
}

async function measure(
  browser: Browser,
  address: string,
): Promise<{ cold: Paint[]; warm: Paint[] }> {
  const cold: Paint[] = [];
  const warm: Paint[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // A fresh profile: nothing stored yet, the first row waits for the catalogue.
    const context = await newContext(browser);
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

function report(name: string, ratio: number, target: number, detail: string): void {
  const verdict = ratio <= target ? 'ok' : 'OVER TARGET';
  console.log(`${name}: ${ratio.toFixed(3)} (target <= ${target}, ${verdict}) ${detail}`);
}

export async function runBrowserBench(): Promise<void> {
  const stub: OperatorStub = await startOperatorStub({ port: 0 });
  const sim = await startSimulator({ port: 0, stubPort: 0, mode: 'preview' });
  let browser: Browser | null = null;
  try {
    stub.setFault('gameLibrary.catalog', { latencyMs: CATALOG_LATENCY_MS });
    browser = await launchChromium();
    const address = `${sim.simUrl}?entry=${ENTRY}&stub=${encodeURIComponent(stub.url)}`;

    const fixture = await measure(browser, address);
    const warm = median(fixture.warm.map((p) => p.ms));
    console.log(`game library, fixture catalogue, median of ${RUNS}:`);
    console.log(`  cold (empty store): ${summary(fixture.cold)}`);
    console.log(`  warm (after a load and a reload): ${summary(fixture.warm)}`);
    report(
      `game library first row from cache / a ${CATALOG_LATENCY_MS} ms catalogue latency`,
      warm / CATALOG_LATENCY_MS,
      0.05,
      `warm ${warm.toFixed(0)} ms`,
    );

    const feature = stub.state.features.gameLibrary as GameLibraryFeature;
    feature.catalogSize = 5000;
    const large = await measure(browser, address);
    const largeWarm = median(large.warm.map((p) => p.ms));
    const largeCold = median(large.cold.map((p) => p.ms));
    console.log(`game library, 5,000 games, median of ${RUNS}:`);
    console.log(`  cold (empty store): ${summary(large.cold)}`);
    console.log(`  warm (after a load and a reload): ${summary(large.warm)}`);
    report(
      'game library 5,000 games: first row from cache after a restart / from the network',
      largeWarm / largeCold,
      0.1,
      `warm ${largeWarm.toFixed(0)} ms, cold ${largeCold.toFixed(0)} ms`,
    );
  } finally {
    await browser?.close();
    await sim.close();
    await stub.close();
  }
}
