/*
 * Mounts ProfileProvider for a test through the shared state provider helper and hands out access
 * to its state, with a wait that is worded for the profile.
 */
import type { ReactElement } from 'react';
import type { NativeHostBridge } from '../../../host';
import { waitUntil } from '../../../../test/loopbackWait';
import { mountStateProvider } from '../../../../test/renderWithProviders';
import type { ProfileState } from '../model';
import { ProfileProvider, useProfile } from '../provider';

export interface MountedProfile {
  /** The state the provider offered at its latest render. */
  value: () => ProfileState;
  /** Waits (real time) until the state satisfies the check. */
  until: (check: (state: ProfileState) => boolean) => Promise<void>;
  unmount: () => void;
  rerender: (ui: ReactElement) => void;
}

export async function mountProfile(
  options: { bridge?: NativeHostBridge; children?: ReactElement } = {},
): Promise<MountedProfile> {
  const mounted = await mountStateProvider(ProfileProvider, useProfile, options);
  return {
    value: mounted.value,
    // The state is read inside the callback, so each check sees the latest render; a value taken
    // beforehand would stay the same for the whole wait.
    until: (check) => waitUntil(() => check(mounted.value()), 'the profile state asked for'),
    unmount: mounted.unmount,
    rerender: mounted.rerender,
  };
}
