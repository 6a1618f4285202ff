import type { Locator, Page } from 'playwright-core';

/** Opens the simulator page and waits until the panel is up. */
export async function openSimulator(page: Page, simUrl: string, query = ''): Promise<void> {
  await page.goto(`${simUrl}${query ? `?${query}` : ''}`);
  await page.getByTestId('sim-page').waitFor();
}

export function hostCallLines(page: Page): Locator {
  return page.getByTestId('sim-calls').getByTestId('sim-line-call');
}

export function logLines(page: Page): Locator {
  return page.getByTestId('sim-log').locator('li');
}

/**
 * The panes draw new lines when the page is idle: resolves once everything that happened so far
 * is shown, before a check that reads the lines as they are (an absent line, all lines).
 */
export async function panesCaughtUp(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        requestIdleCallback(() => requestAnimationFrame(() => resolve()), { timeout: 1000 });
      }),
  );
}

/** Resolves once some line of the locator contains the text. */
export async function waitForLine(lines: Locator, text: string): Promise<void> {
  await lines.filter({ hasText: text }).first().waitFor();
}

/** The root of the entry open in frame `index`, once it has drawn something. */
export async function waitForEntry(page: Page, index: number, entry: string): Promise<Locator> {
  const root = page.locator(`[data-testid="sim-app-root-${index}"][data-entry="${entry}"]`);
  await root.locator('*').first().waitFor();
  return root;
}

/** Until an element stops moving (a sheet that slides in), for a clean picture. */
export async function untilStill(locator: Locator): Promise<void> {
  let previous = await locator.boundingBox();
  for (;;) {
    await locator.page().evaluate(() => new Promise(requestAnimationFrame));
    const current = await locator.boundingBox();
    if (current && previous && current.y === previous.y) return;
    previous = current;
  }
}

export async function stubJson(url: string, body?: object): Promise<Record<string, unknown>> {
  const res = await fetch(url, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return ((await res.json()) as { data: Record<string, unknown> }).data;
}

/** Until the stub holds what the panel sent (the panel sends as it changes, without waiting). */
export async function untilStub(url: string, holds: (data: Record<string, unknown>) => boolean) {
  const deadline = Date.now() + 10_000;
  let data = await stubJson(url);
  while (!holds(data)) {
    if (Date.now() > deadline) throw new Error(`the stub still holds ${JSON.stringify(data)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
    data = await stubJson(url);
  }
}
