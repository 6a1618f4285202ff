/*
 * Tells whether the host's acceleration state refers to a given game. The state code is checked
 * first, then both ids are compared as text.
 */
import { asNumber, asRecord } from '../../../app/core';
import type { AccState } from '../../../host';
import type { Game } from './types';

const IDLE_STATES = [0, 3];

/**
 * Gives numbers and texts one form, so 42 and ' 42 ' match; blank or non-finite ids give
 * undefined.
 */
function idText(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

/** States 0 and 3 are idle; any other state accelerates the state's game. */
export function isGameActive(state: AccState | undefined, game: Game): boolean {
  const code = asNumber(state?.state);
  if (code === undefined || IDLE_STATES.includes(code)) return false;
  const activeId = idText(asRecord(state?.game)?.id);
  // Without the undefined test, two unusable ids would count as the same game.
  return activeId !== undefined && activeId === idText(game.id);
}
