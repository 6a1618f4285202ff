/*
 * Walks the non-test TypeScript files under src/, extracts string literals that look like
 * translation keys, and fails when one is neither in the Simplified Chinese table nor in
 * KEYS_WITHOUT_TEXT. The sample cases pin what the extraction accepts before the scan relies on
 * it. It matches text rather than syntax, so a key inside a comment counts as a use too.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { KEYS_WITHOUT_TEXT, TRANSLATIONS } from './catalogue';

const SRC = join(__dirname, '..');
const TABLES = join(__dirname, 'tables');

// t('KEY'), translate('KEY'), translate(language, 'KEY'), i18n.t("KEY", ...)
const CALL = /(?:\bt|\btranslate)\(\s*(?:[\w$.]+\s*,\s*)?(['"`])([A-Z][A-Z0-9_]*)\1/g;
// Keys kept in tables or variables, recognised by the translation namespaces.
const NAMESPACED =
  /(['"`])((?:ACC|MEMBER|NET_ERROR|PROFILE|MESSAGE|WEBVIEW|A11Y)_[A-Z0-9_]*[A-Z0-9])\1/g;

/**
 * In both patterns group 1 is the opening quote, which \1 requires again at the end, and group 2
 * is the key. The set merges a key that both patterns find, as in t('ACC_BOOST').
 */
function keysUsedIn(source: string): string[] {
  const found = new Set<string>();
  for (const pattern of [CALL, NAMESPACED]) {
    for (const match of source.matchAll(pattern)) found.add(match[2]);
  }
  // Sorting makes the result independent of source order and of which pattern matched first.
  return [...found].sort();
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // Leaving out the tables keeps a key's definition from counting as its use.
    if (entry.isDirectory()) return path === TABLES ? [] : sourceFiles(path);
    // Test files also end in .ts, so they need their own exclusion; otherwise samples such as
    // NOT_A_KEY above would be reported as unknown.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('translation keys used by the code', () => {
  it.each<[string, string[]]>([
    ["t('ACC_BOOST')", ['ACC_BOOST']],
    ['t("TIPS", { a: 1 })', ['TIPS']],
    ['i18n.t(`NO_MESSAGES_YET`)', ['NO_MESSAGES_YET']],
    ["translate('ACC_ERR_REC_FMT')", ['ACC_ERR_REC_FMT']],
    ["translate(language, 'NET_ERROR_401', {})", ['NET_ERROR_401']],
    ["translate(ctx.lang, 'NOT_A_KEY')", ['NOT_A_KEY']],
    ["const labelKey = isActive ? 'ACC_BOOSTING' : 'ACC_BOOST';", ['ACC_BOOST', 'ACC_BOOSTING']],
    ["{ 0: 'MEMBER_ORDER_STATUS_UNPAID' }", ['MEMBER_ORDER_STATUS_UNPAID']],
    ["get('ACC_BOOST_X')", ['ACC_BOOST_X']],
    ["{ back: 'A11Y_BACK' }", ['A11Y_BACK']],
    // Prefixes built into dynamic keys, other calls and other namespaces are not key uses.
    ["'NET_ERROR_' + status", []],
    ["format('PLACEHOLDER_APP_KEY')", []],
    ["rnLog('VIP-BUY', 'text')", []],
  ])('finds in %s: %j', (source, keys) => {
    expect(keysUsedIn(source)).toEqual(keys);
  });

  it('every key used anywhere under src/ is in the catalogue', () => {
    // One language is enough here, because all tables are built from the same rows.
    const known = new Set<string>([...Object.keys(TRANSLATIONS['zh-Hans']), ...KEYS_WITHOUT_TEXT]);
    const unknown = sourceFiles(SRC).flatMap((file) =>
      keysUsedIn(readFileSync(file, 'utf8'))
        .filter((key) => !known.has(key))
        .map((key) => `${relative(SRC, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
