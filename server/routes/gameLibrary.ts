import { ok } from '../envelope';
import { advertiseListFixture } from '../fixtures/advertise';
import { RECEIVED_LIMIT } from '../received';
import {
  fixtureLocaleOf,
  gameCatalogFixture,
  isFixtureLocale,
  makeGameCatalog,
  recommendationsFixture,
  type FixtureLocale,
} from '../fixtures/gameCatalog';
import type { Route, RouteModule, StubContext, StubRequest, StubResponse } from '../types';

/** Knobs of the game library routes, kept in `state.features.gameLibrary`. */
export interface GameLibraryFeature {
  /** When set, the catalogue file is a generated catalogue of this many games. */
  catalogSize?: number;
  areasPerGame?: number;
  labelsPerGame?: number;
  /** Positions answered with an empty list; true empties every position. */
  emptyBanners?: boolean | string[];
  /** Locales whose files answer 404. */
  missingLocales?: string[];
  /** Sent as the catalogue or recommendation file instead (any JSON value). */
  catalogBody?: unknown;
  recommendationsBody?: unknown;
  /** The latest advertise-list queries as received (oldest dropped first), parameters in order. */
  bannerQueries: [string, string][][];
}

export const GAME_LIBRARY_FEATURE = 'gameLibrary';

export function gameLibraryFeature(ctx: StubContext): GameLibraryFeature {
  const existing = ctx.state.features[GAME_LIBRARY_FEATURE] as GameLibraryFeature | undefined;
  if (existing) return existing;
  const created: GameLibraryFeature = { bannerQueries: [] };
  ctx.state.features[GAME_LIBRARY_FEATURE] = created;
  return created;
}

// Any prefix before /app/game: the test host may live under a path of the same stub.
const CATALOG_FILE = /^(?:\/[\w.-]+)*\/app\/game\/android_game_list_(?<locale>[^/]+)\.json$/;
const LIBRARY_FILE = /^(?:\/[\w.-]+)*\/app\/game\/android_library_(?<locale>[^/]+)\.json$/;
// A base address with a path (".../api/") puts the advertise list under it.
const PREFIXED_ADVERTISE = /^(?:\/[\w.-]+)+\/tools\/advertise\/list$/;

const NOT_FOUND: StubResponse = { status: 404, body: 'Not Found' };
const FILE_HEADERS = { 'Cache-Control': 'max-age=300' };

/** An override as sent, always as JSON text: a bare text or null must reach the client as JSON. */
function overridden(value: unknown): StubResponse {
  return {
    status: 200,
    headers: { ...FILE_HEADERS, 'Content-Type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value) ?? 'null',
  };
}

function fileLocale(req: StubRequest, feature: GameLibraryFeature): FixtureLocale | null {
  const { locale } = req.params;
  if (!isFixtureLocale(locale) || feature.missingLocales?.includes(locale)) return null;
  return locale;
}

function generated(feature: GameLibraryFeature, locale: FixtureLocale): unknown[] | null {
  if (feature.catalogSize === undefined) return null;
  return makeGameCatalog(Math.max(0, feature.catalogSize), locale, {
    areasPerGame: feature.areasPerGame,
    labelsPerGame: feature.labelsPerGame,
  });
}

function bannersEmptied(feature: GameLibraryFeature, group: string): boolean {
  const { emptyBanners } = feature;
  return emptyBanners === true || (Array.isArray(emptyBanners) && emptyBanners.includes(group));
}

function answerBanners(req: StubRequest, ctx: StubContext): StubResponse {
  const feature = gameLibraryFeature(ctx);
  feature.bannerQueries.push([...req.query.entries()]);
  if (feature.bannerQueries.length > RECEIVED_LIMIT) {
    feature.bannerQueries.splice(0, feature.bannerQueries.length - RECEIVED_LIMIT);
  }
  const group = req.query.get('group') ?? '';
  if (!group) return { status: 200, body: { code: 400, msg: 'group is required', data: null } };
  const locale = fixtureLocaleOf(req.query.get('locale'));
  const list = bannersEmptied(feature, group) ? [] : advertiseListFixture(group, locale, ctx.url);
  // The operator wraps some positions' lists one level deeper.
  return group.endsWith('_all_game') ? ok({ list, total: list.length }) : ok(list);
}

export const gameLibraryRoutes: RouteModule = (ctx): Route[] => {
  gameLibraryFeature(ctx);
  return [
    {
      name: 'gameLibrary.catalog',
      method: 'GET',
      path: CATALOG_FILE,
      handler: (req, c) => {
        const feature = gameLibraryFeature(c);
        const locale = fileLocale(req, feature);
        if (!locale) return NOT_FOUND;
        if (feature.catalogBody !== undefined) return overridden(feature.catalogBody);
        const body = generated(feature, locale) ?? gameCatalogFixture(locale, c.url);
        return { status: 200, headers: FILE_HEADERS, body };
      },
    },
    {
      name: 'gameLibrary.recommendations',
      method: 'GET',
      path: LIBRARY_FILE,
      handler: (req, c) => {
        const feature = gameLibraryFeature(c);
        const locale = fileLocale(req, feature);
        if (!locale) return NOT_FOUND;
        if (feature.recommendationsBody !== undefined) {
          return overridden(feature.recommendationsBody);
        }
        return { status: 200, headers: FILE_HEADERS, body: recommendationsFixture(locale, c.url) };
      },
    },
    {
      name: 'gameLibrary.banners',
      method: 'GET',
      path: '/tools/advertise/list',
      handler: answerBanners,
    },
    {
      name: 'gameLibrary.banners',
      method: 'GET',
      path: PREFIXED_ADVERTISE,
      handler: answerBanners,
    },
  ];
};
