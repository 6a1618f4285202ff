/*
 * Compares how many animation frames the app's virtual game list keeps while scrolling with what a
 * plain HTML list of the same games keeps in the same page. runFlingBench feeds the stub a
 * one-category catalogue, opens the library, copies the games into the plain list and runs both
 * lists in turn at each speed. The scrolling and counting happen inside the page, in the two
 * scripts added to the context before it opens; fling only starts a run and returns its counts.
 */
import type { Page } from 'playwright-core';
import { makeGameCatalog } from '../../server/fixtures/gameCatalog';
import { median } from '../measure';
import { report, waitForSelector, type BenchSession } from './session.mts';

const ENTRY = 'GameLibraryHomeViewController';
/**
 * Enough rows that a run does not hit the end: at 60 frames a second, 3 s of 400 px steps cover
 * about 72,000 px, while 5,000 plain rows of 73 px are 365,000 px high.
 */
const ROWS = 5000;
const RUNS = 5;
const FLING_MS = 3000;
/**
 * The step is per frame, not per second, so a list that drops frames also travels less far.
 * Against the plain list's 73 px rows, 400 px passes about five and a half rows a frame and 120 px
 * about one and a half. The target is the lowest accepted share of the plain list's frames.
 */
const SPEEDS = [
  { name: 'hard fling', pxPerFrame: 400, target: 0.8 },
  { name: 'steady scroll', pxPerFrame: 120, target: 0.95 },
];
const LIST = '[data-testid="library-game-list"]';
const ROW = '[data-testid^="game-row-"]';
const PLAIN_LIST = '#bench-plain-list';
const PLAIN_ROW = '.bench-plain-row';

/**
 * Installed in the page as text (the transpiler's helpers do not exist there). Scrolls `list` by
 * a fixed step in every animation frame for a while; a frame is blank when a point of the list's
 * viewport shows the list itself instead of a row once the frame's scroll is laid out.
 */
export const FLING_SCRIPT = `
window.__benchFling = (listSelector, rowSelector, step, durationMs) =>
  new Promise((resolve) => {
    const list = document.querySelector(listSelector);
    list.scrollTop = 0;
    const box = list.getBoundingClientRect();
    const x = box.left + box.width / 2;
    // Below the strip that rests over the list's top once the header is gone.
    const ys = [0.1, 0.3, 0.5, 0.7, 0.9].map((f) => box.top + 50 + (box.height - 55) * f);
    let frames = 0;
    let blank = 0;
    let longest = 0;
    let start = 0;
    let last = 0;
    const frame = (now) => {
      if (start === 0) start = now;
      else {
        frames += 1;
        longest = Math.max(longest, now - last);
      }
      last = now;
      if (now - start >= durationMs) {
        resolve({ frames, blank, longest, rowsMounted: list.querySelectorAll(rowSelector).length });
        return;
      }
      list.scrollTop += step;
      const empty = ys.some((y) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && list.contains(hit) && !hit.closest(rowSelector);
      });
      if (empty) blank += 1;
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
`;

interface RowText {
  rank: string;
  title: string;
  chip: string;
  cover: string;
}

/** The same rows as plain HTML, all in the page, over the app's list at the same place. */
const PLAIN_LIST_SCRIPT = `
window.__benchPlainList = (listSelector, rows) => {
  const box = document.querySelector(listSelector).getBoundingClientRect();
  const host = document.createElement('div');
  host.id = 'bench-plain-list';
  Object.assign(host.style, {
    position: 'fixed', left: box.left + 'px', top: box.top + 'px', width: box.width + 'px',
    height: box.height + 'px', overflowY: 'scroll', background: '#fff', zIndex: 10000,
    font: '14px sans-serif',
  });
  const html = rows.map((r) =>
    '<div class="bench-plain-row" style="height:73px;display:flex;align-items:center;padding:0 14px;overflow:hidden">' +
      '<b style="min-width:32px;margin-right:6px;font-style:italic;text-align:center">' + r.rank + '</b>' +
      '<img src="' + r.cover + '" loading="lazy" decoding="async" width="58" height="58" style="border-radius:12px;background:#F0EFFF">' +
      '<div style="flex:1;margin:0 12px"><b style="display:block;line-height:18px">' + r.title + '</b>' +
      '<span style="color:#6C5CE7;font-size:12px">' + r.chip + ' ▼</span></div>' +
      '<button style="min-width:66px;height:28px;border-radius:14px;border:0;color:#fff;background:#6C5CE7">Boost</button>' +
    '</div>');
  host.innerHTML = html.join('');
  document.body.appendChild(host);
};
`;

/** One category holding every game, so that the list has all the rows. */
export function oneCategoryCatalog(count: number): unknown[] {
  // The override comes after the spread, so it replaces the categories the fixture gave the game.
  // Its id 1 is the one runFlingBench selects through category-label-1.
  return makeGameCatalog(count, 'zh_CN', { labelsPerGame: 1 }).map((game) => ({
    ...game,
    cate_name_list: [{ id: '1', title: 'MOBA' }],
  }));
}

/**
 * Must keep the field names that FLING_SCRIPT resolves with, because the result is cast and not
 * checked. The first frame only starts the clock, so frames counts the intervals after it; longest
 * is the widest of those in milliseconds.
 */
interface Fling {
  frames: number;
  blank: number;
  longest: number;
  rowsMounted: number;
}

async function fling(page: Page, list: string, row: string, step: number): Promise<Fling> {
  // Back at the top and settled before each run.
  await page.evaluate(`document.querySelector(${JSON.stringify(list)}).scrollTop = 0`);
  // Gives the list time to redraw the rows at the top, so that work caused by the jump is not
  // counted in the run.
  await page.waitForTimeout(600);
  // The expression yields a promise, which evaluate waits for, so this returns only once FLING_MS
  // has passed in the page. JSON.stringify is needed because the selectors contain double quotes.
  return (await page.evaluate(
    `window.__benchFling(${JSON.stringify(list)}, ${JSON.stringify(row)}, ${step}, ${FLING_MS})`,
  )) as Fling;
}

export async function runFlingBench(session: BenchSession): Promise<void> {
  const stubUrl = session.stub.url;
  const feature = session.gameLibrary();
  const catalog = oneCategoryCatalog(ROWS);
  // Set before the page opens, so that its first load already gets this catalogue.
  feature.catalogBody = catalog;
  const context = await session.newContext(FLING_SCRIPT + PLAIN_LIST_SCRIPT);
  try {
    const page = await context.newPage();
    await page.goto(session.addressOf(ENTRY));
    await waitForSelector(page, `${LIST} ${ROW}`);
    await page.getByTestId('category-label-1').click();
    await waitForSelector(page, `${LIST} [data-testid="game-row-1"]`);
    // Reads from the served catalogue what a plain row shows, so both lists carry the same titles
    // and covers. The cover path is joined to the stub's address because the page itself comes
    // from the simulator's.
    const rows: RowText[] = catalog.map((game, index) => {
      const record = game as {
        title: string;
        game_cover_image: string;
        area: { area_title: string }[];
      };
      return {
        rank: String(index + 1),
        title: record.title,
        chip: record.area[0].area_title,
        cover: `${stubUrl}${record.game_cover_image}`,
      };
    });
    await page.evaluate(
      `window.__benchPlainList(${JSON.stringify(LIST)}, ${JSON.stringify(rows)})`,
    );
    // The plain list sits over the app's list; it is hidden while the app's list runs.
    const showPlain = (shown: boolean) =>
      page.evaluate(
        `document.querySelector('${PLAIN_LIST}').style.display = '${shown ? 'block' : 'none'}'`,
      );

    for (const speed of SPEEDS) {
      const ratios: number[] = [];
      const subjects: Fling[] = [];
      const plains: Fling[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        await showPlain(true);
        const plain = await fling(page, PLAIN_LIST, PLAIN_ROW, speed.pxPerFrame);
        // The hit test in the page would otherwise land on the plain list, which is not inside the
        // app's list, and blank frames would go uncounted.
        await showPlain(false);
        const subject = await fling(page, LIST, ROW, speed.pxPerFrame);
        plains.push(plain);
        subjects.push(subject);
        // Paired with the plain run just before it, so a slow spell of the machine tends to affect
        // both sides. With 150 frames against 180 the ratio is 0.833, which meets the hard fling's
        // 0.8.
        ratios.push(subject.frames / plain.frames);
      }
      const of = (runs: Fling[], key: keyof Fling) => median(runs.map((r) => r[key]));
      // The worst run, not the median: one blank frame in one of the five runs misses the target.
      const blankFrames = Math.max(...subjects.map((s) => s.blank));
      const ratio = median(ratios);
      report(
        `game library ${speed.name} (${speed.pxPerFrame} px a frame, ${ROWS} rows, ${FLING_MS} ms): frames kept / plain HTML list`,
        ratio,
        `>= ${speed.target}, no blank frame`,
        ratio >= speed.target && blankFrames === 0,
        `median of ${RUNS}: ${of(subjects, 'frames')} vs ${of(plains, 'frames')} frames, ` +
          `longest gap ${of(subjects, 'longest').toFixed(0)} vs ${of(plains, 'longest').toFixed(0)} ms, ` +
          `blank frames ${subjects.map((s) => s.blank).join('/')} (plain ${plains.map((p) => p.blank).join('/')}), ` +
          `rows mounted at the end ${of(subjects, 'rowsMounted')}`,
      );
    }
  } finally {
    await context.close();
    // The feature object outlives this bench in the shared stub, so a catalogue left here would be
    // served to whatever runs next.
    delete feature.catalogBody;
  }
}
