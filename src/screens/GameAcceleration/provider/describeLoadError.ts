/*
 * Turns whatever a failed load threw into a translated text, and tells cancellations apart from
 * real failures. The error's name and class are tried first, then its status, and the remaining
 * errors go to the shared network wording with a general text as the last resort.
 */
import { errorMessage } from '../../../app/core';
import { userFacingErrorMessage } from '../../../net';
import { HttpStatusError, RequestTimeoutError } from '../content';
import type { TranslateFn } from '../model';

function nameOf(error: unknown): string | undefined {
  // Null needs its own check because `typeof null` is 'object', and reading a name from it would
  // throw.
  if (error === null || typeof error !== 'object') return undefined;
  const { name } = error as { name?: unknown };
  return typeof name === 'string' ? name : undefined;
}

function statusOf(error: unknown): unknown {
  // Callers must know that the error is an object; undefined or null would throw here.
  return (error as { status?: unknown }).status;
}

function statusKey(status: unknown): string {
  if (status === 401) return 'NET_ERROR_401';
  if (status === 403) return 'NET_ERROR_403';
  if (status === 404) return 'NET_ERROR_404';
  // 503 gets the same key as 500, while 418 or a missing status drops to the general one.
  if (typeof status === 'number' && status >= 500) return 'NET_ERROR_500';
  return 'ACC_GAME_DATA_FAILED';
}

/** A cancelled request: nobody is waiting for its outcome, so it is never reported. */
export function isCancellationError(error: unknown): boolean {
  return nameOf(error) === 'AbortError' || errorMessage(error).toLowerCase().includes('abort');
}

/** The text the game library shows for a failed load. */
export function describeLoadError(error: unknown, translate: TranslateFn): string {
  const name = nameOf(error);
  // The name is compared as well, so an error that is not an instance of the class is still
  // recognised.
  if (error instanceof RequestTimeoutError || name === 'RequestTimeoutError') {
    return translate('NET_ERROR_TIMEOUT');
  }
  if (error instanceof HttpStatusError || name === 'HttpStatusError') {
    return translate(statusKey(statusOf(error)));
  }
  if (name === 'AbortError') return translate('ACC_REQ_CANCELLED');
  return userFacingErrorMessage(error, translate) ?? translate('ACC_GAME_DATA_FAILED');
}
