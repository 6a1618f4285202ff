import { asNumber, asRecord, isPresent } from '../../../app/core';

export interface GameAreaChange {
  gameId: number;
  areaId: number;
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
  return [
    nested?.id,
    nested?.[keys[0]],
    record[keys[1]],
    record[keys[0]],
    typeof own === 'number' || typeof own === 'string' ? own : undefined,
  ].find(isPresent);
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
