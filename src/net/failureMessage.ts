import type { TranslationKey } from '../i18n';
import { messageOf } from './envelope';
import { networkFailureKey } from './transportError';

export interface TransportFailure {
  /** Status of the response, absent when none came. */
  status?: number;
  body?: unknown;
  isTimeout: boolean;
}

const KEY_BY_STATUS: Readonly<Record<number, TranslationKey>> = {
  401: 'NET_ERROR_401',
  403: 'NET_ERROR_403',
  404: 'NET_ERROR_404',
  500: 'NET_ERROR_500',
  502: 'NET_ERROR_500',
  503: 'NET_ERROR_500',
};

/** The user's text for a failed request, by the first rule that applies. */
export function failureMessage(
  failure: TransportFailure,
  t: (key: TranslationKey) => string,
): string {
  if (failure.status !== undefined) {
    const key = KEY_BY_STATUS[failure.status];
    if (key) return t(key);
    return messageOf(failure.body) ?? t('NET_ERROR_DEFAULT');
  }
  return t(networkFailureKey(failure.isTimeout));
}
