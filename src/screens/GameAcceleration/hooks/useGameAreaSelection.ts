/*
 * Decides what a request to change a game's area leads to. An active game goes to the host's game
 * page; otherwise the host is asked to change the area, and the in-app sheet is the fallback for
 * both. The open sheet is simply the game held in state, and a picked area goes to the provider to
 * be stored.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { promiseOfHostCall, useHostBridge, type AccState } from '../../../host';
import { useI18n } from '../../../i18n';
import { isGameActive, toNativeGameDict } from '../model';
import type { Game, GameArea } from '../model';
import { useGameAcceleration } from '../provider';

export interface GameAreaSelection {
  /** The game whose area sheet is open. */
  areaGame: Game | undefined;
  selectedAreaFor: (game: Game) => GameArea | undefined;
  openAreaSelector: (game: Game) => void;
  confirmArea: (area: GameArea) => void;
  closeAreaSelector: () => void;
}

/** The host handles an area change first; the in-app sheet opens only when it does not. */
export function useGameAreaSelection(): GameAreaSelection {
  const { accState, selectArea, selectedAreaFor } = useGameAcceleration();
  const bridge = useHostBridge();
  const { t } = useI18n();
  const [areaGame, setAreaGame] = useState<Game | undefined>(undefined);
  // A host answer may arrive after the screen has gone; this flag then keeps it from opening a
  // sheet.
  const mounted = useRef(false);
  // Lets the callbacks read the current state and translator without depending on them, so
  // `openAreaSelector` changes only with the bridge.
  const latest = useRef<{ accState: AccState; t: typeof t }>({ accState, t });
  // Only the latest request may open a sheet: a slow host answer for an earlier tap is dropped.
  const requests = useRef(0);

  // Has no dependency list, so the ref is refreshed after every commit.
  useLayoutEffect(() => {
    latest.current = { accState, t };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openAreaSelector = useCallback(
    (game: Game) => {
      // Taking a new number at once outdates earlier requests, even when this one ends in the
      // host's page.
      const request = ++requests.current;
      const dict = toNativeGameDict(game);
      const openSheet = () => {
        if (mounted.current && request === requests.current) setAreaGame(game);
      };

      if (
        isGameActive(latest.current.accState, game) &&
        typeof bridge.pushToGameDetail === 'function'
      ) {
        try {
          bridge.pushToGameDetail(dict, false, true);
          return;
        } catch (error) {
          // The host's page did not open: let the user change the area another way.
          console.warn('Open game detail for area change failed', error);
        }
      }

      if (typeof bridge.changeAppAreaIfSuccessV2 !== 'function') {
        openSheet();
        return;
      }
      promiseOfHostCall(() => bridge.changeAppAreaIfSuccessV2(dict)).then(
        (changed) => {
          // Only a strict `true` counts as handled; false or null opens the sheet.
          if (changed !== true) openSheet();
        },
        (error: unknown) => {
          console.warn('changeAppAreaIfSuccessV2 failed, showing the area sheet', error);
          openSheet();
        },
      );
    },
    [bridge],
  );

  const confirmArea = useCallback(
    (area: GameArea) => {
      // Storing does not close the sheet: `areaGame` is cleared by `closeAreaSelector` alone.
      if (!areaGame) return;
      selectArea(areaGame, area).catch((error: unknown) => {
        console.error('Select area failed', error);
        bridge.showToast(latest.current.t('ACC_SWITCH_REGION_FAILED'));
      });
    },
    [areaGame, bridge, selectArea],
  );

  const closeAreaSelector = useCallback(() => {
    setAreaGame(undefined);
  }, []);

  return { areaGame, selectedAreaFor, openAreaSelector, confirmArea, closeAreaSelector };
}
