/*
 * Exercises the bridge's confirmation promise against a simulated host that answers late or stays
 * silent. An override is set first, then the bridge method is called, and fake timers decide when
 * an answer or the time limit arrives.
 */
import { NativeHostBridge } from '../../src/host';
import { setupHostSim } from '../../test/hostSim';

const sim = setupHostSim();

describe('a callback answer', () => {
  afterEach(() => jest.useRealTimers());

  // `args` is the callback's whole argument list, so [[1]] means callback([1]), which confirms,
  // and [[0]] means callback([0]), which declines.
  it.each([
    [[[1]], true],
    [[[0]], false],
  ])('answers the confirmation with %j after the call has returned', async (args, confirmed) => {
    jest.useFakeTimers();
    sim.current.answer('ZevrinNavigator', 'showConfirmAlert', { kind: 'callback', args });
    let settled = false;
    const result = new NativeHostBridge().showConfirmAlert('t', 'm');
    void result.then(() => (settled = true));
    // The callback waits in a zero-delay fake timer, so running microtasks alone must leave the
    // promise pending.
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(0);
    await expect(result).resolves.toBe(confirmed);
  });

  it('"never" leaves the confirmation to the bridge\'s own time limit', async () => {
    jest.useFakeTimers();
    sim.current.answer('ZevrinNavigator', 'showConfirmAlert', { kind: 'never' });
    const result = new NativeHostBridge().showConfirmAlert('t', 'm');
    // The limit lies within these 30 seconds, and running into it counts as a refusal.
    jest.advanceTimersByTime(30000);
    await expect(result).resolves.toBe(false);
    expect(sim.current.callsOf('showConfirmAlert')).toHaveLength(1);
  });
});
