/*
 * Tests that at most one update provider is mounted across separate React trees, and which tree
 * gets it. Fake clients count their provider's mounts, while isUpdateProviderMounted reports the
 * claim that the trees share. Since that claim outlives a single render, the tests unmount their
 * own views.
 */
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { isUpdateProviderMounted, UpdateGate } from './UpdateGate';
import type { UpdateClient } from './updateClient';

/**
 * `mounts` is a function because the count changes after this object is returned; a plain number
 * would stay at 0.
 */
function fakeClient(providerMounted = false): UpdateClient & { mounts: () => number } {
  let mounts = 0;
  const Provider = ({ children }: { children?: ReactNode }) => {
    // The empty dependency list makes this count mounts and not renders, so rerendering with the
    // same client adds nothing.
    React.useEffect(() => {
      mounts += 1;
    }, []);
    return <>{children}</>;
  };
  return { providerMounted, Provider, mounts: () => mounts };
}

function gate(client: UpdateClient | null, label: string) {
  return (
    <UpdateGate client={client}>
      <Text>{label}</Text>
    </UpdateGate>
  );
}

// A claim left behind would make the next test's gate skip its provider, so a leak fails here, in
// the test that caused it.
afterEach(() => expect(isUpdateProviderMounted()).toBe(false));

describe('UpdateGate', () => {
  it('renders the children alone without a client', () => {
    const view = render(gate(null, 'screen'));
    expect(view.getByText('screen')).toBeTruthy();
    expect(isUpdateProviderMounted()).toBe(false);
    view.unmount();
  });

  it('skips a client whose provider already sits in some tree', () => {
    // The flag says the provider is already in a tree, so the gate must render the children
    // without mounting it or taking the claim.
    const client = fakeClient(true);
    const view = render(gate(client, 'screen'));
    expect(client.mounts()).toBe(0);
    expect(isUpdateProviderMounted()).toBe(false);
    view.unmount();
  });

  it('a root that skipped does not take over when the first closes, unless its client changes', () => {
    const first = fakeClient();
    const second = fakeClient();
    const a = render(gate(first, 'a'));
    const b = render(gate(second, 'b'));
    // The first root holds the claim, so the second renders its children without a provider.
    expect([first.mounts(), second.mounts()]).toEqual([1, 0]);
    a.unmount();
    expect(isUpdateProviderMounted()).toBe(false);
    // The claim is free by now, but the same client object is no reason to decide again, so its
    // provider stays unmounted.
    b.rerender(gate(second, 'b'));
    expect(second.mounts()).toBe(0);
    // A new client object makes the gate decide again, and this time the claim is free.
    const third = fakeClient();
    b.rerender(gate(third, 'b'));
    expect(third.mounts()).toBe(1);
    expect(isUpdateProviderMounted()).toBe(true);
    b.unmount();
  });

  it('the screen keeps its state when a client arrives after the first render', () => {
    // Counts mounts of the child. If adding the provider changed the child's place in the tree,
    // React would remount it and this would reach 2.
    let screenMounts = 0;
    function Screen() {
      React.useEffect(() => {
        screenMounts += 1;
      }, []);
      return <Text>screen</Text>;
    }
    const client = fakeClient();
    const view = render(
      <UpdateGate client={null}>
        <Screen />
      </UpdateGate>,
    );
    view.rerender(
      <UpdateGate client={client}>
        <Screen />
      </UpdateGate>,
    );
    expect(client.mounts()).toBe(1);
    expect(screenMounts).toBe(1);
    view.unmount();
  });

  it('a client that arrives after the first render is claimed then', () => {
    const client = fakeClient();
    const view = render(gate(null, 'screen'));
    // The null render took no claim, so the later client can still get it.
    view.rerender(gate(client, 'screen'));
    expect(client.mounts()).toBe(1);
    expect(isUpdateProviderMounted()).toBe(true);
    view.unmount();
  });
});
