/*
 * Renders the empty panel with only its button callback, so the default my-games text and button
 * label must appear and one press must call back exactly once.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { setupHostSim } from '../../../../test/hostSim';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { EmptyAccView } from './EmptyAccView';

setupHostSim();

it('tells that no game was added and leads to the library', async () => {
  const onAddPress = jest.fn();
  await renderWithProviders(<EmptyAccView onAddPress={onAddPress} />);
  expect(screen.getByText('您暂未添加游戏')).toBeTruthy();
  fireEvent.press(screen.getByText('去游戏库添加'));
  expect(onAddPress).toHaveBeenCalledTimes(1);
});
