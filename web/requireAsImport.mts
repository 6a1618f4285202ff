import type { Plugin } from 'vite';

const REQUIRE = /\brequire\(\s*(['"])(\.{1,2}\/[^'"]+)\1\s*\)/g;
const ASSET = /\.(png|jpe?g|gif|webp|svg)$/i;

/**
 * Metro runs `require()` of our own modules and pictures; the browser has no `require`. Each
 * relative require in our sources becomes an import of the same file: a module's namespace, or a
 * picture's address (which react-native-web's Image takes as a source).
 */
export function requireAsImport(roots: readonly string[]): Plugin {
  return {
    name: 'zevrin-require-as-import',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0];
      const root = roots.find((candidate) => file.startsWith(candidate));
      // Packages only where a root names them: others never run require() in the browser.
      if (!root || file.slice(root.length).includes('/node_modules/')) return null;
      if (!/\.[cm]?[jt]sx?$/.test(file) || !code.includes('require(')) return null;
      const imports: string[] = [];
      const rewritten = code.replace(REQUIRE, (_match, _quote: string, path: string) => {
        const name = `__zevrinRequire${imports.length}`;
        imports.push(
          ASSET.test(path)
            ? `import ${name} from ${JSON.stringify(path)};`
            : `import * as ${name} from ${JSON.stringify(path)};`,
        );
        return name;
      });
      if (!imports.length) return null;
      return { code: `${imports.join('\n')}\n${rewritten}`, map: null };
    },
  };
}
