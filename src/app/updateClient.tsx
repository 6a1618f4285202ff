/*
 * Creates the hot-update client for a configured key and pairs it with a provider component that
 * counts its own mounts. The result is null when the key is not usable or when construction
 * throws, so callers have to handle a missing client.
 */
import React, { type ComponentType, type ReactNode } from 'react';
import { Pushy, UpdateProvider } from 'react-native-update';
import type { UpdateAppKey } from './core';

export interface UpdateClient {
  /** True when the client's own provider already sits in some tree. */
  readonly providerMounted: boolean;
  readonly Provider: ComponentType<{ children?: ReactNode }>;
}

export function isUpdateKeyConfigured(entry: UpdateAppKey | undefined): entry is UpdateAppKey {
  return Boolean(entry && entry.appKey && !entry.appKey.includes('PLACEHOLDER'));
}

export function createUpdateClient(entry: UpdateAppKey | undefined): UpdateClient | null {
  if (!isUpdateKeyConfigured(entry)) return null;
  try {
    const client = new Pushy({
      appKey: entry.appKey,
      checkStrategy: 'onAppStart',
      updateStrategy: 'silentAndNow',
    });
    // A count, not a flag: with two providers mounted, closing one leaves 1, and `providerMounted`
    // stays true.
    let mounts = 0;
    const Provider = ({ children }: { children?: ReactNode }) => {
      React.useEffect(() => {
        mounts += 1;
        return () => {
          mounts -= 1;
        };
      }, []);
      return <UpdateProvider client={client}>{children}</UpdateProvider>;
    };
    return {
      // A getter, because a plain property would keep the value from creation time, false.
      get providerMounted() {
        return mounts > 0;
      },
      Provider,
    };
  } catch (error) {
    console.error(
      '[AppProviders] 热更新客户端初始化失败 (update client failed to initialise)',
      error,
    );
    return null;
  }
}
