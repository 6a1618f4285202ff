import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { startOperatorStub } from '../server';
import { FAULT_CONTROL_PATH, MEMBER_CONTROL_PATH } from '../server/controlPaths';
import { STILL_PICTURES_FLAG } from '../web/shims/stillPictures';
import { withGuardedPage } from './guardedPage';
import { compactPicture } from './pixelDiff';
import { untilStub, waitForEntry } from './simulator';
import { REQUEST_LOCALES, type VisualCase } from './visualCases';

/** Noon in Shanghai on the day the message fixtures start from. */
const FIXED_TIME = Date.UTC(2026, 5, 30, 4, 0, 0);
const FRAME = { width: 390, height: 844 };
const FRAME_ID = 'sim-screen-1';
const QUIET_MS = 300;
/** The game library asks the host for the acceleration state a second after it opens. */
const MIN_OPEN_MS = 1500;
const SETTLE_TIMEOUT_MS = 15_000;
const MAX_SHOTS = 30;
/** Pictures in a row that must agree, SHOT_GAP_MS apart. */
const STILL_SHOTS = 3;
const SHOT_GAP_MS = 150;

/** Runs in the page before its own scripts. */
function stillPage({ flag, frameId }: { flag: string; frameId: string }): void {
  (globalThis as Record<string, unknown>)[flag] = true;
  // The carousel's advance is the one repeating timer behind the screens: it never fires.
  let id = 0;
  window.setInterval = (() => -++id) as unknown as typeof window.setInterval;
  document.addEventListener('DOMContentLoaded', () => {
    const style = document.createElement('style');
    style.textContent = [
      '*,*::before,*::after{animation:none!important;transition:none!important;caret-color:transparent!important}',
      // The frame on whole pixels in the page's corner, square: the panel's layout is no part of it.
      `[data-testid="${frameId}"]{position:fixed!important;left:0!important;top:0!important;z-index:2147483647!important;border-radius:0!important;box-shadow:none!important}`,
    ].join('\n');
    document.head.appendChild(style);
  });
}

async function prepare(context: BrowserContext): Promise<void> {
  await context.clock.setFixedTime(FIXED_TIME);
  await context.addInitScript(stillPage, { flag: STILL_PICTURES_FLAG, frameId: FRAME_ID });
}

/** Counts the page's open requests, to wait for a quiet network. */
function trackRequests(page: Page): () => number {
  let open = 0;
  page.on('request', () => (open += 1));
  page.on('requestfinished', () => (open -= 1));
  page.on('requestfailed', () => (open -= 1));
  return () => open;
}

async function untilQuiet(page: Page, openRequests: () => number): Promise<void> {
  const deadline = Date.now() + SETTLE_TIMEOUT_MS;
  let quietSince = Date.now();
  while (Date.now() - quietSince < QUIET_MS) {
    if (Date.now() > deadline) throw new Error(`${openRequests()} requests still open`);
    if (openRequests() > 0) quietSince = Date.now();
    await page.waitForTimeout(50);
  }
}

/** Network quiet, fonts and pictures loaded, no placeholder left in the frame. */
async function settle(page: Page, openRequests: () => number): Promise<void> {
  await untilQuiet(page, openRequests);
  await page.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      Array.from(document.images).every((image) => image.complete) &&
      !document.querySelector('.sim-screen [data-testid*="skeleton" i]'),
    undefined,
    { timeout: SETTLE_TIMEOUT_MS },
  );
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** The frame's own pixels: whole pixels from its corner, its size exactly. */
async function frameShot(frame: Locator): Promise<Buffer> {
  const box = await frame.boundingBox();
  if (!box) throw new Error('the phone frame is not on the page');
  const clip = {
    x: Math.round(box.x),
    y: Math.round(box.y),
    width: FRAME.width,
    height: FRAME.height,
  };
  return compactPicture(
    await frame.page().screenshot({ clip, animations: 'disabled', caret: 'hide' }),
  );
}

/** Pictures of the frame until STILL_SHOTS in a row agree. */
async function stillShot(frame: Locator): Promise<Buffer> {
  let previous = await frameShot(frame);
  let agreeing = 1;
  for (let shot = 1; shot < MAX_SHOTS; shot += 1) {
    await frame.page().waitForTimeout(SHOT_GAP_MS);
    const current = await frameShot(frame);
    agreeing = current.equals(previous) ? agreeing + 1 : 1;
    if (agreeing === STILL_SHOTS) return current;
    previous = current;
  }
  throw new Error(`the frame did not come to rest in ${MAX_SHOTS} pictures`);
}

/** Console warnings and errors the case does not expect, as they come. */
function unexpectedConsole(page: Page, vcase: VisualCase): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error' && message.type() !== 'warning') return;
    if (!vcase.console?.test(message.text()))
      lines.push(`console.${message.type()}: ${message.text()}`);
  });
  return lines;
}

/** The page sets the stub's faults from its panel when it opens, so faults go through the panel. */
async function failRoutes(page: Page, stubUrl: string, routes: Record<string, number> = {}) {
  const entries = Object.entries(routes);
  if (entries.length === 0) return;
  for (const [route, status] of entries) {
    await page.getByTestId(`sim-fault-${route}`).selectOption('status');
    await page.getByTestId(`sim-fault-${route}-status`).fill(String(status));
  }
  await untilStub(`${stubUrl}${FAULT_CONTROL_PATH}`, (data) =>
    entries.every(([route, status]) => {
      const fault = (data.faults as Record<string, { status?: number }>)[route];
      return fault?.status === status;
    }),
  );
}

async function openCase(page: Page, simUrl: string, stubUrl: string, vcase: VisualCase) {
  const openRequests = trackRequests(page);
  const written = unexpectedConsole(page, vcase);
  await page.goto(
    `${simUrl}?stub=${encodeURIComponent(stubUrl)}&size=${FRAME.width}x${FRAME.height}`,
  );
  await page.getByTestId('sim-page').waitFor();
  await page.getByTestId('sim-appinfo-requestLocale').fill(REQUEST_LOCALES[vcase.language]);
  await page.getByTestId('sim-appinfo-language').fill(vcase.language);
  if (vcase.loggedIn) await page.getByTestId('sim-login').click();
  await vcase.before?.(page);
  await failRoutes(page, stubUrl, vcase.failingRoutes);
  const picker = page.getByTestId('sim-entry-select-1');
  if ((await picker.inputValue()) === vcase.entry) {
    // Under the frame, which the pictures move to the page's corner.
    await page.getByTestId('sim-entry-open-1').dispatchEvent('click');
  } else {
    await picker.selectOption(vcase.entry);
  }
  await waitForEntry(page, 1, vcase.entry);
  const opened = Date.now();
  await settle(page, openRequests);
  await page.waitForTimeout(Math.max(0, opened + MIN_OPEN_MS - Date.now()));
  const screen = page.getByTestId(FRAME_ID);
  if (vcase.act) {
    await vcase.act(page, screen);
    await settle(page, openRequests);
  }
  const shot = await stillShot(screen);
  if (written.length > 0) throw new Error(written.join('\n'));
  return shot;
}

/** The phone frame of one case at 390 × 844, device scale 1, against a stub of its own: a PNG. */
export async function captureCase(
  browser: Browser,
  simUrl: string,
  vcase: VisualCase,
  failureShot: string,
): Promise<Buffer> {
  const stub = await startOperatorStub({ port: 0 });
  try {
    if (vcase.member) {
      const res = await fetch(`${stub.url}${MEMBER_CONTROL_PATH}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ fixture: vcase.member }),
      });
      if (!res.ok) throw new Error(`stub control answered ${res.status}`);
    }
    return await withGuardedPage(
      browser,
      {
        context: {
          viewport: { width: 1600, height: 1100 },
          deviceScaleFactor: 1,
          locale: 'en-US',
          timezoneId: 'Asia/Shanghai',
          reducedMotion: 'reduce',
        },
        prepare,
        failureShot,
      },
      (page) => openCase(page, simUrl, stub.url, vcase),
    );
  } finally {
    await stub.close();
  }
}
