export { isGoogleChannelApp, packageListType } from './channel';
export { fetchRegionCode, resolveRegionCode } from './region';
export { fetchPackages } from './packages';
export {
  fetchCoupons,
  fetchDiscountByCode,
  fetchEquityBanner,
  fetchOrders,
  fetchPayTypeRaw,
  resolvePayTypes,
} from './endpoints';
export type { CouponListType, OrderPage } from './endpoints';
export { fetchCountryUserReviews, fetchMemberUserInfo } from './encryptedEndpoints';
