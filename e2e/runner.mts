import { mkdir, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { startSimulator } from '../web/serve.mts';
import { findChromium, launchChromium } from './browser';
import { registeredTests, setCurrentFile, type E2ETest } from './harness';

const e2eDir = fileURLToPath(new URL('.', import.meta.url));
const artifactsDir = join(e2eDir, 'artifacts');
// Documentation pictures are refreshed on request only, so a test run leaves the tree clean.
const docsDir =
  process.env.UPDATE_DOCS_SCREENSHOTS === '1'
    ? join(e2eDir, '..', 'docs')
    : join(artifactsDir, 'docs');

function isLocal(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost';
}

async function loadSpecs(only: string[]): Promise<void> {
  const files = (await readdir(e2eDir))
    .filter((f) => f.endsWith('.spec.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  for (const file of files) {
    setCurrentFile(file);
    await import(pathToFileURL(join(e2eDir, file)).href);
  }
}

/** One test in a fresh context; page errors and traffic off 127.0.0.1 fail it too. */
async function runOne(
  browser: Browser,
  test: E2ETest,
  urls: { simUrl: string; stubUrl: string },
  report: (text: string) => void,
) {
  const context = await browser.newContext({ viewport: { width: 1600, height: 1000 } });
  const problems: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    problems.push(`request off 127.0.0.1 blocked: ${url}`);
    return route.abort();
  });
  let page: Page | null = null;
  try {
    page = await context.newPage();
    page.setDefaultTimeout(20_000);
    page.on('pageerror', (error) => problems.push(`uncaught in page: ${error.message}`));
    await test.run({ page, ...urls, artifactsDir, docsDir, report });
    if (problems.length) throw new Error(problems.join('\n'));
  } catch (error) {
    if (page) {
      const shot = join(artifactsDir, `${test.name.replace(/[^\w-]+/g, '_')}-failure.png`);
      await page.screenshot({ path: shot }).catch(() => {});
    }
    const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
    throw new Error([message, ...problems].join('\n'));
  } finally {
    await context.close();
  }
}

/** Serves a fresh build with its own stub, runs every e2e/*.spec.ts, stops what it started. */
export async function runE2E(only: string[] = []): Promise<number> {
  await mkdir(artifactsDir, { recursive: true });
  await mkdir(docsDir, { recursive: true });
  // Before the build: a missing browser should not cost a simulator build to find out.
  findChromium();
  await loadSpecs(only);
  let passed = 0;
  let failed = 0;
  const sim = await startSimulator({ port: 0, stubPort: 0, mode: 'preview' });
  let browser: Browser | null = null;
  try {
    console.log(`e2e: simulator ${sim.simUrl}, operator stub ${sim.stubUrl}`);
    browser = await launchChromium();
    for (const test of registeredTests) {
      const reports: string[] = [];
      try {
        await runOne(browser, test, sim, (text) => reports.push(text));
        passed += 1;
        console.log(`  ✓ ${test.file} › ${test.name}`);
      } catch (error) {
        failed += 1;
        console.log(`  ✗ ${test.file} › ${test.name}`);
        console.log(
          String(error instanceof Error ? error.message : error).replace(/^/gm, '      '),
        );
      }
      for (const text of reports) console.log(text.replace(/^/gm, '      '));
    }
  } finally {
    await browser?.close();
    await sim.close();
  }
  if (registeredTests.length === 0) {
    console.log('no e2e specs found');
    failed += 1;
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}
