export { bannerTapAction } from './bannerTap';
export {
  CAROUSEL_INTERVAL_MS,
  DRAG_RESUME_MS,
  dotForPosition,
  loopSlides,
  pageAt,
  restingPlace,
} from './carouselMath';
export { areaChipFor, boostButtonLook, rankColor, rankText } from './gameRow';
export {
  BOOST_BUTTON_HEIGHT,
  BOOST_BUTTON_WIDTH,
  GAME_ICON_SIZE,
  GAME_ITEM_HEIGHT,
  ROW_HIT_SLOP,
  bannerSizeFor,
} from './layout';
export type { BannerSize } from './layout';
