/*
 * Importing this module registers the root components, then installs the error handler.
 */
import { installGlobalErrorHandler } from './globalErrorHandler';
import { registerEntries } from './registerEntries';

registerEntries();
installGlobalErrorHandler();
