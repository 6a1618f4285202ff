/*
 * Tests the container, the one-time core start-up, the breadcrumb trail and the frame-rate
 * tracker. The core modules keep their state at module level, so those tests load them inside
 * `jest.isolateModules` to start from fresh copies. The frame-rate cases also replace the clock
 * and requestAnimationFrame, which makes the frame spacing exact.
 */
import { ServiceContainer } from './serviceContainer';

describe('ServiceContainer', () => {
  it('singletons are made once, transients every time, and a falsy singleton is retried', () => {
    const c = new ServiceContainer();
    let made = 0;
    let falsyCalls = 0;
    // Each factory call returns a new object, so `toBe` tells a reused instance from a remade one.
    c.registerSingleton('s', () => ({ n: ++made }))
      .registerTransient('t', () => ({ n: ++made }))
      .registerSingleton('f', () => {
        falsyCalls += 1;
        return 0;
      });
    expect(c.resolve('s')).toBe(c.resolve('s'));
    expect(c.resolve('t')).not.toBe(c.resolve('t'));
    c.resolve('f');
    c.resolve('f');
    // A stored 0 is not taken as an existing instance, so the second resolve runs the factory
    // again.
    expect(falsyCalls).toBe(2);
  });

  it('reports topology in first-registration order and fails on unknown tokens', () => {
    const c = new ServiceContainer();
    // Registering 'a' again replaces its description but keeps its place ahead of 'b', which stays
    // uninstantiated because nothing resolves it.
    c.registerInstance('a', 1, 'first')
      .registerSingleton('b', () => 2)
      .registerInstance('a', 3, 'again');
    expect(c.getTopology()).toEqual([
      { token: 'a', lifetime: 'singleton', instantiated: true, description: 'again' },
      { token: 'b', lifetime: 'singleton', instantiated: false, description: 'Singleton Service' },
    ]);
    expect(c.has('b')).toBe(true);
    expect(() => c.resolve('nope')).toThrow('[ServiceContainer] 未找到已注册的服务契约: "nope"');
  });
});

describe('initializeCoreArchitecture', () => {
  it('registers the core services once, records the start milestones and one breadcrumb', () => {
    jest.isolateModules(() => {
      const app = require('./index') as typeof import('./index');
      app.initializeCoreArchitecture();
      // Repeated on purpose: without the guard the milestone and the breadcrumb below would appear
      // twice.
      app.initializeCoreArchitecture();
      expect(app.container.getTopology().map((t) => t.token)).toEqual([
        'core.apm.tracker',
        'core.apm.breadcrumbs',
        'core.resilience.breaker',
        'core.utils.logger',
      ]);
      expect(app.container.resolve(app.TOKENS.LOGGER)).toBe(app.rnLog);
      expect(app.apmTracker.getMilestones().map((m) => m.id)).toEqual([
        'JS_BUNDLE_START',
        'IOC_CONTAINER_READY',
      ]);
      expect(app.breadcrumbs.getAll().map((b) => b.message)).toEqual([
        'Enterprise Core Architecture Initialized',
      ]);
    });
  });
});

describe('breadcrumbs and the frame-rate tracker', () => {
  it('keeps the last 25 breadcrumbs', () => {
    jest.isolateModules(() => {
      const { breadcrumbs } = require('./breadcrumbs') as typeof import('./breadcrumbs');
      const seen = jest.fn();
      breadcrumbs.subscribe(seen);
      for (let i = 1; i <= 26; i += 1) breadcrumbs.add('ui', `tap ${i}`);
      const all = breadcrumbs.getAll();
      expect(all).toHaveLength(25);
      // The 26th tap pushed out the first.
      expect(all[0].message).toBe('tap 2');
      expect(all[24]).toMatchObject({ message: 'tap 26', level: 'info' });
      expect(all[24].timeString).toMatch(/^\d\d:\d\d:\d\d\.\d{3}$/);
      // One call on subscribing, with an empty list, plus one for each of the 26 taps.
      expect(seen).toHaveBeenCalledTimes(27);
    });
  });

  // At 16 ms the window closes on frame 63, at 1008 ms, and 62.5 is capped at 60. At 50 ms it
  // closes on frame 20, at 1000 ms, and all 20 gaps exceed 33.3 ms.
  it.each([
    [16, 60, 0],
    [50, 20, 20],
  ])('frames every %i ms read as %i fps with %i janky frames', (interval, fps, jank) => {
    jest.useFakeTimers({ now: 0 });
    const raf = globalThis.requestAnimationFrame;
    // Frames run on fake timers, so advancing the clock produces them.
    globalThis.requestAnimationFrame = (cb) =>
      setTimeout(() => cb(Date.now()), interval) as unknown as number;
    try {
      jest.isolateModules(() => {
        const { apmTracker } = require('./apmTracker') as typeof import('./apmTracker');
        const reports: [number, number][] = [];
        apmTracker.startFpsProfiling();
        apmTracker.subscribeFps((f, j) => reports.push([f, j]));
        // Long enough to finish one window in both cases, too short for a second.
        jest.advanceTimersByTime(1010);
        apmTracker.stopFpsProfiling();
        // Any frame still running after the stop would add reports during these five seconds.
        jest.advanceTimersByTime(5000);
        expect(reports).toEqual([
          [60, 0],
          [fps, jank],
        ]);
        // The origin is 0 and no 'APP_TTI' milestone exists, so the elapsed time equals the clock.
        expect(apmTracker.getTTI()).toBe(Date.now());
        expect(apmTracker.getRuntimeProfile()).toMatchObject({
          platform: 'android',
          currentFps: fps,
          totalJank: jank,
          launchOrigin: '1970-01-01T00:00:00.000Z',
        });
      });
    } finally {
      // Put back even when an expectation fails, so the fake can't leak into later tests.
      globalThis.requestAnimationFrame = raf;
      jest.useRealTimers();
    }
  });
});
