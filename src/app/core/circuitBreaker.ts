/*
 * Stops calling an operation that keeps failing and lets it through again after a cooldown.
 * `execute` reads the state, refuses or runs the operation, and feeds the outcome to the record
 * methods, which decide on tripping or closing. The deadline and the counters are shared by all
 * callers of one breaker, and listeners hear about each state change.
 */
import { rnLog } from './log';

export type CircuitState = 'CLOSED' | 'OPEN' | 'HALF_OPEN';

export interface CircuitBreakerOptions {
  failureThreshold?: number;
  cooldownMs?: number;
}

export interface CircuitBreakerStats {
  name: string;
  state: CircuitState;
  failureCount: number;
  successCount: number;
  failureThreshold: number;
  cooldownMs: number;
  remainingCooldownMs: number;
}

export type CircuitListener = (state: CircuitState, stats: CircuitBreakerStats) => void;

/**
 * Successes needed in HALF_OPEN before the breaker closes.
 */
const HALF_OPEN_SUCCESSES_TO_CLOSE = 2;

export class CircuitBreaker {
  readonly name: string;
  private state: CircuitState = 'CLOSED';
  private failureCount = 0;
  private successCount = 0;
  private nextAttempt = Date.now();
  private readonly failureThreshold: number;
  private readonly cooldownMs: number;
  private readonly listeners = new Set<CircuitListener>();

  constructor(name: string, options: CircuitBreakerOptions = {}) {
    this.name = name;
    this.failureThreshold = options.failureThreshold ?? 3;
    this.cooldownMs = options.cooldownMs ?? 5000;
  }

  private log(message: string): void {
    rnLog('Resilience', `[CircuitBreaker:${this.name}] ${message}`);
  }

  /** Reading the state is what moves an expired OPEN breaker to HALF_OPEN; there is no timer. */
  getState(): CircuitState {
    if (this.state === 'OPEN' && Date.now() >= this.nextAttempt) {
      this.state = 'HALF_OPEN';
      this.log('冷却时间已到，状态转入 HALF_OPEN');
      this.notify();
    }
    return this.state;
  }

  async execute<T, F = T>(
    operation: () => Promise<T>,
    fallback?: () => F | Promise<F>,
  ): Promise<T | F> {
    // Goes through `getState`, so the first call after the cooldown is let through. Only OPEN
    // refuses; in HALF_OPEN calls run.
    if (this.getState() === 'OPEN') {
      this.log('熔断中拒绝调用，快速失败');
      if (fallback) return fallback();
      throw new Error(`[CircuitBreaker:${this.name}] 服务暂不可用，已被客户端熔断器切断保护`);
    }
    let result: T;
    try {
      result = await operation();
    } catch (error) {
      this.recordFailure();
      // The failure is counted even when a fallback hides it from the caller.
      if (fallback) return fallback();
      throw error;
    }
    // Kept outside the try: an error thrown by a listener during this call would otherwise be
    // recorded as a failure of the operation.
    this.recordSuccess();
    return result;
  }

  recordSuccess(): void {
    // Checks the field directly, so a late result can't itself move an expired OPEN breaker to
    // HALF_OPEN.
    if (this.state === 'HALF_OPEN') {
      this.successCount += 1;
      if (this.successCount >= HALF_OPEN_SUCCESSES_TO_CLOSE) {
        this.state = 'CLOSED';
        this.failureCount = 0;
        this.successCount = 0;
        this.log('探针恢复健康，熔断重置为 CLOSED');
        this.notify();
      }
      return;
    }
    // In CLOSED this makes the threshold count consecutive failures only. In OPEN it clears the
    // count but the breaker stays open.
    this.failureCount = 0;
  }

  recordFailure(): void {
    this.failureCount += 1;
    // One failed probe is enough here, whatever the threshold. A failure arriving while OPEN
    // matches neither branch, so it doesn't extend the cooldown.
    if (this.state === 'HALF_OPEN') {
      this.trip();
    } else if (this.state === 'CLOSED' && this.failureCount >= this.failureThreshold) {
      this.trip();
    }
  }

  trip(): void {
    this.state = 'OPEN';
    // Tripped at 1,000,000 with a 6000 ms cooldown, it refuses through 1,005,999 and can move on
    // at 1,006,000.
    this.nextAttempt = Date.now() + this.cooldownMs;
    this.log('故障达到阈值，触发 OPEN 熔断保护！');
    this.notify();
  }

  reset(): void {
    this.state = 'CLOSED';
    this.failureCount = 0;
    this.successCount = 0;
    this.nextAttempt = Date.now();
    this.log('熔断器已手动复位至 CLOSED');
    this.notify();
  }

  getStats(): CircuitBreakerStats {
    return {
      name: this.name,
      state: this.getState(),
      failureCount: this.failureCount,
      successCount: this.successCount,
      failureThreshold: this.failureThreshold,
      cooldownMs: this.cooldownMs,
      remainingCooldownMs: Math.max(0, this.nextAttempt - Date.now()),
    };
  }

  subscribe(listener: CircuitListener): () => void {
    this.listeners.add(listener);
    // The listener is already in the set, so if this read ends an expired cooldown, it hears
    // HALF_OPEN from `notify` and then again from this call.
    listener(this.getState(), this.getStats());
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(): void {
    const stats = this.getStats();
    for (const listener of this.listeners) listener(this.state, stats);
  }
}

export const defaultCircuitBreaker = new CircuitBreaker('GatewayMain', {
  failureThreshold: 3,
  cooldownMs: 6000,
});
