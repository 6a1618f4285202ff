/*
 * Wraps a screen in the app-wide providers: error boundary, safe area, theme, update gate, host
 * bridge and translations. On mount, a root asks the host for its channel, picks the matching
 * update key and creates a client, which reaches the gate in a later render. The screen renders
 * before that, so it never waits for the update client. Importing this module already initialises
 * the core, ahead of any root.
 */
import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';
import { PaperProvider } from 'react-native-paper';
import { isGoogleChannelName, NativeHostBridge, HostBridgeProvider } from '../host';
import { I18nProvider } from '../i18n';
import { httpClient } from '../net';
import { AppConfirmDialogHost, AppToastHost } from '../ui';
import { appTheme } from '../ui/theme';
import { AppErrorBoundary } from './AppErrorBoundary';
import {
  apmTracker,
  getSettings,
  initializeCoreArchitecture,
  rnLog,
  SafeInsetsNormalizer,
  type UpdateAppKeys,
} from './core';
import { NetworkDebugOverlay } from './networkDebug';
import { PAPER_SETTINGS } from './paperIcon';
import { UpdateGate } from './UpdateGate';
import { createUpdateClient, type UpdateClient } from './updateClient';

/**
 * Falls back to an empty object when settings are missing or cannot be read, so a configuration
 * problem leaves both keys undefined and does not throw in the mount effect.
 */
function loadUpdateAppConfig(): Partial<UpdateAppKeys> {
  try {
    return getSettings().updateAppKeys ?? {};
  } catch {
    return {};
  }
}

initializeCoreArchitecture();

// Without native metrics (tests, the web) start from zero insets rather than render nothing.
const ZERO_METRICS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

/**
 * Defined at module level, so `onBridge` keeps the same identity across renders.
 */
function bindHttpClient(bridge: NativeHostBridge): void {
  httpClient.bindHostBridge(bridge);
}

export interface AppProvidersProps {
  children?: ReactNode;
  bridge?: NativeHostBridge;
}

function useRootUpdateClient(): UpdateClient | null {
  const [client, setClient] = useState<UpdateClient | null>(null);
  useEffect(() => {
    // The host may answer after the root is gone; the flag keeps a late answer from creating a
    // client nobody will use.
    let mounted = true;
    // Read per root, so a deployment (or the simulator) that sets keys after start is honoured.
    const updateAppConfig = loadUpdateAppConfig();
    // Asks through a bridge of its own, not the one passed to AppProviders, and only once because
    // of the empty dependency list.
    new NativeHostBridge().getAppInfo().then(
      (info) => {
        if (!mounted) return;
        // The update build is told by `src_channel` alone, trimmed: `channelCode` does not count.
        const channel = typeof info.src_channel === 'string' ? info.src_channel.trim() : '';
        const isGoogle = isGoogleChannelName(channel);
        // A Google channel without a Google key falls back to the android key.
        const useGoogle = isGoogle && Boolean(updateAppConfig.AndroidGoogle);
        rnLog(
          'AppEntry',
          `渠道: "${channel}", 识别为 Google 版: ${isGoogle}, 使用热更配置: ${isGoogle ? 'AndroidGoogle' : 'android'}`,
        );
        const made = createUpdateClient(
          useGoogle ? updateAppConfig.AndroidGoogle : updateAppConfig.android,
        );
        // Without a client the state stays null, and the gate renders the children alone.
        if (made) setClient(made);
      },
      (error: unknown) => {
        // Logged before the mounted check, so the failure is reported even if the root has already
        // closed.
        console.warn('[AppProviders] 获取渠道失败，默认使用国内版热更配置', error);
        if (!mounted) return;
        const made = createUpdateClient(updateAppConfig.android);
        if (made) setClient(made);
      },
    );
    return () => {
      mounted = false;
    };
  }, []);
  return client;
}

export function AppProviders({ children, bridge }: AppProvidersProps) {
  const updateClient = useRootUpdateClient();

  useEffect(() => {
    apmTracker.recordMilestone('PROVIDERS_MOUNTED', 'RN 根基座 AppProviders 挂载完成');
    rnLog('AppEntry', `平台: android, 热更新客户端: ${updateClient ? '已就绪' : '无'}`);
  }, [updateClient]);

  // The boundary is outermost and catches errors from the providers below it, but not from the
  // hooks of AppProviders itself, which run above it. The normalizer has to sit inside
  // SafeAreaProvider, whose insets it corrects. The toast and dialog hosts are outside
  // HostBridgeProvider, so they cannot read its context.
  return (
    <AppErrorBoundary>
      <SafeAreaProvider initialMetrics={initialWindowMetrics ?? ZERO_METRICS}>
        <SafeInsetsNormalizer>
          <PaperProvider theme={appTheme} settings={PAPER_SETTINGS}>
            <UpdateGate client={updateClient}>
              <HostBridgeProvider bridge={bridge} onBridge={bindHttpClient}>
                <I18nProvider>{children}</I18nProvider>
                <NetworkDebugOverlay />
              </HostBridgeProvider>
            </UpdateGate>
            <AppToastHost />
            <AppConfirmDialogHost />
          </PaperProvider>
        </SafeInsetsNormalizer>
      </SafeAreaProvider>
    </AppErrorBoundary>
  );
}

/**
 * Call it once per screen at module level. Each call makes a new component type, and calling it
 * during render would remount the whole tree.
 */
export function withAppProviders<P extends object>(
  Screen: ComponentType<P>,
  bridge?: NativeHostBridge,
): ComponentType<P> {
  function AppRoot(props: P) {
    return (
      <AppProviders bridge={bridge}>
        <Screen {...props} />
      </AppProviders>
    );
  }
  AppRoot.displayName = `withAppProviders(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return AppRoot;
}
