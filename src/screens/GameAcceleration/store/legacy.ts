import AsyncStorage from '@react-native-async-storage/async-storage';
import { KEYS } from './keys';

/** Removes the keys earlier versions left; both removals finish before a failure is reported. */
export async function clearLegacyRecentGames(): Promise<void> {
  const results = await Promise.allSettled([
    AsyncStorage.removeItem(KEYS.legacyRecentGames),
    AsyncStorage.removeItem(KEYS.legacySession),
  ]);
  const failed = results.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
}
