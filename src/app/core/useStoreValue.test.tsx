/*
 * Renders a component that draws a store's value and checks that it catches up with changes made
 * before it subscribed as well as after. The child writer uses the effect order to change the
 * store in that gap.
 */
import React, { useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { createLatestStore, type LatestStore } from './latestStore';
import { useStoreValue } from './useStoreValue';

function Shown({ store, children }: { store: LatestStore<number>; children?: React.ReactNode }) {
  const value = useStoreValue(store);
  return (
    <>
      <Text testID="shown">{value}</Text>
      {children}
    </>
  );
}

/** A child's effects run before its parent's: it changes the store before the parent listens. */
function EarlyWriter({ store }: { store: LatestStore<number> }) {
  useLayoutEffect(() => store.update(() => 2), [store]);
  return null;
}

describe('useStoreValue', () => {
  it('draws the latest value after each change, a change made before it listened included', async () => {
    const store = createLatestStore(1);
    render(
      <Shown store={store}>
        <EarlyWriter store={store} />
      </Shown>,
    );
    // The first render read 1; the 2 arrives only because the hook reads the store once more when
    // it subscribes.
    expect(screen.getByTestId('shown')).toHaveTextContent('2');

    // Each update starts from the store's latest value, 2 to 3 to 4, whatever is drawn. act waits
    // for the transition's render.
    await act(async () => {
      store.update((n) => n + 1);
      store.update((n) => n + 1);
    });
    expect(screen.getByTestId('shown')).toHaveTextContent('4');
  });
});
