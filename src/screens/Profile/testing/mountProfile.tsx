import React, { type ReactElement } from 'react';
import type { NativeHostBridge } from '../../../host';
import { waitUntil } from '../../../../test/loopbackWait';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { ProfileState } from '../model';
import { ProfileProvider, useProfile } from '../provider';

function Probe({ sink }: { sink: { current: ProfileState | null } }) {
  sink.current = useProfile();
  return null;
}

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
  const sink: { current: ProfileState | null } = { current: null };
  const tree = (extra?: ReactElement) => (
    <ProfileProvider>
      <Probe sink={sink} />
      {extra}
    </ProfileProvider>
  );
  const result = await renderWithProviders(tree(options.children), { bridge: options.bridge });
  const value = () => {
    if (!sink.current) throw new Error('the provider has not rendered');
    return sink.current;
  };
  return {
    value,
    until: (check) => waitUntil(() => check(value()), 'the profile state asked for'),
    unmount: () => result.unmount(),
    rerender: (ui) => result.rerender(tree(ui)),
  };
}
