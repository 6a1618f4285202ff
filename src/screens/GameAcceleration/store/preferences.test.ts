/*
 * Checks the small persisted settings against AsyncStorage: the key layout, the chosen area per
 * game, the channel mode and the removal of two legacy keys. Most tests put raw text under a full
 * key or save through the module, then look at both the returned value and what the store holds.
 * Store failures are made with one-time rejections, which show the difference between area
 * choices, where errors end in a warning and a default, and the channel mode, where they reach the
 * caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { clearLegacyRecentGames } from './legacy';
import { readChannelMode, saveChannelMode } from './channelMode';
import { catalogScope, storageKey } from './keys';
import { readSelectedAreaIds, saveSelectedArea } from './selectedAreas';

const AREAS_KEY = '@zevrin/game-acceleration/global/selected-areas';
const MODE_KEY = '@zevrin/game-acceleration/global/channel-mode';
/**
 * Gives null for an absent key, so a test can tell "nothing stored" from a stored empty record.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};

beforeEach(async () => {
  // Every test starts from an empty store; the silenced `console.warn` is also a spy that the
  // failure tests query.
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('keys', () => {
  // A blank environment name is trimmed to nothing and falls back to the default scope, just as an
  // undefined one does.
  it.each([
    ['release', 'zh_CN', '@zevrin/game-acceleration/release/zh_CN/catalog'],
    ['test1', 'vi', '@zevrin/game-acceleration/test1/vi/catalog'],
    [undefined, 'en', '@zevrin/game-acceleration/release/en/catalog'],
    ['  ', 'zh_TW', '@zevrin/game-acceleration/release/zh_TW/catalog'],
  ] as const)('env %p and locale %s give %s', (env, locale, key) => {
    expect(storageKey(catalogScope(env, locale), 'catalog')).toBe(key);
  });
});

describe('selected areas', () => {
  it('stores the game id as decimal text with the area id as number', async () => {
    // Both arguments pass through number conversion: '0012' becomes 12 and then the key '12', so
    // differently written forms of one id share an entry.
    await expect(saveSelectedArea('0012', 5)).resolves.toEqual({ '12': 5 });
    expect(await stored(AREAS_KEY)).toEqual({ '12': 5 });
    await expect(saveSelectedArea(7, ' 3 ')).resolves.toEqual({ '12': 5, '7': 3 });
  });

  it.each([
    ['an area id of letters', 1, 'abc'],
    ['a blank game id', '  ', 2],
    ['a game id of digits and letters', '12abc', 2],
  ])('returns the current map and writes nothing for %s', async (_name, gameId, areaId) => {
    // Seeds one choice, so that the refused save has a map to hand back that differs from the
    // empty default.
    await saveSelectedArea(1, 1);
    // The spy is set only after the seeding save, whose own write would otherwise count.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await expect(saveSelectedArea(gameId, areaId)).resolves.toEqual({ '1': 1 });
    expect(setItem).not.toHaveBeenCalled();
  });

  it('lands every one of several saves issued at once (each reads what the one before wrote)', async () => {
    // Without the queue all three read the empty map and the last write wins.
    const results = await Promise.all([
      saveSelectedArea(1, 10),
      saveSelectedArea(2, 20),
      saveSelectedArea(1, 11),
    ]);
    // The third save runs last: it reads { '1': 10, '2': 20 } and replaces only the entry of game
    // 1.
    expect(results[2]).toEqual({ '1': 11, '2': 20 });
    expect(await stored(AREAS_KEY)).toEqual({ '1': 11, '2': 20 });
  });

  it('returns the new map even when storing it failed, and the next save still runs', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const [first, second] = await Promise.all([saveSelectedArea(1, 10), saveSelectedArea(2, 20)]);
    expect(first).toEqual({ '1': 10 });
    // The first choice is missing here because its write failed: the second save reads the store
    // again, not the map the first one returned.
    expect(second).toEqual({ '2': 20 });
    expect(console.warn).toHaveBeenCalledWith(
      `[storage] Failed to write ${AREAS_KEY}:`,
      expect.any(Error),
    );
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"x"'],
  ])('removes a stored value that is %s and reads an empty record', async (_name, text) => {
    await AsyncStorage.setItem(AREAS_KEY, text);
    await expect(readSelectedAreaIds()).resolves.toEqual({});
    expect(await AsyncStorage.getItem(AREAS_KEY)).toBeNull();
    expect(console.warn).toHaveBeenCalledWith(
      `[storage] Failed to read ${AREAS_KEY}:`,
      expect.anything(),
    );
  });

  it('reads area ids given as numeric texts and drops only what reads as no number', async () => {
    // Kept are 2, '5' and ' 4 '; the null, the letters, the empty text and the list are dropped
    // entry by entry, without discarding the whole record.
    const storedMap = { '1': 2, '12': '5', '3': ' 4 ', '5': null, '6': 'abc', '7': '', '8': [1] };
    await AsyncStorage.setItem(AREAS_KEY, JSON.stringify(storedMap));
    await expect(readSelectedAreaIds()).resolves.toEqual({ '1': 2, '12': 5, '3': 4 });
  });

  it('keeps a stored numeric-text choice through the next save', async () => {
    await AsyncStorage.setItem(AREAS_KEY, JSON.stringify({ '12': '5' }));
    await saveSelectedArea(7, 3);
    // The next save writes back the converted map, so the text '5' ends up stored as the number 5.
    expect(await stored(AREAS_KEY)).toEqual({ '12': 5, '7': 3 });
  });

  it('reads the default when the store itself fails, and survives a failing removal', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io'));
    // The failed read leads to a removal attempt, which fails as well; the default must still come
    // back.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('io'));
    await expect(readSelectedAreaIds()).resolves.toEqual({});
  });
});

describe('channel mode', () => {
  // The comparison is exact: other casing or JSON quotes around the word give the standard mode.
  it.each([
    ['dual', 'dual'],
    ['Dual', 'standard'],
    ['"dual"', 'standard'],
    ['standard', 'standard'],
    [null, 'standard'],
  ])('stored %p reads as %s', async (text, mode) => {
    if (text !== null) await AsyncStorage.setItem(MODE_KEY, text);
    await expect(readChannelMode()).resolves.toBe(mode);
  });

  it('stores the bare text, not JSON', async () => {
    await saveChannelMode('dual');
    expect(await AsyncStorage.getItem(MODE_KEY)).toBe('dual');
  });

  it('passes store failures on', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('io read'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('io write'));
    await expect(readChannelMode()).rejects.toThrow('io read');
    await expect(saveChannelMode('dual')).rejects.toThrow('io write');
  });
});

describe('clearLegacyRecentGames', () => {
  const legacy = ['recent-games', 'session'].map((name) => storageKey('global', name));

  it('removes both legacy keys and nothing else', async () => {
    // The areas key is set as a bystander that must survive the cleanup.
    for (const key of [...legacy, AREAS_KEY]) await AsyncStorage.setItem(key, '[]');
    await clearLegacyRecentGames();
    expect(await AsyncStorage.getAllKeys()).toEqual([AREAS_KEY]);
  });

  it('fails when one removal fails, after the other has been done', async () => {
    for (const key of legacy) await AsyncStorage.setItem(key, '[]');
    // Taken before the spy is installed, so that the mock can pass the other key on to the real
    // removal.
    const remove = AsyncStorage.removeItem;
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockImplementation((key) =>
        key === legacy[0] ? Promise.reject(new Error('io')) : remove(key),
      );
    await expect(clearLegacyRecentGames()).rejects.toThrow('io');
    // The second key is gone by the time the rejection arrives, since both removals are awaited
    // before the failure is thrown.
    expect(await AsyncStorage.getItem(legacy[1])).toBeNull();
  });
});
