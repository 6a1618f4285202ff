import type { ComponentType } from 'react';
import { AboutScreen } from '../screens/About';
import { GameLibraryEntry, RecommendationGroupEntry } from '../screens/GameAcceleration';
import { MessageCenter } from '../screens/Messages';
import { ProfileScreen } from '../screens/Profile';
import { OrderListEntry, VIPCenterScreen } from '../screens/VIPCenter';
import type { EntryScreenName } from './core';

export type EntryScreen = ComponentType<Record<string, unknown>>;

/** The business screens by the names the entry table gives them (the hub is the shell's own). */
export const entryScreens: Readonly<
  Record<Exclude<EntryScreenName, 'BusinessHubScreen'>, EntryScreen>
> = {
  AboutScreen,
  MessageCenter,
  GameLibraryEntry,
  RecommendationGroupEntry,
  VIPCenterScreen,
  OrderListEntry,
  ProfileScreen,
};
