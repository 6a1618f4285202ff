import React, { memo } from 'react';
import { isGameActive } from '../model';
import { useGameAcceleration } from '../provider';
import { GameListItemRow, type GameListItemProps } from './GameListItemRow';

export type { GameAction, GameListItemProps } from './GameListItemRow';

/**
 * A game row that follows the host's acceleration state. Provider updates reach only this thin
 * wrapper; the row itself redraws when its inputs change or its game starts or stops boosting.
 */
export const GameListItem = memo(function GameListItem(props: GameListItemProps) {
  const { accState } = useGameAcceleration();
  return <GameListItemRow {...props} accelerating={isGameActive(accState, props.game)} />;
});
