import { NativeModules } from 'react-native';
import type {
  HostMethod,
  HostMethodAnswer,
  HostMethodArgs,
  HostMethodName,
  HostModuleName,
  HostModules,
} from './hostModules';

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

type Bound<N extends HostModuleName, M extends HostMethodName<N>> = (
  ...args: HostMethodArgs<N, M>
) => HostMethodAnswer<N, M>;

/** Calls the host's method if it has one; undefined when it has not. */
export function callHost<N extends HostModuleName, M extends HostMethodName<N>>(
  module: N,
  method: M,
  ...args: HostMethodArgs<N, M>
): HostMethodAnswer<N, M> | undefined {
  const fn = hostMethod(module, method) as Bound<N, M> | undefined;
  return fn?.(...args);
}
