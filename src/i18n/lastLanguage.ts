import AsyncStorage from '@react-native-async-storage/async-storage';
import { DEFAULT_LANGUAGE, type LanguageCode } from './languages';

export const LAST_LANGUAGE_STORAGE_KEY = '@i18n/last_language';

// One per script runtime: every root starts from the language any root chose last.
let lastLanguage: LanguageCode = DEFAULT_LANGUAGE;

export function getLastLanguage(): LanguageCode {
  return lastLanguage;
}

export function setLastLanguage(code: LanguageCode): void {
  lastLanguage = code;
}

/** The stored language text, or null when there is none or the store fails. */
export async function readStoredLanguage(): Promise<string | null> {
  try {
    const stored = await AsyncStorage.getItem(LAST_LANGUAGE_STORAGE_KEY);
    return typeof stored === 'string' && stored !== '' ? stored : null;
  } catch {
    return null;
  }
}

export async function storeLanguage(code: LanguageCode): Promise<void> {
  try {
    await AsyncStorage.setItem(LAST_LANGUAGE_STORAGE_KEY, code);
  } catch {
    // The host answers again on the next start; a lost write only costs the early paint.
  }
}
