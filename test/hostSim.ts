import { NativeModules } from 'react-native';
import {
  createHostSim,
  installHostSim,
  uninstallHostSim,
  type HostSim,
  type HostSimOptions,
} from '../sim/host';

/** A fresh set of host stand-ins for each test, installed where the bridge looks. */
export function setupHostSim(options: HostSimOptions = {}): { readonly current: HostSim } {
  const ref: { current: HostSim } = { current: undefined as unknown as HostSim };
  beforeEach(() => {
    ref.current = installHostSim(NativeModules, createHostSim(options));
  });
  afterEach(() => {
    uninstallHostSim(NativeModules);
  });
  return ref;
}

export function installFreshHostSim(options: HostSimOptions = {}): HostSim {
  uninstallHostSim(NativeModules);
  return installHostSim(NativeModules, createHostSim(options));
}

/** All console.log lines written so far in this test. */
export function loggedLines(): string[] {
  const spy = console.log as unknown as jest.Mock;
  return (spy.mock?.calls ?? []).map((args: unknown[]) => args.map(String).join(' '));
}
