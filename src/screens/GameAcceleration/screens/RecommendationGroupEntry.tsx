/*
 * Takes a recommendation group out of the launch parameters and shows its games, or a fixed text
 * when no group can be read. The provider is mounted only when there is a group, so nothing loads
 * otherwise. Taps on games go to the provider's requestAcceleration, and the handler from
 * useCloseOrExitBack is also passed to the screen as onBack.
 */
import React, { useCallback, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useCloseOrExitBack } from '../../../host';
import { AppText } from '../../../ui';
import { colors, fonts } from '../../../ui/theme';
import { resolveGroupParams } from '../libraryRules';
import type { Game, RecommendationGroup } from '../model';
import { GameAccelerationProvider, useGameAcceleration } from '../provider';
import { RecommendationGroupScreen } from './RecommendationGroupScreen';
import { GAME_TEST_IDS } from '../testIds';

/**
 * Shown as it stands in every language, since it does not pass through the translation hook.
 */
export const GROUP_MISSING_TEXT = '未获取到分组数据';

/**
 * Left open because the group can arrive in several shapes; resolveGroupParams sorts them out and
 * its result decides what is drawn.
 */
export type RecommendationGroupEntryProps = Record<string, unknown>;

/**
 * A component of its own because useGameAcceleration must run below the provider, which
 * RecommendationGroupEntry itself renders.
 */
function GroupBody({ group, onBack }: { group: RecommendationGroup; onBack: () => void }) {
  const { requestAcceleration } = useGameAcceleration();
  // No login check here: the host's game page handles a logged-out user itself.
  const onNavigateToDetail = useCallback(
    (game: Game, start: boolean) => {
      // The request is made synchronously, so try/catch is enough to log a failure and keep it
      // from escaping the press handler.
      try {
        requestAcceleration(game, start);
      } catch (error) {
        console.error('Open game page failed', error);
      }
    },
    [requestAcceleration],
  );
  return (
    <RecommendationGroupScreen
      group={group}
      onBack={onBack}
      onNavigateToDetail={onNavigateToDetail}
      hideNavBar
    />
  );
}

/** The host's recommendation-group page; the group comes in the launch parameters. */
export function RecommendationGroupEntry(params: RecommendationGroupEntryProps) {
  const goBack = useCloseOrExitBack();
  const insets = useContext(SafeAreaInsetsContext);
  // React passes a new params object when the parent renders, so the saved group is reused only
  // for renders that start in this component's own hooks, such as a change of insets.
  const group = useMemo(() => resolveGroupParams(params), [params]);

  return (
    <View
      testID={GAME_TEST_IDS.groupEntry}
      style={[styles.root, { paddingBottom: insets?.bottom ?? 0 }]}
    >
      {group ? (
        <GameAccelerationProvider>
          <GroupBody group={group} onBack={goBack} />
        </GameAccelerationProvider>
      ) : (
        <View style={styles.missing}>
          <AppText testID={GAME_TEST_IDS.groupMissing} style={styles.missingText}>
            {GROUP_MISSING_TEXT}
          </AppText>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  missing: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  missingText: { fontSize: fonts.size14, color: colors.textSecondary },
});
