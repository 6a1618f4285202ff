/*
 * Tests how the provider hands a bridge to its children and reports it through `onBridge`, and how
 * the status bar component mirrors its props to the host container. Probe components record what
 * they see during rendering or in their effects, and the simulated host records the native calls.
 * The order of events matters most in the `onBridge` tests, where the report has to come before a
 * child's first effect.
 */
import React, { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setupHostSim } from '../../test/hostSim';
import { HostBridgeProvider, useHostBridge } from './HostBridgeProvider';
import { HostStatusBar } from './HostStatusBar';
import { NativeHostBridge } from './NativeHostBridge';

const sim = setupHostSim();

describe('HostBridgeProvider', () => {
  it('throws a fixed message outside a provider', () => {
    // React also logs an error thrown while rendering; this keeps it out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    function Lost() {
      useHostBridge();
      return null;
    }
    expect(() => render(<Lost />)).toThrow('useHostBridge must be used inside HostBridgeProvider');
  });

  it('provides the given bridge, or one of its own that lives as long as the provider', () => {
    const seen: NativeHostBridge[] = [];
    function Probe() {
      seen.push(useHostBridge());
      return <Text>probe</Text>;
    }
    const given = new NativeHostBridge();
    const { rerender } = render(
      <HostBridgeProvider bridge={given}>
        <Probe />
      </HostBridgeProvider>,
    );
    expect(seen[0]).toBe(given);
    rerender(
      <HostBridgeProvider>
        <Probe />
      </HostBridgeProvider>,
    );
    // The `bridge` prop is undefined in both renders, so the memoised bridge is kept; a new one
    // here would give the screens a different bridge after a plain rerender.
    rerender(
      <HostBridgeProvider>
        <Probe />
      </HostBridgeProvider>,
    );
    expect(seen[1]).not.toBe(given);
    expect(seen[2]).toBe(seen[1]);
    expect(screen.getByText('probe')).toBeTruthy();
  });
});

describe('telling the shell the bridge (it binds the HTTP client)', () => {
  // React runs a parent's effects after its children's: telling it there comes too late for a
  // screen that sends its first request from its own first effect.
  it.each([
    ['effect', useEffect],
    ['layout effect', useLayoutEffect],
  ])("tells the root's bridge before a child's first %s runs", (_kind, useChildEffect) => {
    // Starts as some other bridge, so the child sees `given` only if `onBridge` ran before its
    // effect.
    let bound: NativeHostBridge | null = new NativeHostBridge();
    const onBridge = (next: NativeHostBridge) => {
      bound = next;
    };
    const given = new NativeHostBridge();
    const seenByChild: unknown[] = [];
    function FirstRequest() {
      useChildEffect(() => {
        seenByChild.push(bound);
      }, []);
      return null;
    }
    // Child effects run before those of the parent, layout effects included, so only the call made
    // during the provider's render is early enough for both cases.
    render(
      <HostBridgeProvider bridge={given} onBridge={onBridge}>
        <FirstRequest />
      </HostBridgeProvider>,
    );
    expect(seenByChild).toHaveLength(1);
    expect(seenByChild[0]).toBe(given);
  });

  it('tells anew when the given bridge changes, and the newest root wins', () => {
    const told: NativeHostBridge[] = [];
    const onBridge = (next: NativeHostBridge) => {
      told.push(next);
    };
    const first = new NativeHostBridge();
    const second = new NativeHostBridge();
    const { rerender } = render(<HostBridgeProvider bridge={first} onBridge={onBridge} />);
    // Checks the last entry, not the length: the provider reports once while rendering and again
    // from its layout effect, so one bridge may appear several times.
    expect(told[told.length - 1]).toBe(first);
    rerender(<HostBridgeProvider bridge={second} onBridge={onBridge} />);
    expect(told[told.length - 1]).toBe(second);
    const third = new NativeHostBridge();
    // Mounts a second root while the first is still there; the bridge reported last is the one
    // that counts.
    render(<HostBridgeProvider bridge={third} onBridge={onBridge} />);
    expect(told[told.length - 1]).toBe(third);
    expect(new Set(told)).toEqual(new Set([first, second, third]));
  });
});

describe('HostStatusBar', () => {
  it('tells the container about style and visibility changes, defaulting animated to true for the style', () => {
    const { rerender } = render(<HostStatusBar barStyle="dark-content" />);
    rerender(<HostStatusBar barStyle="light-content" hidden animated={false} />);
    // The first render leaves `animated` out and the style call gets true; the second passes
    // false, which must not be replaced by the default.
    expect(sim.current.callsOf('setStatusBarStyle').map((c) => c.args)).toEqual([
      ['dark-content', true],
      ['light-content', false],
    ]);
    // The first render has no `hidden`, so it sends no visibility call, and only the second
    // render's pair is recorded.
    expect(sim.current.callsOf('setStatusBarHidden').map((c) => c.args)).toEqual([[true, false]]);
  });

  it('skips the container when it has no such module', () => {
    sim.current.removeModule('RNContainerNavigation');
    expect(() => render(<HostStatusBar barStyle="dark-content" hidden />)).not.toThrow();
  });
});
