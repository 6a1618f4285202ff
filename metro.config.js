const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Stand-ins, the stub, the simulator and browser specs never belong in the app bundle.
const notForTheApp = ['sim', 'server', 'web', 'e2e', 'test', 'bench'].map(
  (folder) => new RegExp(`^${escape(path.join(root, folder))}[\\\\/].*`),
);

/** @type {import('metro-config').MetroConfig} */
const config = {
  // Must exist before a build: scripts/bundleAndroid.mjs makes it.
  fileMapCacheDirectory: path.join(root, '.metro-cache'),
  resolver: { blockList: notForTheApp },
};

module.exports = mergeConfig(getDefaultConfig(root), config);
