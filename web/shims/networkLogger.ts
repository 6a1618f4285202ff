/** The network inspector has nothing to intercept in the simulator: same names, no effect. */
export default function NetworkLogger(_props: Record<string, unknown>) {
  return null;
}

export const startNetworkLogging = (_options?: Record<string, unknown>): void => {};
export const stopNetworkLogging = (): void => {};
export const getRequests = (): unknown[] => [];
export const clearRequests = (): void => {};
export const getBackHandler =
  (backHandler: () => unknown): (() => void) =>
  () => {
    backHandler();
  };
export type ThemeName = 'light' | 'dark';
export type Theme = Record<string, unknown>;
