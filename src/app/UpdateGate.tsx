import React, { useEffect, useState, type ReactNode } from 'react';
import { rnLog } from './core';
import type { UpdateClient } from './updateClient';

// One update provider per runtime: the first root holding a client mounts it.
let updateProviderMounted = false;

export function isUpdateProviderMounted(): boolean {
  return updateProviderMounted;
}

function claimUpdateHost(client: UpdateClient | null): boolean {
  if (!client) return false;
  if (updateProviderMounted || client.providerMounted) {
    rnLog('AppEntry', '已存在活跃的热更新宿主，当前根节点跳过挂载 UpdateProvider');
    return false;
  }
  updateProviderMounted = true;
  return true;
}

export interface UpdateGateProps {
  client: UpdateClient | null;
  children?: ReactNode;
}

export function UpdateGate({ client, children }: UpdateGateProps) {
  const [active, setActive] = useState(() => claimUpdateHost(client));

  useEffect(() => {
    if (client && !active && claimUpdateHost(client)) setActive(true);
    if (active) updateProviderMounted = true;
    return () => {
      if (active) updateProviderMounted = false;
    };
  }, [client, active]);

  // The provider sits beside the screen, not around it: wrapping the screen once the client
  // arrives (after the host's app information) would mount the whole screen a second time.
  // Nothing below reads the update context.
  return (
    <>
      {children}
      {client && active ? <client.Provider /> : null}
    </>
  );
}
