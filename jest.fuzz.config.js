/** `npm run test:fuzz`: the property suites at full size (100,000 inputs per parser). */
const base = require('./jest.config');

module.exports = {
  ...base,
  reporters: ['default'],
  setupFilesAfterEnv: ['<rootDir>/test/fuzz/quietConsole.ts'],
  testMatch: ['<rootDir>/test/fuzz/**/*.fuzz.ts'],
  testTimeout: 600000,
};
