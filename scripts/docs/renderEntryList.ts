import { ENTRY_TABLE } from '../../src/app/core/entryNames';

export const README = 'README.md';
const START = '<!-- entries: generated from ENTRY_TABLE by `npm run docs` -->';
const END = '<!-- /entries -->';

/** The README's entry list, one row per row of the entry table. */
export function renderEntryList(): string {
  const rows = ENTRY_TABLE.map((row) => {
    const screen = 'screen' in row ? `\`${row.screen}\`` : '— (listed, nothing registered)';
    const aliases = 'aliases' in row ? row.aliases.map((alias) => `\`${alias.name}\``) : [];
    return `| \`${row.name}\` | ${screen} | ${aliases.join(', ')} |`;
  });
  return [
    START,
    '| Entry name | Screen | Also registered as |',
    '|---|---|---|',
    ...rows,
    END,
  ].join('\n');
}

/** The README with its entry list replaced; fails if the markers are gone. */
export function withEntryList(readme: string): string {
  const start = readme.indexOf(START);
  const end = readme.indexOf(END);
  if (start < 0 || end < start) throw new Error(`${README} lost its entry list markers`);
  return readme.slice(0, start) + renderEntryList() + readme.slice(end + END.length);
}
