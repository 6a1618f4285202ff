/**
 * Decides which of two tabs is shown, from user choices and from counts of recent games. Both
 * flags start false and either one, once set, blocks the automatic switch. A count of 0 sets
 * neither, so counts 0 then 2 still switch. Actions that change nothing return the same state
 * object.
 */
export type LibraryTab = 'myGames' | 'library';

export interface TopTabsState {
  tab: LibraryTab;
  userChose: boolean;
  autoSwitched: boolean;
}

export type TopTabsAction =
  { type: 'choose'; tab: LibraryTab } | { type: 'recentGamesSeen'; count: number };

export const INITIAL_TOP_TABS: TopTabsState = Object.freeze({
  tab: 'library',
  userChose: false,
  autoSwitched: false,
});

/** One automatic switch to my games, the first time recent games show, unless the user chose. */
export function topTabsReducer(state: TopTabsState, action: TopTabsAction): TopTabsState {
  switch (action.type) {
    case 'choose':
      if (state.tab === action.tab && state.userChose && state.autoSwitched) return state;
      return { tab: action.tab, userChose: true, autoSwitched: true };
    case 'recentGamesSeen':
      if (state.userChose || state.autoSwitched || action.count <= 0) return state;
      return { ...state, tab: 'myGames', autoSwitched: true };
  }
}
