import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { GameListItem } from './GameListItem';
import type { Game, GameArea } from '../model';

export interface GameRowRendererOptions {
  onNavigateToDetail: (game: Game, start: boolean) => void;
  selectedAreaFor: (game: Game) => GameArea | undefined;
  onAreaPress: (game: Game) => void;
  showRank?: boolean;
  /** The game whose area sheet is open: its area chip reads as expanded. */
  areaGameId?: number;
  /** False where the list holds more than the rows, so the rows claim no list. */
  listItems?: boolean;
}

/** One stable row renderer per list: a row tap opens the game page, its boost button starts it. */
export function useGameRowRenderer({
  onNavigateToDetail,
  selectedAreaFor,
  onAreaPress,
  showRank = true,
  areaGameId,
  listItems = true,
}: GameRowRendererOptions): ListRenderItem<Game> {
  const openRow = useCallback(
    (game: Game) => onNavigateToDetail(game, false),
    [onNavigateToDetail],
  );
  const boostRow = useCallback(
    (game: Game) => onNavigateToDetail(game, true),
    [onNavigateToDetail],
  );
  return useCallback<ListRenderItem<Game>>(
    ({ item, index }) => (
      <GameListItem
        game={item}
        index={index}
        showRank={showRank}
        listItem={listItems}
        areaExpanded={areaGameId !== undefined && item.id === areaGameId}
        selectedArea={selectedAreaFor(item)}
        onPress={openRow}
        onAreaPress={onAreaPress}
        onAccPress={boostRow}
      />
    ),
    [showRank, listItems, areaGameId, selectedAreaFor, openRow, onAreaPress, boostRow],
  );
}
