/*
 * Replays short action sequences through the reducer from its initial state and checks the tab
 * they end on. Most of the cases turn on order: whether the user's choice or the first recent
 * games came first.
 */
import { INITIAL_TOP_TABS, topTabsReducer, type TopTabsAction, type TopTabsState } from './topTabs';

/**
 * reduce hands the reducer an index and the array as well; it ignores them, so it can be passed
 * directly.
 */
function run(actions: TopTabsAction[]): TopTabsState {
  return actions.reduce(topTabsReducer, INITIAL_TOP_TABS);
}

const seen = (count: number): TopTabsAction => ({ type: 'recentGamesSeen', count });
const choose = (tab: 'myGames' | 'library'): TopTabsAction => ({ type: 'choose', tab });

describe('topTabsReducer', () => {
  it.each<[string, TopTabsAction[], 'myGames' | 'library']>([
    ['starts on the library', [], 'library'],
    ['no recent games: stays', [seen(0)], 'library'],
    ['recent games arrive: switches to my games', [seen(0), seen(2)], 'myGames'],
    ['switches only once', [seen(2), choose('library'), seen(3)], 'library'],
    [
      'a later empty then full list does not switch again',
      [seen(1), choose('library'), seen(0), seen(1)],
      'library',
    ],
    ['the user chose the library first: stays there', [choose('library'), seen(4)], 'library'],
    [
      'the user chose my games, then the library',
      [choose('myGames'), choose('library'), seen(4)],
      'library',
    ],
    ['a choice after the switch wins', [seen(1), choose('library')], 'library'],
  ])('%s', (_name, actions, tab) => {
    expect(run(actions).tab).toBe(tab);
  });

  it('keeps its state object when nothing changes, so the screen does not redraw', () => {
    const switched = run([seen(1)]);
    // toBe compares identity: an equal copy would fail here, and React skips a redraw only for the
    // same object.
    expect(topTabsReducer(switched, seen(5))).toBe(switched);
  });
});
