/*
 * Renders the group screen by itself under the real provider, with mocks for its two callbacks,
 * and checks the navigation bar, the list roles and the taps. Each test calls show, which waits
 * for the provider's load to end and returns the mocks for checking afterwards.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { setupHostSim } from '../../../../test/hostSim';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { containerRoleOf, roleOf } from '../../../../test/a11yTree';
import { GameAccelerationProvider } from '../provider';
import { fakeGame, fakeGroup } from '../testing';
import { RecommendationGroupScreen } from './RecommendationGroupScreen';
import { setupLibraryStub, waitForLoadEnd } from '../testing/screenTestHarness';
import { GAME_TEST_IDS } from '../testIds';

const sim = setupHostSim();
const stub = setupLibraryStub();

beforeEach(() => {
  sim.current.setAppInfo({ baseUrl: stub.current.url });
});

/**
 * Handed to the screen as a prop, so the rows come from here and not from the stub server.
 */
const group = fakeGroup({
  id: 5,
  title: 'Shooter picks',
  games: [fakeGame({ id: 2, title: 'Dragon Valley' }), fakeGame({ id: 9, title: 'Wild Hunter' })],
});

/**
 * Called without an argument it passes undefined, and the navigation bar is then expected to be
 * drawn.
 */
async function show(hideNavBar?: boolean) {
  const onBack = jest.fn();
  const onNavigateToDetail = jest.fn();
  await renderWithProviders(
    <GameAccelerationProvider>
      <RecommendationGroupScreen
        group={group}
        onBack={onBack}
        onNavigateToDetail={onNavigateToDetail}
        hideNavBar={hideNavBar}
      />
    </GameAccelerationProvider>,
  );
  await waitForLoadEnd();
  return { onBack, onNavigateToDetail };
}

it.each([
  ['zh-Hans', '返回'],
  ['en', 'Back'],
])(
  'draws a navigation bar with the title and a back button (in %s named %s)',
  async (language, name) => {
    // Set before show, so the first render already uses the language.
    sim.current.setLanguage(language);
    const { onBack } = await show();
    expect(screen.getByTestId(GAME_TEST_IDS.groupTitle).props.children).toBe('Shooter picks');
    // The button is found by its role and accessible name, so this also checks the translated
    // label.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onBack).toHaveBeenCalledTimes(1);
  },
);

it('lists its games as items of a list', async () => {
  await show();
  const rows = [2, 9].map((id) => screen.getByTestId(GAME_TEST_IDS.gameRow(id)));
  // Each pair holds the row's own role and that of its container; an item role without a list
  // around it would fail.
  expect(rows.map((row) => [roleOf(row), containerRoleOf(row)])).toEqual([
    ['listitem', 'list'],
    ['listitem', 'list'],
  ]);
});

it('hides the navigation bar on request', async () => {
  await show(true);
  expect(screen.queryByTestId(GAME_TEST_IDS.groupNavBar)).toBeNull();
});

it.each<[string, string, boolean]>([
  ['a row tap opens the game page', 'game-row-9', false],
  ['a boost tap opens it to start', 'game-boost-9', true],
])('%s', async (_name, testId, start) => {
  const { onNavigateToDetail } = await show();
  fireEvent.press(screen.getByTestId(testId));
  // games[1] is the game with id 9, the one named in both test ids. The two cases differ only in
  // the start flag: false for the row, true for the boost button.
  expect(onNavigateToDetail).toHaveBeenCalledWith(group.games[1], start);
});
