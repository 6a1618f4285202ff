import { NativeModules } from 'react-native';
import type { HostMethod, HostMethodName, HostModuleName, HostModules } from './hostModules';

/**
 * Looked up on every use: in the host the registry never changes, and reading it live lets the
 * web simulator and tests take a module away to exercise each fallback.
 */
export function hostModule<N extends HostModuleName>(name: N): Partial<HostModules[N]> | undefined {
  const mod = (NativeModules as Record<string, unknown>)[name];
  return mod && typeof mod === 'object' ? (mod as Partial<HostModules[N]>) : undefined;
}

export function hostMethod<N extends HostModuleName, M extends HostMethodName<N>>(
  name: N,
  method: M,
): HostMethod<N, M> | undefined {
  const mod = hostModule(name);
  const fn: unknown = mod?.[method];
  return typeof fn === 'function' ? (fn.bind(mod) as HostMethod<N, M>) : undefined;
}
