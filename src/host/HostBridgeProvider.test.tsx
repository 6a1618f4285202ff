import React, { useEffect, useLayoutEffect } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setupHostSim } from '../../test/hostSim';
import { httpClient } from '../net';
import { HostBridgeProvider, useHostBridge } from './HostBridgeProvider';
import { HostStatusBar } from './HostStatusBar';
import { NativeHostBridge } from './NativeHostBridge';

const sim = setupHostSim();

describe('HostBridgeProvider', () => {
  it('throws a fixed message outside a provider', () => {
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

describe('binding the HTTP client', () => {
  // React runs a parent's effects after its children's: a bind there comes too late for a
  // screen that sends its first request from its own first effect.
  it.each([
    ['effect', useEffect],
    ['layout effect', useLayoutEffect],
  ])("binds the root's bridge before a child's first %s runs", (_kind, useChildEffect) => {
    httpClient.bindHostBridge(new NativeHostBridge());
    const given = new NativeHostBridge();
    const seenByChild: unknown[] = [];
    function FirstRequest() {
      useChildEffect(() => {
        seenByChild.push(httpClient.boundBridge);
      }, []);
      return null;
    }
    render(
      <HostBridgeProvider bridge={given}>
        <FirstRequest />
      </HostBridgeProvider>,
    );
    expect(seenByChild).toHaveLength(1);
    expect(seenByChild[0]).toBe(given);
  });

  it('binds anew when the given bridge changes, and the newest root wins', () => {
    const first = new NativeHostBridge();
    const second = new NativeHostBridge();
    const { rerender } = render(<HostBridgeProvider bridge={first} />);
    expect(httpClient.boundBridge).toBe(first);
    rerender(<HostBridgeProvider bridge={second} />);
    expect(httpClient.boundBridge).toBe(second);
    const third = new NativeHostBridge();
    render(<HostBridgeProvider bridge={third} />);
    expect(httpClient.boundBridge).toBe(third);
  });
});

describe('HostStatusBar', () => {
  it('tells the container about style and visibility changes, defaulting animated to true for the style', () => {
    const { rerender } = render(<HostStatusBar barStyle="dark-content" />);
    rerender(<HostStatusBar barStyle="light-content" hidden animated={false} />);
    expect(sim.current.callsOf('setStatusBarStyle').map((c) => c.args)).toEqual([
      ['dark-content', true],
      ['light-content', false],
    ]);
    expect(sim.current.callsOf('setStatusBarHidden').map((c) => c.args)).toEqual([[true, false]]);
  });

  it('skips the container when it has no such module', () => {
    sim.current.removeModule('RNContainerNavigation');
    expect(() => render(<HostStatusBar barStyle="dark-content" hidden />)).not.toThrow();
  });
});
