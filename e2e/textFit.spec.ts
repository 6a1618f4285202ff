/*
 * Opens every registered entry in each size, login state and language, and fails if a one-line
 * text is cut. Frames wait in one queue that several pages of the same browser context empty side
 * by side; each page loads a frame once, then reopens its entry per language, waits for it to
 * settle and measures it. The results are gathered in one array, reported as a table, and only
 * then judged.
 */
import type { Page } from 'playwright-core';
import { MEMBER_CONTROL_PATH, PROFILE_CONTROL_PATH } from '../server/controlPaths';
import { test } from './harness';
import { openSimulator } from './simulator';
import { measureTextFit, type TextFit } from './textFit';
import { REQUEST_LOCALES } from './visualCases';
import { registeredEntries } from '../src/app/core/entryNames';
import { GAME_TEST_IDS } from '../src/screens/GameAcceleration/testIds';
import { MESSAGE_TEST_IDS } from '../src/screens/Messages/testIds';
import { VIP_TEST_IDS } from '../src/screens/VIPCenter/testIds';

// The host's language with the operator locale a host of that language asks for.
const LANGUAGES = Object.entries(REQUEST_LOCALES);
/**
 * Width x height, passed as they are in the page's size parameter; the table heads use the part
 * before the x.
 */
const SIZES = ['320x568', '360x800', '390x844'];
const STATES = ['out', 'in'] as const;
// The operator's texts of any length, held to their lines on purpose: a message's title and
// summary (one line each), a game's name (two), a review (three).
const CUT_BY_DESIGN = [
  MESSAGE_TEST_IDS.cell(''),
  GAME_TEST_IDS.gameTitle(''),
  VIP_TEST_IDS.reviewComment,
];
/**
 * Counts the test's own page, so five more are opened.
 */
const PAGES = 6;
const QUIET_MS = 450;
const SETTLE_LIMIT_MS = 15_000;

type LoginState = (typeof STATES)[number];

interface Frame {
  entry: string;
  state: LoginState;
  size: string;
}

interface Measured extends Frame {
  language: string;
  fit: TextFit;
}

async function postControl(stubUrl: string, path: string, body: object): Promise<void> {
  const res = await fetch(`${stubUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`stub control ${path} answered ${res.status}`);
}

/** Requests of the page still open: a frame is drawn once none is and its texts stay put. */
function trackRequests(page: Page): () => number {
  // Holds the request objects themselves, so two requests to the same address count separately.
  // Attach it before the page navigates, or requests already under way are missed.
  const open = new Set<unknown>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size;
}

/**
 * Returns once the visible text has stayed the same and no request has been open for QUIET_MS.
 * With a look every 150 ms, that takes at least three unchanged looks in a row; a change or an
 * open request restarts the count, and SETTLE_LIMIT_MS ends the wait with an error.
 */
async function settled(page: Page, inFlight: () => number): Promise<void> {
  const screen = page.getByTestId('sim-screen-1');
  const started = Date.now();
  let last = '';
  let quietSince = Date.now();
  while (Date.now() - started < SETTLE_LIMIT_MS) {
    await page.waitForTimeout(150);
    const now = `${await screen.innerText()}|${inFlight()}`;
    if (now !== last || inFlight() > 0) {
      last = now;
      quietSince = Date.now();
    } else if (Date.now() - quietSince >= QUIET_MS) return;
  }
  throw new Error('the frame never settled');
}

/** The entry opened afresh in every language, in one state and one size. */
async function measureFrame(
  page: Page,
  inFlight: () => number,
  simUrl: string,
  frame: Frame,
): Promise<Measured[]> {
  await openSimulator(page, simUrl, `entry=${frame.entry}&size=${frame.size}`);
  if (frame.state === 'in') await page.getByTestId('sim-login').click();
  const results: Measured[] = [];
  for (const [language, locale] of LANGUAGES) {
    await page.getByTestId('sim-appinfo-language').fill(language);
    await page.getByTestId('sim-appinfo-requestLocale').fill(locale);
    // Both language fields are filled before the entry is reopened, so the new root starts with
    // the pair and never draws in a mix of old and new.
    await page.getByTestId('sim-entry-open-1').click();
    // The previous root leaves right after the new one mounts.
    await page.waitForFunction(() => {
      const roots = document.querySelectorAll('[data-testid="sim-app-root-1"]');
      return roots.length === 1 && roots[0].childElementCount > 0;
    });
    await settled(page, inFlight);
    results.push({
      ...frame,
      language,
      fit: await measureTextFit(page.getByTestId('sim-screen-1'), CUT_BY_DESIGN),
    });
  }
  return results;
}

/**
 * Zero counts are left out: 12 one-line texts with 2 cut and 1 cut by design give "12✗2~1", and a
 * frame with nothing cut gives just "12".
 */
function cell(fit: TextFit): string {
  const cut = fit.cut.length > 0 ? `✗${fit.cut.length}` : '';
  const designed = fit.cutByDesign.length > 0 ? `~${fit.cutByDesign.length}` : '';
  return `${fit.oneLine}${cut}${designed}`;
}

/** One row per entry and state: one-line texts per width and language; ✗ cut, ~ cut by design. */
function table(results: Measured[]): string {
  const columns = SIZES.flatMap((size) => LANGUAGES.map(([language]) => [size, language]));
  const cellWidth = 9;
  const rowHead = (entry: string, state: string) => `${entry.padEnd(30)}${state.padEnd(4)}`;
  // Each size heads four language columns, so a change in the number of languages needs a change
  // of this 4 too.
  const sizes = SIZES.map((size) => `| ${size.split('x')[0]} wide`.padEnd(cellWidth * 4)).join('');
  const languages = columns.map(([, language]) => language.padStart(cellWidth)).join('');
  const rows = new Map<string, Measured[]>();
  for (const result of results) {
    const key = rowHead(result.entry, result.state);
    // Results come in whatever order the pages finish, so they are grouped by row here and matched
    // to their column by size and language below.
    rows.set(key, [...(rows.get(key) ?? []), result]);
  }
  const lines = [rowHead('', '') + sizes, rowHead('entry', 'in?') + languages];
  for (const [key, found] of [...rows].sort(([a], [b]) => a.localeCompare(b))) {
    const cells = columns.map(([size, language]) => {
      const hit = found.find((r) => r.size === size && r.language === language);
      return (hit ? cell(hit.fit) : '-').padStart(cellWidth);
    });
    lines.push(key + cells.join(''));
  }
  return lines.join('\n');
}

test('no one-line text is cut: every entry, 320 to 390 wide, four languages, in and out', async ({
  page,
  simUrl,
  stubUrl,
  report,
}) => {
  await postControl(stubUrl, MEMBER_CONTROL_PATH, { fixture: 'member', region: 2 });
  await postControl(stubUrl, PROFILE_CONTROL_PATH, { memberCard: 'on' });
  // The host's entries, aliases included; the simulator's own gallery is none of them.
  const entries = registeredEntries().map((entry) => entry.name);
  // Two states in three sizes make six frames per entry, and each frame is then measured in every
  // language.
  const queue: Frame[] = entries.flatMap((entry) =>
    SIZES.flatMap((size) => STATES.map((state) => ({ entry, state, size }))),
  );

  const results: Measured[] = [];
  const pageErrors: string[] = [];
  const worker = async (own: Page) => {
    const inFlight = trackRequests(own);
    // No await stands between taking a frame and the next step, so two workers can never get the
    // same one. A quick page simply takes more frames, and an empty queue ends the loop.
    for (let frame = queue.shift(); frame; frame = queue.shift()) {
      const label = `${frame.entry} ${frame.state} ${frame.size}`;
      try {
        results.push(...(await measureFrame(own, inFlight, simUrl, frame)));
      } catch (error) {
        throw new Error(`${label}: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
  };
  // More pages of the same context: its guard against traffic off 127.0.0.1 holds for them too.
  const others = await Promise.all(
    Array.from({ length: PAGES - 1 }, () => page.context().newPage()),
  );
  for (const other of others) other.on('pageerror', (error) => pageErrors.push(error.message));
  await Promise.all([page, ...others].map(worker));

  // Drops everything from the first " (" on, so a text cut in several sizes or languages with
  // different details is listed once per entry.
  const designed = new Set(
    results.flatMap((r) =>
      r.fit.cutByDesign.map((text) => `${r.entry}: ${text.replace(/ \(.*/, '')}`),
    ),
  );
  // Reported before the checks below can throw, because the runner prints reports for failed tests
  // too and the table is most useful then.
  report(
    `texts measured (one-line texts per frame; ✗ cut, ~ operator texts cut by design):\n` +
      `${table(results)}\ncut by design: ${[...designed].sort().join(' | ') || 'none'}`,
  );
  const cut = results.flatMap((r) =>
    r.fit.cut.map((text) => `${r.entry} ${r.state} ${r.language} ${r.size}: ${text}`),
  );
  if (pageErrors.length > 0) throw new Error(`page errors:\n${pageErrors.join('\n')}`);
  if (cut.length > 0) throw new Error(`texts cut:\n${cut.join('\n')}`);
});
