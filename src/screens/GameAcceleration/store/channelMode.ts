import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEYS } from './keys';
import type { ChannelMode } from './types';

/** Stored as bare text; anything but exactly "dual" reads as "standard". */
export async function readChannelMode(): Promise<ChannelMode> {
  const text = await AsyncStorage.getItem(KEYS.channelMode);
  return text === 'dual' ? 'dual' : 'standard';
}

export async function saveChannelMode(mode: ChannelMode): Promise<void> {
  await AsyncStorage.setItem(KEYS.channelMode, mode === 'dual' ? 'dual' : 'standard');
}
