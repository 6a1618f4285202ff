/*
 * Renders small components through the shared test providers and checks that the app theme reaches
 * them and that the kit's buttons draw their icons as `AppText` glyphs.
 */
import React from 'react';
import { Text } from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';
import { setupHostSim } from '../../test/hostSim';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppText } from '../ui';
import { appTheme } from '../ui/theme';

setupHostSim();

describe('the kit inside every root', () => {
  it('hands the app theme to the screen', async () => {
    function Probe() {
      const theme = useTheme();
      // Compares `colors` by identity, so an equal copy of the palette would count as another
      // theme.
      const same = theme.colors === appTheme.colors && !theme.dark;
      return <Text>{same ? 'app theme' : 'other theme'}</Text>;
    }
    const root = await renderWithProviders(<Probe />);
    expect(root.getByText('app theme')).toBeTruthy();
  });

  it.each([
    ['a known icon', 'close', '✕'],
    ['an unknown icon', 'rocket', ''],
  ])('draws %s without an icon font, unscaled', async (_case, name, glyph) => {
    const root = await renderWithProviders(<IconButton icon={name} testID="icon" />);
    const drawn = root.UNSAFE_getByType(AppText);
    // An unknown name still renders the text element, with an empty string in it.
    expect(drawn.props.children).toBe(glyph);
    expect(root.getByTestId('icon-container')).toBeTruthy();
  });
});
