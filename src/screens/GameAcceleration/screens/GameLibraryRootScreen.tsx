/*
 * Draws the top bar with the two tab bodies under it and keeps the chosen tab in a reducer. Tab
 * presses, the home screen's way to all games and the arrival of recent games all go through that
 * reducer, so the visible tab has one source. The area selection also lives here, above the tabs:
 * the library tab opens it for a game, and the sheet beside the tabs reads the same selection.
 */
import React, { useCallback, useEffect, useReducer } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { customerServiceImage } from '../../../assets';
import { useHostBridge } from '../../../host';
import { useI18n } from '../../../i18n';
import { AppText } from '../../../ui';
import { colors, palette } from '../../../ui/theme';
import { GameAreaSheet } from '../components';
import { useGameAreaSelection } from '../hooks';
import { TOP_BAR_HEIGHT, INITIAL_TOP_TABS, topTabsReducer, type LibraryTab } from '../libraryRules';
import { useGameAcceleration } from '../provider';
import { AccHomeScreen, type NavigateToDetail } from './AccHomeScreen';
import { GameLibraryTab } from './GameLibraryTab';
import { GAME_TEST_IDS } from '../testIds';

export interface GameLibraryRootScreenProps {
  /**
   * Passed unchanged to both tabs, so a tap on a game is handled the same way from my games and
   * from the library.
   */
  onNavigateToDetail: NavigateToDetail;
}

const TAB_TITLE_KEYS = { myGames: 'ACC_MY_GAMES', library: 'ACC_GAME_LIBRARY' } as const;
/**
 * Order of the tabs from left to right. Each tab listed here needs an entry in TAB_TITLE_KEYS,
 * because its title is looked up by the tab's name.
 */
const TAB_ORDER: readonly LibraryTab[] = ['myGames', 'library'];

/** The two top tabs of the game library: my games and the library. */
export function GameLibraryRootScreen({ onNavigateToDetail }: GameLibraryRootScreenProps) {
  const { t } = useI18n();
  const bridge = useHostBridge();
  const { snapshot } = useGameAcceleration();
  const [tabs, dispatch] = useReducer(topTabsReducer, INITIAL_TOP_TABS);
  const areaSelection = useGameAreaSelection();
  const { openAreaSelector } = areaSelection;

  // The effect depends on the count and not on the list. Going from 0 to 3 recent games dispatches
  // once with count 3; a new snapshot that again holds 3 dispatches nothing.
  const recentCount = snapshot.recentGames.length;
  useEffect(() => {
    // No recent games change nothing: not dispatched, so the screen is not drawn again for it.
    if (recentCount > 0) dispatch({ type: 'recentGamesSeen', count: recentCount });
  }, [recentCount]);

  // React keeps dispatch the same for the life of the component, so the empty dependency list is
  // enough and the home screen gets one unchanging callback.
  const showLibrary = useCallback(() => dispatch({ type: 'choose', tab: 'library' }), []);
  const openCustomerService = useCallback(() => {
    // A bridge without this method makes the press do nothing instead of throwing. The call goes
    // through bridge, so the method keeps its this.
    if (typeof bridge.openCustomerService === 'function') bridge.openCustomerService();
  }, [bridge]);

  return (
    <View testID={GAME_TEST_IDS.libraryRoot} style={styles.fill}>
      <View style={styles.topBar}>
        <View role="tablist" style={styles.tabs}>
          {TAB_ORDER.map((tab) => {
            // Feeds both the selected state told to screen readers and the text style, so the two
            // cannot disagree.
            const active = tabs.tab === tab;
            return (
              <Pressable
                key={tab}
                testID={GAME_TEST_IDS.topTab(tab)}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                style={styles.tab}
                onPress={() => dispatch({ type: 'choose', tab })}
              >
                <AppText style={[styles.tabText, active ? styles.tabActive : styles.tabIdle]}>
                  {t(TAB_TITLE_KEYS[tab])}
                </AppText>
              </Pressable>
            );
          })}
        </View>
        <View style={styles.spacer} />
        <Pressable
          testID={GAME_TEST_IDS.customerService}
          accessibilityRole="button"
          accessibilityLabel={t('A11Y_CUSTOMER_SERVICE')}
          hitSlop={8}
          style={styles.service}
          onPress={openCustomerService}
        >
          <Image source={customerServiceImage} style={styles.serviceIcon} />
        </Pressable>
      </View>
      {/* Both tabs stay mounted so each keeps its scroll and state; the hidden one is not drawn. */}
      <View
        testID={GAME_TEST_IDS.myGamesTabContent}
        style={[styles.fill, tabs.tab !== 'myGames' && styles.hidden]}
      >
        <AccHomeScreen
          onNavigateToDetail={onNavigateToDetail}
          onNavigateToAllGames={showLibrary}
          tabVisible={tabs.tab === 'myGames'}
        />
      </View>
      <View
        testID={GAME_TEST_IDS.libraryTabContent}
        style={[styles.fill, tabs.tab !== 'library' && styles.hidden]}
      >
        <GameLibraryTab
          visible={tabs.tab === 'library'}
          onNavigateToDetail={onNavigateToDetail}
          onAreaPress={openAreaSelector}
          areaGameId={areaSelection.areaGame?.id}
        />
      </View>
      <GameAreaSheet selection={areaSelection} />
    </View>
  );
}

/**
 * A hidden tab leaves the layout altogether, which lets the other one, with flex: 1, take the full
 * space under the bar. The service button is 32 wide and high; its hitSlop of 8 on each side
 * widens the touch area to 48.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  hidden: { display: 'none' },
  topBar: {
    height: TOP_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: colors.white,
  },
  tabs: { flexDirection: 'row', alignItems: 'center' },
  tab: { height: TOP_BAR_HEIGHT, justifyContent: 'center', marginRight: 20 },
  tabText: { fontSize: 18 },
  tabActive: { fontWeight: 'bold', color: palette.ink },
  tabIdle: { color: palette.libraryMuted },
  spacer: { flex: 1 },
  service: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  serviceIcon: { width: 24, height: 24 },
});
