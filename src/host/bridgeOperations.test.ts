/*
 * Exercises the bridge against a simulated host: each test scripts an answer or removes a method
 * or module, calls a new bridge, then checks the result and often the arguments the host received.
 * The groups cover purchases, store prices, accelerator reads and game actions. Time limits are
 * tested with fake timers, which are put back in a finally block so that a failed expectation
 * cannot leave them on for later tests.
 */
import { setupHostSim } from '../../test/hostSim';
import { NativeHostBridge } from './NativeHostBridge';
import { normalizePurchaseResult } from './normalize';

const sim = setupHostSim();

describe('purchase answers', () => {
  it.each([
    [' Cancelled ', { status: 'cancel', success: false }],
    ['SUCCESS', { status: 'success', success: true }],
    ['cancel', { status: 'cancel', success: false }],
    [
      'Payment declined: card 402',
      { status: 'fail', success: false, message: 'Payment declined: card 402' },
    ],
    ['', { status: 'fail', success: false }],
    [
      { status: 'ok', success: true },
      { status: 'success', success: true },
    ],
    [
      { status: 'cancel', success: true, message: 'm' },
      { status: 'cancel', success: false, message: 'm' },
    ],
    [{ success: 'true' }, { status: 'fail', success: false }],
    [true, { status: 'success', success: true }],
    [1, { status: 'fail', success: false }],
    [null, { status: 'fail', success: false }],
    [undefined, { status: 'fail', success: false }],
    [['success'], { status: 'fail', success: false }],
  ])('%j becomes %j', (answer, expected) => {
    // The rows fix the rules: case and outer blanks do not matter, an unknown text becomes the
    // failure message, and a cancel status beats success: true. Success must be a real boolean, so
    // 'true' and 1 both fail.
    expect(normalizePurchaseResult(answer)).toEqual(expected);
  });

  it('sends the request as JSON text and normalises the answer', async () => {
    sim.current.answer('ZevrinNavigator', 'purchasePlan', {
      kind: 'resolve',
      value: ' Cancelled ',
    });
    const result = await new NativeHostBridge().purchasePlan({ platform: 'android', priceId: 7 });
    expect(result).toEqual({ status: 'cancel', success: false });
    // The text is compared whole, so the order of the keys counts as well as their values.
    expect(sim.current.callsOf('purchasePlan')[0].args).toEqual([
      '{"platform":"android","priceId":7}',
    ]);
  });

  it('waits 120 s for the host, not 15', async () => {
    jest.useFakeTimers();
    try {
      sim.current.answer('ZevrinNavigator', 'purchasePlan', { kind: 'never' });
      const result = new NativeHostBridge().purchasePlan({ platform: 'android' });
      const settled = jest.fn();
      result.then(settled, settled);
      jest.advanceTimersByTime(119999);
      // Promise handlers run as microtasks. Without this pause, settled would look uncalled even
      // if the time-out had come too early.
      await Promise.resolve();
      expect(settled).not.toHaveBeenCalled();
      // This last millisecond brings the clock to exactly 120000, which pins the limit from both
      // sides.
      jest.advanceTimersByTime(1);
      await expect(result).rejects.toThrow('ZevrinNavigator.purchasePlan timed out');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('store price queries', () => {
  // Each row is a list of arguments, so [[]] passes one empty list. The text '[]' is not parsed
  // and counts as no list.
  it.each([[[]], [null], ['[]']])(
    '%j is answered empty without asking the host',
    async (prices) => {
      await expect(new NativeHostBridge().queryGooglePlanPrices(prices)).resolves.toEqual([]);
      expect(sim.current.callsOf('queryGooglePlanPrices')).toHaveLength(0);
    },
  );

  it('maps snake-case items and answers [] for a non-list answer', async () => {
    // The scripted record is not a list, so one call shows both the fallback to [] and the request
    // that was still sent.
    sim.current.answer('ZevrinNavigator', 'queryGooglePlanPrices', {
      kind: 'resolve',
      value: { oops: 1 },
    });
    const prices = [
      { apple_commodity_id: 'vip.month', is_subscribe: 1 },
      { appleCommodityId: 'vip.year', isSubscribe: 0 },
    ];
    await expect(new NativeHostBridge().queryGooglePlanPrices(prices)).resolves.toEqual([]);
    // Parsing first makes the comparison independent of key order. The second item already has the
    // target names and must come through unchanged.
    expect(JSON.parse(sim.current.callsOf('queryGooglePlanPrices')[0].args[0] as string)).toEqual([
      { appleCommodityId: 'vip.month', isSubscribe: 1 },
      { appleCommodityId: 'vip.year', isSubscribe: 0 },
    ]);
  });

  it('times out after 5 s', async () => {
    jest.useFakeTimers();
    try {
      sim.current.answer('ZevrinNavigator', 'queryApplePlanPrices', { kind: 'never' });
      const result = new NativeHostBridge().queryApplePlanPrices([{ appleCommodityId: 'x' }]);
      jest.advanceTimersByTime(5000);
      await expect(result).rejects.toThrow('ZevrinNavigator.queryApplePlanPrices timed out');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('accelerator reads', () => {
  it('use the acceleration module whenever it exists, answering neutrally when it lacks the method', async () => {
    // This state must not show up in the result: getting 0 instead of 2 proves that the neutral
    // value was used.
    sim.current.setAccState({ state: 2, game: { gameId: 42 } }, false);
    sim.current.removeMethod('ZevrinAccModule', 'getAccState');
    sim.current.removeMethod('ZevrinAccModule', 'getRecentAccGames');
    const bridge = new NativeHostBridge();
    await expect(bridge.getAccState()).resolves.toEqual({ state: 0 });
    await expect(bridge.getRecentAccGames()).resolves.toEqual([]);
    // The navigator still has the method here, so a count of zero shows it was passed over, not
    // merely unable to answer.
    expect(sim.current.callsOf('getAccState', 'ZevrinNavigator')).toHaveLength(0);
  });

  it('fall back to the navigator without the acceleration module', async () => {
    sim.current.setAccState({ state: 2, game: { gameId: 42 } }, false);
    sim.current.setRecentGames([{ gameId: 1 }, { gameId: 2 }]);
    // Removing the whole module, not just its methods, is what sends the reads to the navigator.
    sim.current.removeModule('ZevrinAccModule');
    const bridge = new NativeHostBridge();
    await expect(bridge.getAccState()).resolves.toEqual({ state: 2, game: { gameId: 42 } });
    await expect(bridge.getRecentAccGames()).resolves.toHaveLength(2);
    expect(sim.current.callsOf('getAccState', 'ZevrinNavigator')).toHaveLength(1);
  });

  it('fail with the method time-out message', async () => {
    jest.useFakeTimers();
    try {
      sim.current.answer('ZevrinAccModule', 'getRecentAccGames', { kind: 'never' });
      const result = new NativeHostBridge().getRecentAccGames();
      // The read starts its wait before its first await, so the clock can be moved right after the
      // call.
      jest.advanceTimersByTime(15000);
      await expect(result).rejects.toThrow('getRecentAccGames timed out');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('game page and area change', () => {
  it('gives the navigator two arguments and the acceleration module three', () => {
    const game = { gameId: 42, name: 'G' };
    // The third argument is left out, yet the host must receive an explicit false from the
    // default.
    new NativeHostBridge().pushToGameDetail(game, true);
    expect(sim.current.callsOf('pushToGameDetail', 'ZevrinAccModule')[0].args).toEqual([
      JSON.stringify(game),
      true,
      false,
    ]);
    sim.current.removeMethod('ZevrinAccModule', 'pushToGameDetail');
    // The flag is true here, so its absence from the navigator's arguments shows that it is
    // dropped.
    new NativeHostBridge().pushToGameDetail(game, false, true);
    expect(sim.current.callsOf('pushToGameDetail', 'ZevrinNavigator')[0].args).toEqual([
      JSON.stringify(game),
      false,
    ]);
  });

  it.each([
    [
      'neither module has it',
      () => {
        // Both must go, because with only the first removed the call would move on to the
        // navigator.
        sim.current.removeMethod('ZevrinAccModule', 'changeAppAreaIfSuccessV2');
        sim.current.removeMethod('ZevrinNavigator', 'changeAppAreaIfSuccessV2');
      },
      false,
    ],
    [
      'the host returns nothing',
      () =>
        sim.current.answer('ZevrinAccModule', 'changeAppAreaIfSuccessV2', {
          kind: 'plain',
          value: undefined,
        }),
      false,
    ],
    [
      'the host changed it',
      () =>
        sim.current.answer('ZevrinAccModule', 'changeAppAreaIfSuccessV2', {
          kind: 'resolve',
          value: true,
        }),
      true,
    ],
  ])('changeAppAreaIfSuccessV2 when %s', async (_label, arrange, expected) => {
    // The table is built before any test runs, so its host changes are wrapped in functions and
    // applied only now, to this test's simulator.
    arrange();
    await expect(new NativeHostBridge().changeAppAreaIfSuccessV2({ gameId: 1 })).resolves.toBe(
      expected,
    );
  });
});
