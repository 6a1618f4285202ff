import Module from 'node:module';

/**
 * The native UI packages (and pictures) cannot load in plain Node. Benchmarks of pure code reach them
 * only through folder indexes, never call them, so any access answers a harmless stand-in.
 */
const NATIVE_PACKAGE =
  /^(?:react-native|react-native-[\w-]+|@react-native(?:-[\w]+)*\/[\w-]+)(?:\/.*)?$/;

function standIn(): unknown {
  const target = function () {};
  const proxy: unknown = new Proxy(target, {
    get: (_t, key) => {
      if (key === '__esModule') return false;
      if (key === Symbol.toPrimitive) return () => '';
      return proxy;
    },
    apply: () => proxy,
    construct: () => proxy as object,
  });
  return proxy;
}

// Pictures are bundler assets; plain Node cannot parse them.
const PICTURE = /\.(?:png|jpe?g|gif|webp)$/i;

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
let installed = false;

// Tooling loads packages of the same names late (Babel's React Native preset and its plugins
// while compiling our files): only our own code gets the stand-in.
function fromOurCode(parent: unknown): boolean {
  const filename = (parent as { filename?: unknown } | null)?.filename;
  return typeof filename !== 'string' || !/[\\/]node_modules[\\/]/.test(filename);
}

export function stubNativeModules(): void {
  if (installed) return;
  installed = true;
  const loader = Module as unknown as { _load: Loader };
  const load = loader._load;
  const stand = standIn();
  loader._load = function (this: unknown, request, parent, isMain) {
    if ((NATIVE_PACKAGE.test(request) && fromOurCode(parent)) || PICTURE.test(request)) {
      return stand;
    }
    return load.call(this, request, parent, isMain);
  };
}

/** Imports a module (or runs code that logs) with console.log silenced: its lines would clutter the report. */
export async function quietImport<T>(load: () => Promise<T>): Promise<T> {
  const log = console.log;
  console.log = () => {};
  try {
    return await load();
  } finally {
    console.log = log;
  }
}
