import axe from 'axe-core';
import type { Page } from 'playwright-core';

/** What the palette decides; reported, never failing. */
const CONTRAST_RULE = 'color-contrast';
const FAILING_IMPACTS = new Set(['critical', 'serious']);

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

export interface AxeRow {
  view: string;
  critical: number;
  serious: number;
  contrast: number;
  other: number;
  /** Critical and serious findings except contrast: what fails the check. */
  failing: AxeFinding[];
}

// Runs in the page as written: the test's own compiler would wrap named functions in helpers
// that the page does not have.
const PAGE_HELPERS = `
window.zevrinA11y = {
  settle(quiet, cap) {
    return new Promise((resolve) => {
      let timer;
      const observer = new MutationObserver((records) => {
        if (records.every((r) => r.type === 'attributes' && r.attributeName === 'style')) return;
        clearTimeout(timer);
        timer = setTimeout(done, quiet);
      });
      const capTimer = setTimeout(done, cap);
      function done() {
        observer.disconnect();
        clearTimeout(timer);
        clearTimeout(capTimer);
        resolve();
      }
      timer = setTimeout(done, quiet);
      observer.observe(document.body, {
        subtree: true, childList: true, characterData: true, attributes: true,
      });
    });
  },
  // The renderer's class names say nothing: an element is named by its nearest test id.
  describe(selector) {
    const el = document.querySelector(selector);
    if (!el) return selector;
    const owner = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '?';
    const role = el.getAttribute('role');
    const tag = el.tagName.toLowerCase() + (role ? '[role=' + role + ']' : '');
    return owner === el.getAttribute('data-testid') ? owner + ' ' + tag : owner + ' › ' + tag;
  },
  async check(frame) {
    const include = [];
    const screen = document.querySelector('[data-testid="sim-screen-' + frame + '"]');
    if (screen) include.push(screen);
    // A modal is drawn in a portal at the end of the body.
    for (const child of Array.from(document.body.children)) {
      if (child.id !== 'simulator' && child.tagName !== 'SCRIPT') include.push(child);
    }
    const result = await window.axe.run({ include }, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact || 'minor',
      help: v.help,
      targets: v.nodes.map((n) => window.zevrinA11y.describe(String(n.target[0]))),
    }));
  },
};
`;

interface PageHelpers {
  settle(quietMs: number, capMs: number): Promise<void>;
  check(frame: number): Promise<AxeFinding[]>;
}

declare global {
  interface Window {
    zevrinA11y: PageHelpers;
  }
}

/** Loads axe and the helpers into the page; once per navigation. */
export async function injectAxe(page: Page): Promise<void> {
  await page.addScriptTag({ content: axe.source });
  await page.addScriptTag({ content: PAGE_HELPERS });
}

/**
 * Until the page has stopped changing for a while (the stub's answers drawn, a sheet slid in).
 * Style-only changes (a running carousel) do not count.
 */
export async function settle(page: Page, quietMs = 600, capMs = 10_000): Promise<void> {
  await page.evaluate(([quiet, cap]) => window.zevrinA11y.settle(quiet, cap), [quietMs, capMs]);
}

/** Runs axe over phone frame `index` and what the renderer drew beside the simulator for it. */
export async function checkFrame(page: Page, index: number, view: string): Promise<AxeRow> {
  const violations = await page.evaluate((frame) => window.zevrinA11y.check(frame), index);
  const row: AxeRow = { view, critical: 0, serious: 0, contrast: 0, other: 0, failing: [] };
  for (const v of violations) {
    const count = v.targets.length;
    if (v.rule === CONTRAST_RULE) row.contrast += count;
    else if (v.impact === 'critical') row.critical += count;
    else if (v.impact === 'serious') row.serious += count;
    else row.other += count;
    if (v.rule !== CONTRAST_RULE && FAILING_IMPACTS.has(v.impact)) row.failing.push(v);
  }
  return row;
}

/** One line per view, then what fails with a few of its elements. */
export function formatAxeReport(rows: readonly AxeRow[]): string {
  const width = Math.max(...rows.map((r) => r.view.length));
  const lines = rows.map(
    (r) =>
      `${r.view.padEnd(width)}  critical ${r.critical} · serious ${r.serious}` +
      ` · contrast ${r.contrast} · other ${r.other}`,
  );
  for (const r of rows) {
    for (const f of r.failing) {
      const shown = f.targets.slice(0, 3).join(' | ');
      const more = f.targets.length > 3 ? ` (+${f.targets.length - 3})` : '';
      lines.push(`  ${r.view}: ${f.impact} ${f.rule} ×${f.targets.length} — ${f.help}`);
      lines.push(`      ${shown}${more}`);
    }
  }
  return lines.join('\n');
}
