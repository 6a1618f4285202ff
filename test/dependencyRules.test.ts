/*
 * Checks the project's import rules by running the real dependency-cruiser config over a small
 * made-up source tree. The tree is written to a temporary folder, cruised from there and removed
 * again, and the violations come back as sorted text lines. The one test compares the full list,
 * so it fails for a forbidden import let through and also for an allowed one refused.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const ROOT = join(__dirname, '..');

/** A tree of its own: the layer folders with one import each, the real rules over it. */
const FILES: Record<string, string> = {
  'tsconfig.json': '{ "compilerOptions": { "strict": true } }',
  'src/app/core/index.ts': "import '../../screens/About';\n",
  'src/app/index.ts': "import '../screens/About';\n",
  'src/ui/index.ts': "import '../screens/About';\n",
  'src/ui/index.test.ts': "import '../screens/About';\n",
  'src/net/index.ts': "import '../app';\n",
  'src/screens/About/index.ts': 'export const about = 1;\n',
  'src/screens/Messages/index.ts': "import '../About';\n",
  'src/screens/VIPCenter/index.ts': 'export const center = 1;\n',
  'src/screens/Profile/index.ts':
    "import '../Messages';\nimport '../VIPCenter';\nimport '../About';\n",
};

/**
 * The part of the cruiser's JSON report that is read here.
 */
interface Violation {
  rule: { name: string };
  from: string;
  to: string;
}

function violationsOf(files: Record<string, string>): string[] {
  // A fresh folder per call, so runs side by side cannot mix their files.
  const dir = mkdtempSync(join(tmpdir(), 'layers-'));
  try {
    for (const [path, text] of Object.entries(files)) {
      // Creates the missing parents and accepts a folder that exists, as src/app does once
      // src/app/core is written.
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    // The tool and the rules come from the project, while the working folder is the temporary one.
    // That makes "src" mean the made-up tree, and reported paths begin with src/ as the rules
    // expect.
    const bin = join(ROOT, 'node_modules', '.bin', 'depcruise');
    const config = join(ROOT, '.dependency-cruiser.cjs');
    let out: string;
    try {
      out = execFileSync(bin, ['src', '--config', config, '--output-type', 'json'], {
        cwd: dir,
        encoding: 'utf8',
      });
    } catch (error) {
      // Violations make it exit non-zero; the report is still on stdout.
      out = (error as { stdout: string }).stdout;
    }
    const report = JSON.parse(out) as { summary: { violations: Violation[] } };
    // Findings of the circular rule are dropped, as the test is about layers. Sorting frees the
    // result from the order of the report.
    return report.summary.violations
      .filter((v) => v.rule.name !== 'no-circular')
      .map((v) => `${v.rule.name}: ${v.from} → ${v.to}`)
      .sort();
  } finally {
    // In a finally block, so the folder goes even when the tool or the JSON parse fails.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the dependency rules', () => {
  it('refuse a lower layer importing a feature or the shell, and a feature importing another', () => {
    // Five of the nine imports are refused. The other four must stay allowed: the app index and
    // the ui test importing About, and Profile importing Messages and VIPCenter.
    expect(violationsOf(FILES)).toEqual([
      'Profile-draws-only-Messages-VIPCenter: src/screens/Profile/index.ts → src/screens/About/index.ts',
      'core-below-assets: src/app/core/index.ts → src/screens/About/index.ts',
      'features-stand-apart: src/screens/Messages/index.ts → src/screens/About/index.ts',
      'net-below-screens: src/net/index.ts → src/app/index.ts',
      'ui-below-host: src/ui/index.ts → src/screens/About/index.ts',
    ]);
  });
});
