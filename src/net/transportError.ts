import { errorMessage, errorReason } from '../app/core';
import type { TranslationKey } from '../i18n';

/**
 * A request that got no answer at all (no connection, refused, reset, time-out). Its message is
 * the transport's own, in English and technical: it is for the log, never for the screen.
 */
export class TransportError extends Error {
  readonly isTimeout: boolean;

  constructor(cause: unknown, options: { isTimeout?: boolean } = {}) {
    super(errorReason(cause));
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'TransportError';
    this.isTimeout = options.isTimeout === true;
    this.cause = cause;
  }
}

/** The text of a request that got no answer. */
export function networkFailureKey(isTimeout: boolean): TranslationKey {
  return isTimeout ? 'NET_ERROR_TIMEOUT' : 'NET_ERROR_DEFAULT';
}

/**
 * What a screen shows for a failure's message: the network text of the UI language for a
 * transport failure, else the message itself (a server's own words stay); none when it is empty.
 */
export function userFacingErrorMessage(
  error: unknown,
  t: (key: TranslationKey) => string,
): string | undefined {
  if (error instanceof TransportError) return t(networkFailureKey(error.isTimeout));
  const trimmed = errorMessage(error).trim();
  return trimmed === '' ? undefined : trimmed;
}
