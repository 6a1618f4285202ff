// Benchmarks run our TypeScript compiled as the app bundle compiles it (the project's Babel
// config, CommonJS modules): another loader's module plumbing (getters on every import) would
// be timed as if it were ours.
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const babel = require('@babel/core');

const root = path.join(__dirname, '..');

// The bundle resolves import() itself; here it becomes a require of the same file.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(callPath) {
        if (!t.isImport(callPath.node.callee)) return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), callPath.node.arguments),
        );
        callPath.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
}

function compile(module, filename) {
  const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
    filename,
    cwd: root,
    caller: { name: 'bench', supportsStaticESM: false },
    plugins: [dynamicImportAsRequire],
    sourceMaps: 'inline',
  });
  module._compile(code, filename);
}

for (const extension of ['.ts', '.tsx']) Module._extensions[extension] = compile;

// The entry sees its own arguments where it would under `node <file>`.
process.argv.splice(1, 1);
if (!process.argv[1]) throw new Error('usage: node bench/appCompile.cjs <file.ts> [args]');
process.argv[1] = path.resolve(process.argv[1]);
require(process.argv[1]);
