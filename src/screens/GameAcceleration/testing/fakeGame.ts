/*
 * Builds complete model objects for tests by spreading the caller's partial over fixed defaults,
 * so a test names only the fields it depends on. The defaults all use id 1, so lists that need
 * distinct ids must set them.
 */
import type { Banner, Game, GameArea, GameLabel, RecommendationGroup } from '../model';

export function fakeArea(partial: Partial<GameArea> = {}): GameArea {
  return { id: 1, title: 'Asia', ...partial };
}

export function fakeLabel(partial: Partial<GameLabel> = {}): GameLabel {
  return { id: 1, title: 'Shooter', ...partial };
}

/** A mapped game without `_raw` unless one is given. */
export function fakeGame(partial: Partial<Game> = {}): Game {
  return {
    id: 1,
    title: 'Star Raiders',
    coverImageUrl: '',
    appGameType: '0',
    gameType: '',
    isFree: false,
    isSearchable: true,
    areas: [],
    labels: [],
    ...partial,
  };
}

/**
 * Unlike a fake game, a banner carries an empty `_raw` by default; passing `_raw: undefined`
 * explicitly overrides it.
 */
export function fakeBanner(partial: Partial<Banner> = {}): Banner {
  return {
    id: 1,
    title: 'Event',
    imageUrl: 'https://img.zevrin.example/pictures/banners/1.png',
    action: { type: 'none' },
    _raw: {},
    ...partial,
  };
}

export function fakeGroup(partial: Partial<RecommendationGroup> = {}): RecommendationGroup {
  // A given `games` list replaces the default one as a whole.
  return { id: 1, title: 'Popular', games: [fakeGame()], ...partial };
}

const TEXTS: Record<string, string> = {
  ACC_ERR_GAME_LIST_FMT: 'Game list data format error',
  ACC_ERR_REC_FMT: 'Recommended game data format error',
  ACC_CATEGORY_OTHER: 'Other',
};

/** English texts of the keys this layer asks for; other keys come back as they are. */
export function fakeTranslate(key: string): string {
  return TEXTS[key] ?? key;
}
