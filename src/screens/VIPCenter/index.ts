// Member data mapping and price texts (pure).
export {
  applyCoupon,
  convertPayType,
  currencySymbol,
  dailyPriceText,
  displayCurrencyUnit,
  firstPayButtonAmountText,
  firstPayNumberOf,
  flattenPrices,
  formatAmountText,
  googleCurrencyUnit,
  googleOriginalPriceText,
  hasFirstPurchase,
  isFreeTrial,
  mapBannerList,
  mapCoupon,
  mapCoupons,
  mapEquityBanner,
  mapOrders,
  mapPayTypes,
  mapRegionCode,
  mapUserInfo,
  mapVipPackage,
  mapVipPrice,
  mergeGooglePrices,
  moneyText,
  nonBreakingPrice,
  orderCurrencyUnit,
  orderListOf,
  parseUserReviews,
  payTypeMeta,
  planDisplayPrice,
  planDisplayTitle,
  priceNumberOf,
  regularPriceText,
  reviewAvatarUrl,
  sampleUserReviews,
} from './model';
export type {
  BannerImage,
  Coupon,
  CouponApplication,
  GooglePriceResult,
  MemberOrder,
  MemberUserInfo,
  PayTypeMeta,
  PayTypeName,
  PayTypeOption,
  UserReview,
  VipPackage,
  VipPrice,
} from './model';

// Member service API (I/O).
export {
  fetchCountryUserReviews,
  fetchCoupons,
  fetchDiscountByCode,
  fetchEquityBanner,
  fetchMemberUserInfo,
  fetchOrders,
  fetchPackages,
  fetchPayTypeRaw,
  fetchRegionCode,
  isGoogleChannelApp,
  packageListType,
  resolvePayTypes,
  resolveRegionCode,
} from './service';
export type { CouponListType, OrderPage } from './service';

// Member center state provider (React).
export { MemberCenterProvider, useMemberCenter } from './provider';
export type {
  MemberCenterContextValue,
  MemberCenterDerived,
  MemberCenterPhase,
  MemberCenterProviderProps,
  MemberCenterState,
  MemberHostBridge,
} from './provider';

// Plan, coupon bar, pay type and review cells (React).
export {
  CouponBar,
  PayTypeCell,
  PayTypeSkeleton,
  PlanCell,
  PlanFlagImage,
  PlanSkeleton,
  UserReviewCell,
} from './cells';
export type { CouponBarProps, PayTypeCellProps, PlanCellProps, UserReviewCellProps } from './cells';

// Coupon dialog (React).
export { CouponDialog } from './coupons';
export type { CouponDialogProps } from './coupons';

// Order list screen and entry (React).
export { OrderListEntry, OrderListScreen, orderStatusText } from './orders';
export type { OrderListScreenProps } from './orders';

// VIP center screen (React).
export { MemberCenterContent, MemberHeader, VIPCenterScreen } from './screen';
export type { MemberCenterContentProps, MemberHeaderProps, VIPCenterScreenProps } from './screen';

// Stable test ids (component tests and e2e specs).
export { VIP_TEST_IDS } from './testIds';
