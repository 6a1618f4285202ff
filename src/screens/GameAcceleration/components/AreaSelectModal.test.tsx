/*
 * Checks the area sheet through what a user sees and does: the list and its mark, the ways to pick
 * or leave, and the cases where nothing is drawn. Each test renders through `setup`, whose
 * callbacks write into one shared log, so the order of selecting and closing can be compared as
 * well as the calls themselves.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { setupHostSim } from '../../../../test/hostSim';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { GameArea } from '../model';
import { fakeArea, fakeGame } from '../testing';
import { AreaSelectModal } from './AreaSelectModal';
import { GAME_TEST_IDS } from '../testIds';

setupHostSim();

const AREAS: GameArea[] = [
  fakeArea({ id: 11, title: 'Asia' }),
  fakeArea({ id: 12, title: 'Europe' }),
  fakeArea({ id: 13, title: 'America' }),
];
const GAME = fakeGame({ id: 5, title: 'Star Raiders', areas: AREAS });

/**
 * The overrides are spread last, so even an explicit undefined wins: `{ selectedAreaId: undefined
 * }` removes the default 12. The render is handed back as `view` and must be awaited before the
 * screen is queried.
 */
function setup(props: Partial<React.ComponentProps<typeof AreaSelectModal>> = {}) {
  const calls: string[] = [];
  const onSelect = jest.fn((area: GameArea) => calls.push(`select ${area.id}`));
  const onClose = jest.fn(() => calls.push('close'));
  const view = renderWithProviders(
    <AreaSelectModal
      visible
      game={GAME}
      selectedAreaId={12}
      onSelect={onSelect}
      onClose={onClose}
      {...props}
    />,
  );
  return { view, calls, onSelect, onClose };
}

/**
 * Rows are given `aria-checked`, which React Native folds into `accessibilityState` on the drawn
 * view. A missing row makes `getByTestId` throw, so false means the row is there but unmarked.
 */
function isMarked(areaId: number): boolean {
  return (
    screen.getByTestId(GAME_TEST_IDS.areaOption(areaId)).props.accessibilityState?.checked === true
  );
}

describe('AreaSelectModal', () => {
  it('lists the areas in order with the chosen one marked', async () => {
    await setup().view;
    expect(screen.getByText('Star Raiders')).toBeTruthy();
    expect(screen.getByText('手动切换区服')).toBeTruthy();
    // The pattern matches every area row in tree order, so the comparison fails on an extra or
    // swapped row too.
    const rows = screen.getAllByTestId(/^area-option-/).map((row) => row.props.testID);
    expect(rows).toEqual(['area-option-11', 'area-option-12', 'area-option-13']);
    expect([11, 12, 13].map(isMarked)).toEqual([false, true, false]);
  });

  it('without a chosen area marks none', async () => {
    await setup({ selectedAreaId: undefined }).view;
    expect([11, 12, 13].map(isMarked)).toEqual([false, false, false]);
  });

  it('a tap on an area selects it, then closes', async () => {
    const { view, calls } = setup();
    await view;
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.areaOption(13)));
    expect(calls).toEqual(['select 13', 'close']);
  });

  it('a tap on the area already marked still selects it, then closes', async () => {
    const { view, calls } = setup();
    await view;
    fireEvent.press(screen.getByTestId(GAME_TEST_IDS.areaOption(12)));
    expect(calls).toEqual(['select 12', 'close']);
  });

  // The actions are wrapped in functions because the table is built before anything is rendered;
  // each looks up its element only when `act` runs.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId(GAME_TEST_IDS.areaSelectBackdrop))],
    ['the close button', () => fireEvent.press(screen.getByTestId(GAME_TEST_IDS.areaSelectClose))],
    [
      'the system back action',
      () => fireEvent(screen.getByTestId(GAME_TEST_IDS.areaSelectModal), 'requestClose'),
    ],
  ])('%s closes without selecting', async (_name, act) => {
    const { view, calls } = setup();
    await view;
    act();
    expect(calls).toEqual(['close']);
  });

  // Visibility stays at its default of true here, so the missing game alone must keep the sheet
  // away.
  it('draws nothing without a game, even when visible', async () => {
    await setup({ game: undefined }).view;
    expect(screen.queryByTestId(GAME_TEST_IDS.areaSelectSheet)).toBeNull();
    expect(screen.queryByTestId(GAME_TEST_IDS.areaSelectModal)).toBeNull();
  });

  it('draws no sheet while not visible', async () => {
    await setup({ visible: false }).view;
    expect(screen.queryByTestId(GAME_TEST_IDS.areaSelectSheet)).toBeNull();
  });

  it('shows the default icon for a game without cover', async () => {
    await setup().view;
    expect(screen.getByTestId('area-select-icon-default')).toBeTruthy();
    expect(screen.queryByTestId('area-select-icon-cover')).toBeNull();
  });
});
