import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

function isLocal(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost';
}

export interface GuardedPageOptions {
  context?: BrowserContextOptions;
  /** Before the first page opens: clocks and init scripts. */
  prepare?: (context: BrowserContext) => Promise<void>;
  /** Where a picture of the page goes when the run fails. */
  failureShot: string;
}

/** One page in a fresh context; page errors and traffic off 127.0.0.1 fail the run too. */
export async function withGuardedPage<T>(
  browser: Browser,
  options: GuardedPageOptions,
  run: (page: Page) => Promise<T>,
): Promise<T> {
  const context = await browser.newContext({
    viewport: { width: 1600, height: 1000 },
    ...options.context,
  });
  const problems: string[] = [];
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (isLocal(url)) return route.continue();
    problems.push(`request off 127.0.0.1 blocked: ${url}`);
    return route.abort();
  });
  let page: Page | null = null;
  try {
    await options.prepare?.(context);
    page = await context.newPage();
    page.setDefaultTimeout(20_000);
    page.on('pageerror', (error) => problems.push(`uncaught in page: ${error.message}`));
    const result = await run(page);
    if (problems.length) throw new Error(problems.join('\n'));
    return result;
  } catch (error) {
    if (page) await page.screenshot({ path: options.failureShot }).catch(() => {});
    const message = error instanceof Error ? (error.stack ?? error.message) : String(error);
    throw new Error([message, ...problems].join('\n'));
  } finally {
    await context.close();
  }
}
