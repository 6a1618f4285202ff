// Release bundle for the Android host, built offline with Metro from index.js into dist/android.
// Fails when anything of the stand-ins, the stub or the simulator got in, or when the over-the-air
// update library is not the real one.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { bytesBySource } from './bundleModules.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dist', 'android');
const bundle = join(out, 'index.android.bundle');
const sourcemap = `${bundle}.map`;
// React Native and Paper alone, built with the same flags: what our screens add is the ratio.
const bareOut = join(root, 'dist', 'android-bare');
const bareBundle = join(bareOut, 'index.android.bundle');
const BARE_RATIO_TARGET = 1.4;
const LARGEST_SHOWN = 10;
const bytecode = join(out, 'index.android.hbc');
// The update client's URL polyfill chain; React Native's own URL serves it on Android.
const KEPT_OUT = ['node_modules/whatwg-url-without-unicode/', 'node_modules/buffer/'];

// Text that only code of these folders contains.
const MARKERS = {
  'sim/': ['sim-device-0001', 'sim-token-4f9a2c7e1b8d4e3f9a6c', 'update client unavailable'],
  'server/': ['[operator stub]', 'stub route failed'],
  'web/': ['zevrin-web-simulator', 'zevrin-require-as-import', 'SimKitGallery'],
};
const FORBIDDEN_FOLDERS = ['sim', 'server', 'web', 'e2e', 'test', 'bench'];

rmSync(out, { recursive: true, force: true });
rmSync(bareOut, { recursive: true, force: true });
mkdirSync(join(out, 'res'), { recursive: true });
mkdirSync(join(bareOut, 'res'), { recursive: true });
mkdirSync(join(root, '.metro-cache'), { recursive: true });

const cli = join(root, 'node_modules', '@react-native-community', 'cli', 'build', 'bin.js');

function metroBundle(entry, output, folder) {
  const args = [
    cli,
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    entry,
    '--bundle-output',
    output,
    '--sourcemap-output',
    `${output}.map`,
    '--assets-dest',
    join(folder, 'res'),
  ];
  const built = spawnSync(process.execPath, args, { cwd: root, stdio: 'inherit' });
  if (built.status !== 0) {
    console.error(
      `android bundle: metro failed on ${entry} (exit ${built.status ?? built.signal})`,
    );
    process.exit(1);
  }
}

metroBundle('index.js', bundle, out);
metroBundle(join('metro', 'bareEntry.js'), bareBundle, bareOut);

const problems = [];
const text = readFileSync(bundle, 'utf8');
for (const [folder, markers] of Object.entries(MARKERS)) {
  for (const marker of markers) {
    if (text.includes(marker)) problems.push(`bundle text holds "${marker}" from ${folder}`);
  }
}

const sources = JSON.parse(readFileSync(sourcemap, 'utf8')).sources.map((s) =>
  relative(root, s).split(sep).join('/'),
);
for (const source of sources) {
  const top = source.split('/')[0];
  if (FORBIDDEN_FOLDERS.includes(top)) problems.push(`bundle holds ${source}`);
}
for (const source of sources) {
  if (KEPT_OUT.some((prefix) => source.startsWith(prefix))) problems.push(`bundle holds ${source}`);
}
if (!sources.some((s) => s.startsWith('node_modules/react-native-update/'))) {
  problems.push('react-native-update (the real library) is not in the bundle');
}

if (problems.length) {
  for (const problem of problems) console.error(`android bundle: ${problem}`);
  process.exit(1);
}

const bytes = statSync(bundle).size;
const ours = sources.filter((s) => s.startsWith('src/')).length;
console.log(
  `android bundle: ${relative(root, bundle)} ${bytes} bytes (${(bytes / 1024).toFixed(1)} KiB), ` +
    `${sources.length} modules (${ours} from src/), no stand-ins, stub or simulator code`,
);

// Reported, never failed: the size is a target to watch, not a build condition.
const bareBytes = statSync(bareBundle).size;
const ratio = bytes / bareBytes;
console.log(
  `android bundle / bare React Native + Paper bundle (${(bareBytes / 1024).toFixed(1)} KiB): ` +
    `${ratio.toFixed(3)}x (target <= ${BARE_RATIO_TARGET}x, ` +
    `${ratio <= BARE_RATIO_TARGET ? 'ok' : 'OVER TARGET'})`,
);

const bareModules = new Set(
  [...bytesBySource(bareBundle, `${bareBundle}.map`).keys()].map((s) => relative(root, s)),
);
const largest = [...bytesBySource(bundle, sourcemap)]
  .map(([source, size]) => [relative(root, source).split(sep).join('/'), size])
  .sort((a, b) => b[1] - a[1])
  .slice(0, LARGEST_SHOWN);
console.log(`android bundle: the ${LARGEST_SHOWN} largest modules (minified bytes):`);
for (const [source, size] of largest) {
  const note = bareModules.has(source) ? '  (also in the bare bundle)' : '';
  console.log(`  ${String(size).padStart(8)}  ${source}${note}`);
}

// The compiler React Native ships for its own version of Hermes, with the flags of a release build.
const hermesPackage = dirname(
  createRequire(import.meta.url).resolve('hermes-compiler/package.json'),
);
const platformFolder = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[
  process.platform
];
const hermesc = join(hermesPackage, 'hermesc', platformFolder ?? 'linux64-bin', 'hermesc');
const compiled = spawnSync(
  hermesc,
  ['-w', '-emit-binary', '-max-diagnostic-width=80', '-O', '-out', bytecode, bundle],
  { cwd: root, stdio: 'inherit' },
);
if (compiled.status !== 0) {
  console.error(
    `android bundle: hermesc failed on the release bundle (exit ${compiled.status ?? compiled.error ?? compiled.signal})`,
  );
  process.exit(1);
}
const hbcBytes = statSync(bytecode).size;
console.log(
  `android bundle: Hermes bytecode ${relative(root, bytecode)} ${hbcBytes} bytes ` +
    `(${(hbcBytes / 1024).toFixed(1)} KiB), hermesc ${relative(root, hermesc)}`,
);
