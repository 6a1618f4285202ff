import { isRecord } from '../../../app/core';
import type { Game, JsonRecord, RecommendationGroup } from '../model';

function hasGameList(value: unknown): value is JsonRecord & { games: unknown[] } {
  return isRecord(value) && Array.isArray(value.games);
}

/** The record itself when it holds a list `games`, else its `group` member when that does. */
function groupIn(value: unknown): (JsonRecord & { games: unknown[] }) | undefined {
  if (hasGameList(value)) return value;
  if (isRecord(value) && hasGameList(value.group)) return value.group;
  return undefined;
}

function parseJsonText(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

function firstNonEmptyString(...values: unknown[]): string | undefined {
  return values.find((value): value is string => typeof value === 'string' && value !== '');
}

/** Rows key on the id as text: a finite number or a non-blank text serves, as it stands. */
function isRowKey(id: unknown): boolean {
  if (typeof id === 'number') return Number.isFinite(id);
  return typeof id === 'string' && id.trim() !== '';
}

/**
 * Launch parameters come from the host as any JSON; a list element that is not a game record
 * would crash the row, so only records with an id the rows can key on are kept and their lists
 * made safe.
 */
function asGroupGame(value: unknown): Game | undefined {
  if (!isRecord(value)) return undefined;
  const { id, title, areas, labels, coverImageUrl } = value;
  if (!isRowKey(id)) return undefined;
  return {
    ...(value as unknown as Game),
    title: typeof title === 'string' ? title : typeof title === 'number' ? String(title) : '',
    coverImageUrl: typeof coverImageUrl === 'string' ? coverImageUrl : '',
    areas: Array.isArray(areas) ? (areas.filter(isRecord) as unknown as Game['areas']) : [],
    labels: Array.isArray(labels) ? (labels.filter(isRecord) as unknown as Game['labels']) : [],
  };
}

function toGroup(found: JsonRecord & { games: unknown[] }): RecommendationGroup {
  const { id, title } = found;
  const numericId = typeof id === 'number' ? id : Number(typeof id === 'string' ? id.trim() : NaN);
  const games: Game[] = [];
  for (const element of found.games) {
    const game = asGroupGame(element);
    if (game) games.push(game);
  }
  return {
    ...(found as unknown as RecommendationGroup),
    id: Number.isFinite(numericId) ? numericId : 0,
    title: typeof title === 'string' ? title : '',
    games,
  };
}

/** Finds the recommendation group in a group entry's launch parameters; undefined without one. */
export function resolveGroupParams(params: unknown): RecommendationGroup | undefined {
  if (!isRecord(params)) return undefined;
  const found =
    groupIn(params) ??
    (isRecord(params.params) ? groupIn(params.params) : undefined) ??
    jsonGroup(params);
  return found ? toGroup(found) : undefined;
}

function jsonGroup(params: JsonRecord): (JsonRecord & { games: unknown[] }) | undefined {
  const text = firstNonEmptyString(params.groupJson, params.paramsJson, params.params);
  return text === undefined ? undefined : groupIn(parseJsonText(text));
}
