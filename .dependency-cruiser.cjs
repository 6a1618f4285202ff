// Layering of src/, bottom first: each layer imports only the layers below it. Tests and their
// harnesses may reach the stand-ins, the stub and any layer.
const TEST_CODE = '(\\.test\\.tsx?$|^src/screens/[^/]+/testing/)';
/**
 * The lookahead keeps the core out of the shell: src/app/hub/testIds.ts matches,
 * src/app/core/entryNames.ts does not. Without it a core file would belong to both the bottom and
 * the top layer, and an import between two core files would break the core's own rule.
 */
const SHELL = '^src/app/(?!core/)';
/**
 * Position is the data here: layerRules slices this list by index, so moving a pair changes which
 * imports are forbidden and renames the rules. Each pair is a layer's name, used in rule names and
 * messages, and a path pattern.
 */
const LAYERS = [
  ['core', '^src/app/core/'],
  ['assets', '^src/assets/'],
  ['ui', '^src/ui/'],
  ['host', '^src/host/'],
  ['i18n', '^src/i18n/'],
  ['net', '^src/net/'],
  ['screens', '^src/screens/'],
  ['shell', SHELL],
];
// A feature reaches another only where one of its screens draws the other inside itself.
const COMPOSES = { Profile: ['Messages', 'VIPCenter'] };

/**
 * Builds one rule per layer except the last, which has nothing above it to forbid. For net, at
 * index 5, the layers above are screens and shell, so the rule is named net-below-screens and
 * reports an import whose target matches either of their patterns. Test code is exempt as the
 * importer only.
 */
const layerRules = LAYERS.slice(0, -1).map(([name, path], at) => {
  const above = LAYERS.slice(at + 1).map(([layer]) => layer);
  return {
    name: `${name}-below-${above[0]}`,
    comment: `src/${name} imports none of the layers above it (${above.join(', ')}).`,
    severity: 'error',
    from: { path, pathNot: TEST_CODE },
    to: { path: LAYERS.slice(at + 1).map(([, layerPath]) => layerPath) },
  };
});

/**
 * These features are left out of the general rule below and get a rule of their own. Were Profile
 * not excluded there, its permitted imports of Messages would be reported by features-stand-apart.
 */
const composers = Object.keys(COMPOSES);
/**
 * In the general rule $1 stands for the folder captured by the from pattern, so a file in About
 * may reach src/screens/About/ and no other feature folder. Each COMPOSES entry then adds a rule
 * whose lookahead lists the feature itself and those it draws: Profile may reach Profile, Messages
 * and VIPCenter, while GameAcceleration is reported. The permission runs one way, since Messages
 * is no key and stays under the general rule.
 */
const featureRules = [
  {
    name: 'features-stand-apart',
    comment: 'A feature imports no other feature unless one of its screens draws the other.',
    severity: 'error',
    from: { path: '^src/screens/([^/]+)/', pathNot: composers.map((f) => `^src/screens/${f}/`) },
    to: { path: '^src/screens/(?!$1/)[^/]+/' },
  },
  ...Object.entries(COMPOSES).map(([feature, drawn]) => ({
    name: `${feature}-draws-only-${drawn.join('-')}`,
    comment: `src/screens/${feature} reaches, of the other features, only ${drawn.join(', ')}.`,
    severity: 'error',
    from: { path: `^src/screens/${feature}/` },
    to: { path: `^src/screens/(?!(?:${[feature, ...drawn].join('|')})/)[^/]+/` },
  })),
];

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
    ...layerRules,
    ...featureRules,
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
