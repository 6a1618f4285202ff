/*
 * Feeds random JSON-like values to the VIP mappers and price texts and passes as long as nothing
 * throws; no returned value is checked. One value serves as the packages and again as the coupon
 * list, orders, user, banners and reviews, while the second plays the store prices, pay types and
 * single coupon. Packages become plans first, so the text functions see whatever the earlier steps
 * let through.
 */
import { dateOnly } from '../../../app/core';
import fc from 'fast-check';
import {
  applyCoupon,
  dailyPriceText,
  displayCurrencyUnit,
  flattenPrices,
  googleOriginalPriceText,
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
  mergeGooglePrices,
  orderListOf,
  parseUserReviews,
  planDisplayPrice,
  planDisplayTitle,
  regularPriceText,
  type VipPackage,
} from './index';

// Keys the mappers read, so that arbitrary values land where they are looked up.
const KEYS = [
  'package_id',
  'packageId',
  'price',
  'vipPrice',
  'price_id',
  'price_num',
  'money_type',
  'is_subscribe',
  'is_first_purchase',
  'first_pay_amount',
  'extend_type',
  'extend_time',
  'client_flag_img',
  'discount_id',
  'id',
  'value',
  'type',
  'price_ids',
  'invoice_id',
  'list',
  'data',
  'subscribe_list',
  'region_code',
  'img_url',
  'cny_pay_type_list',
  'dollar_pay_type_list',
  'subscribe_plat_list',
  'googleQueried',
  'googlePriceText',
  'googlePriceNum',
  'googleFirstPayNum',
  'nickname',
  'comment',
  'rating',
  '__proto__',
  'constructor',
];

/**
 * tie refers back to value, so lists and dictionaries can nest, and the small depth size keeps
 * that nesting shallow. Fixed texts such as '1,000.5' reach the number parsing that random strings
 * would rarely hit.
 */
const json = fc.letrec((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constantFrom(null, true, false, 0, 1, 2, -1, '', ' ', '1', '0', 'TRUE', '1,000.5'),
    fc.double(),
    fc.string(),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...KEYS), tie('value'), { maxKeys: 8 }),
  ),
})).value;

const SETTINGS = { numRuns: 400 };

it('maps any JSON value without throwing', () => {
  fc.assert(
    fc.property(json, json, fc.integer({ min: -1, max: 3 }), (a, b, region) => {
      // A lone value is wrapped as a one-element list, so a top-level object is tried as a package
      // too; what the mapper rejects is dropped before flattening.
      const packages = (Array.isArray(a) ? a : [a])
        .map(mapVipPackage)
        .filter((p): p is VipPackage => p !== undefined);
      const plans = mergeGooglePrices(flattenPrices(packages), b);
      for (const plan of plans) {
        planDisplayPrice(plan);
        planDisplayTitle(plan);
        regularPriceText(plan);
        googleOriginalPriceText(plan);
        dailyPriceText(plan);
        displayCurrencyUnit(plan);
        isFreeTrial(plan);
        mapPayTypes(b, region, plan);
        applyCoupon(plan, mapCoupon(b));
      }
      mapCoupons(a);
      mapOrders(a);
      orderListOf(a);
      mapUserInfo(a);
      mapBannerList(a);
      mapEquityBanner(a);
      mapRegionCode(a);
      parseUserReviews(a);
      // Reviews may also arrive as text, so the same value takes the JSON parsing path as well.
      parseUserReviews(JSON.stringify(a) ?? '');
      dateOnly(a as string);
    }),
    SETTINGS,
  );
});
