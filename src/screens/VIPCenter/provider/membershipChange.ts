import type { MemberUserInfo } from '../model';

export interface MembershipBaseline {
  expiry: number;
  subscribeStatus: number;
}

/** No known user information counts as no membership at all. */
export function membershipBaseline(known: MemberUserInfo | undefined): MembershipBaseline {
  return {
    expiry: known?.expiredTimeSecond ?? 0,
    subscribeStatus: known?.subscribeStatus ?? 0,
  };
}

/** A later expiry, or a subscription that was not active before. */
export function hasMembershipChanged(
  baseline: MembershipBaseline,
  answer: MemberUserInfo,
): boolean {
  return (
    answer.expiredTimeSecond > baseline.expiry ||
    (answer.subscribeStatus === 1 && baseline.subscribeStatus !== 1)
  );
}
