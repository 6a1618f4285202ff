export type {
  BannerImage,
  Coupon,
  CouponApplication,
  GooglePriceResult,
  JsonRecord,
  MemberOrder,
  MemberUserInfo,
  PayTypeMeta,
  PayTypeName,
  PayTypeOption,
  UserReview,
  VipPackage,
  VipPrice,
} from './types';
export { asFlag } from './memberFields';
export { formatAmountText, moneyText } from './amounts';
export { currencySymbol, googleCurrencyUnit, orderCurrencyUnit } from './currency';
export { flattenPrices, mapVipPackage, mapVipPrice } from './packages';
export { mergeGooglePrices } from './googlePrices';
export { convertPayType, mapPayTypes, payTypeMeta } from './payTypes';
export { applyCoupon, mapCoupon, mapCoupons } from './coupons';
export { mapOrders, orderListOf } from './orders';
export { mapUserInfo } from './userInfo';
export { mapBannerList, mapEquityBanner } from './banners';
export { mapRegionCode } from './region';
export { parseUserReviews, reviewAvatarUrl, sampleUserReviews } from './reviews';
export {
  dailyPriceText,
  displayCurrencyUnit,
  firstPayButtonAmountText,
  firstPayNumberOf,
  googleOriginalPriceText,
  hasFirstPurchase,
  isFreeTrial,
  nonBreakingPrice,
  planDisplayPrice,
  planDisplayTitle,
  priceNumberOf,
  regularPriceText,
} from './planTexts';
