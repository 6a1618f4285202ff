/*
 * Checks how cached data, fetched data and a new recent list are merged into a snapshot. The
 * shared fixture is a filled screen whose values differ from the incoming ones, so a field wrongly
 * kept or wrongly replaced shows up. Together the cases fix which input wins for a field and when
 * isStale changes.
 */
import { fakeBanner, fakeGame, fakeGroup, fakeLabel } from '../testing';
import { INITIAL_SNAPSHOT } from './initialState';
import { applyCachedData, applyFetchedData, applyRecentGames } from './snapshotUpdates';
import type { AccelerationSnapshot } from './types';

/**
 * The mode is 'dual' because the initial snapshot has 'standard'; a kept preference can thus be
 * told from a default.
 */
const shown: AccelerationSnapshot = {
  ...INITIAL_SNAPSHOT,
  games: [fakeGame({ id: 1, title: 'On screen' })],
  recommendations: [fakeGroup({ id: 10 })],
  recentGames: [fakeGame({ id: 1, title: 'Recent' })],
  selectedAreaIds: { '1': 4 },
  myGameBanners: [fakeBanner({ id: 100 })],
  libraryBanners: [fakeBanner({ id: 200 })],
  channelMode: 'dual',
};

const cachedGame = fakeGame({ id: 2, title: 'Cached', labels: [fakeLabel({ id: 7 })] });
const catalog = { games: [cachedGame], recommendations: [fakeGroup({ id: 20 })], updatedAt: 1 };
const banners = {
  myGameBanners: [fakeBanner({ id: 300 })],
  libraryBanners: [fakeBanner({ id: 400 })],
  updatedAt: 1,
};
const ids = (list: readonly { id: number }[]) => list.map((item) => item.id);

describe('applyCachedData', () => {
  it('takes both caches and the preferences that are handed over', () => {
    const next = applyCachedData(shown, {
      catalog,
      banners,
      recentGames: [fakeGame({ id: 2, title: 'Host name' })],
      selectedAreaIds: { '2': 5 },
      channelMode: 'standard',
      locale: 'en',
      otherTitle: 'Other',
    });
    expect(ids(next.games)).toEqual([2]);
    // Categories are not handed over but derived from the games: label 7 of the cached game
    // becomes category 7.
    expect(ids(next.categories)).toEqual([7]);
    expect(ids(next.recommendations)).toEqual([20]);
    expect(ids(next.myGameBanners)).toEqual([300]);
    expect(ids(next.libraryBanners)).toEqual([400]);
    // The host's list decides which games are recent, but the catalogue entry with the same id, 2,
    // supplies the title.
    expect(next.recentGames[0].title).toBe('Cached');
    expect(next.selectedAreaIds).toEqual({ '2': 5 });
    expect(next.channelMode).toBe('standard');
    expect(next.locale).toBe('en');
    expect(next.isStale).toBe(true);
  });

  it('leaves every field alone that it has nothing for', () => {
    const next = applyCachedData(shown, { locale: 'vi', otherTitle: 'Khác' });
    // Categories are rebuilt even without a catalogue: the game on screen lands in the group with
    // id -1, named by otherTitle.
    expect(next).toEqual({
      ...shown,
      categories: [{ id: -1, title: 'Khác', games: shown.games }],
      locale: 'vi',
      isStale: false,
    });
  });

  it.each([
    ['only a catalogue cache', { catalog }, true],
    ['only a banner cache', { banners }, true],
    ['no cache', {}, false],
  ])('stale with %s: %p', (_case, caches, stale) => {
    // Either cache alone is enough to mark the snapshot as stale.
    expect(applyCachedData(shown, { ...caches, locale: 'zh_CN', otherTitle: '其他' }).isStale).toBe(
      stale,
    );
  });
});

describe('applyFetchedData', () => {
  it('replaces the content, keeps the preferences and re-localises the recent games', () => {
    const fetched = fakeGame({ id: 1, title: 'Fresh title' });
    // Starts from a stale snapshot, so the false expected at the end must come from the fetched
    // data.
    const next = applyFetchedData(
      { ...shown, isStale: true },
      {
        games: [fetched],
        recommendations: [],
        myGameBanners: [],
        libraryBanners: [fakeBanner({ id: 500 })],
        otherTitle: 'Other',
      },
    );
    expect(next.games).toEqual([fetched]);
    // An empty fetched list is a real result and replaces group 10, whereas a missing cache leaves
    // the field as it was.
    expect(next.recommendations).toEqual([]);
    expect(next.myGameBanners).toEqual([]);
    expect(ids(next.libraryBanners)).toEqual([500]);
    // Recent game 1 was titled 'Recent'; the fetched game with that id renames it without a new
    // host list.
    expect(next.recentGames[0].title).toBe('Fresh title');
    expect(next.selectedAreaIds).toBe(shown.selectedAreaIds);
    expect(next.channelMode).toBe('dual');
    expect(next.isStale).toBe(false);
  });
});

describe('applyRecentGames', () => {
  it('localises the host list over the games on screen', () => {
    const next = applyRecentGames(shown, [fakeGame({ id: 1, title: 'Host name' })]);
    // No catalogue comes in here, so the title is taken from the games already in the snapshot,
    // matched by id 1.
    expect(next.recentGames[0].title).toBe('On screen');
    expect(next.games).toBe(shown.games);
  });
});
