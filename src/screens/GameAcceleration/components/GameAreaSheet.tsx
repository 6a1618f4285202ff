/*
 * Feeds the area sheet from a selection object; the sheet is open exactly while `areaGame` is set,
 * and the marked area is looked up only then, since the lookup needs a game.
 */
import React from 'react';
import type { GameAreaSelection } from '../hooks';
import { AreaSelectModal } from './AreaSelectModal';

/** The area sheet bound to a screen's area selection. */
export function GameAreaSheet({ selection }: { selection: GameAreaSelection }) {
  const { areaGame, selectedAreaFor, confirmArea, closeAreaSelector } = selection;
  return (
    <AreaSelectModal
      visible={areaGame !== undefined}
      game={areaGame}
      selectedAreaId={areaGame ? selectedAreaFor(areaGame)?.id : undefined}
      onSelect={confirmArea}
      onClose={closeAreaSelector}
    />
  );
}
