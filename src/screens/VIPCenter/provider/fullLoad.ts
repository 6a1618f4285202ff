/*
 * Fills the member screen's state from the host and the server in one run. loadMemberCenter opens
 * the run and settles the login question, loadSignedIn does the awaited requests, and
 * startUserInfo runs beside them. They share one LoadRun, whose isCurrent is asked again after an
 * await before its result is stored. The phase goes from 'loading' to 'success' or 'error'; of the
 * five requests sent together, only the plans' can turn it to 'error' by being rejected. The
 * book's latestAppInfo, loadInProgress and userInfoGeneration are shared with the polls, refreshes
 * and host events.
 */
import { setOperatorEnv, startNewestLoad } from '../../../app/core';
import { isLoggedIn, type AppInfo } from '../../../host';
import type { LanguageCode } from '../../../i18n';
import { type VipPrice } from '../model';
import {
  fetchCountryUserReviews,
  fetchCoupons,
  fetchEquityBanner,
  fetchMemberUserInfo,
  fetchPackages,
  fetchPayTypeRaw,
  isGoogleChannelApp,
  resolveRegionCode,
} from '../service';
import type { MemberHostBridge, MemberRuntime } from './runtime';
import { withPriceList } from './selectionRules';
import { pricesFromPackages } from './storePrices';
import { applyServerReviews } from './storedReviews';
import type { MemberCenterState } from './types';

/** What a load is bound to; a change of either restarts the provider. */
export interface LoadBinding {
  bridge: MemberHostBridge;
  language: LanguageCode;
}

interface LoadRun {
  rt: MemberRuntime;
  binding: LoadBinding;
  signal: AbortSignal;
  /** Mounted, not cancelled and not replaced by a newer load. */
  isCurrent: () => boolean;
}

const UNUSED_COUPONS = 1;

/**
 * A failed read becomes undefined instead of a rejection. loadMemberCenter awaits this outside its
 * try block, so a throw here would leave the phase at 'loading' and loadInProgress set.
 */
async function readAppInfo(bridge: MemberHostBridge): Promise<AppInfo | undefined> {
  try {
    return await bridge.getAppInfo();
  } catch (error) {
    console.warn('[MemberCenter] getAppInfo failed', error);
    return undefined;
  }
}

/**
 * Being logged out is a finished load, not an error. What belonged to the member is emptied, while
 * the reviews and the purchasing flag pass through from prev.
 */
function loggedOutState(prev: MemberCenterState, info: AppInfo | undefined): MemberCenterState {
  return {
    ...prev,
    appInfo: info,
    userInfo: undefined,
    prices: [],
    selectedPriceId: undefined,
    payTypeRaw: undefined,
    selectedPayTypeCode: undefined,
    coupons: [],
    selectedCoupon: undefined,
    equityBannerUrl: undefined,
    regionCode: 0,
    couponDialogVisible: false,
    phase: 'success',
  };
}

/** Not waited for: the plans need not wait for the member's status line. */
function startUserInfo(run: LoadRun, info: AppInfo): void {
  const { book } = run.rt;
  // The polls count up the same number, so the newest request wins whoever sent it: if this one is
  // 4 and a poll then takes 5, the answer to 4 is dropped.
  const request = ++book.userInfoGeneration;
  fetchMemberUserInfo(info).then(
    (userInfo) => {
      if (!run.isCurrent() || request !== book.userInfoGeneration) return;
      run.rt.update((prev) => ({ ...prev, userInfo }));
    },
    (error: unknown) => console.warn('[MemberCenter] fetchMemberUserInfo failed', error),
  );
}

async function loadSignedIn(run: LoadRun, info: AppInfo): Promise<void> {
  const { rt, binding, signal } = run;
  const google = isGoogleChannelApp(info);
  const region = await resolveRegionCode(info, signal);
  if (!run.isCurrent()) return;
  rt.update((prev) => ({ ...prev, regionCode: region }));

  // Settled one by one, so a failed banner or coupon request does not cost the others their
  // answers. In the Google channel, payment types and coupons answer undefined, which the checks
  // below take as "keep what is there".
  const [packages, payTypes, coupons, banner, reviews] = await Promise.allSettled([
    fetchPackages(info, region, signal, false),
    google ? Promise.resolve(undefined) : fetchPayTypeRaw(signal, false),
    google ? Promise.resolve(undefined) : fetchCoupons(info, UNUSED_COUPONS, signal, false),
    fetchEquityBanner(info, binding.language, signal),
    fetchCountryUserReviews(info, signal),
  ]);
  if (!run.isCurrent()) return;
  // Undefined means the request failed and the current list stays. An empty answer is different:
  // an empty array is truthy, so it does go through withPriceList.
  let plans: VipPrice[] | undefined;
  if (packages.status === 'fulfilled') {
    plans = await pricesFromPackages(binding.bridge, packages.value, info);
    if (!run.isCurrent()) return;
  }

  rt.update((prev) => {
    let next = plans ? withPriceList(prev, plans) : prev;
    if (
      payTypes.status === 'fulfilled' &&
      payTypes.value !== undefined &&
      payTypes.value !== null
    ) {
      next = { ...next, payTypeRaw: payTypes.value };
    }
    if (coupons.status === 'fulfilled' && Array.isArray(coupons.value)) {
      next = { ...next, coupons: coupons.value };
    }
    // Unlike plans and coupons, a banner that failed is not kept from before: the address is
    // cleared.
    const bannerUrl = banner.status === 'fulfilled' ? banner.value?.imageUrl : undefined;
    return { ...next, equityBannerUrl: bannerUrl };
  });
  if (reviews.status === 'fulfilled' && reviews.value && reviews.value.length > 0) {
    applyServerReviews(rt, reviews.value);
  }

  // Looked at only now, so the other answers are already in the state when the phase becomes
  // 'error'.
  if (packages.status === 'rejected') {
    console.warn('[MemberCenter] fetchPackages failed', packages.reason);
    rt.update((prev) => ({ ...prev, phase: 'error' }));
    return;
  }
  rt.update((prev) => ({ ...prev, phase: 'success' }));
}

/**
 * App information, member status, region, then plans, payment types, coupons, banner and
 * reviews together; a load applies nothing once a newer one has started or the provider closed.
 */
export async function loadMemberCenter(rt: MemberRuntime, binding: LoadBinding): Promise<void> {
  const { book } = rt;
  if (!book.mounted) return;
  const { signal, generation, isCurrent } = startNewestLoad(book);
  book.loadInProgress = true;
  const run: LoadRun = { rt, binding, signal, isCurrent };
  rt.update((prev) => ({ ...prev, phase: 'loading' }));

  const info = await readAppInfo(binding.bridge);
  if (!run.isCurrent()) return;
  if (!isLoggedIn(info)) {
    // A late user-info answer belongs to whoever was logged in before.
    book.userInfoGeneration += 1;
    book.latestAppInfo = info;
    // Reset by hand, because this path returns before the try block whose finally does it
    // otherwise.
    book.loadInProgress = false;
    rt.update((prev) => loggedOutState(prev, info));
    return;
  }
  rt.update((prev) => ({ ...prev, appInfo: info }));
  setOperatorEnv(info.env);
  book.latestAppInfo = info;
  startUserInfo(run, info);

  try {
    await loadSignedIn(run, info);
  } catch (error) {
    if (run.isCurrent()) {
      console.warn('[MemberCenter] load failed', error);
      rt.update((prev) => ({ ...prev, phase: 'error' }));
    }
  } finally {
    // Only the newest load may lower the flag. If load 3 was replaced by load 4, its finally finds
    // 4 in the book and leaves the flag up for the load still running.
    if (book.loadGeneration === generation) book.loadInProgress = false;
  }
}
