/*
 * Turns a tap on a game into a login check followed by an acceleration request, and hands that
 * handler to the root screen. A single ref spans the whole asynchronous check, so two taps cannot
 * overlap.
 */
import React, { useCallback, useRef } from 'react';
import { useHostBridge } from '../../../host';
import { checkLoginThenAccelerate } from '../libraryRules';
import type { Game } from '../model';
import { useGameAcceleration } from '../provider';
import { GameLibraryRootScreen } from './GameLibraryRootScreen';

/** Guards every tap on a game with a login check; the hardware back button is the host's. */
export function GameLibraryNavigator() {
  const bridge = useHostBridge();
  const { requestAcceleration } = useGameAcceleration();
  const checking = useRef(false);

  const onNavigateToDetail = useCallback(
    (game: Game, start: boolean) => {
      // A ref changes at once, unlike state, so a second tap before the next render is already
      // dropped. It is cleared after success and failure alike, so a failed check does not block
      // later taps.
      if (checking.current) return;
      checking.current = true;
      checkLoginThenAccelerate(bridge, game, start, requestAcceleration)
        .catch((error: unknown) => console.error('Open game page failed', error))
        .finally(() => {
          checking.current = false;
        });
    },
    [bridge, requestAcceleration],
  );

  return <GameLibraryRootScreen onNavigateToDetail={onNavigateToDetail} />;
}
