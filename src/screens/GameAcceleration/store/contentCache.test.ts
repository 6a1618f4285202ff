/*
 * Exercises the content cache through its public reads and saves against both of its layers, the
 * memory of the running script and AsyncStorage behind it. A test that means to look at the store
 * must call restart() after saving, because memory answers first. Assertions follow the same
 * split: toBe shows that the very object came from memory, toEqual that an equal one was rebuilt
 * from stored text. Damage is made by writing to AsyncStorage directly, under the same keys the
 * cache uses.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { makeGameCatalog } from '../../../../server/fixtures/gameCatalog';
import { mapGame, mapRecommendationGroup, parseGameCatalog, type Game } from '../model';
import { fakeArea, fakeBanner, fakeGame, fakeGroup } from '../testing';
import { bannerTapAction } from '../widgetRules';
import { MAX_CATALOG_PARTS } from './catalogEntry';
import {
  readBannerCache,
  readCatalogCache,
  resetContentMemoryForTests,
  saveBannerCache,
  saveCatalogCache,
} from './contentCache';
import { storageKey } from './keys';
import { MAX_STORED_CHARS, writeStoredJson } from './storedJson';
import type { BannerCache, CatalogCache } from './types';

const SCOPE = 'release/en';
const CATALOG_KEY = storageKey(SCOPE, 'catalog');
const BANNERS_KEY = storageKey(SCOPE, 'banners');

/**
 * Shaped like server data, with ids as text, a padded title and an area whose id is no number.
 * Reading it back therefore depends on the mapping giving the same result a second time.
 */
const RAW_GAME = {
  id: '42',
  title: ' Star Raiders ',
  area: [{ id: '3', area_title: 'Asia', area_pic: '/a.png' }, { id: 'bad' }],
  cate_name_list: [{ id: 7, title: 'Shooter' }],
  is_free: 1,
};
const mapped = (raw: unknown): Game => mapGame(raw) as Game;

/** Mapped from server records, as every catalogue a load saves is. */
const catalog = (games = [mapped(RAW_GAME)]): CatalogCache => ({
  games,
  recommendations: [
    mapRecommendationGroup({ id: 1, title_lang_id: 'Popular', game_list: [RAW_GAME] })!,
  ],
  updatedAt: 1700000000000,
});

/**
 * Part numbers start at 1; the key without a number holds the header.
 */
const partKey = (index: number) => storageKey(SCOPE, `catalog-part-${index}`);

/** What a new start of the script runtime sees: the store without the memory. */
const restart = () => resetContentMemoryForTests();

beforeEach(async () => {
  // Both layers are emptied, since a value left in either one would answer the next test's read.
  restart();
  await AsyncStorage.clear();
  // Keeps expected warnings out of the output and lets tests assert on them.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('catalogue cache', () => {
  it('is absent before anything is saved', async () => {
    await expect(readCatalogCache(SCOPE)).resolves.toBeUndefined();
  });

  it('survives a restart through the store, _raw included', async () => {
    const value = catalog();
    await saveCatalogCache(SCOPE, value);
    // Without this the read would return the saved object from memory and prove nothing about the
    // store.
    restart();
    await expect(readCatalogCache(SCOPE)).resolves.toEqual(value);
  });

  it('stores a 5,000-game catalogue in parts within the value limit and reads it back', async () => {
    const value = catalog(parseGameCatalog(makeGameCatalog(5000, 'vi')));
    await saveCatalogCache(SCOPE, value);
    const keys = await AsyncStorage.getAllKeys();
    const parts = keys.filter((key) => key.startsWith(`${CATALOG_KEY}-part-`));
    // Guards the test itself: with a single part, neither the cutting nor the joining would be
    // exercised.
    expect(parts.length).toBeGreaterThan(1);
    for (const key of [CATALOG_KEY, ...parts]) {
      // The limit covers the whole stored value, so a part's stamp and line break count along with
      // its piece.
      expect((await AsyncStorage.getItem(key))!.length).toBeLessThanOrEqual(MAX_STORED_CHARS);
    }
    restart();
    await expect(readCatalogCache(SCOPE)).resolves.toEqual(value);
  });

  it('reads a catalogue stored in the earlier form of whole mapped games', async () => {
    const earlier = {
      games: [fakeGame({ id: 42, areas: [fakeArea({ id: 3 })], _raw: { id: '42', title: 'A' } })],
      recommendations: [fakeGroup()],
      updatedAt: 5,
    };
    // This value has no `format` field, so it is not taken for a header and goes through the
    // element checks of cacheShape instead.
    await AsyncStorage.setItem(CATALOG_KEY, JSON.stringify(earlier));
    await expect(readCatalogCache(SCOPE)).resolves.toEqual(earlier);
  });

  it('removes the parts a later, smaller catalogue no longer needs', async () => {
    await saveCatalogCache(SCOPE, catalog(parseGameCatalog(makeGameCatalog(5000, 'en'))));
    // Establishes that the first write needed a second part; otherwise its absence below would
    // mean nothing.
    expect(await AsyncStorage.getItem(partKey(2))).not.toBeNull();
    // The small catalogue fits in one part. The write learns the old count from the stored header,
    // overwrites part 1 and removes the parts from 2 up to that count.
    await saveCatalogCache(SCOPE, catalog());
    expect(await AsyncStorage.getItem(partKey(2))).toBeNull();
    restart();
    await expect(readCatalogCache(SCOPE)).resolves.toEqual(catalog());
  });

  // The first two cases fail the stamp check, as the extra first line hides the real stamp. The
  // third keeps the stamp at the front and cuts only the end of part 1, so the fault shows up when
  // the joined text is parsed.
  it.each([
    ['a part is missing', () => AsyncStorage.removeItem(partKey(2))],
    [
      'a part belongs to another write',
      async () =>
        AsyncStorage.setItem(partKey(2), `other\n${await AsyncStorage.getItem(partKey(2))}`),
    ],
    [
      'the joined parts are not JSON',
      async () =>
        AsyncStorage.setItem(partKey(1), (await AsyncStorage.getItem(partKey(1)))!.slice(0, -9)),
    ],
  ])('removes the whole entry and counts it as missing when %s', async (_name, damage) => {
    await saveCatalogCache(SCOPE, catalog(parseGameCatalog(makeGameCatalog(5000, 'en'))));
    await damage();
    restart();
    await expect(readCatalogCache(SCOPE)).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      `[storage] Failed to read ${CATALOG_KEY}:`,
      expect.any(Error),
    );
    // Parts that were still intact must go as well: without their header nothing would name them
    // again.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('reads the newer entry when a write lands between reading the header and the parts', async () => {
    // Another screen of this runtime writes back while this one, started earlier, reads the store:
    // the parts then carry the newer stamp. That is no damage, and the newer entry must survive.
    await saveCatalogCache(SCOPE, catalog(parseGameCatalog(makeGameCatalog(3000, 'en'))));
    restart();
    const newer = catalog(parseGameCatalog(makeGameCatalog(2000, 'vi')));
    // Bound before the spy is installed, so the replacement can reach the real method without
    // calling itself.
    const getItem = AsyncStorage.getItem.bind(AsyncStorage);
    // Only the first call is replaced, the one that reads the header. The old header is fetched,
    // the newer catalogue is saved in full, and then the old header is returned. The reader now
    // finds parts with a foreign stamp, reads the header again, sees a different stamp and joins
    // the newer parts. The save's own getItem call already gets the real method.
    jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce(async (key: string) => {
      const header = await getItem(key);
      await saveCatalogCache(SCOPE, newer);
      return header;
    });
    const read = await readCatalogCache(SCOPE);
    // The save inside the mock also filled the memory, so only a read after a restart shows that
    // the newer entry is still stored.
    restart();
    expect(read?.games.length).toBe(newer.games.length);
    await expect(readCatalogCache(SCOPE)).resolves.toEqual(newer);
  });

  // A count outside 1 to MAX_CATALOG_PARTS means the value is no header at all. It is then tried
  // as the earlier form, fails for lack of a games list, and only its own key is removed.
  it.each([
    ['more parts than a write ever makes', MAX_CATALOG_PARTS + 1],
    // Built key by key, this would take the runtime down before anything could be removed.
    ['a billion parts', 1e9],
  ])('removes a damaged header naming %s without reading any part', async (_name, parts) => {
    await AsyncStorage.setItem(
      CATALOG_KEY,
      JSON.stringify({ format: 'raw-parts', parts, stamp: 's1' }),
    );
    const getMany = jest.spyOn(AsyncStorage, 'getMany');
    await expect(readCatalogCache(SCOPE)).resolves.toBeUndefined();
    // Shows that the count was refused before any part key was used.
    expect(getMany).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(CATALOG_KEY)).toBeNull();
  });

  it('serves from memory first, also when the store lost the value', async () => {
    const value = catalog();
    await saveCatalogCache(SCOPE, value);
    await AsyncStorage.clear();
    // Identity matters here: an equal copy would not prove that memory answered.
    await expect(readCatalogCache(SCOPE)).resolves.toBe(value);
  });

  it('keeps scopes apart', async () => {
    await saveCatalogCache(SCOPE, catalog());
    // Only the second half of the scope differs, so the whole scope has to be part of the key.
    await expect(readCatalogCache('release/vi')).resolves.toBeUndefined();
  });

  it('serves an oversized catalogue from memory in this run only', async () => {
    // The title alone fills the maximum number of values completely. The JSON around it and the
    // stamp in each part push the total past the limit, so at least one part too many is needed.
    const title = 'x'.repeat(MAX_CATALOG_PARTS * MAX_STORED_CHARS);
    const big = catalog([mapped({ id: 1, title })]);
    const setMany = jest.spyOn(AsyncStorage, 'setMany');
    await saveCatalogCache(SCOPE, big);
    // The write is given up as a whole; storing the first parts would leave an entry that cannot
    // be joined.
    expect(setMany).not.toHaveBeenCalled();
    await expect(readCatalogCache(SCOPE)).resolves.toBe(big);
    restart();
    // Nothing was stored, so the catalogue is gone once the memory is.
    await expect(readCatalogCache(SCOPE)).resolves.toBeUndefined();
  });

  it('keeps the value in memory when the store fails to write it', async () => {
    jest.spyOn(AsyncStorage, 'setMany').mockRejectedValueOnce(new Error('disk full'));
    const value = catalog();
    // A failed write must not reject: the caller still has a usable catalogue, and the failure is
    // only logged.
    await expect(saveCatalogCache(SCOPE, value)).resolves.toBeUndefined();
    await expect(readCatalogCache(SCOPE)).resolves.toBe(value);
    expect(console.warn).toHaveBeenCalledWith(
      `[storage] Failed to write ${CATALOG_KEY}:`,
      expect.any(Error),
    );
  });

  // The first text fails in JSON.parse; the other two parse but offer no list under `games`. Both
  // routes end in the same removal.
  it.each([
    ['text that is not JSON', '{"games": ['],
    ['JSON without a games list', '{"games": 5}'],
    ['a JSON list', '[]'],
  ])('removes a stored value that is %s', async (_name, text) => {
    await AsyncStorage.setItem(CATALOG_KEY, text);
    await expect(readCatalogCache(SCOPE)).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(CATALOG_KEY)).toBeNull();
  });

  it('drops stored elements that could not be shown, keeping the rest', async () => {
    const good = fakeGame({ id: 1 });
    // Written in the earlier form, where elements are checked one by one. Expected to go are the
    // game with a text id, the null game, the null area inside game 2, and the group without
    // games; game 2 itself stays.
    await AsyncStorage.setItem(
      CATALOG_KEY,
      JSON.stringify({
        games: [
          good,
          { id: 'x', title: 'bad' },
          null,
          { ...good, id: 2, areas: [null, fakeArea()] },
        ],
        recommendations: [{ id: 1, title: 'No games', games: [] }, fakeGroup({ games: [good] })],
        updatedAt: 5,
      }),
    );
    const read = await readCatalogCache(SCOPE);
    expect(read?.games.map((g) => g.id)).toEqual([1, 2]);
    expect(read?.games[1].areas).toEqual([fakeArea()]);
    expect(read?.recommendations).toHaveLength(1);
  });
});

describe('banner cache', () => {
  const value: BannerCache = {
    myGameBanners: [fakeBanner({ id: 1, action: { type: 'external', url: 'https://x.example' } })],
    libraryBanners: [fakeBanner({ id: 2 })],
    updatedAt: 1,
  };

  it('survives a restart through the store', async () => {
    await saveBannerCache(SCOPE, value);
    restart();
    await expect(readBannerCache(SCOPE)).resolves.toEqual(value);
  });

  it('invents no server record for a stored banner without one, so its tap follows its action', async () => {
    const { _raw: _dropped, ...withoutRaw } = fakeBanner({
      action: { type: 'external', url: 'https://x.example' },
    });
    // The second list and the time are left out too, which a banner cache tolerates.
    await AsyncStorage.setItem(BANNERS_KEY, JSON.stringify({ myGameBanners: [withoutRaw] }));
    const [banner] = (await readBannerCache(SCOPE))?.myGameBanners ?? [];
    expect(banner).toEqual(withoutRaw);
    expect(bannerTapAction(banner, true)).toEqual({ kind: 'external', url: 'https://x.example' });
  });

  it('drops stored banners without a picture or with an unknown action', async () => {
    // One banner has an empty picture address, the other an action type outside the accepted ones.
    // The text in place of a list reads as an empty list, and the missing time as 0, so the result
    // is an empty cache and not undefined.
    await AsyncStorage.setItem(
      BANNERS_KEY,
      JSON.stringify({
        myGameBanners: [
          fakeBanner({ imageUrl: '' }),
          { ...fakeBanner(), action: { type: 'open' } },
        ],
        libraryBanners: 'none',
      }),
    );
    await expect(readBannerCache(SCOPE)).resolves.toEqual({
      myGameBanners: [],
      libraryBanners: [],
      updatedAt: 0,
    });
  });
});

describe('the write limit', () => {
  it.each([
    ['exactly 1 MiB is stored', MAX_STORED_CHARS, true],
    ['one character more is not', MAX_STORED_CHARS + 1, false],
  ])('%s', async (_name, length, kept) => {
    // A JSON text is its content plus two quotes.
    await writeStoredJson('k', 'x'.repeat(length - 2));
    // A refused value leaves the key absent, so getItem gives null and the optional chain turns
    // that into undefined.
    expect((await AsyncStorage.getItem('k'))?.length).toBe(kept ? length : undefined);
  });
});
