// Imported first so that its unmount after each test runs before the console check below: what a
// test left running then shows in that test, not in the next one.
import '@testing-library/react-native';
import { installConsoleGuard, takeConsoleProblems } from './consoleGuard';

// Tests start from a quiet console: the diagnostic log writes a line per step, some at import,
// and late answers of a test that has ended write theirs between tests.
const quiet = () => jest.spyOn(console, 'log').mockImplementation(() => {});
quiet();
beforeEach(() => quiet().mockClear());

// A passing run is quiet: a console error or warning a test did not expect fails it.
installConsoleGuard();
afterEach(() => {
  jest.restoreAllMocks();
  quiet();
  const problems = takeConsoleProblems();
  if (problems.length > 0) throw new Error(`unexpected console output:\n${problems.join('\n')}`);
});
// Lines that land after the last test of a file fail the file.
afterAll(() => {
  const problems = takeConsoleProblems();
  if (problems.length > 0)
    throw new Error(`console output after the tests:\n${problems.join('\n')}`);
});
