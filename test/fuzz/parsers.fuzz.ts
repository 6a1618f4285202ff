/*
 * Feeds random JSON-like values to the game acceleration parsers and random text to the payload
 * cipher, looking for an input that breaks a rule. Each fuzz call registers one test that draws
 * inputs from an arbitrary and hands them to a check, which reports trouble by throwing. Parsed
 * results go through expectSound, which looks at every output record and at Object.prototype.
 * Timings gather in a shared list, printed once after the last test.
 */
import fc from 'fast-check';
import { decryptEnvelope, decryptPayload, encryptPayload } from '../../src/net';
import {
  mapArea,
  mapBanner,
  mapGame,
  mapLabel,
  mapRecommendationGroup,
  parseBanners,
  parseGameCatalog,
  parseRecommendations,
} from '../../src/screens/GameAcceleration/model';
import { resolveGroupParams } from '../../src/screens/GameAcceleration/libraryRules/resolveGroupParams';
import { readGameAreaChange } from '../../src/screens/GameAcceleration/provider/gameAreaPayload';
import { toGameList } from '../../src/screens/GameAcceleration/provider/toGameList';
import { anyJson, bannerLike, gameLike, groupLike, loose, recordsIn } from './hostileJson';

// Inputs per parser; FUZZ_RUNS lowers it for a quick look, never below what CI runs by default.
const RUNS = Number(process.env.FUZZ_RUNS) || 100_000;
const report: string[] = [];

afterAll(() => {
  process.stdout.write(`\n${report.join('\n')}\n`);
});

/**
 * null is what getPrototypeOf answers for a record made with Object.create(null).
 */
const PLAIN_PROTOTYPES = new Set<unknown>([Object.prototype, Array.prototype, null]);

/** What every parser owes whatever it is given: no throw, no touched prototype. */
function expectSound(output: unknown): void {
  for (const record of recordsIn(output)) {
    if (!PLAIN_PROTOTYPES.has(Object.getPrototypeOf(record))) {
      throw new Error('an output record has a foreign prototype');
    }
  }
  // A for-in over an empty object visits only inherited enumerable keys, so entering the loop even
  // once means something was added to Object.prototype.
  for (const key in {}) throw new Error(`Object.prototype gained "${key}"`);
}

function fuzz<T>(name: string, input: fc.Arbitrary<T>, check: (value: T) => void): void {
  it(`${name}: ${RUNS} inputs`, () => {
    const started = process.hrtime.bigint();
    // assert throws at a failing input, so the report line below is reached only when the property
    // held for the whole run.
    fc.assert(fc.property(input, check), { numRuns: RUNS });
    // The difference is a bigint of nanoseconds: 2500000000n becomes 2.5.
    const seconds = Number(process.hrtime.bigint() - started) / 1e9;
    report.push(`fuzz: ${name.padEnd(32)} ${RUNS} inputs in ${seconds.toFixed(1)} s`);
  });
}

/**
 * Each mapper also meets records shaped for the others.
 */
const record = fc.oneof(gameLike, bannerLike, groupLike, anyJson);
/**
 * The anyJson branch supplies the bodies that are not arrays, which the throwing side of the list
 * parsers needs.
 */
const list = fc.oneof(fc.array(fc.oneof(gameLike, groupLike, loose), { maxLength: 5 }), anyJson);

describe('mappers never throw and keep prototypes plain', () => {
  fuzz('mapGame', record, (v) => expectSound(mapGame(v)));
  fuzz('mapArea', record, (v) => expectSound(mapArea(v)));
  fuzz('mapLabel', record, (v) => expectSound(mapLabel(v)));
  fuzz('mapBanner', record, (v) => expectSound(mapBanner(v)));
  fuzz('mapRecommendationGroup', record, (v) => expectSound(mapRecommendationGroup(v)));
  fuzz('toGameList', list, (v) => expectSound(toGameList(v)));
  fuzz(
    'readGameAreaChange',
    fc.oneof(
      anyJson,
      anyJson.map((v) => JSON.stringify(v)),
    ),
    (v) => {
      const change = readGameAreaChange(v);
      // No change is a valid answer; a returned one with NaN or Infinity as either id fails.
      if (change && !(Number.isFinite(change.gameId) && Number.isFinite(change.areaId))) {
        throw new Error('an area change without finite ids');
      }
      expectSound(change);
    },
  );
});

describe('parsers fail only on a body of the wrong shape', () => {
  fuzz('parseGameCatalog', list, (body) => {
    // A non-array has to throw; an array must not, however odd its elements, since a throw further
    // down fails the property.
    if (!Array.isArray(body)) {
      expect(() => parseGameCatalog(body)).toThrow();
      return;
    }
    const games = parseGameCatalog(body);
    // Ids 7, 7, 9 would give a set of 2 against 3 games.
    if (new Set(games.map((g) => g.id)).size !== games.length) throw new Error('duplicate ids');
    expectSound(games);
  });
  fuzz('parseRecommendations', list, (body) => {
    if (!Array.isArray(body)) {
      expect(() => parseRecommendations(body)).toThrow();
      return;
    }
    expectSound(parseRecommendations(body));
  });
  // Unlike the two parsers above, this one may not throw for any body, be it a bare array, a list
  // under data or data.list, or other JSON.
  fuzz(
    'parseBanners',
    fc.tuple(
      fc.oneof(
        fc.array(fc.oneof(bannerLike, loose), { maxLength: 8 }),
        fc.array(bannerLike, { maxLength: 8 }).map((data) => ({ code: 0, data })),
        fc.array(bannerLike, { maxLength: 8 }).map((l) => ({ data: { list: l } })),
        anyJson,
      ),
      fc.boolean(),
    ),
    ([body, loggedIn]) => expectSound(parseBanners(body, loggedIn)),
  );
  fuzz(
    'resolveGroupParams',
    fc.oneof(
      anyJson,
      groupLike,
      groupLike.map((group) => ({ group })),
      groupLike.map((group) => ({ paramsJson: JSON.stringify({ group }) })),
      fc.tuple(anyJson, fc.string()).map(([params, groupJson]) => ({ params, groupJson })),
    ),
    (params) => expectSound(resolveGroupParams(params)),
  );
});

describe('payload cipher', () => {
  fuzz(
    'decryptPayload/decryptEnvelope',
    fc.oneof(
      fc.string({ unit: 'binary', maxLength: 40 }),
      fc.uint8Array({ maxLength: 48 }).map((b) => Buffer.from(b).toString('base64')),
      anyJson,
    ),
    (text) => {
      // Text that cannot be decrypted may give undefined, but not an exception.
      const plain = decryptPayload(text);
      if (plain !== undefined && typeof plain !== 'string') throw new Error('plain not text');
      expectSound(decryptEnvelope(text));
    },
  );
  fuzz(
    'encrypt/decrypt round trip',
    fc.tuple(fc.integer(), fc.option(fc.string(), { nil: undefined }), anyJson),
    ([code, msg, data]) => {
      // The comparison below is on text, so key order counts: code, msg, data must come back in
      // that order.
      const sent = msg === undefined ? { code, data } : { code, msg, data };
      const back = decryptEnvelope(encryptPayload(sent));
      // What JSON can hold comes back equal: the server sees the same text either way.
      expect(JSON.stringify(back)).toBe(JSON.stringify(sent));
      expectSound(back);
    },
  );
});
