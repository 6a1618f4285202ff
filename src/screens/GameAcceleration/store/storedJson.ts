import AsyncStorage from '@react-native-async-storage/async-storage';

/** 1 MiB in UTF-16 units: larger values are kept in memory only. */
export const MAX_STORED_CHARS = 1048576;

class UnexpectedShapeError extends Error {
  constructor() {
    super('stored value has an unexpected shape');
    this.name = 'UnexpectedShapeError';
  }
}

/**
 * The stored JSON value, or the default when it is missing. A value that cannot be read,
 * parsed or does not pass `accept` is removed, so that it cannot fail every later start.
 */
export async function readStoredJson<T>(
  key: string,
  fallback: T,
  accept: (value: unknown) => T | undefined = (value) => value as T,
): Promise<T> {
  try {
    const text = await AsyncStorage.getItem(key);
    if (text === null || text === undefined || text === '') return fallback;
    const value = accept(JSON.parse(text));
    if (value === undefined) throw new UnexpectedShapeError();
    return value;
  } catch (err) {
    console.warn(`[storage] Failed to read ${key}:`, err);
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      // Removal is best effort; the default is served either way.
    }
    return fallback;
  }
}

export async function writeStoredJson(key: string, value: unknown): Promise<void> {
  try {
    const text = JSON.stringify(value);
    if (typeof text !== 'string' || text.length > MAX_STORED_CHARS) return;
    await AsyncStorage.setItem(key, text);
  } catch (err) {
    console.warn(`[storage] Failed to write ${key}:`, err);
  }
}
