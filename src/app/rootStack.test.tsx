/*
 * Checks connections between parts of the shell: the HTTP client's bridge, the services in the
 * container and the global error handler. The first test renders through the providers, the second
 * only inspects the container, and the third loads the registration module in isolation against a
 * fake `ErrorUtils`.
 */
import React from 'react';
import { Text } from 'react-native';
import { setupHostSim } from '../../test/hostSim';
import { renderWithProviders } from '../../test/renderWithProviders';
import { NativeHostBridge, useHostBridge } from '../host';
import { httpClient } from '../net';
import { container, TOKENS } from './core';

setupHostSim();

// The wiring only the shell does: each piece works alone, and these guard that it is put together.
describe('root stack wiring', () => {
  it('serves the shared HTTP client with the bridge the screens get', async () => {
    // Binds a different bridge first, so the final identity check can pass only if rendering bound
    // the client anew.
    httpClient.bindHostBridge(new NativeHostBridge());
    let seen: NativeHostBridge | undefined;
    function Probe() {
      seen = useHostBridge();
      return <Text>probe</Text>;
    }
    await renderWithProviders(<Probe />);
    expect(seen).toBeInstanceOf(NativeHostBridge);
    expect(httpClient.boundBridge).toBe(seen);
  });

  it('has the core services registered once the shell is loaded', () => {
    for (const token of [TOKENS.APM, TOKENS.BREADCRUMBS, TOKENS.CIRCUIT_BREAKER, TOKENS.LOGGER]) {
      expect(container.has(token)).toBe(true);
    }
  });

  it('installs the global error handler when the bundle registers its entries', () => {
    const previous = jest.fn();
    let installed: ((error: unknown, isFatal?: boolean) => void) | undefined;
    const scope = globalThis as { ErrorUtils?: unknown };
    const saved = scope.ErrorUtils;
    scope.ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (handler: typeof installed) => (installed = handler),
    };
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      // A fresh module registry makes `./register` run its top-level code here even if it was
      // loaded before. React Native is required inside as well, so that the stubbed `AppRegistry`
      // is the copy the entries register with.
      jest.isolateModules(() => {
        const registry = (require('react-native') as typeof import('react-native')).AppRegistry;
        jest.spyOn(registry, 'registerComponent').mockImplementation((name) => name);
        require('./register');
      });
    } finally {
      scope.ErrorUtils = saved;
    }
    const error = new Error('boom');
    // If no handler was installed, this call is skipped and both expectations below fail.
    installed?.(error, true);
    expect(reported).toHaveBeenCalledWith(expect.stringMatching(/^💥 \[JS-ERROR\]: Error: boom\n/));
    expect(previous).toHaveBeenCalledWith(error, true);
  });
});
