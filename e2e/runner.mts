import { mkdir, readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { startSimulator } from '../web/serve.mts';
import { findChromium, launchChromium } from './browser';
import { withGuardedPage } from './guardedPage';
import { registeredTests, setCurrentFile, type E2ETest } from './harness';
import { runVisual } from './visualRun';

const e2eDir = fileURLToPath(new URL('.', import.meta.url));
const artifactsDir = join(e2eDir, 'artifacts');
const referenceDir = join(e2eDir, 'visual');
// Documentation pictures are refreshed on request only, so a test run leaves the tree clean.
const docsDir =
  process.env.UPDATE_DOCS_SCREENSHOTS === '1'
    ? join(e2eDir, '..', 'docs')
    : join(artifactsDir, 'docs');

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
function runOne(
  browser: Browser,
  test: E2ETest,
  urls: { simUrl: string; stubUrl: string },
  report: (text: string) => void,
) {
  const failureShot = join(artifactsDir, `${test.name.replace(/[^\w-]+/g, '_')}-failure.png`);
  return withGuardedPage(browser, { failureShot }, (page) =>
    test.run({ page, ...urls, artifactsDir, docsDir, report }),
  );
}

interface RunPlan {
  specs: boolean;
  visual: boolean;
  /** Rewrite the visual references. */
  update: boolean;
  /** Parts of spec file names, or with --visual of picture names. */
  only: string[];
}

/** No arguments: every spec, then every picture; names alone: those specs; --visual: pictures. */
function planOf(args: string[]): RunPlan {
  const visualOnly = args.includes('--visual');
  const update = args.includes('--update');
  const only = args.filter((a) => !a.startsWith('--'));
  return {
    specs: !visualOnly && !update,
    visual: visualOnly || update || only.length === 0,
    update,
    only,
  };
}

/** Serves a fresh build with its own stub, runs the specs and the pictures, stops what it started. */
export async function runE2E(args: string[] = []): Promise<number> {
  const plan = planOf(args);
  await mkdir(artifactsDir, { recursive: true });
  await mkdir(docsDir, { recursive: true });
  // Before the build: a missing browser should not cost a simulator build to find out.
  findChromium();
  if (plan.specs) await loadSpecs(plan.only);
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
    if (plan.visual) {
      const pictures = await runVisual({
        browser,
        simUrl: sim.simUrl,
        referenceDir,
        outDir: join(artifactsDir, 'visual'),
        update: plan.update,
        only: plan.specs ? [] : plan.only,
      });
      passed += pictures.passed;
      failed += pictures.failed;
    }
  } finally {
    await browser?.close();
    await sim.close();
  }
  if (plan.specs && registeredTests.length === 0) {
    console.log('no e2e specs found');
    failed += 1;
  }
  console.log(`${passed} passed, ${failed} failed`);
  return failed === 0 ? 0 : 1;
}
