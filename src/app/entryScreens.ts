import type { ComponentType } from 'react';
import { AboutScreen } from '../screens/About';
import { GameLibraryEntry, RecommendationGroupEntry } from '../screens/GameAcceleration';
import { MessageCenter } from '../screens/Messages';
import { ProfileScreen } from '../screens/Profile';
import { OrderListEntry, VIPCenterScreen } from '../screens/VIPCenter';

// The business screens by the names the shell knows them; each feature replaces its placeholder here.
export const entryScreens: Record<string, ComponentType<Record<string, unknown>>> = {
  AboutScreen,
  MessageCenter,
  GameLibraryEntry,
  RecommendationGroupEntry,
  VIPCenterScreen,
  OrderListEntry,
  ProfileScreen,
};
