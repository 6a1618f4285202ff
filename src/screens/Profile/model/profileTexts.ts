/*
 * Turns the user record, the login state and the clock into what the profile page says about
 * membership and name. isVipAt feeds memberCardStateOf, whose state then selects the validity line
 * and the button text, so those two cannot disagree about the state. All functions are pure; time
 * and translator are passed in.
 */
import { asRecord, dateOnly } from '../../../app/core';
import type { Translator } from '../../../i18n';
import { type MemberUserInfo } from '../../VIPCenter';
import type { MemberCardState } from './types';

export function isVipAt(userInfo: MemberUserInfo | undefined, nowMs: number): boolean {
  if (!userInfo || !(userInfo.expiredTimeSecond > 0)) return false;
  // The expiry second itself no longer counts: with an expiry of 1000, 999999 ms is still VIP and
  // 1000000 ms is not.
  return Math.floor(nowMs / 1000) < userInfo.expiredTimeSecond;
}

/**
 * The order of the checks matters: a subscribeStatus of 1 counts only for someone logged in whose
 * membership is running.
 */
export function memberCardStateOf(
  loggedIn: boolean,
  isVip: boolean,
  userInfo: MemberUserInfo | undefined,
): MemberCardState {
  if (!loggedIn) return 'notLoggedIn';
  if (!isVip) return 'notMember';
  return userInfo?.subscribeStatus === 1 ? 'subscribed' : 'vip';
}

export function vipValidTextOf(
  state: MemberCardState,
  userInfo: MemberUserInfo | undefined,
  t: Translator,
): string {
  switch (state) {
    case 'notLoggedIn':
      return t('PROFILE_REGISTER_TIP');
    case 'notMember':
      return t('PROFILE_NOT_MEMBER');
    case 'subscribed':
      return userInfo?.nextPeriodTime
        ? t('PROFILE_VIP_AUTO_RENEW', { date: dateOnly(userInfo.nextPeriodTime) })
        : t('MEMBER_SUBSCRIBE_ACTIVE');
    case 'vip':
      return userInfo?.expiredTime
        ? t('PROFILE_VIP_VALID_UNTIL', { date: dateOnly(userInfo.expiredTime) })
        : t('PROFILE_NOT_MEMBER');
  }
}

const NAME_PREFIX = 'Zevriner';

export function displayNameOf(
  loggedIn: boolean,
  userInfo: MemberUserInfo | undefined,
  t: Translator,
): string {
  if (!loggedIn) return t('PROFILE_LOGIN_SLOGAN');
  const nickname = userInfo?.nickname.trim() ?? '';
  if (nickname !== '') return nickname;
  const number = userInfo?.zvNumber ?? '';
  // Shows just the last three characters, so '1234567' becomes 'Zevriner567'.
  return number.length >= 3 ? `${NAME_PREFIX}${number.slice(-3)}` : t('PROFILE_LOGIN_SLOGAN');
}

export function memberButtonTextOf(state: MemberCardState, t: Translator): string {
  if (state === 'subscribed') return t('PROFILE_VIEW_PRIVILEGES');
  if (state === 'vip') return t('PROFILE_RENEW_MEMBER');
  return t('PROFILE_OPEN_MEMBER');
}

/** Non-negative whole unread count from the host's message box. */
export function unreadCountOf(box: unknown): number {
  const raw = asRecord(box)?.un_read_num;
  // '7' becomes 7, while text that is no number becomes NaN and ends as 0.
  const count = typeof raw === 'string' ? Number(raw) : raw;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}
