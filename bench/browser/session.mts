/*
 * Starts the operator stub, the simulator and Chromium once, lends them to a callback as a
 * session, and shuts them down when it returns or throws. Benchmarks steer the stub by setting
 * fields on the object from gameLibrary, which they share, so a field stays set until someone
 * deletes it. Each newContext call gives a separate browser profile with the same viewport.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium } from '../../e2e/browser';
import { startOperatorStub, type OperatorStub } from '../../server';
import type { GameLibraryFeature } from '../../server/routes/gameLibrary';
import { startSimulator } from '../../web/serve.mts';

/** One stub, one simulator build and one browser, shared by every browser benchmark. */
export interface BenchSession {
  stub: OperatorStub;
  browser: Browser;
  /** The simulator page opening `entry` in frame 1, talking to the session's stub. */
  addressOf: (entry: string) => string;
  gameLibrary: () => GameLibraryFeature;
  newContext: (initScript?: string) => Promise<BrowserContext>;
}

export const FRAME_ROOT = '[data-testid="sim-app-root-1"]';

export async function withBenchSession(run: (session: BenchSession) => Promise<void>) {
  const stub = await startOperatorStub({ port: 0 });
  const sim = await startSimulator({ port: 0, stubPort: 0, mode: 'preview' });
  let browser: Browser | null = null;
  try {
    browser = await launchChromium();
    const opened = browser;
    await run({
      stub,
      browser: opened,
      addressOf: (entry) => `${sim.simUrl}?${new URLSearchParams({ entry, stub: stub.url })}`,
      gameLibrary: () => {
        const features = stub.state.features as Record<string, unknown>;
        // Created once and then reused, so repeated calls return the object that earlier settings
        // were made on.
        features.gameLibrary ??= { bannerQueries: [] };
        return features.gameLibrary as GameLibraryFeature;
      },
      newContext: async (initScript) => {
        const context = await opened.newContext({ viewport: { width: 1600, height: 1000 } });
        if (initScript) await context.addInitScript({ content: initScript });
        return context;
      },
    });
  } finally {
    // Still null when the launch itself failed; the simulator and the stub are closed even so.
    await browser?.close();
    await sim.close();
    await stub.close();
  }
}

/**
 * The caller judges ok, since some targets are upper bounds and others lower ones.
 */
export function report(name: string, ratio: number, target: string, ok: boolean, detail = '') {
  const verdict = ok ? 'ok' : 'OVER TARGET';
  console.log(
    `${name}: ${ratio.toFixed(3)} (target ${target}, ${verdict})${detail ? ` ${detail}` : ''}`,
  );
}

/** Waits until the page holds an element matching the selector, polling each frame. */
export async function waitForSelector(page: Page, selector: string, timeout = 30_000) {
  await page.waitForFunction(`!!document.querySelector(${JSON.stringify(selector)})`, undefined, {
    timeout,
    polling: 'raf',
  });
}
