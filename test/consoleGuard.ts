import { format } from 'node:util';

type Level = 'error' | 'warn';

interface Expectation {
  level: Level;
  pattern: RegExp;
  met: boolean;
}

const LEVELS: readonly Level[] = ['error', 'warn'];
// Enough to recognise a message; a React warning's component stack adds nothing.
const SHOWN_CHARS = 600;

const unexpected: string[] = [];
let expectations: Expectation[] = [];

/**
 * The running test expects a console line of this level matching the pattern (one or more):
 * it is swallowed, and the test fails if none comes.
 */
export function expectConsole(level: Level, pattern: RegExp): void {
  expectations.push({ level, pattern, met: false });
}

/**
 * Console errors and warnings are recorded instead of printed. A plain function, not a mock:
 * `jest.restoreAllMocks()` leaves it in place, and a test's own
 * `jest.spyOn(console, 'warn').mockImplementation(...)` replaces it for that test, which
 * counts as expecting what it swallows.
 */
export function installConsoleGuard(): void {
  for (const level of LEVELS) {
    console[level] = (...args: unknown[]) => {
      const text = format(...args);
      const expected = expectations.find((e) => e.level === level && e.pattern.test(text));
      if (expected) expected.met = true;
      else unexpected.push(`console.${level}: ${text.slice(0, SHOWN_CHARS)}`);
    };
  }
}

/** What went wrong on the console since the last call; starts the next test afresh. */
export function takeConsoleProblems(): string[] {
  const problems = [
    ...unexpected,
    ...expectations
      .filter((e) => !e.met)
      .map((e) => `expected a console.${e.level} matching ${String(e.pattern)}; none came`),
  ];
  unexpected.length = 0;
  expectations = [];
  return problems;
}
