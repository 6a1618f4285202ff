/*
 * Checks the project's colour lint rule by running the real ESLint on source text and comparing
 * the refused line numbers. The source goes in through stdin under a made-up path, so no probe
 * file is written, and the path decides which part of the config applies. One large sample tests
 * what counts as a colour, and a tiny one tests where the rule holds.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** The lines the colour rule refuses in a screen file of `src/`, linted as the project lints. */
function refusedLines(source: string, filePath = 'src/screens/Probe/Probe.tsx'): number[] {
  // ESLint exits non-zero when it finds errors. spawnSync does not throw on that, so the report
  // can be read either way.
  const run = spawnSync(
    join(ROOT, 'node_modules', '.bin', 'eslint'),
    ['--stdin', '--stdin-filename', filePath, '--format', 'json'],
    { cwd: ROOT, input: source, encoding: 'utf8' },
  );
  // The JSON report is an array with one entry per file, and stdin is a single file.
  const [result] = JSON.parse(run.stdout) as {
    messages: { ruleId: string | null; line: number }[];
  }[];
  // A parse failure has no rule: it would pass for a file the rule leaves alone.
  expect(result.messages.filter((message) => message.ruleId === null)).toEqual([]);
  // One number per message: two refusals on the same line would list it twice.
  return result.messages
    .filter((message) => message.ruleId === 'no-restricted-syntax')
    .map((message) => message.line);
}

const SCREEN = `import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { palette } from '../../ui/theme';

const styles = StyleSheet.create({
  hex: { color: '#fff' },
  rgba: { backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  named: { borderColor: 'white' },
  hsl: { color: 'hsl(10, 20%, 30%)' },
  template: { shadowColor: \`#000\` },
  token: { color: palette.ink },
  none: { backgroundColor: 'transparent' },
  other: { textAlign: 'center' },
});

export function Probe({ on }: { on: boolean }) {
  return (
    <View style={[styles.hex, { borderColor: on ? 'red' : palette.ink }]}>
      <ActivityIndicator color="#123456" size="large" />
      <ActivityIndicator color={'blue'} />
      <ActivityIndicator color={palette.ink} />
    </View>
  );
}
`;

describe('the colour rule', () => {
  it('refuses colour strings and colour names in styles and props, not tokens or other texts', () => {
    expect(refusedLines(SCREEN)).toEqual([6, 7, 8, 9, 10, 18, 19, 20]);
  });

  it.each([
    ['a module of a feature', 'src/screens/Probe/look.ts', [1, 2]],
    ['the theme', 'src/ui/theme.ts', []],
    ['a test', 'src/screens/Probe/look.test.ts', []],
  ])('in %s (%s): lines %j refused', (_name, filePath, lines) => {
    const source = "export const a = { color: '#fff' };\nexport const b = { color: 'white' };\n";
    expect(refusedLines(source, filePath)).toEqual(lines);
  });
});
