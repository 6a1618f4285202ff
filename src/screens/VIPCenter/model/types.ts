export type JsonRecord = Record<string, unknown>;

/** One purchasable plan; the screens call it a plan. */
export interface VipPrice {
  id: number;
  title: string;
  /** The server price exactly as sent, e.g. "29.90" or "1,000.00". */
  price: string;
  priceDesc: string;
  shortDesc?: string;
  flagImg?: string;
  originalPrice?: string;
  /** 1: the term counts months; 2: it counts minutes. */
  extendType?: number;
  extendTime?: number;
  tagText?: string;
  /** Store product id; on the Google channel it names the Google Play product. */
  appleCommodityId?: string;
  /** 1 = auto-renewing subscription. */
  isSubscribe?: number;
  isFirstPurchase?: boolean;
  firstPayAmount?: string;
  moneyType?: number;
  currencySymbol: string;
  googleQueried: boolean;
  googlePriceText?: string;
  googlePriceNum?: number;
  googleFirstPayText?: string;
  googleFirstPayNum?: number;
  packageId: number | string;
  packageTitle: string;
  packageIsRecommend?: number;
  /** Handed to the host with a purchase. */
  _raw: JsonRecord;
}

export interface VipPackage {
  id: number | string;
  title: string;
  shortDesc?: string;
  desc?: string;
  level?: number;
  isRecommend?: number;
  prices: VipPrice[];
  _raw: JsonRecord;
}

/** One element of the host's answer to a Google store price query. */
export interface GooglePriceResult {
  googleQueried?: unknown;
  googlePriceText?: unknown;
  googlePriceNum?: unknown;
  googleFirstPayText?: unknown;
  googleFirstPayNum?: unknown;
  apple_commodity_id?: unknown;
  appleCommodityId?: unknown;
  [key: string]: unknown;
}

export type PayTypeName =
  'GOOGLE_PAY' | 'PAYPAL' | 'CARD_PAY' | 'ALI_PAY' | 'WECHAT_PAY' | 'ZFB_PAY' | 'UNKNOWN';

export interface PayTypeMeta {
  title: string;
  icon: string;
}

export interface PayTypeOption extends PayTypeMeta {
  type: Exclude<PayTypeName, 'UNKNOWN'>;
  /** The server's code, e.g. "5". */
  rawCode: string;
}

export interface Coupon {
  id: number;
  code?: string;
  /** Sent with a purchase. */
  discountCode?: string;
  title?: string;
  value: number;
  /** 0: `value` is a percentage off; 1: `value` is an amount in cents; others never apply. */
  type: number;
  status?: number;
  expiredTime?: string;
  usedTime?: string;
  desc?: string;
  /** Plans the coupon fits; empty = every plan. */
  priceIds: number[];
  _raw: JsonRecord;
}

export interface CouponApplication {
  discountText: string;
  finalPrice: number;
  applicable: boolean;
}

export interface MemberOrder {
  id: string;
  no?: string;
  title?: string;
  status: number;
  statusTitle?: string;
  money: string;
  moneyType?: number;
  date?: string;
  payDate?: string;
  paymentType?: number;
  _raw: JsonRecord;
}

export interface MemberUserInfo {
  nickname: string;
  zvNumber?: string;
  avatarUrl?: string;
  expiredTime?: string;
  /** Unix seconds; 0 = no membership. */
  expiredTimeSecond: number;
  /** 1 = an auto-renewing subscription is active. */
  subscribeStatus: number;
  nextPeriodTime?: string;
  isLoggedIn: boolean;
  /** Absent when the source was no record. */
  _raw?: JsonRecord;
}

export interface BannerImage {
  imageUrl: string;
  _raw: JsonRecord;
}

export interface UserReview {
  avatar: string;
  nickname: string;
  rating: number;
  comment: string;
}
