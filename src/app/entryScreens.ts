import type { ComponentType } from 'react';
import { AboutScreen } from '../screens/About';
import { GameLibraryEntry, RecommendationGroupEntry } from '../screens/GameAcceleration';
import { MessageCenter } from '../screens/Messages';
import { makePlaceholderScreen } from './PlaceholderScreen';

// Each feature replaces its placeholder here when its screens land.
export const entryScreens: Record<string, ComponentType<Record<string, unknown>>> = {
  BusinessHubScreen: makePlaceholderScreen('BusinessHubScreen'),
  AboutScreen,
  MessageCenter,
  GameLibraryEntry,
  RecommendationGroupEntry,
  VIPCenterScreen: makePlaceholderScreen('VIPCenterScreen'),
  OrderListEntry: makePlaceholderScreen('OrderListEntry'),
  ProfileScreen: makePlaceholderScreen('ProfileScreen'),
};
