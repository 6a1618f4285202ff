import fc from 'fast-check';

/** Keys that reach Object.prototype when a parser assigns or merges them carelessly. */
export const PROTOTYPE_KEYS = [
  '__proto__',
  'constructor',
  'prototype',
  'toString',
  'valueOf',
  'hasOwnProperty',
] as const;

/** A record made the way the wire makes it: JSON text parsed, so "__proto__" is an own key. */
function parsedRecord(entries: [string, unknown][]): unknown {
  const text = entries
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${JSON.stringify(key)}:${JSON.stringify(value)}`);
  return JSON.parse(`{${text.join(',')}}`);
}

function withKeys(base: unknown, extra: [string, unknown][]): unknown {
  if (extra.length === 0 || !base || typeof base !== 'object' || Array.isArray(base)) return base;
  return parsedRecord([...Object.entries(base), ...extra]);
}

/** Values as operator and host records come: numbers as texts, both key styles, junk. */
export const loose = fc.oneof(
  fc.jsonValue({ maxDepth: 1 }),
  fc.integer({ min: -3, max: 60 }),
  fc.integer({ min: 0, max: 60 }).map(String),
  fc.constantFrom('', ' ', '0', '1', '2', '3', 'abc', '12abc', ' 7 ', '1e3', 'NaN', '/a.png'),
);

const keyArb = fc.oneof(fc.constantFrom(...PROTOTYPE_KEYS), fc.string({ maxLength: 6 }));
const protoEntries = fc.array(fc.tuple(keyArb, fc.oneof(loose, fc.jsonValue({ maxDepth: 2 }))), {
  maxLength: 3,
});

/** A record shaped like one the parsers know, plus prototype-named keys parsed from text. */
export function shaped<T extends Record<string, fc.Arbitrary<unknown>>>(model: T) {
  return fc
    .tuple(fc.record(model, { requiredKeys: [] }), protoEntries)
    .map(([record, extra]) => withKeys(record, extra));
}

// Kept small: at 100,000 inputs per parser, generating the records is most of the time.
const areaLike = shaped({ id: loose, area_title: loose });
const labelLike = shaped({ id: loose, title: loose });
const listOf = (arb: fc.Arbitrary<unknown>) =>
  fc.oneof(fc.array(fc.oneof(arb, loose), { maxLength: 3 }), loose);

export const gameLike = shaped({
  id: loose,
  game_pic_url: loose,
  title: loose,
  app_game_type: fc.constantFrom('0', 0, '1', 2, undefined, null),
  game_cover_image: loose,
  is_free: loose,
  area: listOf(areaLike),
  cate_name_list: listOf(labelLike),
});

export const bannerLike = shaped({
  id: loose,
  banner_id: loose,
  img_url: loose,
  pic_url: loose,
  url: loose,
  url_type: loose,
  login_status: loose,
});

export const groupLike = shaped({
  id: loose,
  title: loose,
  title_lang_id: loose,
  game_list: fc.array(fc.oneof(gameLike, loose), { maxLength: 3 }),
  games: fc.array(fc.oneof(gameLike, loose), { maxLength: 3 }),
});

/** Any JSON value, as a value and as it arrives parsed from its text. */
export const anyJson = fc.oneof(
  fc.jsonValue({ maxDepth: 3 }),
  fc.json({ maxDepth: 3 }).map((text) => JSON.parse(text) as unknown),
  fc
    .tuple(protoEntries, protoEntries)
    .map(([a, b]) => parsedRecord([...a, ['x', parsedRecord(b)]])),
);

/** Every record in a parser's output, for prototype checks. */
export function recordsIn(value: unknown, seen = new Set<unknown>()): object[] {
  if (!value || typeof value !== 'object' || seen.has(value)) return [];
  seen.add(value);
  const own = [value as object];
  for (const child of Object.values(value)) own.push(...recordsIn(child, seen));
  return own;
}
