import type { AccState } from '../../../host';
import type {
  Banner,
  CatalogLocale,
  Game,
  GameArea,
  GameCategory,
  RecommendationGroup,
} from '../model';
import type { ChannelMode, SelectedAreaIds } from '../store';

/** Everything the game library screens show. */
export interface AccelerationSnapshot {
  games: Game[];
  categories: GameCategory[];
  recommendations: RecommendationGroup[];
  recentGames: Game[];
  selectedAreaIds: SelectedAreaIds;
  myGameBanners: Banner[];
  libraryBanners: Banner[];
  channelMode: ChannelMode;
  locale: CatalogLocale;
  /** Cached data is on screen that the network has not replaced yet. */
  isStale: boolean;
}

export interface LoadState {
  loading: boolean;
  refreshing: boolean;
  error?: string;
}

export interface GameAccelerationContext {
  snapshot: AccelerationSnapshot;
  loadState: LoadState;
  accState: AccState;
  refresh: () => Promise<void>;
  retry: () => Promise<void>;
  selectArea: (game: Game, area: GameArea) => Promise<void>;
  setChannelMode: (mode: ChannelMode) => Promise<void>;
  /** `start` is true for the boost button, false for a tap on the row. */
  requestAcceleration: (game: Game, start?: boolean) => void;
  selectedAreaFor: (game: Game) => GameArea | undefined;
}
