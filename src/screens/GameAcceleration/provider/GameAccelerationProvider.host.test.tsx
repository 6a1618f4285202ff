/*
 * Runs the provider against a simulated host and a stub operator server, and checks how host
 * events, host answers and user actions reach the context value, the store and the host's own
 * calls. Events go in through the simulator, the provider turns them into accState or snapshot
 * changes, and the tests wait for those changes before they assert. Calls to the host are counted
 * as a difference from a number taken after the first load, since mounting may make such calls
 * itself. Tests about exact delays switch to the fake clock before mounting.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { setupHostSim } from '../../../../test/hostSim';
import { NativeHostBridge } from '../../../host';
import { isGameActive, type Game } from '../model';
import { storageKey } from '../store';
import { fakeArea, fakeGame } from '../testing';
import { useGameAcceleration } from './GameAccelerationProvider';
import {
  mountProvider,
  setupOperatorStub,
  type MountedProvider,
} from '../testing/providerTestHarness';
import { advance, letIoTurns, useFakeClock, waitUntil } from '../../../../test/loopbackWait';

const sim = setupHostSim();
const stub = setupOperatorStub();
const SELECTED_AREAS_KEY = storageKey('global', 'selected-areas');

// The provider learns the server's address from the host's app information, so this has to be set
// before a test mounts it.
beforeEach(() => {
  sim.current.setAppInfo({ baseUrl: stub.current.url });
});

const recentReads = () => sim.current.callsOf('getRecentAccGames').length;

/**
 * Waiting for loading to drop is not enough on its own: the extra turns let work still in flight
 * finish, so that call counts taken afterwards stay still.
 */
async function mountLoaded(): Promise<MountedProvider> {
  const mounted = await mountProvider();
  await waitUntil(() => !mounted.value().loadState.loading, 'the first load');
  await letIoTurns();
  return mounted;
}

/**
 * Throws instead of returning undefined, so a changed stub catalogue shows up as a clear message
 * and not as a failure further on.
 */
function catalogueGame(mounted: MountedProvider, id: number): Game {
  const game = mounted.value().snapshot.games.find((candidate) => candidate.id === id);
  if (!game) throw new Error(`game ${id} is not in the catalogue`);
  return game;
}

describe('acceleration state events', () => {
  // States 1 and 2 make game 42 active and cause one new read of the recent games; 3 and 0 do
  // neither.
  it.each([
    { state: 2, accelerating: true, rereads: true },
    { state: 1, accelerating: true, rereads: true },
    { state: 3, accelerating: false, rereads: false },
    { state: 0, accelerating: false, rereads: false },
  ])('state $state for game 42', async ({ state, accelerating, rereads }) => {
    const mounted = await mountLoaded();
    // Set before the event, because the event triggers the read. The name differs from the
    // catalogue's title so that the overlay can be told from the host's own text.
    sim.current.setRecentGames([{ id: 42, title: 'Host name of 42', area: [] }]);
    const readsBefore = recentReads();

    act(() => sim.current.setAccState({ state, game: { id: 42 } }));
    await waitUntil(() => mounted.value().accState.state === state, 'the new state');
    const game42 = catalogueGame(mounted, 42);
    expect(isGameActive(mounted.value().accState, game42)).toBe(accelerating);

    if (rereads) {
      await waitUntil(() => mounted.value().snapshot.recentGames.length === 1, 'recent games');
      // Overlaid with the catalogue's title.
      expect(mounted.value().snapshot.recentGames[0].title).toBe(game42.title);
    } else {
      // That nothing happens cannot be waited for, so pending work gets its turns first. The host
      // does have a recent game to offer, so an unwanted read would show up as a filled list.
      await letIoTurns();
      expect(mounted.value().snapshot.recentGames).toEqual([]);
    }
    expect(recentReads()).toBe(readsBefore + (rereads ? 1 : 0));
    mounted.unmount();
  });

  it('reads an event without payload as state 0', async () => {
    const mounted = await mountLoaded();
    // Moves to state 2 first, so that the later 0 can only come from the event without payload.
    act(() => sim.current.setAccState({ state: 2, game: { id: 42 } }));
    await waitUntil(() => mounted.value().accState.state === 2, 'state 2');
    act(() => sim.current.emit('RNContainer_accStateChanged'));
    await waitUntil(() => mounted.value().accState.state === 0, 'state 0');
    mounted.unmount();
  });
});

describe('game area events', () => {
  // Each payload names the game and area in another way, and all must end as the number 42 mapped
  // to a numeric area. In the first, the text is parsed, data is unwrapped and ' 7 ' becomes 7.
  it.each([
    {
      form: 'JSON text wrapping data with text ids and blanks',
      payload: JSON.stringify({ data: { gameId: '42', areaId: ' 7 ' } }),
      stored: 7,
    },
    {
      form: 'nested game and area records',
      payload: { game: { id: 42 }, area: { area_id: '3' } },
      stored: 3,
    },
    { form: 'snake case keys and a bare area', payload: { game_id: 42, area: 5 }, stored: 5 },
    { form: 'a bare game number', payload: { game: 42, areaId: 6 }, stored: 6 },
  ])('stores the area from $form', async ({ payload, stored }) => {
    const mounted = await mountLoaded();
    act(() => sim.current.emit('RNContainer_gameAreaChanged', payload));
    await waitUntil(() => mounted.value().snapshot.selectedAreaIds['42'] === stored, 'the area');
    // Looks into AsyncStorage as well, since a choice kept only in the snapshot would be lost on
    // the next start.
    expect(JSON.parse((await AsyncStorage.getItem(SELECTED_AREAS_KEY)) ?? '{}')).toEqual({
      '42': stored,
    });
    mounted.unmount();
  });

  it.each([
    {
      form: 'area id in letters',
      payload: JSON.stringify({ data: { gameId: '42', areaId: 'abc' } }),
    },
    { form: 'empty area id', payload: { gameId: 42, areaId: '  ' } },
    { form: 'no game', payload: { areaId: 7 } },
    { form: 'text that is no JSON', payload: 'game 42 area 7' },
    { form: 'data as a list', payload: { data: [{ gameId: 42, areaId: 7 }] } },
  ])('ignores an event with $form', async ({ payload }) => {
    const mounted = await mountLoaded();
    act(() => sim.current.emit('RNContainer_gameAreaChanged', payload));
    // A valid event for another game after it: once that landed, the first one had its turn.
    act(() => sim.current.emit('RNContainer_gameAreaChanged', { gameId: 1, areaId: 2 }));
    await waitUntil(() => mounted.value().snapshot.selectedAreaIds['1'] === 2, 'the sentinel');
    // Compares the whole map, so an area stored under any other key would fail too, not just one
    // under '42'.
    expect(mounted.value().snapshot.selectedAreaIds).toEqual({ '1': 2 });
    mounted.unmount();
  });
});

describe('coming back to the screen', () => {
  it.each([
    { answer: { state: 0 }, state: 0 },
    { answer: { state: 2, game: { id: 42 } }, state: 2 },
  ])('applies the state $state and reads recent games exactly once', async ({ answer, state }) => {
    const mounted = await mountLoaded();
    // Starts from state 3, which neither answer uses, so that reaching 0 or 2 proves the host's
    // answer was applied.
    act(() => sim.current.setAccState({ state: 3 }));
    await waitUntil(() => mounted.value().accState.state === 3, 'state 3');
    // This sets what the host will answer when asked; the provider is expected to pick it up
    // through the appear event below.
    sim.current.setAccState(answer, false);
    const readsBefore = recentReads();

    act(() => sim.current.emit('RNContainer_viewWillAppear'));
    await waitUntil(() => mounted.value().accState.state === state, 'the asked state');
    await letIoTurns();
    // State 2 alone already causes a read when it arrives as an event, and coming back to the
    // screen causes one as well. The two must not add up, so the total grows by exactly one for
    // state 0 and for state 2.
    expect(recentReads()).toBe(readsBefore + 1);
    mounted.unmount();
  });

  it('reads recent games when the state cannot be asked', async () => {
    const mounted = await mountLoaded();
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    sim.current.answer('ZevrinAccModule', 'getAccState', {
      kind: 'reject',
      message: 'engine busy',
    });
    const readsBefore = recentReads();
    act(() => sim.current.emit('RNContainer_viewWillAppear'));
    // The read of recent games must not hang on the state answer, which is rejected here.
    await waitUntil(() => recentReads() === readsBefore + 1, 'the recent games read');
    expect(warn).toHaveBeenCalledWith('Failed to refresh getAccState on focus', expect.any(Error));
    mounted.unmount();
  });
});

describe('initial state poll', () => {
  it('asks the host once, 1000 ms after subscribing', async () => {
    // Faked before mounting, so that the provider's timer is created on the clock the test moves.
    useFakeClock();
    sim.current.setAccState({ state: 2, game: { id: 42 } }, false);
    const mounted = await mountProvider();
    // Stops one millisecond short of the delay and then crosses it, which pins the poll to 1000
    // ms.
    await advance(999);
    expect(sim.current.callsOf('getAccState')).toHaveLength(0);
    await advance(1);
    expect(sim.current.callsOf('getAccState')).toHaveLength(1);
    await waitUntil(() => mounted.value().accState.state === 2, 'the polled state');
    // Five more seconds without a second call show that this is a single question and not an
    // interval.
    await advance(5000);
    expect(sim.current.callsOf('getAccState')).toHaveLength(1);
    mounted.unmount();
  });

  it('does not ask when a state event came first', async () => {
    useFakeClock();
    const mounted = await mountProvider();
    await advance(500);
    // The event lands at 500 ms and the clock then runs to 1500 ms, well past the moment the poll
    // would have fired.
    act(() => sim.current.setAccState({ state: 2, game: { id: 42 } }));
    await advance(1000);
    expect(sim.current.callsOf('getAccState')).toHaveLength(0);
    expect(mounted.value().accState.state).toBe(2);
    mounted.unmount();
  });

  // Guards the order of answers: the poll's answer was read before the event and is older.
  it('keeps a state event that arrives while the poll is being answered', async () => {
    useFakeClock();
    // The question goes out at 1000 ms and its answer, state 0, is due at 1300 ms. The event with
    // state 2 falls in between and has to win.
    sim.current.answer('ZevrinAccModule', 'getAccState', {
      kind: 'delay',
      ms: 300,
      value: { state: 0 },
    });
    const mounted = await mountProvider();
    await advance(1000);
    expect(sim.current.callsOf('getAccState')).toHaveLength(1);
    act(() => sim.current.emit('RNContainer_accStateChanged', { state: 2, game: { id: 42 } }));
    // Lets the late answer arrive; without this step the test would pass even if that answer
    // overwrote the event.
    await advance(300);
    await letIoTurns();
    expect(mounted.value().accState).toEqual({ state: 2, game: { id: 42 } });
    mounted.unmount();
  });
});

describe('requestAcceleration', () => {
  it('pushes the game page once for two taps 100 ms apart, again after 500 ms', async () => {
    useFakeClock();
    const mounted = await mountProvider();
    await waitUntil(() => !mounted.value().loadState.loading, 'the first load');
    const game42 = catalogueGame(mounted, 42);
    const pushes = () => sim.current.callsOf('pushToGameDetail', 'ZevrinAccModule');

    // The taps fall at 0, 100, 499 and 500 ms. Only the first and last push, so the lock is
    // counted from the first push and the ignored taps do not prolong it.
    act(() => mounted.value().requestAcceleration(game42, true));
    await advance(100);
    act(() => mounted.value().requestAcceleration(game42, true));
    expect(pushes()).toHaveLength(1);
    // The host gets the server record as JSON text, not the mapped game, so fields the model does
    // not know survive the trip.
    expect(pushes()[0].args).toEqual([JSON.stringify(game42._raw), true, false]);

    await advance(399);
    act(() => mounted.value().requestAcceleration(game42));
    expect(pushes()).toHaveLength(1);
    await advance(1);
    act(() => mounted.value().requestAcceleration(game42));
    expect(pushes()).toHaveLength(2);
    // Here the second argument of requestAcceleration was left out, and the host must receive
    // false rather than undefined.
    expect(pushes()[1].args[1]).toBe(false);
    mounted.unmount();
  });

  it('rebuilds the dictionary of a game without its server record, with a warning', async () => {
    const mounted = await mountProvider();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The game is built without _raw, so the dictionary has to come from the mapped fields; isFree
    // true, for instance, turns into the text '1' under is_free.
    const game = fakeGame({ id: 8, title: 'Bare', isFree: true, areas: [fakeArea({ id: 4 })] });
    act(() => mounted.value().requestAcceleration(game, true));
    const [text] = sim.current.callsOf('pushToGameDetail', 'ZevrinAccModule')[0].args;
    expect(JSON.parse(String(text))).toMatchObject({ id: 8, title: 'Bare', is_free: '1' });
    expect(warn).toHaveBeenCalledWith(
      '[GameAccelerationProvider] game._raw is missing, using fallback dictionary',
    );
    mounted.unmount();
  });

  it('toasts that the host cannot accelerate when its bridge has no game page', async () => {
    const bridge = new NativeHostBridge();
    // Puts an own property on this one instance, which hides the method without touching the class
    // other tests use.
    Object.assign(bridge, { pushToGameDetail: undefined });
    const mounted = await mountProvider({ bridge });
    act(() => mounted.value().requestAcceleration(fakeGame({ _raw: { id: 1 } }), true));
    expect(sim.current.callsOf('showToast').map((call) => call.args[0])).toEqual([
      '真实游戏加速能力待 iOS 宿主接入',
    ]);
    mounted.unmount();
  });

  it('releases the lock at once when the push throws', async () => {
    const bridge = new NativeHostBridge();
    const push = jest.fn(() => {
      throw new Error('host page failed');
    });
    Object.assign(bridge, { pushToGameDetail: push });
    const mounted = await mountProvider({ bridge });
    const game = fakeGame({ _raw: { id: 1 } });
    // Both calls follow at once, with no wait between them. Had the first left the lock in place,
    // the second would be ignored silently instead of throwing, and push would have been called
    // once.
    expect(() => mounted.value().requestAcceleration(game, true)).toThrow('host page failed');
    expect(() => mounted.value().requestAcceleration(game, true)).toThrow('host page failed');
    expect(push).toHaveBeenCalledTimes(2);
    mounted.unmount();
  });
});

describe('preferences', () => {
  it('selectArea stores the choice and selectedAreaFor finds it', async () => {
    const mounted = await mountLoaded();
    const game42 = catalogueGame(mounted, 42);
    // Skips the second area. The stub's game 42 must have at least three, and the third is taken
    // because the first is already the default.
    const [first, , third] = game42.areas;
    // With nothing stored yet, the first area is the answer. toBe compares identity, so it must be
    // the catalogue's own object and not a copy.
    expect(mounted.value().selectedAreaFor(game42)).toBe(first);

    await act(() => mounted.value().selectArea(game42, third));
    expect(mounted.value().snapshot.selectedAreaIds).toEqual({ '42': third.id });
    expect(mounted.value().selectedAreaFor(game42)).toBe(third);
    mounted.unmount();
  });

  it('setChannelMode stores the mode', async () => {
    const mounted = await mountLoaded();
    await act(() => mounted.value().setChannelMode('dual'));
    expect(mounted.value().snapshot.channelMode).toBe('dual');
    expect(await AsyncStorage.getItem(storageKey('global', 'channel-mode'))).toBe('dual');
    mounted.unmount();
  });

  it('passes a store failure on to the caller', async () => {
    const mounted = await mountLoaded();
    // Only the next write fails; later ones go through as usual.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(act(() => mounted.value().setChannelMode('dual'))).rejects.toThrow('disk full');
    // The failed write must not show on screen either, or the snapshot would claim a mode that the
    // store does not hold.
    expect(mounted.value().snapshot.channelMode).toBe('standard');
    mounted.unmount();
  });
});

describe('useGameAcceleration', () => {
  it('fails outside the provider', () => {
    // React reports an error thrown while rendering to the console; the mock keeps that expected
    // noise out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Orphan() {
      useGameAcceleration();
      return null;
    }
    expect(() => render(<Orphan />)).toThrow(
      'useGameAcceleration must be used inside GameAccelerationProvider',
    );
  });
});
