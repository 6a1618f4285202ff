/** @type {import('jest').Config} */
module.exports = {
  preset: 'react-native',
  haste: { defaultPlatform: 'android', platforms: ['android', 'ios', 'native'] },
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  reporters: ['default', '<rootDir>/test/summaryReporter.js'],
  // Component suites over the stub and the whole provider stack are slow on a cold cache.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  testMatch: ['<rootDir>/{src,sim,server,test,web,e2e}/**/*.test.{ts,tsx}'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|react-native-paper|react-native-safe-area-context|react-native-network-logger|react-native-update|react-native-url-polyfill|pixelmatch)/)',
  ],
  moduleNameMapper: {
    '^react-native-update$': '<rootDir>/sim/update/index.tsx',
  },
};
