import { createLatestStore, type LatestStore, type LoadBook } from '../../../app/core';
import type { AppInfo, HostBridgeSubset } from '../../../host';
import type { Coupon } from '../model';
import { isGoogleChannelApp } from '../service';
import { initialMemberState } from './initialState';
import type { MemberTranslate } from './memberTexts';
import { withCorrectedSelections } from './selectionRules';
import type { MemberCenterState } from './types';

type AlwaysThere = 'getAppInfo' | 'showToast' | 'showConfirmAlert' | 'subscribeContainerEvent';
type MayBeMissing = 'pushToLogin' | 'purchasePlan' | 'queryGooglePlanPrices';

export type MemberHostBridge = HostBridgeSubset<AlwaysThere, MayBeMissing>;

/** Values the screen never draws: guards against late, stale and repeated work. */
export interface MemberBookkeeping extends LoadBook {
  /** Some host events wait for the full load; true from the start, so early events wait too. */
  loadInProgress: boolean;
  /** App information of the latest load, read by refreshes and purchases. */
  latestAppInfo?: AppInfo;
  /** Only the answer of the user-info request started last is applied. */
  userInfoGeneration: number;
  pollTimers: ReturnType<typeof setTimeout>[];
  refreshInFlight: Promise<void> | null;
  refreshControl: AbortController | null;
  /** A purchase has started and not finished, its confirmation included. */
  buyInFlight: boolean;
  /** Sent with the running purchase; dropped from the list once the membership change is seen. */
  pendingCoupon?: Coupon;
  /** Server review lists applied: a stored list read before one of them is older than it. */
  serverReviewLists: number;
}

export interface MemberRuntime {
  book: MemberBookkeeping;
  state: LatestStore<MemberCenterState>;
  /** Applies a change and the selection corrections it calls for. */
  update: (change: (prev: MemberCenterState) => MemberCenterState) => void;
  /** Always the language provider's latest translate function. */
  translate: MemberTranslate;
  setTranslate: (translate: MemberTranslate) => void;
}

export function createMemberRuntime(translate: MemberTranslate): MemberRuntime {
  let latestTranslate = translate;
  const state = createLatestStore<MemberCenterState>(initialMemberState());
  return {
    book: {
      mounted: false,
      loadGeneration: 0,
      currentLoad: null,
      loadInProgress: true,
      userInfoGeneration: 0,
      pollTimers: [],
      refreshInFlight: null,
      refreshControl: null,
      buyInFlight: false,
      serverReviewLists: 0,
    },
    state,
    update: (change) =>
      state.update((prev) => {
        const next = change(prev);
        return next === prev
          ? prev
          : withCorrectedSelections(next, isGoogleChannelApp(next.appInfo));
      }),
    translate: (key, params) => latestTranslate(key, params),
    setTranslate: (next) => {
      latestTranslate = next;
    },
  };
}
