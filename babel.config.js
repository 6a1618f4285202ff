const path = require('path');

// The helpers our code needs come from this very @babel/runtime; naming its version lets Babel
// require the newer ones (the namespace-import interop among them) instead of inlining a copy
// into every module.
const runtimeVersion = require('@babel/runtime/package.json').version;

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  overrides: [
    {
      // Our own code only: libraries, and the bare bundle the app is measured against, stay
      // transformed as React Native ships them.
      include: [path.join(__dirname, 'src'), path.join(__dirname, 'index.js')],
      presets: [['module:@react-native/babel-preset', { enableBabelRuntime: runtimeVersion }]],
      // Sound for src/ because it has no value-import cycles (lint:deps), never reassigns an
      // export, no module reads another's exports before that one has run, and it destructures
      // only arrays by position (hook pairs, entries, Promise.all): re-exports are plain copies
      // instead of getters, exports are not pre-declared as undefined, and `[a, b] = list`
      // reads indexes instead of running the iterator helper.
      assumptions: {
        constantReexports: true,
        enumerableModuleMeta: true,
        noIncompleteNsImportDetection: true,
        iterableIsArray: true,
      },
    },
  ],
};
