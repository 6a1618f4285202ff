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
      presets: [
        [
          'module:@react-native/babel-preset',
          { enableBabelRuntime: runtimeVersion, disableImportExportTransform: true },
        ],
      ],
      // Our modules export names only (a lint rule holds to it) and never read a default of
      // their own: they carry no __esModule mark, and imports between them take exports as they
      // are, without the interop wrappers. Libraries and assets keep Babel's interop.
      plugins: [
        [
          '@babel/plugin-transform-modules-commonjs',
          {
            strict: true,
            strictMode: false,
            allowTopLevelThis: true,
            importInterop: (source) =>
              /^\.\.?\//.test(source) && !/\.\w+$/.test(source) ? 'none' : 'babel',
          },
        ],
      ],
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
