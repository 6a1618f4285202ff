/*
 * Merges catalogue data into the host's list of recent games. The catalogue is indexed by id, then
 * the recent list is walked in its own order, so the result has the same length and order as that
 * list. Matched games become new objects and the input games are not changed.
 */
import type { Game } from './types';

function nonEmpty(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

function overlay(recent: Game, catalog: Game): Game {
  // The title is taken without a check, so even an empty catalogue title replaces the host's.
  const result: Game = { ...recent, title: catalog.title };
  // Only undefined keeps the host's text here: an empty alias or gameInfo from the catalogue still
  // wins, unlike the pictures and app ids below.
  if (catalog.alias !== undefined) result.alias = catalog.alias;
  if (catalog.gameInfo !== undefined) result.gameInfo = catalog.gameInfo;
  if (nonEmpty(catalog.coverImageUrl)) result.coverImageUrl = catalog.coverImageUrl;
  if (nonEmpty(catalog.pictureUrl)) result.pictureUrl = catalog.pictureUrl;
  if (nonEmpty(catalog.bundleId)) result.bundleId = catalog.bundleId;
  if (nonEmpty(catalog.iosAppId)) result.iosAppId = catalog.iosAppId;
  if (Array.isArray(catalog.areas) && catalog.areas.length > 0) result.areas = catalog.areas;
  if (Array.isArray(catalog.labels) && catalog.labels.length > 0) result.labels = catalog.labels;
  // The host's own record goes first; the catalogue's only fills the gap.
  const raw = recent._raw ?? catalog._raw;
  if (raw !== undefined) result._raw = raw;
  return result;
}

/** The host's recent games in the catalogue's language and pictures; host-owned flags stay. */
export function localizeRecentGames(
  recent: readonly Game[] | undefined,
  catalog: readonly Game[] | undefined,
): Game[] {
  if (!recent || recent.length === 0 || !catalog || catalog.length === 0) {
    return recent ? [...recent] : [];
  }
  // Keyed by decimal text: the host may report an id as text.
  const byId = new Map<string, Game>();
  // A later entry with the same id replaces an earlier one.
  for (const game of catalog) byId.set(String(game.id), game);
  return recent.map((game) => {
    // A null entry in the list skips the lookup and is returned as it is.
    const match = game && byId.get(String(game.id));
    return match ? overlay(game, match) : game;
  });
}
