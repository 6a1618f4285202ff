import type { Coupon, MemberUserInfo, PayTypeOption, VipPrice } from '../model';

/** A regular yuan plan, no store answer, unless `partial` says otherwise. */
export function fakeVipPrice(partial: Partial<VipPrice> = {}): VipPrice {
  return {
    id: 1,
    title: 'Monthly',
    price: '30',
    priceDesc: '',
    moneyType: 1,
    currencySymbol: '￥',
    googleQueried: false,
    packageId: 100,
    packageTitle: 'VIP',
    _raw: { price_id: partial.id ?? 1 },
    ...partial,
  };
}

export function fakeCoupon(partial: Partial<Coupon> = {}): Coupon {
  return { id: 1, value: 20, type: 0, priceIds: [], _raw: {}, ...partial };
}

export function fakeUserInfo(partial: Partial<MemberUserInfo> = {}): MemberUserInfo {
  return {
    nickname: 'Ada',
    expiredTimeSecond: 0,
    subscribeStatus: 0,
    isLoggedIn: true,
    ...partial,
  };
}

export function fakePayType(partial: Partial<PayTypeOption> = {}): PayTypeOption {
  return { type: 'ALI_PAY', rawCode: '5', title: 'Alipay', icon: 'alipay', ...partial };
}
