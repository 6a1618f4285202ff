import type { Page } from 'playwright-core';

export interface E2EContext {
  page: Page;
  simUrl: string;
  stubUrl: string;
  /** Gitignored folder for screenshots of this run. */
  artifactsDir: string;
  /** Committed documentation pictures with UPDATE_DOCS_SCREENSHOTS=1, else a folder under artifacts. */
  docsDir: string;
  /** Figures the test prints under its result line, passing or not. */
  report: (text: string) => void;
}

export interface E2ETest {
  name: string;
  file: string;
  run: (ctx: E2EContext) => Promise<void>;
}

interface Registry {
  tests: E2ETest[];
  file: string;
}

// The runner (ESM) and the specs (compiled as CommonJS) may load this file twice: share one list.
const KEY = Symbol.for('zevrin.e2e.registry');
const holder = globalThis as { [KEY]?: Registry };
const registry: Registry = (holder[KEY] ??= { tests: [], file: '' });

export const registeredTests: readonly E2ETest[] = registry.tests;

export function setCurrentFile(file: string): void {
  registry.file = file;
}

/** Registers a browser test; each runs in a fresh browser context. */
export function test(name: string, run: (ctx: E2EContext) => Promise<void>): void {
  registry.tests.push({ name, file: registry.file, run });
}
