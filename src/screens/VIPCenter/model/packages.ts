import { asFlag, asNumber, asRecord, asText, optionalNumber, optionalText, pick } from './coerce';
import { currencySymbol } from './currency';
import { absoluteImageUrl } from './pictureHost';
import type { VipPackage, VipPrice } from './types';

/** The package fields a plan repeats. */
type HoldingPackage = Pick<VipPackage, 'id' | 'title' | 'isRecommend'>;

export function mapVipPrice(value: unknown, pkg: HoldingPackage): VipPrice | undefined {
  const raw = asRecord(value);
  if (!raw) return undefined;
  const id = asNumber(pick(raw, ['price_id', 'priceId']));
  if (id === undefined) return undefined;
  const moneyType = optionalNumber(raw, ['money_type', 'moneyType']);
  const flag = pick(raw, ['is_first_purchase', 'isFirstPurchase']);
  return {
    id,
    title: asText(pick(raw, ['price_title', 'priceTitle'])),
    price: asText(pick(raw, ['price_num', 'priceNum']), '0'),
    priceDesc: asText(pick(raw, ['price_desc', 'priceDesc'])),
    shortDesc: optionalText(raw, ['price_short_desc', 'priceShortDesc']),
    flagImg: absoluteImageUrl(pick(raw, ['client_flag_img', 'clientFlagImg'])),
    originalPrice: optionalText(raw, ['original_price', 'originalPrice']),
    extendType: optionalNumber(raw, ['extend_type', 'extendType']),
    extendTime: optionalNumber(raw, ['extend_time', 'extendTime']),
    tagText: optionalText(raw, ['tag_text', 'tagText']),
    appleCommodityId: optionalText(raw, ['apple_commodity_id', 'appleCommodityId']),
    isSubscribe: optionalNumber(raw, ['is_subscribe', 'isSubscribe']),
    isFirstPurchase: asFlag(flag),
    firstPayAmount: optionalText(raw, [
      'first_pay_amount',
      'firstPayAmount',
      'first_subscribe_discount',
    ]),
    moneyType,
    currencySymbol: currencySymbol(moneyType),
    googleQueried: false,
    packageId: pkg.id,
    packageTitle: pkg.title,
    packageIsRecommend: pkg.isRecommend,
    _raw: raw,
  };
}

export function mapVipPackage(value: unknown): VipPackage | undefined {
  const raw = asRecord(value);
  if (!raw) return undefined;
  const rawId = pick(raw, ['package_id', 'packageId']);
  if (rawId === undefined) return undefined;
  const head: HoldingPackage = {
    id: typeof rawId === 'number' ? rawId : asText(rawId),
    title: asText(pick(raw, ['package_title', 'packageTitle'])),
    isRecommend: optionalNumber(raw, ['package_is_recommend', 'packageIsRecommend']),
  };
  const list = pick(raw, ['price', 'vipPrice']);
  const prices: VipPrice[] = [];
  if (Array.isArray(list)) {
    for (const element of list) {
      const plan = mapVipPrice(element, head);
      if (plan) prices.push(plan);
    }
  }
  return {
    ...head,
    shortDesc: optionalText(raw, ['package_short_desc', 'packageShortDesc']),
    desc: optionalText(raw, ['package_desc', 'packageDesc']),
    level: optionalNumber(raw, ['package_level', 'packageLevel']),
    prices,
    _raw: raw,
  };
}

/** The plans of the first package in their order, then those of the second, and so on. */
export function flattenPrices(packages: readonly VipPackage[]): VipPrice[] {
  if (!Array.isArray(packages)) return [];
  return packages.flatMap((pkg) => (Array.isArray(pkg?.prices) ? pkg.prices : []));
}
