import { colors, palette } from '../../../ui/theme';
import type { Game, GameArea } from '../model';

/** Near-black of the ranks after the top three. */
export const RANK_COLOR_DEFAULT = palette.ink;
export const BOOSTING_BUTTON_COLOR = palette.black;

export function rankText(index: number): string {
  return String(index + 1);
}

/** The first three places are drawn in the brand colour. */
export function rankColor(index: number): string {
  return index >= 0 && index < 3 ? colors.themeColor : RANK_COLOR_DEFAULT;
}

export interface AreaChip {
  title: string;
  /** More than one area: the chip shows "▼" and opens the area choice. */
  tappable: boolean;
}

/** The chip of a row, or undefined when the game has no area to show. */
export function areaChipFor(game: Game, selectedArea?: GameArea): AreaChip | undefined {
  const areas = Array.isArray(game.areas) ? game.areas : [];
  if (areas.length === 0) return undefined;
  const shown = selectedArea ?? areas[0];
  return { title: shown.title, tappable: areas.length > 1 };
}

export type BoostLabelKey = 'ACC_BOOST' | 'ACC_BOOSTING';

export interface BoostButtonLook {
  labelKey: BoostLabelKey;
  backgroundColor: string;
}

export function boostButtonLook(accelerating: boolean): BoostButtonLook {
  return accelerating
    ? { labelKey: 'ACC_BOOSTING', backgroundColor: BOOSTING_BUTTON_COLOR }
    : { labelKey: 'ACC_BOOST', backgroundColor: colors.themeColor };
}
