import type { ComponentType } from 'react';
import { GameLibraryEntry, RecommendationGroupEntry } from '../screens/GameAcceleration';
import { makePlaceholderScreen } from './PlaceholderScreen';

// The business screens by the names the shell knows them; each feature replaces its placeholder here.
export const entryScreens: Record<string, ComponentType<Record<string, unknown>>> = {
  AboutScreen: makePlaceholderScreen('AboutScreen'),
  MessageCenter: makePlaceholderScreen('MessageCenter'),
  GameLibraryEntry,
  RecommendationGroupEntry,
  VIPCenterScreen: makePlaceholderScreen('VIPCenterScreen'),
  OrderListEntry: makePlaceholderScreen('OrderListEntry'),
  ProfileScreen: makePlaceholderScreen('ProfileScreen'),
};
