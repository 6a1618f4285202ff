/*
 * Checks the breaker's state changes under a fake clock: tripping, refusing, probing after the
 * cooldown, closing and resetting. Most cases drive it through `execute` with an operation that
 * succeeds or fails, and one calls the record methods directly to imitate late results.
 */
import { CircuitBreaker, type CircuitState } from './circuitBreaker';

const ok = () => Promise.resolve('ok');
const boom = () => Promise.reject(new Error('boom'));

describe('CircuitBreaker', () => {
  beforeEach(() => {
    // The breaker compares `Date.now()` with a deadline, so the cooldown passes only when a test
    // advances this clock.
    jest.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it('a success in between clears the failure count; three in a row trip it', async () => {
    const breaker = new CircuitBreaker('b', { failureThreshold: 3 });
    // The count goes 1, 0, 1, 2, one short of the threshold; the next failure makes 3.
    for (const op of [boom, ok, boom, boom]) await breaker.execute(op).catch(() => {});
    expect(breaker.getState()).toBe('CLOSED');
    await breaker.execute(boom).catch(() => {});
    expect(breaker.getState()).toBe('OPEN');
  });

  it('refuses until the cooldown is over, then a read moves it to HALF_OPEN and the call runs', async () => {
    const breaker = new CircuitBreaker('gw', { failureThreshold: 1, cooldownMs: 6000 });
    const states: CircuitState[] = [];
    breaker.subscribe((state) => states.push(state));
    await breaker.execute(boom).catch(() => {});
    const operation = jest.fn(ok);

    // One millisecond short of the 6000 ms cooldown, so calls are still refused and 1 ms remains.
    jest.advanceTimersByTime(5999);
    await expect(breaker.execute(operation)).rejects.toThrow(
      '[CircuitBreaker:gw] 服务暂不可用，已被客户端熔断器切断保护',
    );
    await expect(breaker.execute(operation, () => 'fallback')).resolves.toBe('fallback');
    expect(operation).not.toHaveBeenCalled();
    expect(breaker.getStats().remainingCooldownMs).toBe(1);

    jest.advanceTimersByTime(1);
    // No timer moves it: only reading the state does.
    expect(states).toEqual(['CLOSED', 'OPEN']);
    await expect(breaker.execute(operation)).resolves.toBe('ok');
    expect(operation).toHaveBeenCalledTimes(1);
    expect(states).toEqual(['CLOSED', 'OPEN', 'HALF_OPEN']);
  });

  it('HALF_OPEN: a success then a failure reopens; the earlier success still counts afterwards', async () => {
    const breaker = new CircuitBreaker('b', { failureThreshold: 1, cooldownMs: 100 });
    await breaker.execute(boom).catch(() => {});
    jest.advanceTimersByTime(100);
    await breaker.execute(ok);
    // A single failure in HALF_OPEN trips the breaker but leaves `successCount` at 1, so one more
    // success after the next cooldown reaches the 2 needed to close.
    await breaker.execute(boom).catch(() => {});
    expect(breaker.getState()).toBe('OPEN');
    jest.advanceTimersByTime(100);
    await breaker.execute(ok);
    expect(breaker.getState()).toBe('CLOSED');
    expect(breaker.getStats()).toMatchObject({ failureCount: 0, successCount: 0 });
  });

  it('results of calls started before a trip only count, never trip again', () => {
    const breaker = new CircuitBreaker('b', { failureThreshold: 1, cooldownMs: 100 });
    const listener = jest.fn();
    breaker.recordFailure();
    breaker.subscribe(listener);
    // The breaker is already OPEN, so this raises the count to 2 without restarting the cooldown
    // or notifying.
    breaker.recordFailure();
    expect(breaker.getStats().failureCount).toBe(2);
    breaker.recordSuccess();
    expect(breaker.getStats()).toMatchObject({ state: 'OPEN', failureCount: 0 });
    // The one call comes from subscribing; neither late result changed the state.
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('execute hands back the operation error without a fallback and the fallback with one', async () => {
    const breaker = new CircuitBreaker('b');
    await expect(breaker.execute(boom)).rejects.toThrow('boom');
    // Only the second failure of the default three, so the fallback answers the failed operation,
    // not a refusal.
    await expect(breaker.execute(boom, () => 'fb')).resolves.toBe('fb');
  });

  it('reset closes and clears everything', async () => {
    const breaker = new CircuitBreaker('b', { failureThreshold: 1 });
    await breaker.execute(boom).catch(() => {});
    breaker.reset();
    expect(breaker.getStats()).toMatchObject({
      state: 'CLOSED',
      failureCount: 0,
      remainingCooldownMs: 0,
    });
  });
});
