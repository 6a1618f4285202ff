/*
 * Publishes the game library's state and actions to the components below it through a React
 * context. One runtime object lives as long as the mounted provider and holds the stores for
 * snapshot, load state and acceleration state; a change in any of them renders the provider again.
 * The actions pass that runtime to helper functions instead of keeping state here. Loading starts
 * in a layout effect, which ends and restarts it when the `load` callback changes, while host
 * events are subscribed to separately.
 */
import React, {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { LatestStore } from '../../../app/core';
import { useHostBridge } from '../../../host';
import { useI18n, type TranslationKey } from '../../../i18n';
import type { Game, GameArea, TranslateFn } from '../model';
import type { ChannelMode } from '../store';
import { subscribeGameLibraryEvents } from './hostSubscriptions';
import { endGameProvider, startProvider } from './lifecycle';
import { loadGameData } from './loadGameData';
import { saveAreaChoice, saveChannelChoice } from './preferenceSaves';
import { openGameDetail } from './requestAcceleration';
import { createProviderRuntime } from './runtime';
import { findSelectedArea } from './selectedAreaFor';
import type { GameAccelerationContext } from './types';

const GameAccelerationReactContext = createContext<GameAccelerationContext | null>(null);

export interface GameAccelerationProviderProps {
  children?: ReactNode;
}

function useStore<T>(store: LatestStore<T>): T {
  // `subscribe` and `get` are passed as bare functions, so they must work without their store as
  // `this`. `get` must also return the same reference until the value changes, or React keeps
  // rendering.
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}

type Actions = Omit<GameAccelerationContext, 'snapshot' | 'loadState' | 'accState'>;

/**
 * In a scope of its own: the provider's callbacks share the scope of the render that made them,
 * and would keep that render's snapshot (a whole catalogue) alive after a newer one replaced it.
 */
function useContextValue(
  snapshot: GameAccelerationContext['snapshot'],
  loadState: GameAccelerationContext['loadState'],
  accState: GameAccelerationContext['accState'],
  actions: Actions,
): GameAccelerationContext {
  // Taken apart because the `actions` object is new on each render; as a dependency it would
  // defeat the memo and render every consumer again.
  const { refresh, retry, selectArea, setChannelMode, requestAcceleration, selectedAreaFor } =
    actions;
  return useMemo(
    () => ({
      snapshot,
      loadState,
      accState,
      refresh,
      retry,
      selectArea,
      setChannelMode,
      requestAcceleration,
      selectedAreaFor,
    }),
    [
      snapshot,
      loadState,
      accState,
      refresh,
      retry,
      selectArea,
      setChannelMode,
      requestAcceleration,
      selectedAreaFor,
    ],
  );
}

export function GameAccelerationProvider({ children }: GameAccelerationProviderProps) {
  const bridge = useHostBridge();
  const { t, language, setLanguage } = useI18n();
  const translate = useCallback<TranslateFn>((key) => t(key as TranslationKey), [t]);
  // The initializer runs for the first render only, so a language change keeps the runtime and its
  // data.
  const [rt] = useState(() => createProviderRuntime(translate));
  // Stands before the effect that starts the load: layout effects run in order, so a load
  // restarted by a language change finds the new translator in place.
  useLayoutEffect(() => rt.setTranslate(translate), [rt, translate]);

  const snapshot = useStore(rt.snapshot);
  const loadState = useStore(rt.loadState);
  const accState = useStore(rt.accState);

  // The identity of this callback is the restart signal for the effect below, so each extra
  // dependency is one more reason to start loading again.
  const load = useCallback(
    (refresh: boolean) => loadGameData(rt, { bridge, language, setLanguage }, refresh),
    [rt, bridge, language, setLanguage],
  );

  // A new language (or bridge) ends this load and starts over under it. Started before the
  // first frame is drawn: the cached rows then arrive a frame sooner.
  useLayoutEffect(() => {
    startProvider(rt, load);
    return () => endGameProvider(rt);
  }, [rt, load]);

  // Depends on the runtime and bridge only, so a language change restarts the load without
  // dropping the host subscriptions.
  useEffect(() => subscribeGameLibraryEvents(rt, bridge), [rt, bridge]);

  const refresh = useCallback(() => load(true), [load]);
  const retry = useCallback(() => load(false), [load]);
  const selectArea = useCallback(
    async (game: Game, area: GameArea) => {
      await saveAreaChoice(rt, game.id, area.id);
    },
    [rt],
  );
  const setChannelMode = useCallback((mode: ChannelMode) => saveChannelChoice(rt, mode), [rt]);
  const requestAcceleration = useCallback(
    (game: Game, start = false) => openGameDetail(rt, bridge, game, start),
    [rt, bridge],
  );
  const { selectedAreaIds } = snapshot;
  // Depends on the chosen ids alone: the function stays the same through other snapshot changes,
  // and becomes a new one when the ids change, which tells consumers to look again.
  const selectedAreaFor = useCallback(
    (game: Game) => findSelectedArea(selectedAreaIds, game),
    [selectedAreaIds],
  );

  const value = useContextValue(snapshot, loadState, accState, {
    refresh,
    retry,
    selectArea,
    setChannelMode,
    requestAcceleration,
    selectedAreaFor,
  });
  return (
    <GameAccelerationReactContext.Provider value={value}>
      {children}
    </GameAccelerationReactContext.Provider>
  );
}

export function useGameAcceleration(): GameAccelerationContext {
  const value = useContext(GameAccelerationReactContext);
  // The context defaults to null, so use outside the provider fails here with a clear message.
  if (!value) throw new Error('useGameAcceleration must be used inside GameAccelerationProvider');
  return value;
}
