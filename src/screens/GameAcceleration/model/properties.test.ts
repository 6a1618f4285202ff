/*
 * Feeds generated JSON values through the model's mappers and parsers and checks rules that must
 * hold for any input, not just for picked samples. The generators build on each other: loose field
 * values go into label, area and game records, games and arbitrary JSON into element, and lists of
 * element into catalogBody. The first suite is about surviving malformed input, where only a body
 * that is not a list may make the two list parsers throw. The second runs the games from
 * parseGameCatalog on through category building and recent-game localization.
 */
import fc from 'fast-check';
import { fakeTranslate } from '../testing';
import { buildCategories } from './buildCategories';
import { mapArea, mapGame, mapLabel } from './mapGame';
import { mapBanner } from './mapBanner';
import { mapRecommendationGroup } from './mapRecommendationGroup';
import { normalizeLocale } from './normalizeLocale';
import { parseBanners } from './parseBanners';
import { parseGameCatalog } from './parseGameCatalog';
import { parseRecommendations } from './parseRecommendations';
import { absolutePictureUrl } from './pictureUrl';
import { localizeRecentGames } from './localizeRecentGames';

// Values shaped like the operator's records, so that the deep paths are reached too.
const loose = fc.oneof(
  fc.jsonValue({ maxDepth: 2 }),
  fc.integer({ min: -3, max: 30 }),
  fc.integer({ min: 0, max: 30 }).map(String),
  fc.constantFrom('', ' ', '0', '1', '2', 'abc', '12abc', ' 7 ', 'pictures/a.png', '/a.png'),
);
/**
 * With requiredKeys empty any key may be left out, so a missing field is tried as well as a field
 * holding an odd value.
 */
const labelLike = fc.record({ id: loose, title: loose }, { requiredKeys: [] });
const areaLike = fc.record({ id: loose, area_title: loose, remark: loose }, { requiredKeys: [] });
/**
 * The type comes from a short list rather than from loose, so that '0' turns up often. The
 * catalogue keeps only type '0', and with rarer matches the invariants below would run mostly on
 * empty lists.
 */
const gameLike = fc.record(
  {
    id: loose,
    title: loose,
    app_game_type: fc.constantFrom('0', 0, '1', 2, undefined, null),
    game_cover_image: loose,
    game_pic_url: loose,
    is_free: loose,
    is_search: loose,
    area: fc.oneof(fc.array(fc.oneof(areaLike, loose), { maxLength: 4 }), loose),
    cate_name_list: fc.oneof(fc.array(fc.oneof(labelLike, loose), { maxLength: 4 }), loose),
  },
  { requiredKeys: [] },
);
/**
 * Lists made of this can hold null, numbers or nested arrays right beside a game record.
 */
const element = fc.oneof(gameLike, fc.jsonValue({ maxDepth: 3 }));
const catalogBody = fc.array(element, { maxLength: 30 });
const bannerLike = fc.record(
  {
    id: loose,
    banner_id: loose,
    img_url: loose,
    pic_url: loose,
    url: loose,
    url_type: loose,
    login_status: loose,
  },
  { requiredKeys: [] },
);
const groupLike = fc.record(
  {
    id: loose,
    title_lang_id: loose,
    logo_url: loose,
    game_list: fc.array(element, { maxLength: 5 }),
  },
  { requiredKeys: [] },
);

describe('never throws on any JSON value', () => {
  it.each([
    ['mapGame', mapGame],
    ['mapArea', mapArea],
    ['mapLabel', mapLabel],
    ['mapBanner', mapBanner],
    ['mapRecommendationGroup', mapRecommendationGroup],
    ['absolutePictureUrl', absolutePictureUrl],
    ['parseBanners (logged in)', (v: unknown) => parseBanners(v, true)],
    ['parseBanners (logged out)', (v: unknown) => parseBanners(v, false)],
  ])('%s', (_name, fn) => {
    // There is no expectation on the result: fast-check fails the property when fn throws, and
    // returning is enough to pass. Each function also gets records meant for the others, such as a
    // banner handed to mapGame.
    fc.assert(
      fc.property(fc.oneof(element, bannerLike, groupLike, catalogBody), (value) => {
        fn(value);
      }),
    );
  });

  it('parseBanners over envelopes', () => {
    fc.assert(
      fc.property(
        fc.array(fc.oneof(bannerLike, loose), { maxLength: 8 }),
        fc.constantFrom('bare', 'data', 'list', 'result'),
        fc.boolean(),
        (list, where, loggedIn) => {
          // The same list is offered bare and in three wrappers. With where 'list', for example,
          // the banners sit two levels down, at data.list.
          const body =
            where === 'bare'
              ? list
              : where === 'data'
                ? { code: 0, data: list }
                : where === 'list'
                  ? { data: { list } }
                  : { result: list };
          // Unusable entries may be dropped, so an empty result passes; the rules apply to the
          // banners that are returned.
          for (const banner of parseBanners(body, loggedIn)) {
            expect(Number.isFinite(banner.id)).toBe(true);
            expect(banner.imageUrl).not.toBe('');
          }
        },
      ),
    );
  });

  it('the list parsers fail only for a body that is not a list', () => {
    fc.assert(
      fc.property(fc.oneof(catalogBody, fc.jsonValue({ maxDepth: 2 })), (body) => {
        const parse = () => parseGameCatalog(body, fakeTranslate);
        const parseGroups = () => parseRecommendations(body, fakeTranslate);
        // Tests the value itself, not which generator made it, because jsonValue can produce
        // arrays too. Only the outer shape counts: [null, 3] has to parse, while {} or a plain
        // text has to throw.
        if (Array.isArray(body)) {
          expect(parse).not.toThrow();
          expect(parseGroups).not.toThrow();
        } else {
          expect(parse).toThrow('Game list data format error');
          expect(parseGroups).toThrow('Recommended game data format error');
        }
      }),
    );
  });

  it('normalizeLocale always names a catalogue locale', () => {
    fc.assert(
      fc.property(fc.option(fc.string()), fc.option(fc.string()), (locale, fallback) => {
        // fc.option yields null for "no value", and ?? turns that into undefined, the form an
        // omitted argument has.
        expect(['zh_CN', 'zh_TW', 'en', 'vi']).toContain(
          normalizeLocale(locale ?? undefined, fallback ?? undefined),
        );
      }),
    );
  });
});

describe('catalogue invariants', () => {
  it('parseGameCatalog never yields two games with one id, and only app type "0"', () => {
    fc.assert(
      fc.property(catalogBody, (body) => {
        const games = parseGameCatalog(body);
        // A repeated id shrinks the set: ids 5, 5, 7 would give size 2 against length 3.
        expect(new Set(games.map((g) => g.id)).size).toBe(games.length);
        expect(games.every((g) => g.appGameType === '0' && g.title.trim() === g.title)).toBe(true);
      }),
    );
  });

  it('buildCategories puts every game in its buckets exactly once, or in the other bucket', () => {
    fc.assert(
      fc.property(catalogBody, (body) => {
        const games = parseGameCatalog(body);
        const categories = buildCategories(games, 'Other');
        // A game with several labels may appear in several categories, so duplicates are looked
        // for inside one category at a time.
        for (const category of categories) {
          const ids = category.games.map((g) => g.id);
          expect(new Set(ids).size).toBe(ids.length);
        }
        // Counts distinct ids over all categories. Three games, one of them in two buckets, give
        // four entries but three ids; a game left out of every bucket would lower the count. This
        // relies on parseGameCatalog returning unique ids.
        const placed = new Set(categories.flatMap((c) => c.games.map((g) => g.id)));
        expect(placed.size).toBe(games.length);
      }),
    );
  });

  it('localizeRecentGames keeps the length and order of the recent list', () => {
    fc.assert(
      fc.property(catalogBody, catalogBody, (recentBody, catalogBodyValue) => {
        // The two bodies are generated independently, so a recent game is often absent from the
        // catalogue. It must keep its place in the list even then.
        const recent = parseGameCatalog(recentBody);
        const result = localizeRecentGames(recent, parseGameCatalog(catalogBodyValue));
        expect(result.map((g) => g.id)).toEqual(recent.map((g) => g.id));
      }),
    );
  });
});
