/*
 * Pins how loosely shaped service answers become the model's records: value coercions, packages,
 * store prices, payment types, coupons, orders, user data, banners, region, reviews and picture
 * addresses. Most cases feed raw objects with mixed snake and camel case keys, text numbers and
 * unusable elements, then check what is kept, defaulted or dropped. Picture hosts come from shared
 * settings, so these are set before each test and reset after the last one.
 */
import { absoluteImageUrl, memberPictureHost } from '../../../net';
import {
  asNumber,
  asText,
  configureSettings,
  resetSettings,
  setOperatorEnv,
} from '../../../app/core';
import {
  asFlag,
  flattenPrices,
  mapBannerList,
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
  reviewAvatarUrl,
  sampleUserReviews,
  type VipPrice,
} from './index';

const HOST = 'https://static.member.example';
const TEST_HOST = 'https://static-test.member.example';

beforeEach(() => {
  // The test host is configured with a trailing slash on purpose: the expected addresses have one
  // slash only, so the host must lose its own.
  configureSettings({
    memberPictureHostProduction: HOST,
    memberPictureHostTest: `${TEST_HOST}/`,
    defaultReviewAvatarUrl: `${HOST}/avatar/default.png`,
  });
  setOperatorEnv('release');
});
// Settings and environment are module state, so they are put back for whatever runs later in the
// same process.
afterAll(() => {
  resetSettings();
  setOperatorEnv(undefined);
});

describe('coercions', () => {
  it.each([
    [30, '30'],
    [29.9, '29.9'],
    ['x', 'x'],
    [Number.NaN, ''],
    [true, ''],
    [null, ''],
  ])('asText(%p) is %p', (value, text) => expect(asText(value)).toBe(text));

  // Stricter than Number(), which would turn '' into 0 and '0x10' into 16. Grouped digits such as
  // '1,000' are refused too; amountOf strips the commas before it asks.
  it.each([
    [' 12.5 ', 12.5],
    ['1,000', undefined],
    ['', undefined],
    ['  ', undefined],
    ['0x10', undefined],
    ['Infinity', undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [false, undefined],
  ])('asNumber(%p) is %p', (value, n) => expect(asNumber(value)).toBe(n));

  // For a text, '1' and 'true' in any letter case are yes and the rest is no, so 'yes' gives
  // false. Values that are neither flag, number nor text give undefined, which keeps "not stated"
  // apart from "no".
  it.each([
    ['TRUE', true],
    ['1', true],
    [1, true],
    [true, true],
    [-2, true],
    ['0', false],
    ['false', false],
    ['no', false],
    ['yes', false],
    [0, false],
    [null, undefined],
    [{}, undefined],
  ])('asFlag(%p) is %p', (value, flag) => expect(asFlag(value)).toBe(flag));
});

/**
 * The first package mixes one good plan with a missing id, a non-numeric id and a null. The second
 * uses the camel case keys, the third has no id, and the fourth has a price that is no list.
 */
const packageAnswer = [
  {
    package_id: 1,
    package_title: 'VIP',
    package_is_recommend: '1',
    price: [
      {
        price_id: '11',
        price_title: 'Monthly',
        price_num: 29.9,
        extend_type: '1',
        extend_time: 1,
        money_type: 1,
        is_first_purchase: 'TRUE',
        first_pay_amount: 9.9,
        client_flag_img: 'img/hot.png',
      },
      { price_title: 'no id' },
      { price_id: 'abc' },
      null,
    ],
  },
  {
    packageId: 'svip',
    packageTitle: 'SVIP',
    vipPrice: [{ priceId: 21, priceNum: '1,000.00', moneyType: 3, isFirstPurchase: 0 }],
  },
  { package_title: 'no id' },
  { package_id: '3', price: 'none' },
];

describe('packages and plans', () => {
  // Mapped in each test: picture hosts are set up before each.
  let packages: ReturnType<typeof mapVipPackage>[];
  // Plans store finished picture addresses, so mapping at load time would run before the hosts are
  // configured.
  beforeEach(() => {
    packages = packageAnswer.map(mapVipPackage);
  });

  it('drops plans and packages without an id and keeps a package without plans', () => {
    // A package id keeps its type, so '3' stays text, while the plan id '11' must be numeric and
    // becomes 11. The undefined is the package without an id, still in place because the mapper is
    // called directly.
    expect(packages.map((p) => p?.id)).toEqual([1, 'svip', undefined, '3']);
    expect(packages[0]?.prices.map((plan) => plan.id)).toEqual([11]);
    expect(packages[3]?.prices).toEqual([]);
  });

  it('reads numbers as texts, alternative keys and the holding package', () => {
    const [monthly] = packages[0]!.prices;
    expect(monthly).toMatchObject({
      price: '29.9',
      extendType: 1,
      isFirstPurchase: true,
      firstPayAmount: '9.9',
      currencySymbol: '\uFFE5',
      flagImg: `${HOST}/img/hot.png`,
      googleQueried: false,
      packageId: 1,
      packageTitle: 'VIP',
      packageIsRecommend: 1,
    });
    // Identity, not equality: the plan holds the very element it was read from, not a copy.
    expect(monthly._raw).toBe((packageAnswer[0].price as unknown[])[0]);
    const [svip] = packages[1]!.prices;
    // Money type 3 still gives '$' here, because currencySymbol tells only yuan from the rest;
    // orderCurrencyUnit is the one that knows the euro. The price text keeps its comma as sent.
    expect(svip).toMatchObject({ price: '1,000.00', isFirstPurchase: false, currencySymbol: '$' });
    expect(svip.packageTitle).toBe('SVIP');
  });

  it('takes the first present key even when its value does not fit', () => {
    // The text 'x' is neither null nor undefined, so price wins over vipPrice and the usable list
    // behind it is not looked at.
    const plan = mapVipPackage({ package_id: 1, price: 'x', vipPrice: [{ price_id: 1 }] });
    expect(plan?.prices).toEqual([]);
  });

  it('flattens the plans package by package', () => {
    // The package without an id is undefined in this list and has to go first to fit the parameter
    // type.
    const real = packages.filter((p) => p !== undefined);
    expect(flattenPrices(real).map((plan) => plan.id)).toEqual([11, 21]);
  });
});

describe('mergeGooglePrices', () => {
  const plans = mapVipPackage({
    package_id: 1,
    price: [
      { price_id: 1, apple_commodity_id: 'vip.month' },
      { price_id: 2, apple_commodity_id: 'vip.year' },
      { price_id: 3 },
    ],
  })!.prices;

  it('matches by position, refuses another product and leaves the rest unqueried', () => {
    // The first element names no product and is accepted by position. The second names 'vip.month'
    // where the plan is 'vip.year' and is refused. The third plan has no element at its index.
    const merged = mergeGooglePrices(plans, [
      { googleQueried: true, googlePriceText: 'US$4.99', googlePriceNum: '4.99' },
      { googleQueried: 1, googlePriceText: 'US$9.99', appleCommodityId: 'vip.month' },
    ]);
    expect(merged[0]).toMatchObject({
      googleQueried: true,
      googlePriceText: 'US$4.99',
      googlePriceNum: 4.99,
    });
    expect(merged[0].googleFirstPayNum).toBeUndefined();
    expect(merged[1]).toMatchObject({ googleQueried: false, googlePriceText: undefined });
    expect(merged[2].googleQueried).toBe(false);
  });

  it('clears store fields of a plan queried before', () => {
    // The second merge starts from a plan that already carries 'US$1'. An answer that is no list
    // counts as empty, so that text must disappear.
    const once = mergeGooglePrices(plans, [{ googleQueried: true, googlePriceText: 'US$1' }]);
    expect(mergeGooglePrices(once, 'nothing')[0]).toMatchObject({
      googleQueried: false,
      googlePriceText: undefined,
    });
  });
});

describe('mapPayTypes', () => {
  const answer = {
    cny_pay_type_list: ['5', '5', '9', 6],
    dollar_pay_type_list: ['3', ' 4', '4', '2'],
    subscribe_plat_list: ['4'],
  };
  // The cast is enough because isSubscribe is the one plan field mapPayTypes reads.
  const subscription = { isSubscribe: 1 } as VipPrice;

  it('takes the yuan list only for region 1, dropping repeats and unknown codes', () => {
    // The repeated '5' is offered once, '9' has no name and is dropped, and the number 6 is read
    // as the text '6'.
    expect(mapPayTypes(answer, 1).map((o) => [o.type, o.rawCode])).toEqual([
      ['ALI_PAY', '5'],
      ['WECHAT_PAY', '6'],
    ]);
    // Codes are not trimmed: ' 4' is unknown while '4' is a card payment, so three of the four
    // entries remain, in the order sent.
    expect(mapPayTypes(answer, 2).map((o) => o.rawCode)).toEqual(['3', '4', '2']);
    expect(mapPayTypes(answer, 0)[0]).toEqual({
      type: 'PAYPAL',
      rawCode: '3',
      title: 'PayPal',
      icon: 'paypal',
    });
  });

  // An empty platform list allows nothing, whereas an answer without that list leaves the codes
  // unfiltered. The three lines hold these cases apart.
  it('keeps for a subscription only the codes of the platform list', () => {
    expect(mapPayTypes(answer, 2, subscription).map((o) => o.rawCode)).toEqual(['4']);
    expect(mapPayTypes({ ...answer, subscribe_plat_list: [] }, 2, subscription)).toEqual([]);
    expect(mapPayTypes({ dollarPayTypeList: ['3'] }, 2, subscription)).toHaveLength(1);
  });

  it.each([null, [], 'x', { cny_pay_type_list: 'x' }])('gives nothing for %p', (bad) =>
    expect(mapPayTypes(bad, 1)).toEqual([]),
  );
});

describe('coupons', () => {
  it('maps a list, a single record and drops elements without an id', () => {
    const coupons = mapCoupons([
      { discount_id: '7', code: 'ABC', value: '20', price_ids: ['1', 'x', 2] },
      { id: 8, discount_code: 'D8', type: 1, value: 500, priceIds: 'all' },
      { title: 'no id' },
      5,
    ]);
    expect(coupons).toHaveLength(2);
    // Without a discount code of its own the first coupon repeats 'ABC', its value is read from
    // text, and the missing type becomes 0, a percentage.
    expect(coupons[0]).toMatchObject({ id: 7, discountCode: 'ABC', value: 20, type: 0 });
    expect(coupons[0].priceIds).toEqual([1, 2]);
    // The text 'all' is no list and gives an empty one, which applyCoupon takes as valid for every
    // plan.
    expect(coupons[1]).toMatchObject({ discountCode: 'D8', code: undefined, priceIds: [] });
    expect(mapCoupons({ discountId: 3 })).toHaveLength(1);
    expect(mapCoupons(null)).toEqual([]);
  });
});

describe('orders', () => {
  const orders = [{ invoice_id: 1 }, { invoiceId: 'A-2', invoiceMoney: 30 }, { invoice_id: '' }, 4];

  // Counts are of raw elements, so those without a usable id are still included; dropping them is
  // left to mapOrders. A list that is not an array gives way to data.
  it.each([
    ['a list', orders, 4],
    ['a record with list', { list: orders, data: [1] }, 4],
    ['a record with data', { list: 'x', data: orders }, 4],
    ['anything else', 'orders', 0],
  ])('orderListOf finds the raw elements of %s', (_, answer, count) =>
    expect(orderListOf(answer)).toHaveLength(count),
  );

  it('drops orders without an id and fills defaults', () => {
    const mapped = mapOrders({ list: orders });
    // The numeric id 1 becomes text, while the empty id and the bare number 4 fall out.
    expect(mapped.map((o) => o.id)).toEqual(['1', 'A-2']);
    expect(mapped[0]).toMatchObject({ status: -1, money: '0', paymentType: undefined });
    expect(mapped[1].money).toBe('30');
  });
});

describe('mapUserInfo', () => {
  it('reads alternative keys, the first subscription and picture paths', () => {
    // No subscribe_status is sent here, yet 1 is expected along with the next period time from the
    // subscription list.
    const info = mapUserInfo({
      user_name: 'Ana',
      zvNumber: 10086,
      avatar: '/u/1.png',
      expired_time_second: '1700000000',
      subscribeList: [{ next_period_time: '2025-04-01 00:00:00' }],
      is_login: '0',
    });
    expect(info).toMatchObject({
      nickname: 'Ana',
      zvNumber: '10086',
      avatarUrl: `${HOST}/u/1.png`,
      expiredTimeSecond: 1700000000,
      subscribeStatus: 1,
      nextPeriodTime: '2025-04-01 00:00:00',
      isLoggedIn: false,
    });
  });

  it('defaults a record to logged in without membership, and a non-record to logged out', () => {
    // An explicit status of 0 stays 0 even with a list present, and a list element that is no
    // record gives no period time.
    expect(mapUserInfo({ subscribe_list: ['x'], subscribe_status: 0 })).toMatchObject({
      subscribeStatus: 0,
      nextPeriodTime: undefined,
      isLoggedIn: true,
      expiredTimeSecond: 0,
    });
    // An array is not taken for a record, so the logged-out result comes back. toEqual also checks
    // that no further field holds a value.
    expect(mapUserInfo([1])).toEqual({
      nickname: '',
      expiredTimeSecond: 0,
      subscribeStatus: 0,
      isLoggedIn: false,
    });
  });
});

describe('banners and region', () => {
  it('prefers data over list and drops banners without a picture', () => {
    const answer = {
      data: [{ img_url: 'a.png' }, { title: 'none' }, { imageUrl: 'b.png' }, { image_url: 'c' }],
      list: [{ img_url: 'ignored.png' }],
    };
    // Two of the four elements survive: img_url and image_url are read, whereas imageUrl in camel
    // case counts as no picture. Nothing from list is mixed in.
    expect(mapBannerList(answer).map((b) => b.imageUrl)).toEqual([`${HOST}/a.png`, `${HOST}/c`]);
    expect(mapBannerList({ list: [{ imgUrl: 'l.png' }] })[0].imageUrl).toBe(`${HOST}/l.png`);
    expect(mapEquityBanner(answer)?.imageUrl).toBe(`${HOST}/a.png`);
    expect(mapEquityBanner({ data: [] })).toBeUndefined();
  });

  // The top level is asked before data, and an unreadable value there gives 0 without falling
  // back: 'cn' hides the 3 beneath it.
  it.each([
    [{ region_code: '1' }, 1],
    [{ regionCode: 2 }, 2],
    [{ data: { region_code: 3 } }, 3],
    [{ region_code: 'cn', data: { region_code: 3 } }, 0],
    [{ country: 'VN' }, 0],
    ['1', 0],
  ])('mapRegionCode(%p) is %p', (answer, code) => expect(mapRegionCode(answer)).toBe(code));
});

describe('reviews', () => {
  const review = { avatar: ' a.png ', nickname: ' Ann ', rating: '4.5', comment: ' Fast ' };

  it('parses a JSON text or a list and trims the texts', () => {
    // The second review lacks avatar and rating and is dropped, while the good one beside it is
    // kept.
    expect(parseUserReviews(JSON.stringify([review, { nickname: 'x', comment: 'y' }]))).toEqual([
      { avatar: 'a.png', nickname: 'Ann', rating: 4.5, comment: 'Fast' },
    ]);
    expect(parseUserReviews([review])).toHaveLength(1);
  });

  // Having no usable review gives undefined rather than an empty list, so a caller can tell by one
  // check that there is nothing to show.
  it.each([['  '], ['[]'], ['{not json'], ['{"a":1}'], [[{ ...review, comment: ' ' }]], [7]])(
    'gives none for %p',
    (input) => expect(parseUserReviews(input)).toBeUndefined(),
  );

  it('shows the default avatar for a review without one', () => {
    expect(reviewAvatarUrl({ avatar: '' })).toBe(`${HOST}/avatar/default.png`);
    expect(reviewAvatarUrl({ avatar: 'https://x/a.png' })).toBe('https://x/a.png');
  });

  it('has five complete samples', () => {
    const samples = sampleUserReviews();
    expect(samples).toHaveLength(5);
    // Parsing returns the samples unchanged, so each must already be trimmed and complete; a stray
    // blank or missing field in a sample fails here.
    expect(parseUserReviews(samples)).toEqual(samples);
  });
});

describe('picture addresses', () => {
  // Scheme detection ignores letter case and returns such an address untouched. Other values are
  // joined to the host with exactly one slash, and a number is first read as text.
  it.each([
    ['img/a', `${HOST}/img/a`],
    ['/img/a', `${HOST}/img/a`],
    [5, `${HOST}/5`],
    ['HTTPS://cdn.example/a.png', 'HTTPS://cdn.example/a.png'],
    ['  ', undefined],
    [null, undefined],
  ])('absoluteImageUrl(%p) is %p', (value, url) => expect(absoluteImageUrl(value)).toBe(url));

  it.each([
    ['test', TEST_HOST],
    ['test1', TEST_HOST],
    ['release', HOST],
    [undefined, HOST],
  ])('environment %p selects %p', (env, host) => {
    // This overrides the 'release' set before each test. The host is then read again, so a cached
    // one must not survive the switch.
    setOperatorEnv(env);
    expect(memberPictureHost()).toBe(host);
  });
});
