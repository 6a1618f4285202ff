import { createLatestStore, type LatestStore, type LoadBook } from '../../../app/core';
import type { AccState, HostBridgeSubset } from '../../../host';
import type { TranslateFn } from '../model';
import { DetailLock } from './detailLock';
import { IDLE_ACC_STATE, INITIAL_LOAD_STATE, INITIAL_SNAPSHOT } from './initialState';
import type { AccelerationSnapshot, LoadState } from './types';

type AlwaysThere = 'getCurrentLanguage' | 'getAppInfo' | 'showToast';
type MayBeMissing =
  | 'getRecentAccGames'
  | 'getAccState'
  | 'subscribeAccStateChanged'
  | 'subscribeGameAreaChanged'
  | 'subscribeContainerEvent'
  | 'pushToGameDetail';

export type GameHostBridge = HostBridgeSubset<AlwaysThere, MayBeMissing>;

/** Counters and flags that keep late or stale results from overwriting newer ones. */
export interface ProviderBookkeeping extends LoadBook {
  /** Only the read of the host's recent games started last is applied. */
  recentGamesReads: number;
  /** Completed saves and saves running: a load's older stored value must not win over them. */
  areaWrites: number;
  areaSavesInFlight: number;
  channelWrites: number;
  channelSavesInFlight: number;
  /** State events received: a host answer asked for before one of them is older than it. */
  accStateEvents: number;
}

export interface ProviderRuntime {
  book: ProviderBookkeeping;
  snapshot: LatestStore<AccelerationSnapshot>;
  loadState: LatestStore<LoadState>;
  accState: LatestStore<AccState>;
  detailLock: DetailLock;
  /** Always the language provider's latest translate function. */
  translate: TranslateFn;
  setTranslate: (translate: TranslateFn) => void;
}

export function createProviderRuntime(translate: TranslateFn): ProviderRuntime {
  let latestTranslate = translate;
  return {
    book: {
      mounted: false,
      loadGeneration: 0,
      currentLoad: null,
      recentGamesReads: 0,
      areaWrites: 0,
      areaSavesInFlight: 0,
      channelWrites: 0,
      channelSavesInFlight: 0,
      accStateEvents: 0,
    },
    snapshot: createLatestStore<AccelerationSnapshot>(INITIAL_SNAPSHOT),
    loadState: createLatestStore<LoadState>(INITIAL_LOAD_STATE),
    accState: createLatestStore<AccState>(IDLE_ACC_STATE),
    detailLock: new DetailLock(),
    translate: (key) => latestTranslate(key),
    setTranslate: (next) => {
      latestTranslate = next;
    },
  };
}
