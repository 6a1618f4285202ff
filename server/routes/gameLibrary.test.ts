/*
 * Checks that what the game library routes serve can be read by the app's own parsers, so a
 * fixture and the screen code cannot drift apart unnoticed. One stub with the library and picture
 * routes serves the whole file. Tests steer it by setting knobs on `feature`, the object the
 * running routes read, then fetch a file or banner list and parse it. The knobs and the recorded
 * banner queries are shared state, so they are reset before each test.
 */
import { configureSettings, resetSettings, setOperatorEnv } from '../../src/app/core';
import {
  buildCategories,
  parseBanners,
  parseGameCatalog,
  parseRecommendations,
  type Game,
} from '../../src/screens/GameAcceleration';
import { callStub, callStubJson } from '../callStub';
import {
  FIXTURE_GAME_ID,
  FIXTURE_LOCALES,
  GAME_LIBRARY_BANNER_GROUPS,
  gameCatalogFixture,
  hostRecommendationGroup,
  makeGameCatalog,
} from '../fixtures/gameCatalog';
import { startOperatorStub, type OperatorStub } from '../index';
import { gameLibraryFeature, gameLibraryRoutes, type GameLibraryFeature } from './gameLibrary';
import { pictureRoutes } from './pictures';

let stub: OperatorStub;
let feature: GameLibraryFeature;

beforeAll(async () => {
  // The stub has to start first: its port is picked at that moment, and the settings below need
  // the final address.
  stub = await startOperatorStub({ modules: [gameLibraryRoutes, pictureRoutes] });
  // This context is built by hand but carries the running stub's `state`, so it yields the same
  // feature object that the routes use.
  feature = gameLibraryFeature({ state: stub.state, url: stub.url });
  configureSettings({ pictureHostProduction: stub.url });
  setOperatorEnv(undefined);
});
afterAll(async () => {
  await stub.close();
  // The settings live outside the stub, so closing it does not restore them.
  resetSettings();
});
beforeEach(() => {
  for (const key of Object.keys(feature) as (keyof GameLibraryFeature)[]) {
    // Knobs are deleted, not set to null, because null is itself a valid override for
    // `catalogBody`. `bannerQueries` is a record the stub appends to, not a knob, so it has to
    // stay.
    if (key !== 'bannerQueries') delete feature[key];
  }
  // Emptied in place, so `feature` keeps the same array.
  feature.bannerQueries.length = 0;
});

const catalogUrl = (locale: string) => `${stub.url}/app/game/android_game_list_${locale}.json`;
const libraryUrl = (locale: string) => `${stub.url}/app/game/android_library_${locale}.json`;
const bannersUrl = (group: string, extra = '') =>
  `${stub.url}/tools/advertise/list?group=${group}&locale=en-US${extra}`;

describe('catalogue file', () => {
  it.each(FIXTURE_LOCALES)(
    '%s: at least 60 valid games, game 42 with several areas',
    async (locale) => {
      const games = parseGameCatalog(await callStubJson(catalogUrl(locale)));
      expect(games.length).toBeGreaterThanOrEqual(60);
      // If game 42 were missing, the `!` would hide it from the type checker and the next line
      // would throw, which still fails the test.
      const game = games.find((g) => g.id === FIXTURE_GAME_ID)!;
      expect(game.areas.length).toBeGreaterThanOrEqual(3);
      expect(game.coverImageUrl).toBe(`${stub.url}/pictures/games/42.png`);
      const areaCounts = games.map((g) => g.areas.length);
      // Together with the next check this asks for variety: more than five games with three or
      // more areas, and at least one with a single area.
      expect(areaCounts.filter((n) => n >= 3).length).toBeGreaterThan(5);
      expect(areaCounts).toContain(1);
      expect(buildCategories(games, 'Other').length).toBeGreaterThan(3);
    },
  );

  it('names the games in the language of the file', async () => {
    const titles = await Promise.all(
      FIXTURE_LOCALES.map(
        async (locale) => parseGameCatalog(await callStubJson(catalogUrl(locale)))[0].title,
      ),
    );
    // A set drops repeats, so its size matches the number of locales only when no two files share
    // the first title.
    expect(new Set(titles).size).toBe(FIXTURE_LOCALES.length);
  });

  it('holds the messy shapes the parser must survive', () => {
    // The raw fixture is inspected without the parser, which might tidy away the very oddities
    // looked for here.
    const raw = gameCatalogFixture('en', stub.url) as Record<string, unknown>[];
    // `typeof null` is "object" and so is that of an array, hence the two extra conditions.
    const records = raw.filter((r) => r && typeof r === 'object' && !Array.isArray(r));
    expect(raw).toContain(null);
    expect(records.some((r) => typeof r.id === 'string' && r.id.trim() !== r.id)).toBe(true);
    const ids = records.map((r) => String(r.id).trim());
    // Ids are compared trimmed and as text, so 42 and " 42 " count as one; fewer distinct ids than
    // records proves there are duplicates.
    expect(new Set(ids).size).toBeLessThan(ids.length);
    const covers = records
      .map((r) => r.game_cover_image)
      .filter((c): c is string => typeof c === 'string');
    // Covers must come in three forms: a path from the root, a relative path without a leading
    // slash, and a full address on this stub.
    expect(covers.some((c) => c.startsWith('/'))).toBe(true);
    expect(covers.some((c) => c.startsWith('pictures/'))).toBe(true);
    expect(covers.some((c) => c.startsWith(stub.url))).toBe(true);
  });

  it('points covers at pictures the stub serves', async () => {
    const [game] = parseGameCatalog(await callStubJson(catalogUrl('vi')));
    const picture = await callStub(game.coverImageUrl);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it.each([
    ['an unknown locale', 'ja', undefined],
    ['a locale made missing', 'vi', ['vi']],
  ])('answers 404 for %s', async (_name, locale, missing) => {
    // For "ja" this is undefined, so the 404 comes from the locale being unknown; for "vi" the
    // knob hides a file that is otherwise served.
    feature.missingLocales = missing;
    expect((await callStub(catalogUrl(locale))).status).toBe(404);
    expect((await callStub(libraryUrl(locale))).status).toBe(404);
  });

  it('serves under any path prefix, so a test host can live on the same stub', async () => {
    const answer = await callStub(`${stub.url}/test-host/app/game/android_game_list_en.json`);
    expect(answer.status).toBe(200);
  });

  it('serves a generated catalogue of the size asked for', async () => {
    feature.catalogSize = 5000;
    feature.areasPerGame = 1;
    const games = parseGameCatalog(await callStubJson(catalogUrl('en')));
    expect(games).toHaveLength(5000);
    // Only the area count was set above, so the two labels per game are what the generator gives
    // when not told otherwise.
    expect(games.every((g) => g.areas.length === 1 && g.labels.length === 2)).toBe(true);
  });

  // The null case checks that the route tells an override of null from no override at all.
  it.each([
    ['a record', { data: [] }],
    ['null', null],
  ])('sends an override body (%s) as JSON', async (_name, body) => {
    feature.catalogBody = body;
    expect(await callStubJson(catalogUrl('en'))).toEqual(body);
  });
});

describe('recommendation file', () => {
  it.each(FIXTURE_LOCALES)('%s: several valid groups among broken ones', async (locale) => {
    const raw = (await callStubJson(libraryUrl(locale))) as unknown[];
    const groups = parseRecommendations(raw);
    expect(groups.length).toBeGreaterThanOrEqual(3);
    // Fewer groups than raw entries means that the parser dropped some, so the file really does
    // hold broken ones.
    expect(groups.length).toBeLessThan(raw.length);
    expect(groups[0].games.map((g) => g.id)).toContain(FIXTURE_GAME_ID);
  });

  // The simulator's launch parameters for the group entry must show what the library shows.
  it.each(FIXTURE_LOCALES)(
    '%s: the host form of the first group matches the file',
    async (locale) => {
      const [first] = parseRecommendations(await callStubJson(libraryUrl(locale)));
      // Cuts a game down to the fields compared, so that a difference elsewhere between the two
      // forms does not fail the test.
      const shown = (game: Game) => ({
        id: game.id,
        title: game.title,
        coverImageUrl: game.coverImageUrl,
        areas: game.areas.map(({ id, title }) => ({ id, title })),
        labels: game.labels.map(({ id, title }) => ({ id, title })),
      });
      const host = hostRecommendationGroup(locale, stub.url);
      expect(host.title).toBe(first.title);
      expect(host.games.map(shown)).toEqual(first.games.map(shown));
    },
  );
});

describe('advertise list', () => {
  // The `true` passed to `parseBanners` asks for the list a logged-in user would see.
  it.each(GAME_LIBRARY_BANNER_GROUPS)('%s: banners in the operator envelope', async (group) => {
    const body = (await callStubJson(bannersUrl(group))) as { code: number };
    expect(body.code).toBe(0);
    expect(parseBanners(body, true).length).toBeGreaterThan(0);
  });

  it('restricts some banners to logged-in and some to logged-out users', async () => {
    const body = await callStubJson(bannersUrl('android_app_game_my_game'));
    const shownIn = parseBanners(body, true).map((b) => b.id);
    const shownOut = parseBanners(body, false).map((b) => b.id);
    expect(shownIn).not.toEqual(shownOut);
    // The lists must differ yet overlap: a shared id shows that some banners go to both kinds of
    // user.
    expect(shownIn.filter((id) => shownOut.includes(id)).length).toBeGreaterThan(0);
  });

  it('titles banners in the language of the request', async () => {
    const titleIn = async (locale: string) =>
      parseBanners(
        await callStubJson(
          `${stub.url}/tools/advertise/list?group=ios_app_game_my_game&locale=${locale}`,
        ),
        false,
      )[0].title;
    expect(await titleIn('vi-VN')).not.toBe(await titleIn('zh-Hans-CN'));
  });

  it.each([
    ['every position', true, GAME_LIBRARY_BANNER_GROUPS],
    ['one position', ['android_app_game_my_game'], ['android_app_game_my_game']],
  ])('answers empty lists for %s when asked', async (_name, knob, emptied) => {
    feature.emptyBanners = knob;
    for (const group of GAME_LIBRARY_BANNER_GROUPS) {
      const count = parseBanners(await callStubJson(bannersUrl(group)), true).length;
      // Checks both directions: with one position named, that list must be empty and every other
      // position must still have banners.
      expect(count === 0).toBe((emptied as readonly string[]).includes(group));
    }
  });

  it('records each query in order and serves under a base path', async () => {
    await callStub(`${stub.url}/api/tools/advertise/list?group=g&os_type=1&app_type=android`);
    // Queries are kept as name and value pairs because an object comparison would not notice a
    // changed order. Exactly one entry is expected, which relies on the reset before each test.
    expect(feature.bannerQueries).toEqual([
      [
        ['group', 'g'],
        ['os_type', '1'],
        ['app_type', 'android'],
      ],
    ]);
  });

  it('has nothing for an unknown position and refuses a request without one', async () => {
    // An unknown position is a normal answer with no banners, while a missing `group` is a failure
    // reported by a non-zero code in the body.
    expect(parseBanners(await callStubJson(bannersUrl('no_such_position_en')), true)).toEqual([]);
    const body = (await callStubJson(`${stub.url}/tools/advertise/list`)) as { code: number };
    expect(body.code).not.toBe(0);
  });
});

describe('makeGameCatalog', () => {
  it('is deterministic and gives the counts asked for', () => {
    const a = makeGameCatalog(50, 'zh_TW', { areasPerGame: 4, labelsPerGame: 3 });
    // A second call with the same arguments must give an equal result, so nothing random or
    // time-based may enter the records.
    expect(a).toEqual(makeGameCatalog(50, 'zh_TW', { areasPerGame: 4, labelsPerGame: 3 }));
    const games = parseGameCatalog(a);
    // The count is taken after parsing, so a record that the parser rejected would show up here as
    // fewer than 50.
    expect(games).toHaveLength(50);
    expect(games.every((g) => g.areas.length === 4 && g.labels.length === 3)).toBe(true);
  });
});
