import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setupHostSim } from '../../test/hostSim';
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
