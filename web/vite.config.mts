import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { requireAsImport } from './requireAsImport.mts';

const webDir = fileURLToPath(new URL('.', import.meta.url));
const repoDir = fileURLToPath(new URL('..', import.meta.url));
const shim = (file: string) => fileURLToPath(new URL(`./shims/${file}`, import.meta.url));

// Web variants first, as Metro would pick them; the pre-bundler needs its own copy.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

/** The safe-area library's own web provider, swapped for ours where the library imports it. */
const safeAreaProvider: Plugin = {
  name: 'zevrin-safe-area-provider',
  enforce: 'pre',
  resolveId(source, importer) {
    if (
      source === './NativeSafeAreaProvider' &&
      importer?.includes('/react-native-safe-area-context/')
    )
      return shim('safeAreaProvider.tsx');
    return null;
  },
};

const alias = [
  { find: /^react-native$/, replacement: shim('reactNative.ts') },
  { find: /^react-native-update$/, replacement: `${repoDir}sim/update/index.tsx` },
  { find: /^react-native-network-logger$/, replacement: shim('networkLogger.ts') },
  { find: /^react-native\/Libraries\/Blob\/FileReader$/, replacement: shim('blobFileReader.ts') },
];

/** The operator stub the page talks to; whoever starts the server or the build sets it. */
const stubUrl = process.env.ZEVRIN_STUB_URL ?? 'http://127.0.0.1:4010';

export default defineConfig(({ mode }) => {
  const dev = mode !== 'production';
  const define = { __DEV__: JSON.stringify(dev), global: 'globalThis' };
  return {
    root: webDir,
    cacheDir: `${repoDir}node_modules/.vite-web`,
    plugins: [
      requireAsImport([
        `${repoDir}src/`,
        `${repoDir}sim/`,
        // The inspector's icons are required pictures.
        `${repoDir}node_modules/react-native-network-logger/lib/module/`,
      ]),
      react(),
      safeAreaProvider,
    ],
    define: { ...define, __ZEVRIN_STUB_URL__: JSON.stringify(stubUrl) },
    resolve: { alias, extensions },
    optimizeDeps: {
      rolldownOptions: {
        transform: { define },
        resolve: { extensions },
        plugins: [safeAreaProvider],
      },
    },
    server: { host: '127.0.0.1', strictPort: true, fs: { allow: [repoDir] } },
    preview: { host: '127.0.0.1', strictPort: true },
    build: { outDir: `${repoDir}dist/web`, emptyOutDir: true, chunkSizeWarningLimit: 4096 },
    logLevel: 'warn',
  };
});
