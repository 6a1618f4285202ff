/*
 * Guards the translation tables on two levels. The shape tests take Simplified Chinese as the
 * reference and hold the other languages to its keys, key order and placeholders. The text tests
 * compare wording with copies written out here, so a deliberate change of a quoted text has to be
 * made in both places. The later checks look for texts left untranslated or written in the wrong
 * Chinese script. Many expectations compare pairs or lists of keys instead of booleans, so that a
 * failure names the entry at fault.
 */
import { KEYS_WITHOUT_TEXT, TRANSLATIONS, type TranslationKey } from './catalogue';
import { LANGUAGE_CODES, type LanguageCode } from './languages';

/**
 * Takes {{name}} with letters, digits and underscores. '{{ price }}' with blanks does not match
 * and is reported by the brace test below. The g flag is required: matchAll throws without it, and
 * replace would remove just the first match.
 */
const PLACEHOLDER = /\{\{([A-Za-z0-9_]+)\}\}/g;

function placeholdersOf(text: string): string[] {
  // Sorted because a translation may need its placeholders in another order. Repeats are kept, so
  // a name used twice in the reference must appear twice in each language.
  return [...text.matchAll(PLACEHOLDER)].map((match) => match[1]).sort();
}

const zhHansKeys = Object.keys(TRANSLATIONS['zh-Hans']);
/**
 * Derived from the code list, so a language added there is checked without a change here.
 */
const others = LANGUAGE_CODES.filter((code) => code !== 'zh-Hans');
/**
 * Object.entries types its keys as plain strings. The cast restores the key type that the lookups
 * in other languages need.
 */
const entries = (language: LanguageCode) =>
  Object.entries(TRANSLATIONS[language]) as [TranslationKey, string][];

describe('catalogue shape', () => {
  it('holds 224 upper-snake keys in Simplified Chinese', () => {
    // Adding or removing a key means changing this number as well.
    expect(zhHansKeys).toHaveLength(224);
    // Segments of capitals and digits, joined by single underscores, with a letter at the start.
    // NET_ERROR_401 passes; a doubled or trailing underscore fails.
    for (const key of zhHansKeys) expect(key).toMatch(/^[A-Z][A-Z0-9]*(_[A-Z0-9]+)*$/);
  });

  it.each(others)('%s holds exactly the Simplified Chinese keys, in the same order', (language) => {
    // Comparing arrays checks the order too: a key added at the end of one table but in the middle
    // of the reference fails, even though both hold it.
    expect(Object.keys(TRANSLATIONS[language])).toEqual(zhHansKeys);
  });

  it.each(others)(
    '%s uses the same placeholders as Simplified Chinese for every key',
    (language) => {
      // Walks the translated table and looks each key up in the reference. A key absent from the
      // translation is not seen here; the key comparison above reports it.
      for (const [key, text] of entries(language)) {
        // The key stands on both sides so that a mismatch prints which entry it belongs to.
        expect([key, placeholdersOf(text)]).toEqual([
          key,
          placeholdersOf(TRANSLATIONS['zh-Hans'][key]),
        ]);
      }
    },
  );

  it.each(LANGUAGE_CODES)('%s writes no broken placeholder braces', (language) => {
    for (const [key, text] of entries(language)) {
      // Whole placeholders are removed first, so a remaining double brace belongs to a broken one:
      // 'ID: {{id}' still holds '{{' and fails. Single braces pass.
      expect([key, text.replace(PLACEHOLDER, '').includes('{{')]).toEqual([key, false]);
      expect([key, text.replace(PLACEHOLDER, '').includes('}}')]).toEqual([key, false]);
    }
  });

  it('gives placeholders exactly to the keys that carry them', () => {
    // Reading Simplified Chinese is enough, since the placeholder test above ties the other
    // languages to it. Keys without placeholders are filtered out.
    const carrying = Object.fromEntries(
      entries('zh-Hans')
        .map(([key, text]) => [key, placeholdersOf(text)] as const)
        .filter(([, names]) => names.length > 0),
    );
    // Names are listed in sorted order, not in text order: MEMBER_FREE_TRIAL_RENEW_TIP has title
    // first in its text but price first here. A new text with a placeholder needs an entry in this
    // list.
    expect(carrying).toEqual({
      PROTOCOL_NOTICE: ['privacyPolicy', 'userAgreement'],
      BUSINESS_ERROR_DEFAULT: ['code'],
      MEMBER_RENEW_AFTER_EXPIRY: ['price'],
      MEMBER_TERMS_AUTO_RENEW_SUFFIX: ['price'],
      MEMBER_RENEWAL_UPON_EXPIRATION: ['price'],
      MEMBER_FREE_TRIAL_RENEW_TIP: ['price', 'title'],
      MEMBER_IOS_FREE_TRIAL_RENEW_TIP: ['price', 'title'],
      MEMBER_AUTO_RENEW_DATE: ['date'],
      MEMBER_VALID_UNTIL: ['date'],
      PROFILE_VIP_VALID_UNTIL: ['date'],
      PROFILE_VIP_AUTO_RENEW: ['date'],
      PROFILE_ID: ['id'],
      MEMBER_A11Y_RATING: ['rating'],
      PROFILE_A11Y_UNREAD: ['count'],
      A11Y_SLIDE_POSITION: ['index', 'total'],
    });
  });

  it('leaves a text empty only for the starting-price suffix in English and Vietnamese', () => {
    // Each hit is written as language and key, so the list shows where a text is empty and not
    // just that one is.
    const empty = LANGUAGE_CODES.flatMap((language) =>
      entries(language)
        .filter(([, text]) => text === '')
        .map(([key]) => `${language}:${key}`),
    );
    // An empty text is a real translation here: Chinese puts 起 after the price, while these two
    // languages add nothing. The key must still exist, or the key comparison would fail.
    expect(empty.sort()).toEqual(['en:MEMBER_PRICE_STARTING', 'vi:MEMBER_PRICE_STARTING']);
  });

  it('holds no text for the keys read on purpose without one', () => {
    for (const language of LANGUAGE_CODES) {
      // The in operator asks for the key itself, so even an entry with an empty text would fail.
      for (const key of KEYS_WITHOUT_TEXT) expect(key in TRANSLATIONS[language]).toBe(false);
    }
  });
});

describe('catalogue texts', () => {
  // Every Simplified Chinese / English pair quoted by the screens that show them.
  const QUOTED: [TranslationKey, string, string][] = [
    ['CHECK_UPDATES', '检查更新', 'Check Updates'],
    ['NEW_VERSION_FOUND', '发现新版本', 'New Version Found'],
    ['TIPS', '温馨提示', 'Tips'],
    ['PRIVACY_POLICY', '隐私政策', 'Privacy Policy'],
    ['USER_AGREEMENT', '用户协议', 'Service Agreement'],
    [
      'PROTOCOL_NOTICE',
      '关于{{userAgreement}}和{{privacyPolicy}}',
      'About {{userAgreement}} & {{privacyPolicy}}',
    ],
    ['USER_AGREEMENT_LINK', '《用户协议》', '《Service Agreement》'],
    ['PRIVACY_POLICY_LINK', '《隐私政策》', '《Privacy Policy》'],
    ['COMMON_CONFIRM', '确定', 'Confirm'],
    ['COMMON_CANCEL', '取消', 'Cancel'],
    ['WEBVIEW_LOAD_FAILED', '加载失败，请稍后重试', 'Failed to load. Please try again later.'],
    ['WEBVIEW_RELOAD', '重新加载', 'Reload'],
    ['MESSAGE_NOTIFICATIONS', '消息通知', 'Message Notifications'],
    ['NO_MESSAGES_YET', '暂未收到消息', 'No messages yet'],
    [
      'MESSAGE_LOAD_FAILED',
      '消息加载失败，请稍后重试',
      'Failed to load messages. Please try again.',
    ],
    [
      'MESSAGE_MARK_READ_FAILED',
      '标记已读失败，请稍后重试',
      'Failed to mark the message as read. Please try again.',
    ],
    [
      'NET_ERROR_DEFAULT',
      '网络连接异常，请稍后重试',
      'Network connection error. Please try again later.',
    ],
    ['NET_ERROR_401', '登录已过期，请重新登录', 'Session expired. Please log in again.'],
    ['NET_ERROR_403', '无访问权限', 'Access denied.'],
    ['NET_ERROR_404', '请求的资源不存在', 'Requested resource does not exist.'],
    ['NET_ERROR_500', '服务器繁忙，请稍后再试', 'Server error. Please try again later.'],
    [
      'NET_ERROR_TIMEOUT',
      '请求超时，请检查网络后重试',
      'Request timed out. Please check your network.',
    ],
    ['BUSINESS_ERROR_DEFAULT', '业务请求失败 ({{code}})', 'Business request failed ({{code}})'],
    ['ACC_MY_GAMES', '我的游戏', 'My Games'],
    ['ACC_GAME_LIBRARY', '游戏库', 'Game Library'],
    ['ACC_RECOMMENDED', '推荐', 'Recommended'],
    ['ACC_BOOST', '加速', 'Boost'],
    ['ACC_BOOSTING', '加速中', 'Boosting'],
    ['ACC_BACK', '返回', 'Back'],
    ['ACC_SWITCH_REGION_FAILED', '切换区服失败', 'Failed to switch region'],
    ['ACC_SEARCH_PLACEHOLDER', '搜索游戏名称', 'Search game name'],
    ['ACC_NO_ADDED_YET', '您暂未添加游戏', 'No games added yet'],
    ['ACC_AUTO_ADD_LOCAL', '去游戏库添加', 'Go to Game Library'],
    ['ACC_REQ_CANCELLED', '请求已取消', 'Request cancelled'],
    [
      'ACC_GAME_DATA_FAILED',
      '游戏数据加载失败，请稍后重试',
      'Failed to load game data, please try again later',
    ],
    [
      'ACC_HOST_ACC_PENDING',
      '真实游戏加速能力待 iOS 宿主接入',
      'Real game acceleration capability pending iOS host integration',
    ],
    ['ACC_ERR_GAME_LIST_FMT', '游戏列表数据格式错误', 'Game list data format error'],
    ['ACC_ERR_REC_FMT', '推荐游戏数据格式错误', 'Recommended game data format error'],
    ['ACC_CATEGORY_OTHER', '其他', 'Other'],
    [
      'ACC_BANNER_UNSUPPORTED',
      '该 Banner 需要原生页面能力，当前 RN 版本暂不支持',
      'This Banner requires native page capability, currently not supported in RN',
    ],
    ['ACC_MANUAL_SWITCH_REGION', '手动切换区服', 'Manual Region Switch'],
    [
      'ACC_ALL_GAMES_HOST_SUPPORT',
      '全部游戏入口需要原生宿主支持',
      'All Games entry requires native host support',
    ],
    ['MEMBER_TITLE', '我的会员', 'Membership'],
    ['MEMBER_SELECT_PLAN', '选择套餐', 'Select Plan'],
    ['MEMBER_BUY_NOW', '立即购买', 'Buy Now'],
    ['MEMBER_SUBSCRIBE_NOW', '立即订阅', 'Subscribe Now'],
    ['MEMBER_FIRST_PAY', '首期支付', 'First Payment'],
    ['MEMBER_LIMITED_FREE_TRIAL', '限时免费试用', 'Limited-Time Free Trial'],
    [
      'MEMBER_CHINA_PAY_TIP',
      '仅支持加速境内、境外法律法规允许访问的内容，无翻墙功能，是否确认充值',
      'Only supports content allowed by law. No bypass/VPN functions. Confirm to recharge?',
    ],
    ['MEMBER_DAILY_UNIT', '/天', '/day'],
    ['MEMBER_PRICE_STARTING', '起', ''],
    ['MEMBER_ORIGINAL_PRICE', '原价', 'Original Price'],
    ['MEMBER_FREE_TRIAL_RENEW_DESC', '试用结束自动续费', 'Renews after trial'],
    [
      'MEMBER_RENEW_AFTER_EXPIRY',
      '到期后，每期自动续费 {{price}}',
      'After expiry, auto-renews at {{price}}',
    ],
    [
      'MEMBER_FREE_TRIAL_RENEW_TIP',
      '{{title}}结束，自动续费 {{price}}/期，可随时取消',
      '{{title}} ends, auto-renews at {{price}}/period, cancel anytime',
    ],
    ['MEMBER_MONTH_UNIT', '/月', '/Month'],
    ['MEMBER_TERMS_PREFIX_ANDROID', '购买即同意', 'Purchase means consent'],
    ['MEMBER_TERMS_LINK_ANDROID', '《用户服务条款》', '《Terms of Service》'],
    [
      'MEMBER_TERMS_AUTO_RENEW_SUFFIX',
      '。到期自动续费 {{price}}，可随时取消',
      '. Renews at {{price}}. Cancel anytime',
    ],
    ['MEMBER_OPEN_MEMBER_ENJOY', '开通会员,畅享全部权益', 'Get membership and enjoy all benefits'],
    ['MEMBER_SUBSCRIBE_ACTIVE', '订阅会员生效中', 'Subscription active'],
    ['MEMBER_AUTO_RENEW_DATE', '到期自动续费{{date}}', 'Auto-renews on {{date}}'],
    ['MEMBER_VALID_UNTIL', '会员有效期至 {{date}}', 'Membership valid until {{date}}'],
    ['MEMBER_USER_REVIEWS', '用户评价', 'User Reviews'],
    ['MEMBER_COUPON_SELECT', '请选择优惠券', 'Select coupon'],
    ['MEMBER_COUPON_DISCOUNT', '优惠券', 'Coupon'],
    ['MEMBER_COUPON_NONE', '暂无优惠券 ~', 'No coupons available'],
    ['MEMBER_COUPON_TAB_UNUSED', '未使用', 'Unused'],
    ['MEMBER_COUPON_TAB_USED', '已使用', 'Used'],
    ['MEMBER_COUPON_TAB_EXPIRED', '已过期', 'Expired'],
    ['MEMBER_COUPON_EXCHANGE', '兑换码', 'Redeem code'],
    ['MEMBER_COUPON_EXCHANGE_CONFIRM', '兑换', 'Redeem'],
    ['MEMBER_COUPON_INVALID', '兑换码无效或已失效', 'Invalid or expired redeem code'],
    ['MEMBER_EXCHANGE_SUCCESS', '兑换成功', 'Redeemed successfully'],
    ['MEMBER_NO_MATCH_PACKAGE', '没有找到对应的套餐', 'No matching plan found'],
    ['MEMBER_NOT_CONFIGURED', '该套餐未配置产品ID', 'This plan has no product ID configured'],
    ['MEMBER_LOGIN_REQUIRED', '请先登录后查看会员信息', 'Please log in to view membership'],
    ['MEMBER_GO_LOGIN', '去登录', 'Log In'],
    ['MEMBER_LOAD_FAILED', '加载失败，请稍后重试', 'Failed to load. Please try again later.'],
    ['MEMBER_RETRY', '重新加载', 'Retry'],
    ['MEMBER_PAY_FAILED', '支付失败', 'Payment failed'],
    [
      'MEMBER_PAY_PENDING',
      '支付处理中，请稍后查看结果',
      'Payment in progress, please check the result later',
    ],
    [
      'MEMBER_BRIDGE_UNAVAILABLE',
      '该能力需要原生宿主支持',
      'This feature requires native host support',
    ],
    ['MEMBER_ORDER_TITLE', '订单详情', 'Orders'],
    ['MEMBER_ORDER_EMPTY', '啊哦，暂无订单～', 'No orders yet'],
    ['MEMBER_ORDER_STATUS_UNPAID', '未支付', 'Unpaid'],
    ['MEMBER_ORDER_STATUS_PAID', '购买成功', 'Purchased'],
    ['MEMBER_ORDER_STATUS_CANCELED', '已取消', 'Canceled'],
    ['MEMBER_ORDER_STATUS_REFUNDING', '退款中', 'Refunding'],
    ['MEMBER_ORDER_STATUS_REFUNDED', '退款完成', 'Refunded'],
    ['MEMBER_ORDER_STATUS_PARTIAL_REFUND', '部分退款', 'Partially refunded'],
    ['MEMBER_ORDER_STATUS_UNKNOWN', '未知状态', 'Unknown'],
    ['MEMBER_ORDER_PAY_NOW', '立即支付', 'Pay Now'],
    ['MEMBER_ORDER_BUY_AGAIN', '购买套餐', 'Buy Plan'],
    ['PROFILE_LOGIN_SLOGAN', '登录畅享极速专线', 'Log in for express boost lines'],
    ['PROFILE_REGISTER_TIP', '新用户注册可领取免费 VIP', 'New users get a free VIP'],
    ['PROFILE_ID', 'ID：{{id}}', 'ID: {{id}}'],
    ['PROFILE_VIP_TITLE', 'VIP 尊享会员', 'VIP Premium Member'],
    [
      'PROFILE_MEMBER_TIPS',
      '全球区服加速 独家游戏路线稳定、低延迟',
      'Global Server Boost, Stable & Low Latency',
    ],
    ['PROFILE_VIP_VALID_UNTIL', '有效期至: {{date}}', 'Valid until: {{date}}'],
    ['PROFILE_VIP_AUTO_RENEW', '将于 {{date}} 自动续费', 'Auto-renews on {{date}}'],
    ['PROFILE_NOT_MEMBER', '暂无开通会员', 'Not a member yet'],
    ['PROFILE_OPEN_MEMBER', '开通会员', 'Join VIP'],
    ['PROFILE_RENEW_MEMBER', '续费会员', 'Renew'],
    ['PROFILE_VIEW_PRIVILEGES', '查看特权', 'View Privileges'],
    [
      'PROFILE_MEMBER_DESC',
      '游戏加速特权｜蓝光视频特权｜优质高速专线',
      'Gaming Boost｜Blu-ray Boost｜Premium Line',
    ],
    ['PROFILE_MENU_CDK', '口令/CDK兑换', 'Code/CDK Redemption'],
    ['PROFILE_MENU_COUPON', '我的卡券', 'My Coupons'],
    ['PROFILE_MENU_HELP', '帮助与反馈', 'Help & Feedback'],
    ['PROFILE_MENU_RATE', '给我们评分', 'Rate Us'],
    ['PROFILE_MENU_SETTING', '设置', 'Settings'],
    ['I18N_LANG_ZH_HANS', '简体中文', 'Simplified Chinese'],
    ['I18N_LANG_ZH_HANT', '繁體中文', 'Traditional Chinese'],
    ['I18N_LANG_EN', 'English', 'English'],
    ['I18N_LANG_VI', 'Tiếng Việt', 'Tiếng Việt'],
  ];

  // The title is filled from the row; %j prints the texts as JSON, which keeps an empty one
  // visible as "".
  it.each(QUOTED)('%s reads %j / %j', (key, zhHans, en) => {
    // An exact comparison, punctuation and width included. PROFILE_ID, for one, has a full-width
    // colon in Chinese and a plain colon with a blank in English.
    expect(TRANSLATIONS['zh-Hans'][key]).toBe(zhHans);
    expect(TRANSLATIONS.en[key]).toBe(en);
  });

  // Blanks and line breaks belong to the text: the screens glue these pieces together.
  it.each<[TranslationKey, string]>([
    ['MEMBER_BUY', ' Buy'],
    ['MEMBER_TERMS_PREFIX', 'Purchase confirms '],
    ['MEMBER_IOS_TRIAL_PREFIX', 'Free trial: '],
    ['MEMBER_IOS_TRIAL_AUTO_RENEW', 'Trial ends, then auto-renews at '],
    ['MEMBER_IOS_AGREE_PURCHASE_PREFIX', '. By purchasing, you agree to the '],
    [
      'MEMBER_IOS_FREE_TRIAL_RENEW_TIP',
      'Free trial: {{title}} ends, auto-renews at {{price}}/period, cancel anytime, ',
    ],
    ['MEMBER_IOS_CANCEL_ANYTIME', '. Cancel anytime'],
    ['ACC_FEAT_GLOBAL', 'Global Node\nCoverage'],
    ['ACC_FEAT_SMART', 'Smart Optimal\nRouting'],
    ['ACC_FEAT_ENGINE', 'Self-developed\nBoost Engine'],
    ['ACC_FEAT_LOW_LATENCY', 'Ultra-low\nLatency'],
    ['MEMBER_PRICE_STARTING', ''],
  ])('English %s keeps its exact blanks: %j', (key, text) => {
    // Trimming would go unnoticed in most views but not here: without its last blank, 'Purchase
    // confirms ' would run into whatever text follows it.
    expect(TRANSLATIONS.en[key]).toBe(text);
  });

  it('keeps line breaks of the feature labels in every language', () => {
    for (const language of LANGUAGE_CODES) {
      for (const key of [
        'ACC_FEAT_GLOBAL',
        'ACC_FEAT_SMART',
        'ACC_FEAT_ENGINE',
        'ACC_FEAT_LOW_LATENCY',
      ] as const) {
        // Two parts mean exactly one line break. Where it falls is left to each language.
        expect(TRANSLATIONS[language][key].split('\n')).toHaveLength(2);
      }
    }
  });

  // Also feeds the exceptions of the copy check further down, so a key added here is excused there
  // as well.
  const SAME_EVERYWHERE: TranslationKey[] = [
    'MATRIX_BRAND_BADGE',
    'MATRIX_ENGINE_READY',
    'MATRIX_HERO_TITLE',
    'METRIC_RUNTIME_VALUE',
    'METRIC_DESIGN_VALUE',
    'I18N_LANG_VI',
  ];

  it.each(SAME_EVERYWHERE)('%s reads the same in all four languages', (key) => {
    const texts = LANGUAGE_CODES.map((language) => TRANSLATIONS[language][key]);
    // A set drops repeats, so size 1 means that every language has the same text.
    expect(new Set(texts).size).toBe(1);
    // Needed because texts that are all empty would also pass the check above.
    expect(texts[0]).not.toBe('');
  });

  it('names the languages in Simplified Chinese as the switcher shows them', () => {
    const zh = TRANSLATIONS['zh-Hans'];
    // Each language is named in its own script, so 繁體中文 keeps its Traditional characters even in
    // the Simplified table. The English table differs: its quoted rows translate the two Chinese
    // names.
    expect([zh.I18N_LANG_ZH_HANS, zh.I18N_LANG_ZH_HANT, zh.I18N_LANG_EN, zh.I18N_LANG_VI]).toEqual([
      '简体中文',
      '繁體中文',
      'English',
      'Tiếng Việt',
    ]);
  });

  // Brand words, empty texts and language names may match English; everything else is translated.
  const MAY_MATCH_ENGLISH = new Set<string>([
    ...SAME_EVERYWHERE,
    'MEMBER_PRICE_STARTING',
    'I18N_LANG_EN',
    'PROFILE_ID',
  ]);

  it.each(['zh-Hant', 'vi'] as const)('%s is translated, not copied from English', (language) => {
    // Equality is exact, so a text differing from English by a single blank counts as translated.
    // The filter keeps the offending keys, and the comparison with an empty list then prints them.
    const copied = entries(language)
      .filter(([key, text]) => text === TRANSLATIONS.en[key] && !MAY_MATCH_ENGLISH.has(key))
      .map(([key]) => key);
    expect(copied).toEqual([]);
  });

  it('writes Traditional Chinese in its own script, not the Simplified one', () => {
    // Joined into one text because the check asks whether a character occurs anywhere, not in
    // which entry. To find the entry after a failure, search the Traditional table for the
    // reported character.
    const traditional = Object.values(TRANSLATIONS['zh-Hant']).join('');
    // Characters whose Simplified forms are common in this catalogue.
    const simplifiedOnly = [
      ...'们这时后设说请网络游戏区务载据连录对应优订单兑换购买续费会员权开关闭选择显问题帮馈评试验证码链协议隐条动态语实测线节点双当启检结专极畅领过户页简运图发现无数机组类绑为义与键统计总览',
    ];
    // Reports the Simplified characters that were found. The list is a sample, so a character
    // missing from it goes undetected; extend it when new texts bring in further Simplified forms.
    // Characters written alike in both scripts must stay out of it, or correct Traditional texts
    // would fail.
    expect(simplifiedOnly.filter((char) => traditional.includes(char))).toEqual([]);
  });
});
