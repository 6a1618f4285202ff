/** Stable test ids of the app shell, shared by its components, component tests and e2e specs. */
export const APP_TEST_IDS = Object.freeze({
  errorBoundary: 'app-error-boundary',
  errorRetry: 'app-error-retry',
  placeholderScreen: 'placeholder-screen',
  networkDebugLayer: 'network-debug-layer',
  networkDebugButton: 'network-debug-button',
  networkDebugInspector: 'network-debug-inspector',
  networkDebugClose: 'network-debug-close',
});
