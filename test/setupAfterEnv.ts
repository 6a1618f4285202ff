// Tests start from a quiet console: the diagnostic log writes a line per step, some at import.
const quiet = () => jest.spyOn(console, 'log').mockImplementation(() => {});
quiet();
beforeEach(quiet);
afterEach(() => {
  jest.restoreAllMocks();
});
