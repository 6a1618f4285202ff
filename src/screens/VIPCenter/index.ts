// Member data mapping and price texts (pure).
export {
  absoluteImageUrl,
  applyCoupon,
  convertPayType,
  currencySymbol,
  dailyPriceText,
  dateOnly,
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
  memberPictureHost,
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
  setMemberPictureEnv,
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
  unwrapEnvelopeData,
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
export { PlanCell } from './cells/PlanCell';
export type { PlanCellProps } from './cells/PlanCell';
export { PlanFlagImage } from './cells/PlanFlagImage';
export { CouponBar } from './cells/CouponBar';
export type { CouponBarProps } from './cells/CouponBar';
export { PayTypeCell } from './cells/PayTypeCell';
export type { PayTypeCellProps } from './cells/PayTypeCell';
export { UserReviewCell } from './cells/UserReviewCell';
export type { UserReviewCellProps } from './cells/UserReviewCell';
export { PayTypeSkeleton, PlanSkeleton } from './cells/Skeletons';

// Coupon dialog (React).
export { CouponDialog } from './coupons/CouponDialog';
export type { CouponDialogProps } from './coupons/CouponDialog';

// Order list screen and entry (React).
export { OrderListScreen } from './orders/OrderListScreen';
export type { OrderListScreenProps } from './orders/OrderListScreen';
export { OrderListEntry } from './orders/OrderListEntry';
export { orderStatusText } from './orders/orderRules';

// VIP center screen (React).
export { VIPCenterScreen } from './screen/VIPCenterScreen';
export type { VIPCenterScreenProps } from './screen/VIPCenterScreen';
export { MemberCenterContent } from './screen/MemberCenterContent';
export type { MemberCenterContentProps } from './screen/MemberCenterContent';
export { MemberHeader } from './screen/MemberHeader';
export type { MemberHeaderProps } from './screen/MemberHeader';
