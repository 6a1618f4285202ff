import { asNumber, asRecord } from '../../../app/core';
import type { AccState } from '../../../host';

const IDLE_STATES: readonly number[] = [0, 3];

/** States 0 and 3 accelerate nothing; every other state accelerates the state's game. */
export function isIdleAccState(state: AccState): boolean {
  const code = asNumber(state.state);
  return code !== undefined && IDLE_STATES.includes(code);
}

/** A host answer or event payload as a state; absent reads as idle, other shapes as none. */
export function toAccState(payload: unknown): AccState | undefined {
  if (payload === undefined || payload === null) return { state: 0 };
  return asRecord(payload) as AccState | undefined;
}
