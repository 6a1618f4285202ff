// The feature loads first here, as in a test or a screen that imports it before the registry.
import { GAME_TEST_IDS, GameLibraryEntry, RecommendationGroupEntry } from '..';
import React, { type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { APP_TEST_IDS, registerEntries } from '../../../app';
import { setupHostSim } from '../../../../test/hostSim';
import { settleProviders } from '../../../../test/renderWithProviders';
import { fakeGame } from '../testing';
import { rowIdsIn, setupLibraryStub, waitForLoadEnd } from '../testing/screenTestHarness';
import { waitUntil } from '../../../../test/loopbackWait';

const sim = setupHostSim();
const stub = setupLibraryStub();

type Root = ComponentType<Record<string, unknown>>;
/**
 * Filled once in beforeAll, keyed by the name each component was registered under.
 */
const roots = new Map<string, Root>();

beforeAll(() => {
  // Without a mock implementation the spy still calls through, so registration really happens
  // while its arguments are recorded.
  const spy = jest.spyOn(AppRegistry, 'registerComponent');
  registerEntries();
  // What gets registered is a provider function; calling it yields the component to render.
  for (const [name, provider] of spy.mock.calls) roots.set(name, (provider as () => Root)());
  spy.mockRestore();
});

beforeEach(() => {
  // The stub's address is read inside the hook because it is known only once the stub runs. Hooks
  // run in order of registration, so this one must stay below the two setup calls.
  sim.current.setAppInfo({ baseUrl: stub.current.url });
});

it('both entries exist even when the feature module loaded before the registry', () => {
  expect(typeof GameLibraryEntry).toBe('function');
  expect(typeof RecommendationGroupEntry).toBe('function');
});

it('"GameLibraryHomeViewController" opens the game library', async () => {
  const Root = roots.get('GameLibraryHomeViewController')!;
  render(<Root />);
  await settleProviders();
  await waitUntil(() => rowIdsIn(GAME_TEST_IDS.libraryTabContent).length > 0, 'the library rows');
  // Rows alone could come from anywhere; this also rules out that the placeholder screen was
  // registered under the name.
  expect(screen.queryByTestId(APP_TEST_IDS.placeholderScreen)).toBeNull();
  await waitForLoadEnd();
});

it('"RNRecommendationGroupView" shows the group of its launch parameters', async () => {
  const Root = roots.get('RNRecommendationGroupView')!;
  const group = { id: 1, title: 'Popular', games: [fakeGame({ id: 42 }), fakeGame({ id: 7 })] };
  render(<Root paramsJson={JSON.stringify({ group })} />);
  await settleProviders();
  await waitUntil(() => rowIdsIn(GAME_TEST_IDS.groupEntry).length > 0, 'the group rows');
  // The ids are deliberately not ascending, so this also proves that the launch order is kept.
  expect(rowIdsIn(GAME_TEST_IDS.groupEntry)).toEqual([42, 7]);
  await waitForLoadEnd();
});
