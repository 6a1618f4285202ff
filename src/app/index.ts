export { createUpdateClient } from './updateClient';
export type { UpdateClient } from './updateClient';
export { UpdateGate } from './UpdateGate';
export { AppErrorBoundary } from './AppErrorBoundary';
export { installGlobalErrorHandler } from './globalErrorHandler';
export { AppProviders, withAppProviders } from './AppProviders';
export type { AppProvidersProps } from './AppProviders';
export { registerEntries } from './registerEntries';
