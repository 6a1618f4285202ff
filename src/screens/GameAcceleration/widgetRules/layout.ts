/** Fixed row height: list screens place row i at GAME_ITEM_HEIGHT × i without measuring. */
export const GAME_ITEM_HEIGHT = 73;

export const GAME_ICON_SIZE = 58;
export const BOOST_BUTTON_WIDTH = 66;
export const BOOST_BUTTON_HEIGHT = 28;
/** Touch area beyond the visible edges of the chip and the boost button. */
export const ROW_HIT_SLOP = { top: 6, bottom: 6, left: 6, right: 6 } as const;

export interface BannerSize {
  width: number;
  height: number;
}

/** Banner width is the window less 15 on each side; the height keeps the 23:10 ratio. */
export function bannerSizeFor(windowWidth: number): BannerSize {
  const width = Math.max(0, Math.round(windowWidth - 30));
  return { width, height: Math.round((width * 10) / 23) };
}
