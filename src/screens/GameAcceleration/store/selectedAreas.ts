/*
 * Keeps the chosen area of each game in one stored record, changed by read-modify-write steps that
 * run one after another through a module-wide queue.
 */
import { asNumber } from '../../../app/core';
import { acceptSelectedAreaIds } from './cacheShape';
import { KEYS } from './keys';
import { readStoredJson, writeStoredJson } from './storedJson';
import type { SelectedAreaIds } from './types';

export function readSelectedAreaIds(): Promise<SelectedAreaIds> {
  return readStoredJson<SelectedAreaIds>(KEYS.selectedAreas, {}, acceptSelectedAreaIds);
}

async function applySelection(gameId: unknown, areaId: unknown): Promise<SelectedAreaIds> {
  const current = await readSelectedAreaIds();
  const game = asNumber(gameId);
  const area = asNumber(areaId);
  if (game === undefined || area === undefined) return current;
  const next = { ...current, [String(game)]: area };
  // The helper swallows a failed or oversized write, so the new map is returned even when it was
  // not stored.
  await writeStoredJson(KEYS.selectedAreas, next);
  return next;
}

// Each save reads what the previous one wrote, so quick choices for several games all land.
let queue: Promise<unknown> = Promise.resolve();

export function saveSelectedArea(
  gameId: number | string,
  areaId: number | string,
): Promise<SelectedAreaIds> {
  const run = queue.then(() => applySelection(gameId, areaId));
  // The queue's tail drops a rejection so that later saves still run, while the caller's promise
  // keeps it.
  queue = run.catch(() => undefined);
  return run;
}
