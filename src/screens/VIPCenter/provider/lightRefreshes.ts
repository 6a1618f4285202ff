import { isLoggedIn } from '../../../host';
import {
  fetchCoupons,
  fetchMemberUserInfo,
  fetchPackages,
  isGoogleChannelApp,
  resolveRegionCode,
} from '../service';
import { consumePendingCoupon } from './couponSteps';
import { hasMembershipChanged, membershipBaseline } from './membershipChange';
import type { MemberHostBridge, MemberRuntime } from './runtime';
import { withPriceList } from './selectionRules';
import { pricesFromPackages } from './storePrices';

export const POLL_DELAYS_MS = [0, 1200, 2500] as const;

/** Coupons not yet used. */
const UNUSED_COUPONS = 1;

export function cancelPollTimers(rt: MemberRuntime): void {
  for (const timer of rt.book.pollTimers) clearTimeout(timer);
  rt.book.pollTimers = [];
}

/**
 * Asks for the user information now and twice more, until an answer shows the membership
 * changed; then the used coupon goes and the plans and coupons are asked for again.
 */
export function pollUserInfo(rt: MemberRuntime, bridge: MemberHostBridge): void {
  const { book } = rt;
  cancelPollTimers(rt);
  // What the screen knew before this poll: the load's answer or the previous poll's. Measuring
  // against "no membership" would take an existing member's first answer for a change.
  const baseline = membershipBaseline(rt.state.get().userInfo);

  const attempt = async (attemptNumber: number) => {
    const info = book.latestAppInfo;
    if (!book.mounted || !isLoggedIn(info)) return;
    const request = ++book.userInfoGeneration;
    try {
      const answer = await fetchMemberUserInfo(info);
      if (!book.mounted || request !== book.userInfoGeneration) return;
      rt.update((prev) => ({ ...prev, userInfo: answer }));
      if (!hasMembershipChanged(baseline, answer)) return;
      consumePendingCoupon(rt);
      cancelPollTimers(rt);
      void refreshPackages(rt, bridge);
      void refreshCoupons(rt);
    } catch (error) {
      console.warn(`[MemberCenter] pollUserInfo attempt ${attemptNumber} failed`, error);
    }
  };

  POLL_DELAYS_MS.forEach((delay, attemptNumber) => {
    if (delay === 0) void attempt(attemptNumber);
    else book.pollTimers.push(setTimeout(() => void attempt(attemptNumber), delay));
  });
}

async function refreshPackageSteps(
  rt: MemberRuntime,
  bridge: MemberHostBridge,
  control: AbortController,
): Promise<void> {
  const { book } = rt;
  const info = book.latestAppInfo;
  if (!isLoggedIn(info)) return;
  const generation = book.loadGeneration;
  const { signal } = control;
  try {
    const region = await resolveRegionCode(info, signal);
    const packages = await fetchPackages(info, region, signal, false);
    const plans = await pricesFromPackages(bridge, packages, info);
    // A full load started since knows better; an empty answer is no reason to empty the screen.
    if (signal.aborted || !book.mounted || generation !== book.loadGeneration) return;
    if (plans.length === 0) return;
    rt.update((prev) => withPriceList({ ...prev, regionCode: region }, plans));
  } catch (error) {
    if (!signal.aborted) {
      console.warn('[MemberCenter] refreshPackages failed, keep current list', error);
    }
  }
}

/** One run at a time: callers while one runs share it. */
export function refreshPackages(rt: MemberRuntime, bridge: MemberHostBridge): Promise<void> {
  const { book } = rt;
  if (book.refreshInFlight) return book.refreshInFlight;
  if (!isLoggedIn(book.latestAppInfo)) return Promise.resolve();
  const control = new AbortController();
  book.refreshControl = control;
  const run = refreshPackageSteps(rt, bridge, control).finally(() => {
    if (book.refreshInFlight === run) {
      book.refreshInFlight = null;
      book.refreshControl = null;
    }
  });
  book.refreshInFlight = run;
  return run;
}

/** Unlike the full load, asks with the HTTP client's error toasts on. */
export async function refreshCoupons(rt: MemberRuntime): Promise<void> {
  const { book } = rt;
  const info = book.latestAppInfo;
  if (!isLoggedIn(info) || isGoogleChannelApp(info)) return;
  const generation = book.loadGeneration;
  try {
    const coupons = await fetchCoupons(info, UNUSED_COUPONS);
    // A full load since may be for another user; it fetches the coupons itself.
    if (!book.mounted || generation !== book.loadGeneration) return;
    rt.update((prev) => ({ ...prev, coupons }));
  } catch (error) {
    console.warn('[MemberCenter] refreshCoupons failed', error);
  }
}

/** After the host's events and the return to the foreground. */
export function runLightRefreshes(rt: MemberRuntime, bridge: MemberHostBridge): void {
  pollUserInfo(rt, bridge);
  void refreshPackages(rt, bridge);
  void refreshCoupons(rt);
}
