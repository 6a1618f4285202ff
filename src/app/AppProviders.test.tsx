/*
 * Tests the root providers together: which update key is chosen for a channel, what happens
 * without a usable key or app information, and how two roots share one update provider. It also
 * covers the error panel's retry and the safe-area fallbacks. The simulated host supplies the
 * channel, and the shared update record shows which clients and providers came out of it.
 */
import React from 'react';
import { StatusBar, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { updateSimRecord } from '../../sim/update';
import { loggedLines, setupHostSim } from '../../test/hostSim';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppProviders } from './AppProviders';
import {
  configureSettings,
  ensureSafeEdgeInsets,
  resetSettings,
  SafeInsetsNormalizer,
  useSafeTopInset,
} from './core';

const sim = setupHostSim();

/**
 * Three distinct keys, so the key on the recorded client tells which configuration was picked.
 */
const REAL_KEYS = {
  ios: { appId: 33027, appKey: 'iosKey_abcdefghijklmnop1' },
  android: { appId: 33435, appKey: 'andKey_abcdefghijklmnop1' },
  AndroidGoogle: { appId: 33985, appKey: 'gglKey_abcdefghijklmnop1' },
};

// The record is a module-level object shared by the tests in this file, so it is emptied in place
// before each one.
beforeEach(() => {
  updateSimRecord.clients.length = 0;
  updateSimRecord.providerMounts = 0;
  updateSimRecord.activeProviders = 0;
});
// Keys set by one test must not reach the next: the placeholder case below relies on the default
// settings.
afterEach(() => resetSettings());

describe('update client choice', () => {
  // The first row needs both trimming and channel recognition to reach the Google key. The second
  // shows that a channelCode of 'google' does not count when src_channel is empty, and the third
  // that another store's channel takes the domestic key.
  it.each([
    ['  Google_Play  ', undefined, 'gglKey_abcdefghijklmnop1'],
    ['', 'google', 'andKey_abcdefghijklmnop1'],
    ['huawei', undefined, 'andKey_abcdefghijklmnop1'],
  ])('src_channel %j with channelCode %j uses %s', async (channel, code, key) => {
    configureSettings({ updateAppKeys: REAL_KEYS });
    // Must come before render, because the root asks for the app information in its mount effect.
    sim.current.setAppInfo({ src_channel: channel, channelCode: code });
    render(
      <AppProviders>
        <Text>screen</Text>
      </AppProviders>,
    );
    // The client is created only after the getAppInfo promise resolves, so it cannot be there
    // right after render.
    await waitFor(() => expect(updateSimRecord.clients).toHaveLength(1));
    expect(updateSimRecord.clients[0]).toEqual({
      appKey: key,
      checkStrategy: 'onAppStart',
      updateStrategy: 'silentAndNow',
    });
    await waitFor(() => expect(updateSimRecord.activeProviders).toBe(1));
  });

  it('makes no client for a placeholder key and says so', async () => {
    render(
      <AppProviders>
        <Text>screen</Text>
      </AppProviders>,
    );
    // The root asks once for its update client; the debug overlay asks through the bridge.
    await waitFor(() => expect(sim.current.callsOf('getAppInfo')).toHaveLength(2));
    // Lets the pending answers and state updates finish; otherwise the empty client list could
    // just mean that it is too early.
    await act(async () => {});
    expect(updateSimRecord.clients).toHaveLength(0);
    expect(
      loggedLines().filter((l) => l.includes('[AppEntry]') && l.includes('热更新客户端: 无'))
        .length,
    ).toBeGreaterThan(0);
  });

  it('falls back to the domestic configuration when the app information fails', async () => {
    configureSettings({ updateAppKeys: REAL_KEYS });
    sim.current.answer('ZevrinAppInfo', 'getAppInfo', { kind: 'reject', message: 'no host' });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(
      <AppProviders>
        <Text>screen</Text>
      </AppProviders>,
    );
    await waitFor(() => expect(updateSimRecord.clients).toHaveLength(1));
    // With no channel known, the android key is used, as for a channel that is not Google's.
    expect(updateSimRecord.clients[0].appKey).toBe(REAL_KEYS.android.appKey);
    expect(warn).toHaveBeenCalledWith(
      '[AppProviders] 获取渠道失败，默认使用国内版热更配置',
      expect.any(Error),
    );
  });

  it('mounts the update provider in the first of two roots only, and records the milestone per client change', async () => {
    configureSettings({ updateAppKeys: REAL_KEYS });
    render(
      <>
        <AppProviders>
          <Text>a</Text>
        </AppProviders>
        <AppProviders>
          <Text>b</Text>
        </AppProviders>
      </>,
    );
    // Both roots create a client of their own; the sharing starts only at the provider, which is
    // mounted once.
    await waitFor(() => expect(updateSimRecord.clients).toHaveLength(2));
    await act(async () => {});
    expect(updateSimRecord.providerMounts).toBe(1);
    expect(loggedLines().some((l) => l.includes('[AppEntry]') && l.includes('跳过挂载'))).toBe(
      true,
    );
    // Each root: once at mount, once when its client arrives.
    expect(loggedLines().filter((l) => l.includes('RN 根基座 AppProviders 挂载完成'))).toHaveLength(
      4,
    );
  });
});

describe('AppErrorBoundary', () => {
  it('shows the fixed panel and rebuilds the subtree from scratch on Retry', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // Read at render time, so flipping it later lets the same component succeed on the next
    // attempt.
    let shouldThrow = true;
    let mounts = 0;
    function Flaky() {
      React.useEffect(() => {
        mounts += 1;
      }, []);
      if (shouldThrow) throw new Error('render failed');
      return <Text>recovered</Text>;
    }
    render(
      <AppErrorBoundary>
        <Flaky />
      </AppErrorBoundary>,
    );
    expect(screen.getByText('Page Load Failed')).toBeTruthy();
    expect(screen.getByText('Please try again later')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith(
      'RN entry crashed',
      expect.any(Error),
      expect.any(String),
    );
    shouldThrow = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('recovered')).toBeTruthy();
    // Effects run only for a committed render. The throwing attempts never got that far, so the
    // recovered one is the first and only mount.
    expect(mounts).toBe(1);
  });
});

describe('safe-area insets', () => {
  const original = StatusBar.currentHeight;
  // StatusBar.currentHeight is a static shared across tests, so the saved value is put back after
  // each.
  afterEach(() => {
    (StatusBar as { currentHeight?: number }).currentHeight = original;
  });

  // Prints the hook's result next to the raw context value, so one text match proves that both
  // carry the corrected top.
  function TopProbe() {
    const insets = React.useContext(SafeAreaInsetsContext);
    return <Text>{`${useSafeTopInset()}|${JSON.stringify(insets)}`}</Text>;
  }

  it('replaces a top of 0 with the status bar height and keeps the other sides', () => {
    (StatusBar as { currentHeight?: number }).currentHeight = 24;
    render(
      <SafeAreaInsetsContext.Provider value={{ top: 0, bottom: 34, left: 1, right: 2 }}>
        <SafeInsetsNormalizer>
          <TopProbe />
        </SafeInsetsNormalizer>
      </SafeAreaInsetsContext.Provider>,
    );
    expect(screen.getByText('24|{"top":24,"bottom":34,"left":1,"right":2}')).toBeTruthy();
  });

  // A top of 30 is kept although the status bar says 24. Missing insets take 24 from the status
  // bar and zeros elsewhere, and with neither source the top is 0.
  it.each([
    [{ top: 30, bottom: 0, left: 0, right: 0 }, 24, { top: 30, bottom: 0, left: 0, right: 0 }],
    [null, 24, { top: 24, bottom: 0, left: 0, right: 0 }],
    [null, undefined, { top: 0, bottom: 0, left: 0, right: 0 }],
  ])('ensureSafeEdgeInsets(%j) with a status bar of %s', (insets, statusBar, expected) => {
    (StatusBar as { currentHeight?: number }).currentHeight = statusBar;
    expect(ensureSafeEdgeInsets(insets)).toEqual(expected);
  });
});
