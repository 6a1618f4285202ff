const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const root = __dirname;
const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Stand-ins, the stub, the simulator and browser specs never belong in the app bundle.
const notForTheApp = ['sim', 'server', 'web', 'e2e', 'test', 'bench'].map(
  (folder) => new RegExp(`^${escape(path.join(root, folder))}[\\\\/].*`),
);

// Nothing on the Android runtime needs more URL than React Native's own (see the file).
const URL_POLYFILL = path.join(root, 'metro', 'urlPolyfill.js');

const defaults = getDefaultConfig(root);

// Metro's transform cache keys leave the project's Babel config out: without this a changed
// babel.config.js would bundle stale output.
const babelConfigDigest = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(root, 'babel.config.js')))
  .digest('hex');

/** @type {import('metro-config').MetroConfig} */
const config = {
  cacheVersion: babelConfigDigest,
  // Must exist before a build: scripts/bundleAndroid.mjs makes it.
  fileMapCacheDirectory: path.join(root, '.metro-cache'),
  resolver: {
    blockList: notForTheApp,
    resolveRequest: (context, moduleName, platform) =>
      moduleName === 'react-native-url-polyfill'
        ? { type: 'sourceFile', filePath: URL_POLYFILL }
        : context.resolveRequest(context, moduleName, platform),
  },
  transformer: {
    // The bundle is UTF-8 and hermesc reads it as such: escaping every Chinese character as
    // \uXXXX doubles the bytes of the texts and logs for nothing.
    minifierConfig: {
      ...defaults.transformer.minifierConfig,
      output: { ...defaults.transformer.minifierConfig.output, ascii_only: false },
    },
  },
};

module.exports = mergeConfig(defaults, config);
