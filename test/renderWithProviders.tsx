import React, { type ComponentType, type ReactElement, type ReactNode } from 'react';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { AppProviders } from '../src/app';
import type { NativeHostBridge } from '../src/host';
import { useI18n, type I18nContextValue } from '../src/i18n';

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  /** A bridge of the test's own; without one the stack makes its own over the stand-ins. */
  bridge?: NativeHostBridge;
  /** Leave the first host answers pending (to look at what shows before they arrive). */
  settle?: boolean;
}

export type RenderWithProvidersResult = ReturnType<typeof render>;

// The stand-ins answer on the microtask queue (app information, language, stored language):
// a few turns let every provider on the way down take its answer.
const SETTLE_TURNS = 5;

export async function settleProviders(): Promise<void> {
  for (let turn = 0; turn < SETTLE_TURNS; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/**
 * Mounts `ui` inside the real root provider stack over the host stand-ins installed by
 * `setupHostSim()`, and waits until the providers took the host's first answers.
 */
export async function renderWithProviders(
  ui: ReactElement,
  { bridge, settle = true, ...options }: RenderWithProvidersOptions = {},
): Promise<RenderWithProvidersResult> {
  // As a wrapper, so that `rerender` keeps the same provider stack around the new element.
  function Providers({ children }: { children: ReactNode }) {
    return <AppProviders bridge={bridge}>{children}</AppProviders>;
  }
  const result = render(ui, { ...options, wrapper: Providers });
  if (settle) await settleProviders();
  return result;
}

export interface HookProbe<T> {
  /** Renders nothing; mount it where the hook's providers are. */
  element: ReactElement;
  /** What the hook gave at the probe's latest render. */
  latest: () => T;
}

/** Looks at a hook's value from inside a mounted tree. */
export function hookProbe<T>(useValue: () => T): HookProbe<T> {
  let rendered: { value: T } | null = null;
  function Probe() {
    rendered = { value: useValue() };
    return null;
  }
  return {
    element: <Probe />,
    latest: () => {
      if (!rendered) throw new Error('the probe has not rendered');
      return rendered.value;
    },
  };
}

export interface MountedStateProvider<T> {
  /** What the provider's accessor gave at its latest render. */
  value: () => T;
  /** The language provider's value at its latest render. */
  i18n: () => I18nContextValue;
  unmount: () => void;
  /** Draws the provider again, with `extra` beside the probes. */
  rerender: (extra?: ReactElement) => void;
}

/** Mounts a screen's state provider in the root stack, with probes of its accessor and i18n. */
export async function mountStateProvider<T>(
  Provider: ComponentType<{ children?: ReactNode }>,
  useValue: () => T,
  options: { bridge?: NativeHostBridge; children?: ReactElement } = {},
): Promise<MountedStateProvider<T>> {
  const state = hookProbe(useValue);
  const i18n = hookProbe(useI18n);
  const tree = (extra?: ReactElement) => (
    <Provider>
      {state.element}
      {i18n.element}
      {extra}
    </Provider>
  );
  const result = await renderWithProviders(tree(options.children), { bridge: options.bridge });
  return {
    value: state.latest,
    i18n: i18n.latest,
    unmount: () => result.unmount(),
    rerender: (extra) => result.rerender(tree(extra)),
  };
}
