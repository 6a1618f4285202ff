import type { AppInfo } from '../../../host';
import type { Coupon, MemberUserInfo, PayTypeOption, UserReview, VipPrice } from '../model';

export type MemberCenterPhase = 'idle' | 'loading' | 'success' | 'error';

/** What the member center screen draws; every change re-renders it. */
export interface MemberCenterState {
  phase: MemberCenterPhase;
  appInfo?: AppInfo;
  regionCode: number;
  prices: VipPrice[];
  selectedPriceId?: number;
  /** The pay type answer as the server sent it. */
  payTypeRaw?: unknown;
  selectedPayTypeCode?: string;
  /** Coupons not yet used. */
  coupons: Coupon[];
  selectedCoupon?: Coupon;
  equityBannerUrl?: string;
  userInfo?: MemberUserInfo;
  reviews: UserReview[];
  couponDialogVisible: boolean;
  purchasing: boolean;
}

/** Values computed from the state alone. */
export interface MemberCenterDerived {
  selectedPrice?: VipPrice;
  visiblePayTypes: PayTypeOption[];
  couponAppliedText: string;
  isLoggedIn: boolean;
  showCouponSection: boolean;
  buyButtonText: string;
  termsRenewalTip: string;
  memberStatusText: string;
}

/** The state as the screen reads it: the region, the plan id and the raw pay types stay inside. */
type OfferedState = Omit<MemberCenterState, 'regionCode' | 'selectedPriceId' | 'payTypeRaw'>;

export interface MemberCenterContextValue extends MemberCenterDerived, OfferedState {
  /** Runs the full load again (the screen's retry). */
  load: () => Promise<void>;
  selectPrice: (id: number) => void;
  selectPayType: (code: string) => void;
  openCouponDialog: () => void;
  closeCouponDialog: () => void;
  /** False when the coupon fits no plan on offer (a toast says so). */
  chooseCoupon: (coupon: Coupon) => boolean;
  /** Adds a redeemed coupon to the list and chooses it. */
  exchangeCoupon: (coupon: Coupon) => boolean;
  buy: () => Promise<void>;
  goLogin: () => void;
}
