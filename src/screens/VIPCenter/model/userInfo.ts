/*
 * Turns a user record of unknown shape into the member info, accepting several spellings of a
 * field name. A value that is no record gives a logged-out user without membership.
 */
import { absoluteImageUrl } from '../../../net';
import { asRecord, asText, firstPresent } from '../../../app/core';
import { asFlag, optionalNumber, optionalText } from './memberFields';
import type { MemberUserInfo } from './types';

function firstSubscription(list: unknown): Record<string, unknown> | undefined {
  return Array.isArray(list) ? asRecord(list[0]) : undefined;
}

export function mapUserInfo(value: unknown): MemberUserInfo {
  const raw = asRecord(value);
  if (!raw) {
    return { nickname: '', expiredTimeSecond: 0, subscribeStatus: 0, isLoggedIn: false };
  }
  const subscriptions = firstPresent(raw, ['subscribe_list', 'subscribeList']);
  const first = firstSubscription(subscriptions);
  // Counts entries without looking into them, so a list whose first element is no record still
  // means a subscription, only without a next period time.
  const hasSubscription = Array.isArray(subscriptions) && subscriptions.length > 0;
  // An explicit subscribe status wins, even 0; the list decides only when the status is absent. A
  // record without a login flag counts as logged in.
  return {
    nickname: asText(firstPresent(raw, ['nickname', 'user_name', 'userName'])),
    zvNumber: optionalText(raw, ['zv_number', 'zvNumber']),
    avatarUrl: absoluteImageUrl(
      firstPresent(raw, ['user_url', 'user_url_v1', 'avatar', 'avatar_url']),
    ),
    expiredTime: optionalText(raw, ['expired_time', 'expiredTime']),
    expiredTimeSecond: optionalNumber(raw, ['expired_time_second', 'expiredTimeSecond']) ?? 0,
    subscribeStatus:
      optionalNumber(raw, ['subscribe_status', 'subscribeStatus']) ?? (hasSubscription ? 1 : 0),
    nextPeriodTime: first ? optionalText(first, ['next_period_time', 'nextPeriodTime']) : undefined,
    isLoggedIn: asFlag(firstPresent(raw, ['isLogin', 'is_login'])) ?? true,
    _raw: raw,
  };
}
