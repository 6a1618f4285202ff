/*
 * Checks where a tap on a game's area chip ends: in the host's game page, in an area change done
 * by the host, or in the in-app sheet. The hook runs inside the real provider, with a simulated
 * host in `sim` and an operator stub on a free local port. Each test arranges the host's answers
 * first, then mounts, taps and reads the recorded host calls and the rendered sheet. Picking an
 * area is followed through to storage and back to the chip.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { loggedLines, setupHostSim } from '../../../../test/hostSim';
import { letIoTurns, useFakeClock, waitUntil } from '../../../../test/loopbackWait';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { startOperatorStub, type OperatorStub } from '../../../../server';
import { configureSettings, resetSettings } from '../../../app/core';
import { NativeHostBridge } from '../../../host';
import { AreaSelectModal, GameListItem } from '../components';
import type { Game } from '../model';
import { GameAccelerationProvider } from '../provider';
import { readSelectedAreaIds, resetContentMemoryForTests } from '../store';
import * as selectedAreas from '../store/selectedAreas';
import { fakeArea, fakeGame } from '../testing';
import { useGameAreaSelection } from './useGameAreaSelection';
import { GAME_TEST_IDS } from '../testIds';

// The module keeps its real behaviour; the save is merely wrapped in a mock, so one test can count
// its calls and another can make a single save fail.
jest.mock('../store/selectedAreas', () => {
  const actual = jest.requireActual('../store/selectedAreas');
  return { ...actual, saveSelectedArea: jest.fn(actual.saveSelectedArea) };
});

const sim = setupHostSim();
let stub: OperatorStub;

// The stub starts first because the settings and the host's app info both need its URL. Stored
// areas are cleared before each test, since an area picked earlier would otherwise show on the
// chip.
beforeEach(async () => {
  stub = await startOperatorStub({ port: 0 });
  configureSettings({ updateHostProduction: stub.url, pictureHostProduction: stub.url });
  sim.current.setAppInfo({ baseUrl: stub.url });
  resetContentMemoryForTests();
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the implementation, so the real save still runs behind
  // the mock.
  (selectedAreas.saveSelectedArea as jest.Mock).mockClear();
});

afterEach(async () => {
  // The test of the 15 s limit leaves the fake clock on; real timers come back before the stub is
  // closed.
  jest.useRealTimers();
  resetSettings();
  await stub.close();
});

/**
 * The raw record has an empty `area` list while the mapped game has two areas, so an assertion can
 * tell which of the two was sent to the host.
 */
const RAW_5 = { id: 5, title: 'Star Raiders', area: [] };
const GAME_5 = fakeGame({
  id: 5,
  title: 'Star Raiders',
  areas: [fakeArea({ id: 51, title: 'Asia' }), fakeArea({ id: 52, title: 'Europe' })],
  _raw: RAW_5,
});
/**
 * Nothing is stored for this game at the start, so its first area, Tokyo, counts as selected until
 * Seoul is picked.
 */
const GAME_6 = fakeGame({
  id: 6,
  title: 'Moon Miners',
  areas: [fakeArea({ id: 61, title: 'Tokyo' }), fakeArea({ id: 62, title: 'Seoul' })],
});

/** A list screen as the game library places the row and the sheet. */
function AreaScreen({ games }: { games: Game[] }) {
  // One hook call serves all rows, so they share one open game and one request counter, as the
  // test with two quick taps requires.
  const selection = useGameAreaSelection();
  const { areaGame, selectedAreaFor } = selection;
  return (
    <>
      {games.map((game) => (
        <GameListItem
          key={game.id}
          game={game}
          selectedArea={selectedAreaFor(game)}
          onAreaPress={selection.openAreaSelector}
        />
      ))}
      <AreaSelectModal
        visible={areaGame !== undefined}
        game={areaGame}
        selectedAreaId={areaGame ? selectedAreaFor(areaGame)?.id : undefined}
        onSelect={selection.confirmArea}
        onClose={selection.closeAreaSelector}
      />
    </>
  );
}

/**
 * Waits until a summary or an error of the content load has been logged. Either outcome will do,
 * because the games under test come from the constants above and not from the stub.
 */
async function mount(bridge?: NativeHostBridge) {
  const result = await renderWithProviders(
    <GameAccelerationProvider>
      <AreaScreen games={[GAME_5, GAME_6]} />
    </GameAccelerationProvider>,
    { bridge },
  );
  // The provider's own load runs over the stub: its results land inside the test, not after it.
  await waitUntil(
    () => loggedLines().some((line) => /\[API-(Summary|Error)\]/.test(line)),
    "the provider's load",
  );
  return result;
}

/**
 * Reports an acceleration state as the host does, with the game id as a string although the model
 * uses numbers. `act` lets the provider's update render before the test goes on.
 */
async function accelerate(gameId: number, state: number) {
  await act(async () => {
    sim.current.setAccState({ state, game: { id: String(gameId) } });
  });
}

/** The title shown in the open sheet. */
function sheetTitle(text: string) {
  return within(screen.getByTestId(GAME_TEST_IDS.areaSelectSheet)).getByText(text, { exact: true });
}

/**
 * Uses the query form, which gives null for a missing sheet instead of throwing, so tests can also
 * assert that it is closed.
 */
function sheetShown() {
  return screen.queryByTestId(GAME_TEST_IDS.areaSelectSheet) !== null;
}

describe('GameListItem under the provider', () => {
  // States 1 and 2 count as active and change the label; 0 and 3 bring the plain label back. Game
  // 6 is checked as well, so that a state applied to all rows would fail.
  it('the button follows the host acceleration state of its own game', async () => {
    await mount();
    const label = (id: number) => screen.getByTestId(GAME_TEST_IDS.gameBoostLabel(id));
    expect(label(5)).toHaveTextContent('加速');
    await accelerate(5, 1);
    expect(label(5)).toHaveTextContent('加速中');
    expect(label(6)).toHaveTextContent('加速');
    await accelerate(5, 3);
    expect(label(5)).toHaveTextContent('加速');
    await accelerate(5, 2);
    expect(label(5)).toHaveTextContent('加速中');
    await accelerate(5, 0);
    expect(label(5)).toHaveTextContent('加速');
  });
});

describe('useGameAreaSelection', () => {
  it('for the game being accelerated opens the host game page as already active, no sheet', async () => {
    await mount();
    await accelerate(5, 2);
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.gameAreaChip(5)));
    // An absent sheet proves something only after pending promises have had time to settle, hence
    // the wait before the negative checks.
    await letIoTurns(5);
    const pushes = sim.current.callsOf('pushToGameDetail');
    // The page gets the raw record, not the mapped game, and the last argument `true` marks it as
    // already active.
    expect(pushes.map((c) => [JSON.parse(String(c.args[0])), c.args[1], c.args[2]])).toEqual([
      [RAW_5, false, true],
    ]);
    expect(sim.current.callsOf('changeAppAreaIfSuccessV2')).toEqual([]);
    expect(sheetShown()).toBe(false);
  });

  // Game 5 is accelerated but game 6 is tapped, so the shortcut to the game page must not apply.
  // The host's `true` means the area change is done and nothing is left for the app.
  it('for another game asks the host first: a host that changed the area shows no sheet', async () => {
    sim.current.answer('ZevrinAccModule', 'changeAppAreaIfSuccessV2', {
      kind: 'resolve',
      value: true,
    });
    await mount();
    await accelerate(5, 1);
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.gameAreaChip(6)));
    await letIoTurns(5);
    const asked = sim.current.callsOf('changeAppAreaIfSuccessV2');
    expect(asked.map((c) => JSON.parse(String(c.args[0])).id)).toEqual([6]);
    expect(sim.current.callsOf('pushToGameDetail')).toEqual([]);
    expect(sheetShown()).toBe(false);
  });

  // Anything but a resolved `true` must lead to the sheet: false, null, a rejection and a missing
  // method each get a row. The arranging function runs before the mount.
  it.each<[string, () => void]>([
    [
      'answers false',
      () =>
        sim.current.answer('ZevrinAccModule', 'changeAppAreaIfSuccessV2', {
          kind: 'resolve',
          value: false,
        }),
    ],
    [
      'answers nothing',
      () =>
        sim.current.answer('ZevrinAccModule', 'changeAppAreaIfSuccessV2', {
          kind: 'resolve',
          value: null,
        }),
    ],
    [
      'fails',
      () =>
        sim.current.answer('ZevrinAccModule', 'changeAppAreaIfSuccessV2', {
          kind: 'reject',
          message: 'host busy',
        }),
    ],
    [
      'lacks the method',
      () => {
        // Removed from both native modules, so neither of them can answer the call.
        sim.current.removeMethod('ZevrinAccModule', 'changeAppAreaIfSuccessV2');
        sim.current.removeMethod('ZevrinNavigator', 'changeAppAreaIfSuccessV2');
      },
    ],
  ])('a host that %s leads to the sheet for the game', async (_name, arrange) => {
    // The failing case logs a warning by design; silencing it keeps the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    await mount();
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.gameAreaChip(6)));
    await waitFor(() => expect(sheetShown()).toBe(true));
    expect(sheetTitle('Moon Miners')).toBeTruthy();
    // Without a stored choice the sheet opens with the game's first area, 61, checked.
    expect(screen.getByTestId(GAME_TEST_IDS.areaOption(61))).toBeChecked();
  });

  it('a host that never answers leads to the sheet after the 15 s limit', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    sim.current.answer('ZevrinAccModule', 'changeAppAreaIfSuccessV2', { kind: 'never' });
    await mount();
    // Faked only after the mount, so that the provider's load over the stub has already finished
    // in real time.
    useFakeClock();
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.gameAreaChip(6)));
    // At 14999 ms the sheet must still be closed; the one millisecond added below reaches the
    // limit.
    await act(async () => {
      jest.advanceTimersByTime(14999);
    });
    expect(sheetShown()).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    // The expired limit still has to pass through the promise callbacks before the sheet opens.
    await letIoTurns(5);
    expect(sheetShown()).toBe(true);
  });

  it('a bridge without the host methods opens the sheet, also for the accelerated game', async () => {
    const bridge = new NativeHostBridge();
    // Setting the methods to undefined on this instance makes the hook's `typeof` checks fail.
    // Game 5 is active, yet it falls through both host routes to the sheet.
    Object.defineProperty(bridge, 'pushToGameDetail', { value: undefined });
    Object.defineProperty(bridge, 'changeAppAreaIfSuccessV2', { value: undefined });
    await mount(bridge);
    await accelerate(5, 1);
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.gameAreaChip(5)));
    await letIoTurns(5);
    expect(sheetShown()).toBe(true);
    expect(sim.current.callsOf('pushToGameDetail')).toEqual([]);
  });

  it('only the latest tap opens a sheet when host answers come late', async () => {
    // A placeholder until the first ask creates its promise and hands over the real resolver.
    let answerFirst: (value: boolean) => void = () => {};
    const bridge = new NativeHostBridge();
    const asks: number[] = [];
    Object.defineProperty(bridge, 'changeAppAreaIfSuccessV2', {
      value: (dict: { id: number }) => {
        asks.push(dict.id);
        // The first ask stays pending until the test answers it; later ones resolve to false at
        // once.
        return asks.length === 1
          ? new Promise<boolean>((resolve) => (answerFirst = resolve))
          : Promise.resolve(false);
      },
    });
    await mount(bridge);
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.gameAreaChip(5)));
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.gameAreaChip(6)));
    await letIoTurns(5);
    expect(sheetTitle('Moon Miners')).toBeTruthy();
    // Game 5 was request 1 and game 6 request 2. The late false for game 5 finds the counter at 2,
    // so the sheet keeps showing game 6.
    await act(async () => answerFirst(false));
    await letIoTurns(5);
    expect(sheetTitle('Moon Miners')).toBeTruthy();
    expect(asks).toEqual([5, 6]);
  });

  // The choice stays inside the app: the host was asked when the sheet was opened and must not be
  // asked again once an area is picked.
  it('a picked area closes the sheet, is stored and shows on the chip; the host is not told', async () => {
    await mount();
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.gameAreaChip(6)));
    await waitFor(() => expect(sheetShown()).toBe(true));
    // Opening the sheet already asked the host; dropping those calls leaves just the ones caused
    // by the pick.
    sim.current.clearCalls();
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.areaOption(62)));
    expect(sheetShown()).toBe(false);
    await waitFor(() =>
      expect(screen.getByTestId(GAME_TEST_IDS.gameAreaChip(6))).toHaveTextContent(/Seoul/),
    );
    // Stored ids are keyed by the game id as a string, with the area id as a number.
    expect(await readSelectedAreaIds()).toEqual({ '6': 62 });
    expect(sim.current.calls.map((c) => c.method)).not.toContain('changeAppAreaIfSuccessV2');
    expect(sim.current.calls.map((c) => c.method)).not.toContain('pushToGameDetail');
  });

  it('closing the sheet stores nothing', async () => {
    await mount();
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.gameAreaChip(6)));
    await waitFor(() => expect(sheetShown()).toBe(true));
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.areaSelectClose));
    await letIoTurns(5);
    expect(sheetShown()).toBe(false);
    // The count starts from zero in each test because the mock is cleared beforehand.
    expect(selectedAreas.saveSelectedArea).not.toHaveBeenCalled();
    expect(screen.getByTestId(GAME_TEST_IDS.gameAreaChip(6))).toHaveTextContent(/Tokyo/);
  });

  // Holds the save open to separate two moments: the sheet closes at once, and the toast comes
  // only when the save is rejected.
  it('a store failure shows the failure toast after the sheet has closed', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    let fail: (reason: Error) => void = () => {};
    // Replaces a single call; any later save goes to the real implementation again.
    (selectedAreas.saveSelectedArea as jest.Mock).mockImplementationOnce(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    await mount();
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.gameAreaChip(6)));
    await waitFor(() => expect(sheetShown()).toBe(true));
    sim.current.clearCalls();

    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.areaOption(62)));
    expect(sheetShown()).toBe(false);
    // The save is still pending here, so no failure may be reported yet.
    expect(sim.current.callsOf('showToast')).toEqual([]);

    await act(async () => fail(new Error('disk full')));
    await letIoTurns(5);
    expect(sim.current.callsOf('showToast').map((c) => c.args[0])).toEqual(['切换区服失败']);
    expect(error).toHaveBeenCalledWith('Select area failed', expect.any(Error));
    // The chip must still show the old area, since a choice that was not stored must not look
    // selected.
    expect(screen.getByTestId(GAME_TEST_IDS.gameAreaChip(6))).toHaveTextContent(/Tokyo/);
  });

  // The hook reads the provider's context while rendering, so the error comes out of `render`
  // itself. React also logs it, hence the silenced console.
  it('outside the provider it fails with the provider message', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Bare() {
      useGameAreaSelection();
      return null;
    }
    expect(() => render(<Bare />)).toThrow(
      'useGameAcceleration must be used inside GameAccelerationProvider',
    );
  });
});
