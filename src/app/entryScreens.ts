import type { ComponentType } from 'react';
import { GameLibraryEntry, RecommendationGroupEntry } from '../screens/GameAcceleration';
import { makePlaceholderScreen } from './PlaceholderScreen';

// Each feature replaces its placeholder here when its screens land.
export const entryScreens: Record<string, ComponentType<Record<string, unknown>>> = {
  BusinessHubScreen: makePlaceholderScreen('BusinessHubScreen'),
  AboutScreen: makePlaceholderScreen('AboutScreen'),
  MessageCenter: makePlaceholderScreen('MessageCenter'),
  GameLibraryEntry,
  RecommendationGroupEntry,
  VIPCenterScreen: makePlaceholderScreen('VIPCenterScreen'),
  OrderListEntry: makePlaceholderScreen('OrderListEntry'),
  ProfileScreen: makePlaceholderScreen('ProfileScreen'),
};
