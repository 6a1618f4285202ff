import { asNumber, asRecord } from '../../../app/core';

export interface GameAreaChange {
  gameId: number;
  areaId: number;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function firstPresent(values: readonly unknown[]): unknown {
  return values.find(isPresent);
}

function unwrap(payload: unknown): unknown {
  let value = payload;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      // Used as it came: a bare text names no game.
    }
  }
  const data = asRecord(value)?.data;
  return data !== null && typeof data === 'object' ? data : value;
}

function idOf(record: Record<string, unknown>, member: string, keys: [string, string]): unknown {
  const nested = asRecord(record[member]);
  const own = record[member];
  return firstPresent([
    nested?.id,
    nested?.[keys[0]],
    record[keys[1]],
    record[keys[0]],
    typeof own === 'number' || typeof own === 'string' ? own : undefined,
  ]);
}

/** The game and area the host's area event names, in any of the forms the host sends. */
export function readGameAreaChange(payload: unknown): GameAreaChange | undefined {
  const record = asRecord(unwrap(payload));
  if (!record) return undefined;
  const gameId = asNumber(idOf(record, 'game', ['game_id', 'gameId']));
  const areaId = asNumber(idOf(record, 'area', ['area_id', 'areaId']));
  if (gameId === undefined || areaId === undefined) return undefined;
  return { gameId, areaId };
}
