import appLogoImage from './app-logo.png';
import backArrowImage from './back-arrow.png';
import bannerPlaceholderImage from './banner-placeholder.png';
import customerServiceImage from './customer-service.png';
import emptyGamesImage from './empty-games.png';
import defaultGameIconImage from './game-icon-default.png';
import searchIconImage from './search-icon.png';

export {
  appLogoImage,
  /** Points right: turn it by 180 degrees for a back button. */
  backArrowImage,
  bannerPlaceholderImage,
  customerServiceImage,
  defaultGameIconImage,
  emptyGamesImage,
  searchIconImage,
};
