/*
 * Holds the values the provider's stores start with, before a load has delivered anything.
 */
import type { AccState } from '../../../host';
import type { AccelerationSnapshot, LoadState } from './types';

export const INITIAL_SNAPSHOT: AccelerationSnapshot = Object.freeze({
  games: [],
  categories: [],
  recommendations: [],
  recentGames: [],
  selectedAreaIds: {},
  myGameBanners: [],
  libraryBanners: [],
  channelMode: 'standard',
  locale: 'zh_CN',
  isStale: false,
});

/**
 * As loading is already true, loadStarted returns this same object for a first load.
 */
export const INITIAL_LOAD_STATE: LoadState = Object.freeze({ loading: true, refreshing: false });

export const IDLE_ACC_STATE: AccState = Object.freeze({ state: 0 });
