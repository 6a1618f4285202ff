import { NativeModules } from 'react-native';

export type HostModuleName =
  | 'ZevrinAppInfo'
  | 'ZevrinNavigator'
  | 'ZevrinMessage'
  | 'ZevrinAccModule'
  | 'RNContainerNavigation'
  | 'RNContainerEventEmitter';

export const HOST_MODULE_NAMES: readonly HostModuleName[] = [
  'ZevrinAppInfo',
  'ZevrinNavigator',
  'ZevrinMessage',
  'ZevrinAccModule',
  'RNContainerNavigation',
  'RNContainerEventEmitter',
];

type HostMethod = (...args: unknown[]) => unknown;
export type HostModule = Record<string, unknown>;

/**
 * Looked up on every use: in the host the registry never changes, and reading it live lets the
 * web simulator and tests take a module away to exercise each fallback.
 */
export function hostModule(name: HostModuleName): HostModule | undefined {
  const mod = (NativeModules as Record<string, unknown>)[name];
  return mod && typeof mod === 'object' ? (mod as HostModule) : undefined;
}

export function hostMethod(name: HostModuleName, method: string): HostMethod | undefined {
  const mod = hostModule(name);
  const fn = mod?.[method];
  return typeof fn === 'function' ? (fn as HostMethod).bind(mod) : undefined;
}
