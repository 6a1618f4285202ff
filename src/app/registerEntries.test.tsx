/*
 * Checks the table that maps host names to root components, and the provider wrapper around each
 * screen. The first test reads the table without registering anything; the second renders a
 * wrapped screen that prints its own props.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setupHostSim } from '../../test/hostSim';
import { settleProviders } from '../../test/renderWithProviders';
import { withAppProviders } from './AppProviders';
import { entryRegistrationTable } from './registerEntries';

setupHostSim();

describe('entry registration table', () => {
  it('registers the host names in order, sharing one root where the names share a screen', () => {
    const table = entryRegistrationTable();
    expect(table.map(([name]) => name)).toEqual([
      'MainBusiness',
      'MyRNModule',
      'TarnelWebRN',
      'RNAboutView',
      'RNMessageView',
      'GameLibraryHomeViewController',
      'RNRecommendationGroupView',
      'RNMemberCenterView',
      'RNOrderListView',
      'OrderListScreen',
      'RNOrderView',
      'RNProfileView',
    ]);
    // Looks roots up by name. `toBe` compares identity, so an alias wrapped a second time would
    // fail even though it showed the same screen.
    const root = new Map(table);
    expect(root.get('MyRNModule')).toBe(root.get('MainBusiness'));
    expect(root.get('TarnelWebRN')).toBe(root.get('MainBusiness'));
    expect(root.get('OrderListScreen')).toBe(root.get('RNOrderListView'));
    expect(root.get('RNOrderView')).toBe(root.get('RNOrderListView'));
    expect(root.get('RNAboutView')).not.toBe(root.get('MainBusiness'));
  });

  it('hands every initial property of the root to the screen unchanged', async () => {
    function Screen(props: Record<string, unknown>) {
      return <Text>{JSON.stringify(props)}</Text>;
    }
    const Root = withAppProviders(Screen);
    render(<Root capabilities={['a']} source="host" params={{ id: 7 }} />);
    // The language provider takes the host's answer after the first paint.
    await settleProviders();
    // The whole JSON text is matched, so a serialisable property that the wrapper added, dropped
    // or renamed would change it and the lookup would throw.
    expect(
      screen.getByText('{"capabilities":["a"],"source":"host","params":{"id":7}}'),
    ).toBeTruthy();
  });
});
