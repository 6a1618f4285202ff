/*
 * Gathers the app's PNG images under named exports, so code that uses them needs no file paths.
 * The imports are static, which lets the bundler resolve them while building: a missing file shows
 * up there and not on a screen. If a file is renamed, only its import here has to follow.
 */
import appLogoImage from './app-logo.png';
import avatarDefaultImage from './avatar-default.png';
import backArrowImage from './back-arrow.png';
import bannerPlaceholderImage from './banner-placeholder.png';
import buyLightImage from './buy-light.png';
import couponIconEnImage from './coupon-icon-en.png';
import couponIconZhImage from './coupon-icon-zh.png';
import customerServiceImage from './customer-service.png';
import emptyGamesImage from './empty-games.png';
import emptyRecordsImage from './empty-records.png';
import defaultGameIconImage from './game-icon-default.png';
import memberCardBackgroundImage from './member-card-bg.png';
import memberStatusBackgroundImage from './member-status-bg.png';
import memberTagActiveImage from './member-tag-active.png';
import memberTagInactiveImage from './member-tag-inactive.png';
import mineBackgroundImage from './mine-background.png';
import orderListImage from './order-list.png';
import payAlipayImage from './pay-alipay.png';
import payCardImage from './pay-cardpay.png';
import payGoogleImage from './pay-googlepay.png';
import payPaypalImage from './pay-paypal.png';
import payWechatImage from './pay-wechat.png';
import scanIconImage from './scan-icon.png';
import searchIconImage from './search-icon.png';
import vipEmblemImage from './vip-emblem.png';
import vipLabelImage from './vip-label.png';

/**
 * An image needs both an import above and an entry here. The entries are sorted by exported name
 * and the imports by file name, so `defaultGameIconImage` comes after `customerServiceImage` here,
 * but stands among the empty and member images above.
 */
export {
  appLogoImage,
  avatarDefaultImage,
  /** Points right: turn it by 180 degrees for a back button. */
  backArrowImage,
  bannerPlaceholderImage,
  buyLightImage,
  couponIconEnImage,
  couponIconZhImage,
  customerServiceImage,
  defaultGameIconImage,
  emptyGamesImage,
  emptyRecordsImage,
  memberCardBackgroundImage,
  memberStatusBackgroundImage,
  memberTagActiveImage,
  memberTagInactiveImage,
  mineBackgroundImage,
  orderListImage,
  payAlipayImage,
  payCardImage,
  payGoogleImage,
  payPaypalImage,
  payWechatImage,
  scanIconImage,
  searchIconImage,
  vipEmblemImage,
  vipLabelImage,
};
