// Layering of src/: app/core at the bottom; host, ui, i18n, net in one order; screens; the app
// shell on top. Tests and their harnesses may reach the stand-ins, the stub and the shell.
const TEST_CODE = '(\\.test\\.tsx?$|TestHarness\\.tsx?$|^src/screens/[^/]+/testing/)';
const SHELL = '^src/app/(?!core/)';

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No value-import cycle anywhere under src/ (a type-only import is no cycle).',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'core-at-the-bottom',
      comment: 'src/app/core imports nothing else from src/.',
      severity: 'error',
      from: { path: '^src/app/core/' },
      to: { path: '^src/', pathNot: '^src/app/core/' },
    },
    {
      name: 'shell-on-top',
      comment: 'Only the shell itself and the bundle entry import the app shell.',
      severity: 'error',
      from: { path: '^src/', pathNot: [SHELL, TEST_CODE] },
      to: { path: SHELL },
    },
    {
      name: 'src-stands-alone',
      comment: 'The screens never reach the stand-ins, the stub, the simulator or test code.',
      severity: 'error',
      from: { path: '^src/', pathNot: TEST_CODE },
      to: { path: ['^(sim|server|web|e2e|bench|test)/', TEST_CODE] },
    },
    {
      name: 'folders-through-their-index',
      comment:
        'One top folder of src/ reaches another only through its index.ts (and ui/theme.ts).',
      severity: 'error',
      from: { path: '^src/(?!screens/)([^/]+)/' },
      to: {
        path: '^src/[^/]+/',
        pathNot: [
          '^src/$1/',
          '^src/[^/]+/index\\.ts$',
          '^src/app/core/index\\.ts$',
          '^src/screens/[^/]+/index\\.ts$',
          '^src/ui/theme\\.ts$',
          '^src/assets/',
        ],
      },
    },
    {
      name: 'features-through-their-index',
      comment: 'A feature reaches other folders (and other features) only through their index.ts.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/' },
      to: {
        path: '^src/',
        pathNot: [
          '^src/screens/$1/',
          '^src/[^/]+/index\\.ts$',
          '^src/app/core/index\\.ts$',
          '^src/screens/[^/]+/index\\.ts$',
          '^src/ui/theme\\.ts$',
          '^src/assets/',
        ],
      },
    },
    {
      name: 'shell-through-core-index',
      comment: 'The shell reaches the core only through src/app/core/index.ts.',
      severity: 'error',
      from: { path: SHELL },
      to: { path: '^src/app/core/', pathNot: '^src/app/core/index\\.ts$' },
    },
    {
      name: 'feature-subfolders-through-their-index',
      comment: 'Inside a feature, a subfolder reaches a sibling only through the sibling index.ts.',
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/([^/]+)/', pathNot: TEST_CODE },
      to: {
        path: '^src/screens/$1/[^/]+/',
        pathNot: ['^src/screens/$1/$2/', '^src/screens/$1/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'feature-index-through-subfolder-index',
      comment: "A feature's index reaches its subfolders only through their index.ts.",
      severity: 'error',
      from: { path: '^src/screens/([^/]+)/index\\.ts$' },
      to: { path: '^src/screens/$1/[^/]+/', pathNot: '^src/screens/$1/[^/]+/index\\.ts$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.mjs', '.cjs', '.mts', '.json'],
    },
  },
};
