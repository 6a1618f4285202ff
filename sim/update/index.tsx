/*
 * Mimics an update client and its provider without updating anything. Constructing a client and
 * mounting a provider both write to one shared record, which tests read and must reset themselves.
 */
import React, { type ReactNode } from 'react';

/** Stand-in for the over-the-air update client outside the Android bundle; records what it was asked. */
export interface SimUpdateOptions {
  appKey: string;
  checkStrategy?: string;
  updateStrategy?: string;
}

export const updateSimRecord = {
  clients: [] as SimUpdateOptions[],
  providerMounts: 0,
  activeProviders: 0,
  failNextCreate: false,
};

export class Pushy {
  readonly options: SimUpdateOptions;
  constructor(options: SimUpdateOptions) {
    // The flag is cleared before throwing, so only one construction fails, and that one is not
    // recorded.
    if (updateSimRecord.failNextCreate) {
      updateSimRecord.failNextCreate = false;
      throw new Error('update client unavailable');
    }
    this.options = options;
    updateSimRecord.clients.push(options);
  }
}

export const Cresc = Pushy;

export function UpdateProvider({ children }: { client: Pushy; children?: ReactNode }) {
  React.useEffect(() => {
    // Mounts only ever add up, while the active count drops again on unmount, so the two together
    // tell a remount from a provider that stayed.
    updateSimRecord.providerMounts += 1;
    updateSimRecord.activeProviders += 1;
    return () => {
      updateSimRecord.activeProviders -= 1;
    };
  }, []);
  return <>{children}</>;
}
