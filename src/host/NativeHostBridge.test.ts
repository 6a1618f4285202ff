/*
 * Runs the native bridge against a simulated host and checks what each operation sends, answers
 * and logs. A test first changes the simulator, by removing a method, replacing it or setting its
 * answer, then calls the bridge and inspects the recorded calls or log lines. Covered are shared
 * and timed-out requests, token masking, absent or throwing host methods, fallbacks and event
 * subscriptions. Tests that wait on a time limit use fake timers and switch back to real ones
 * afterwards, so the change does not leak into later tests.
 */
import { DeviceEventEmitter, NativeModules } from 'react-native';
import { deferred } from '../../test/deferred';
import { loggedLines, setupHostSim } from '../../test/hostSim';
import { NativeHostBridge } from './NativeHostBridge';
import { withTimeout } from './withTimeout';

const sim = setupHostSim();
const TOKEN = 'tok_4f9a2c7e1b8d4e3f9a6c0d11';

describe('withTimeout', () => {
  afterEach(() => jest.useRealTimers());

  // Even a usable value such as 42 is refused when it is not a promise; the pattern demands a
  // remark after the message, which tells this case from a real timeout.
  it('fails at once for a plain value, with the message and a remark', async () => {
    await expect(withTimeout(42, 100, 'X timed out')).rejects.toThrow(/^X timed out: .+/);
  });

  it('fails with the message when the timer wins and ignores the late answer', async () => {
    jest.useFakeTimers();
    const d = deferred<string>();
    const result = withTimeout(d.promise, 1000, 'slow timed out');
    jest.advanceTimersByTime(1000);
    // The timer has already fired at 1000 ms, so this answer comes second and cannot change the
    // result.
    d.resolve('late');
    await expect(result).rejects.toThrow('slow timed out');
  });
});

describe('getAppInfo', () => {
  it('shares one host call while in flight and asks again once it settled', async () => {
    const bridge = new NativeHostBridge();
    const [a, b] = [bridge.getAppInfo(), bridge.getAppInfo()];
    // Identity matters here: both callers hold the same promise, not two promises with equal
    // results.
    expect(a).toBe(b);
    expect((await a).env).toBe('release');
    await bridge.getAppInfo();
    // The two overlapping calls cost one host call and the later one costs another, which makes 2.
    expect(sim.current.callsOf('getAppInfo')).toHaveLength(2);
    // Separate bridges do not share.
    await Promise.all([new NativeHostBridge().getAppInfo(), new NativeHostBridge().getAppInfo()]);
    // Two more bridges add one call each to the 2 from before; sharing across bridges would give
    // 3.
    expect(sim.current.callsOf('getAppInfo')).toHaveLength(4);
  });

  // The plain value is an object with a sensible shape, yet it fails with the timeout text and a
  // remark, because it did not arrive as a promise.
  it.each([
    [
      'a text',
      { kind: 'resolve', value: 'hello' },
      'ZevrinAppInfo.getAppInfo returned invalid payload',
    ],
    [
      'nothing',
      { kind: 'resolve', value: null },
      'ZevrinAppInfo.getAppInfo returned invalid payload',
    ],
    [
      'a plain value',
      { kind: 'plain', value: { env: 'x' } },
      /^ZevrinAppInfo\.getAppInfo timed out: /,
    ],
    ['a failure', { kind: 'reject', message: 'host broke' }, 'host broke'],
  ] as const)('fails for %s, for every sharer', async (_label, answer, error) => {
    sim.current.answer('ZevrinAppInfo', 'getAppInfo', answer);
    const bridge = new NativeHostBridge();
    const both = [bridge.getAppInfo(), bridge.getAppInfo()];
    // Each caller has to see the failure, not only the one whose call reached the host.
    for (const p of both) await expect(p).rejects.toThrow(error);
    expect(
      loggedLines().some(
        (l) => l.includes('❌ 原生 Bridge 异常') && l.includes('getAppInfo() - 原因: '),
      ),
    ).toBe(true);
  });

  it('times out after 15 s', async () => {
    jest.useFakeTimers();
    try {
      // The host leaves this call open, so only the bridge's own time limit can settle it.
      sim.current.answer('ZevrinAppInfo', 'getAppInfo', { kind: 'never' });
      const result = new NativeHostBridge().getAppInfo();
      jest.advanceTimersByTime(15000);
      // Awaited inside the `try`, so real timers return only after the rejection has been checked.
      await expect(result).rejects.toThrow('ZevrinAppInfo.getAppInfo timed out');
    } finally {
      jest.useRealTimers();
    }
  });

  it('never logs the token in full, logged in or out', async () => {
    sim.current.logIn(TOKEN);
    await new NativeHostBridge().getAppInfo();
    sim.current.setAppInfo({ token: 'short' });
    await new NativeHostBridge().getAppInfo();
    sim.current.logOut();
    await new NativeHostBridge().getAppInfo();
    const lines = loggedLines().filter((l) => l.includes('getAppInfo()'));
    expect(lines).toHaveLength(3);
    // Cutting 4 characters from each end of the 28 leaves the middle 20; the ends may appear in a
    // log line, the middle may not.
    expect(lines.join('\n')).not.toContain(TOKEN.slice(4, -4));
    // Showing four characters at each end would reveal a five-character token completely, so this
    // one is looked for as a whole.
    expect(lines.join('\n')).not.toContain('short');
    // The logged-out marker is itself masked: it sits under a token key.
    expect(lines[2]).toContain('"token":"***"');
    // Searches the simulated host's log without the `getAppInfo()` filter used above.
    expect(sim.current.state.logLines.join('\n')).not.toContain(TOKEN);
  });
});

describe('missing host methods', () => {
  // The first two rows expect the same text although only a single method is gone; the log line
  // checked below is what names the method.
  it.each([
    [
      'getCurrentLanguage',
      () => new NativeHostBridge().getCurrentLanguage(),
      '没有获取到APP信息(ZevrinAppInfo)',
    ],
    ['getAppInfo', () => new NativeHostBridge().getAppInfo(), '没有获取到APP信息(ZevrinAppInfo)'],
    [
      'getCommonHeaders',
      () => new NativeHostBridge().getCommonHeaders(),
      'ZevrinAppInfo.getCommonHeaders is not available',
    ],
  ] as const)(
    '%s fails with its fixed text and logs the missing-module line',
    async (method, run, error) => {
      sim.current.removeMethod('ZevrinAppInfo', method);
      await expect(run()).rejects.toThrow(error);
      expect(
        loggedLines().some((l) => l.includes(`❌ 原生模块缺失: ZevrinAppInfo.${method} 不可用`)),
      ).toBe(true);
    },
  );

  // Each call is wrapped in a function because the table is built while tests are being collected;
  // the bridge must be called only after the method has been removed.
  it.each([
    ['purchasePlan', (b: NativeHostBridge) => b.purchasePlan({ platform: 'android' })],
    ['restorePurchases', (b: NativeHostBridge) => b.restorePurchases()],
    [
      'queryGooglePlanPrices',
      (b: NativeHostBridge) => b.queryGooglePlanPrices([{ appleCommodityId: 'x' }]),
    ],
    [
      'queryApplePlanPrices',
      (b: NativeHostBridge) => b.queryApplePlanPrices([{ appleCommodityId: 'x' }]),
    ],
  ] as const)('%s is not available', async (method, run) => {
    sim.current.removeMethod('ZevrinNavigator', method);
    await expect(run(new NativeHostBridge())).rejects.toThrow(
      `ZevrinNavigator.${method} is not available`,
    );
  });

  // The last column is the host's name for the method, which differs from the bridge's:
  // `getMessages` relies on `getInforList`.
  it.each([
    ['getMessages', (b: NativeHostBridge) => b.getMessages(), 'getInforList'],
    [
      'markSystemMessagesRead',
      (b: NativeHostBridge) => b.markSystemMessagesRead([1]),
      'setSystemMsgIsRead',
    ],
    [
      'markNoticeMessageRead',
      (b: NativeHostBridge) => b.markNoticeMessageRead(1),
      'setNoticeMsgIsRead',
    ],
  ] as const)('%s without the message module is not available', async (_name, run, method) => {
    sim.current.removeMethod('ZevrinMessage', method);
    // The text names only the module, so losing one method and losing the whole module look the
    // same to the caller.
    await expect(run(new NativeHostBridge())).rejects.toThrow('ZevrinMessage is not available');
    sim.current.removeModule('ZevrinMessage');
    await expect(run(new NativeHostBridge())).rejects.toThrow('ZevrinMessage is not available');
  });

  it('the update roll-out info answers an empty record without the method', async () => {
    sim.current.removeMethod('ZevrinAppInfo', 'getUpdateRolloutInfo');
    // Unlike the operations above, this one treats an absent method as having nothing to report
    // and resolves.
    await expect(new NativeHostBridge().getUpdateRolloutInfo()).resolves.toEqual({});
  });
});

describe('showConfirmAlert', () => {
  afterEach(() => jest.useRealTimers());

  // The host may answer with an array or a bare value. For an array the first element decides:
  // `[0]` is false although the array itself is truthy, and an empty array is false as well.
  it.each([
    [[1], true],
    [[true], true],
    [[0], false],
    [[], false],
    ['yes', true],
    [0, false],
  ])('reads the host answer %j as %s', async (answer, expected) => {
    // This replacement answers during the call itself, so the bridge must cope with a callback
    // that runs before `showConfirmAlert` has returned.
    sim.current.modules.ZevrinNavigator.showConfirmAlert = (_t, _m, cb) =>
      (cb as (a: unknown) => void)(answer);
    sim.current.restore();
    await expect(new NativeHostBridge().showConfirmAlert('t', 'm')).resolves.toBe(expected);
  });

  it('answers false after 30 s and ignores a later answer', async () => {
    jest.useFakeTimers();
    let answer: ((a: unknown) => void) | undefined;
    sim.current.modules.ZevrinNavigator.showConfirmAlert = (_t, _m, cb) => {
      answer = cb as (a: unknown) => void;
    };
    sim.current.restore();
    const result = new NativeHostBridge().showConfirmAlert('t', 'm');
    // Stops one millisecond short of the limit, so the check below would catch a timeout that
    // fires early.
    jest.advanceTimersByTime(29999);
    let settled = false;
    void result.then(() => (settled = true));
    // Gives the `then` callback a turn to run; without it `settled` would be false even if the
    // promise had already resolved.
    await Promise.resolve();
    expect(settled).toBe(false);
    jest.advanceTimersByTime(1);
    // This answer would read as true, so the false below shows that the timeout's result stands.
    answer?.([1]);
    await expect(result).resolves.toBe(false);
  });
});

describe('navigation and pages', () => {
  it('openRNPage uses the first method the navigator has', () => {
    const bridge = new NativeHostBridge();
    sim.current.removeMethod('ZevrinNavigator', 'openRNPage');
    sim.current.modules.ZevrinNavigator.pushToRNPage = jest.fn();
    sim.current.restore();
    // Removed again after `restore()`, so that the bridge has to pass over `openRNPage` and take
    // `pushToRNPage`.
    sim.current.removeMethod('ZevrinNavigator', 'openRNPage');
    // The parameters are passed as an object, but the host receives them as JSON text.
    expect(bridge.openRNPage('RNOrderListView', { a: 1 }, 'Orders')).toBe(true);
    expect(sim.current.modules.ZevrinNavigator.pushToRNPage).toHaveBeenCalledWith(
      'RNOrderListView',
      '{"a":1}',
      'Orders',
    );
  });

  it('openRNPage answers false and logs when the host offers no route method', () => {
    sim.current.removeMethod('ZevrinNavigator', 'openRNPage');
    // The outcome is a return value, not an exception, so a caller can choose another way to open
    // the page.
    expect(new NativeHostBridge().openRNPage('X', {})).toBe(false);
    expect(
      loggedLines().some((l) => l.includes('⚠️ 原生未提供 openRNPage / pushToRNView 桥接方法')),
    ).toBe(true);
  });

  it('close falls back to the container and warns when neither has it', () => {
    const bridge = new NativeHostBridge();
    sim.current.removeMethod('ZevrinNavigator', 'close');
    bridge.close();
    // With the navigator's method gone, exactly one call reaches the container.
    expect(sim.current.callsOf('close', 'RNContainerNavigation')).toHaveLength(1);
    sim.current.removeMethod('RNContainerNavigation', 'close');
    bridge.close();
    // The number in the tag is matched only as digits, so the test does not depend on its value.
    expect(loggedLines().some((l) => /\[CLOSE-\d+\] ⚠️ 原生未提供 close 桥接方法/.test(l))).toBe(
      true,
    );
  });

  // A string goes through untouched, since encoding it again would wrap it in quotes; missing
  // parameters become an empty object, so the host still gets valid JSON.
  it.each([
    [undefined, '{}'],
    ['{"raw":1}', '{"raw":1}'],
    [{ tab_name: '我的' }, '{"tab_name":"我的"}'],
  ])('trackEvent sends %j as %s', (params, sent) => {
    new NativeHostBridge().trackEvent('tab_page_view', params);
    expect(sim.current.callsOf('trackEvent')[0].args).toEqual(['tab_page_view', sent]);
  });

  it('openSearch falls back to a Chinese toast through the host toast', () => {
    sim.current.removeMethod('ZevrinNavigator', 'pushToSearchVC');
    new NativeHostBridge().openSearch();
    expect(sim.current.callsOf('showToast', 'ZevrinAppInfo')[0].args).toEqual([
      '全部游戏入口需要原生宿主支持',
    ]);
  });
});

describe('container events', () => {
  it('arrive through the container emitter', () => {
    const handler = jest.fn();
    const off = new NativeHostBridge().subscribeContainerEvent(
      'RNContainer_viewWillAppear',
      handler,
    );
    sim.current.emit('RNContainer_viewWillAppear', { a: 1 });
    off();
    // Sent after unsubscribing, so a handler that was still attached would bring the count to 2.
    sim.current.emit('RNContainer_viewWillAppear');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ a: 1 });
  });

  it('fall back to the device-event channel without the emitter module', () => {
    sim.current.removeModule('RNContainerEventEmitter');
    const handler = jest.fn();
    const off = new NativeHostBridge().subscribeAccStateChanged(handler);
    // Emitted directly on React Native's own emitter, because the container's emitter module has
    // just been removed.
    DeviceEventEmitter.emit('RNContainer_accStateChanged', { state: 2 });
    off();
    expect(handler).toHaveBeenCalledWith({ state: 2 });
  });

  it('messages changed reaches subscribers only while the message module exists', () => {
    const handler = jest.fn();
    // Subscribes and unsubscribes at once. The same handler is used again below, so a leftover
    // subscription would make the single event count twice.
    new NativeHostBridge().subscribeMessagesChanged(handler)();
    const off = new NativeHostBridge().subscribeMessagesChanged(handler);
    sim.current.emit('refreshNotifyMsgNumStatus');
    off();
    expect(handler).toHaveBeenCalledTimes(1);
    sim.current.removeModule('ZevrinMessage');
    // Without the module the call must still return a function, because callers run it for
    // cleanup.
    expect(() => new NativeHostBridge().subscribeMessagesChanged(handler)()).not.toThrow();
  });

  it('a missing registry entry is not an error', () => {
    // Deletes the entry from `NativeModules` itself. These operations give the caller no promise
    // to reject, so an exception would land directly in the calling code.
    delete (NativeModules as Record<string, unknown>).ZevrinNavigator;
    const bridge = new NativeHostBridge();
    expect(() => {
      bridge.pushToLogin();
      bridge.openCustomerService();
      bridge.pushToBannerVC({ id: 1 });
      bridge.pushToGameDetail({ gameId: 1 }, true);
    }).not.toThrow();
  });
});

describe('host methods that throw at once', () => {
  // Throws during the call instead of returning a rejected promise, so a `catch` attached to the
  // result alone would miss it.
  const boom = () => {
    throw new Error('bad argument');
  };

  it.each([
    ['ZevrinMessage', 'getInforList', (b: NativeHostBridge) => b.getMessages()],
    ['ZevrinMessage', 'setSystemMsgIsRead', (b: NativeHostBridge) => b.markSystemMessagesRead([1])],
    ['ZevrinMessage', 'setNoticeMsgIsRead', (b: NativeHostBridge) => b.markNoticeMessageRead(1)],
    ['ZevrinAppInfo', 'getUpdateRolloutInfo', (b: NativeHostBridge) => b.getUpdateRolloutInfo()],
  ] as const)('%s.%s fails the operation, not the caller', async (module, method, run) => {
    sim.current.modules[module][method] = boom;
    sim.current.restore();
    let pending: Promise<unknown> | undefined;
    expect(() => {
      // The promise is kept for a second check: the call itself must return normally, and the
      // host's error must then arrive as a rejection.
      pending = run(new NativeHostBridge());
    }).not.toThrow();
    await expect(pending).rejects.toThrow('bad argument');
  });

  it('a confirm alert the host cannot show answers false at once', async () => {
    jest.useFakeTimers();
    try {
      sim.current.modules.ZevrinNavigator.showConfirmAlert = boom;
      sim.current.restore();
      const result = new NativeHostBridge().showConfirmAlert('t', 'm');
      await expect(result).resolves.toBe(false);
      // No timer may be left behind once the alert has failed, or the 30-second limit would keep
      // running for a settled result.
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  it('logs the message of a plain rejected record as the reason', async () => {
    // Rejects with a plain object that is not an `Error`. The caller must get an equal record
    // back, while the log line takes its reason from the `message` field.
    sim.current.modules.ZevrinAppInfo.getAppInfo = () =>
      Promise.reject({ message: 'host record failure' });
    sim.current.restore();
    await expect(new NativeHostBridge().getAppInfo()).rejects.toEqual({
      message: 'host record failure',
    });
    expect(loggedLines().some((l) => l.includes('getAppInfo() - 原因: host record failure'))).toBe(
      true,
    );
  });
});
