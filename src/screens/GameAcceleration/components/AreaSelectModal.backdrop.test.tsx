/*
 * Guards the area sheet's dim layer against a renderer that lacks `StyleSheet.absoluteFillObject`.
 * The mock blanks that property, the test then loads the modal and draws it, and the flattened
 * style must still pin all four edges to zero.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { screen } from '@testing-library/react-native';
import { setupHostSim } from '../../../../test/hostSim';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { fakeArea, fakeGame } from '../testing';
import { GAME_TEST_IDS } from '../testIds';

// The web renderer has no StyleSheet.absoluteFillObject; the sheet must not rely on it.
jest.mock('react-native', () => {
  const actual = jest.requireActual<typeof import('react-native')>('react-native');
  // Changes the real StyleSheet object in place, so everything else in React Native keeps working.
  // Spreading an undefined value adds no keys and throws nothing, so a style relying on it would
  // silently lose its position and edges.
  Object.defineProperty(actual.StyleSheet, 'absoluteFillObject', {
    value: undefined,
    configurable: true,
  });
  return actual;
});

setupHostSim();

const GAME = fakeGame({ id: 5, areas: [fakeArea({ id: 1 }), fakeArea({ id: 2 })] });

describe('AreaSelectModal backdrop', () => {
  it('covers the whole screen dimmed with black at 45 %, whatever the renderer offers', async () => {
    // Loaded after the mock so its styles are built without absoluteFillObject.
    const { AreaSelectModal } =
      jest.requireActual<typeof import('./AreaSelectModal')>('./AreaSelectModal');
    await renderWithProviders(
      <AreaSelectModal
        visible
        game={GAME}
        selectedAreaId={1}
        onSelect={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    // The style may be a nested array; flattening gives the values that finally win.
    const style = StyleSheet.flatten(
      screen.getByTestId(GAME_TEST_IDS.areaSelectDim).props.style,
    ) as Record<string, unknown>;
    expect(style).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0, 0, 0, 0.45)',
    });
  });
});
