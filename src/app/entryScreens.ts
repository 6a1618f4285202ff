import type { ComponentType } from 'react';
import { AboutScreen } from '../screens/About';
import { GameLibraryEntry, RecommendationGroupEntry } from '../screens/GameAcceleration';
import { ProfileScreen } from '../screens/Profile';
import { OrderListEntry, VIPCenterScreen } from '../screens/VIPCenter';
import { makePlaceholderScreen } from './PlaceholderScreen';

// Each feature replaces its placeholder here when its screens land.
export const entryScreens: Record<string, ComponentType<Record<string, unknown>>> = {
  BusinessHubScreen: makePlaceholderScreen('BusinessHubScreen'),
  MessageCenter: makePlaceholderScreen('MessageCenter'),
  // Read when registering: a feature module that loads first (through src/app) is still half-loaded here.
  get AboutScreen() {
    return AboutScreen;
  },
  get GameLibraryEntry() {
    return GameLibraryEntry;
  },
  get RecommendationGroupEntry() {
    return RecommendationGroupEntry;
  },
  get VIPCenterScreen() {
    return VIPCenterScreen;
  },
  get OrderListEntry() {
    return OrderListEntry;
  },
  get ProfileScreen() {
    return ProfileScreen;
  },
};
