/*
 * Checks that recording past the limit drops entries from the front.
 */
import { recordReceived } from './received';
import type { StubState } from './types';

it('keeps only the latest requests, oldest dropped first', () => {
  const state: StubState = { latencyMs: 0, faults: {}, received: [], features: {} };
  for (let i = 0; i < 7; i += 1) {
    recordReceived(
      state,
      'r',
      { method: 'GET', path: `/${i}`, query: new URLSearchParams(), headers: {}, bodyText: '' },
      5,
    );
  }
  // Seven requests against a limit of 5: recording /5 drops /0, and recording /6 drops /1.
  expect(state.received.map((r) => r.path)).toEqual(['/2', '/3', '/4', '/5', '/6']);
});
