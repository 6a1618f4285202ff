/*
 * Captures all chosen cases first, several pages at a time, and judges them afterwards one by one
 * in case order, so the report does not depend on which capture ends first. A capture that throws
 * becomes an Error in its case's slot and counts as one failure while the others go on. An update
 * writes its new pictures before the judging and keeps them in a map that the comparison asks
 * before it reads the disk. Missing fonts end the run before any capture, as a single failure.
 */
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { comparePictures } from './pixelDiff';
import { captureCase } from './visualCapture';
import { missingPictureFonts } from './visualFonts';
import { VISUAL_CASES, type VisualCase } from './visualCases';

/** Pages open at once in the one browser. */
const PARALLEL_PAGES = 8;

export interface VisualRunOptions {
  browser: Browser;
  simUrl: string;
  /** Committed reference pictures. */
  referenceDir: string;
  /** Actual and diff pictures of failed cases (ignored by git). */
  outDir: string;
  /** Rewrite the references from this run instead of comparing. */
  update: boolean;
  /** Parts of case names to run; empty: all. */
  only: string[];
}

/**
 * The workers share `next`; no await stands between reading and raising it, so no item is taken
 * twice. Results land at their item's index, whatever order they finish in: 20 items at width 8
 * start 8 workers, 3 items start 3. A rejected `run` rejects the whole call while other workers
 * carry on, so callers should turn failures into values.
 */
async function inParallel<T, R>(items: readonly T[], width: number, run: (item: T) => Promise<R>) {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await run(items[index]);
    }
  };
  await Promise.all(Array.from({ length: Math.min(width, items.length) }, worker));
  return results;
}

function describe(vcase: VisualCase): string {
  const login = vcase.loggedIn ? 'logged in' : 'logged out';
  return `entry ${vcase.entry}, ${vcase.language}, ${login}, state ${vcase.state ?? 'as opened'}`;
}

/** The page's own words; the runner's stack frames say nothing about the screen. */
function withoutStack(message: string): string {
  return message
    .split('\n')
    .filter((line) => !/^\s+at /.test(line))
    .join('\n');
}

type Outcome = { ok: true } | { ok: false; message: string };

async function checkCase(
  vcase: VisualCase,
  shot: Buffer,
  options: VisualRunOptions,
  fresh: ReadonlyMap<string, Buffer>,
): Promise<Outcome> {
  // A second name is held against the other case's picture. In an update that picture comes from
  // `fresh` if it was captured in this run, otherwise from disk, as when the filter left it out.
  const referenceName = vcase.sameAs ?? vcase.name;
  const referencePath = join(options.referenceDir, `${referenceName}.png`);
  let reference = fresh.get(referenceName);
  if (!reference) {
    try {
      reference = await readFile(referencePath);
    } catch {
      return {
        ok: false,
        message: `no reference ${referencePath}: npm run test:visual -- --update`,
      };
    }
  }
  const result = comparePictures(shot, reference);
  if (result.same) return { ok: true };
  const actualPath = join(options.outDir, `${vcase.name}.actual.png`);
  await writeFile(actualPath, shot);
  const lines = [`${describe(vcase)}: ${result.reason}`, `actual: ${actualPath}`];
  if (result.diff) {
    const diffPath = join(options.outDir, `${vcase.name}.diff.png`);
    await writeFile(diffPath, result.diff);
    lines.push(`diff:   ${diffPath}`);
  }
  lines.push(`reference: ${referencePath}`);
  return { ok: false, message: lines.join('\n') };
}

/** References no case makes any more: removed by an update, a failure otherwise. */
async function strayReferences(referenceDir: string): Promise<string[]> {
  // Built from the full case list, not from this run's shots, so a case whose capture failed keeps
  // its old file. A `sameAs` case owns no file, so a picture under its name is a stray.
  const names = new Set(VISUAL_CASES.filter((c) => !c.sameAs).map((c) => `${c.name}.png`));
  const files = await readdir(referenceDir).catch(() => [] as string[]);
  return files.filter((file) => file.endsWith('.png') && !names.has(file));
}

/** Every case's frame picture, compared with its reference (or written as one with `update`). */
export async function runVisual(
  options: VisualRunOptions,
): Promise<{ passed: number; failed: number }> {
  const { browser, simUrl, referenceDir, outDir, update, only } = options;
  await mkdir(referenceDir, { recursive: true });
  await mkdir(outDir, { recursive: true });
  const fonts = missingPictureFonts();
  if (fonts) {
    console.log(`  ✗ visual › ${fonts}`);
    return { passed: 0, failed: 1 };
  }
  // Plain substring match: `coupon` picks the one case whose name ends in `coupon-dialog`.
  const cases = VISUAL_CASES.filter(
    (c) => only.length === 0 || only.some((o) => c.name.includes(o)),
  );
  const started = Date.now();
  const shots = await inParallel(cases, PARALLEL_PAGES, async (vcase) => {
    const failureShot = join(outDir, `${vcase.name}.failure.png`);
    try {
      return await captureCase(browser, simUrl, vcase, failureShot);
    } catch (error) {
      // Returned, not thrown, which keeps `shots[k]` paired with `cases[k]`.
      return error instanceof Error ? error : new Error(String(error));
    }
  });

  const fresh = new Map<string, Buffer>();
  if (update) {
    cases.forEach((vcase, k) => {
      const shot = shots[k];
      if (!vcase.sameAs && !(shot instanceof Error)) fresh.set(vcase.name, shot);
    });
    for (const [name, png] of fresh) await writeFile(join(referenceDir, `${name}.png`), png);
  }

  let passed = 0;
  let failed = 0;
  for (const [k, vcase] of cases.entries()) {
    const shot = shots[k];
    const outcome: Outcome =
      shot instanceof Error
        ? { ok: false, message: `${describe(vcase)}: ${withoutStack(shot.message)}` }
        : await checkCase(vcase, shot, options, fresh);
    if (outcome.ok) {
      passed += 1;
      console.log(`  ✓ visual › ${vcase.name}${update && !vcase.sameAs ? ' (written)' : ''}`);
    } else {
      failed += 1;
      console.log(`  ✗ visual › ${vcase.name}`);
      // With the `m` flag `^` matches at every line start, so each line of the message is
      // indented.
      console.log(outcome.message.replace(/^/gm, '      '));
    }
  }
  if (only.length === 0) {
    for (const file of await strayReferences(referenceDir)) {
      if (update) {
        await rm(join(referenceDir, file));
        console.log(`  - visual › ${file} removed: no case makes it`);
      } else {
        failed += 1;
        console.log(`  ✗ visual › ${file}: no case makes it (npm run test:visual -- --update)`);
      }
    }
  }
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(`visual: ${cases.length} pictures in ${seconds} s`);
  return { passed, failed };
}
