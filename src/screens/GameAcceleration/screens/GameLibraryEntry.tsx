/*
 * Mounts the library navigator inside its data provider and pads the page by the device's safe
 * areas. The provider has to stay above the navigator, which reads the acceleration context as
 * soon as it renders.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useSafeTopInset } from '../../../app/core';
import { colors } from '../../../ui/theme';
import { GameAccelerationProvider } from '../provider';
import { GameLibraryNavigator } from './GameLibraryNavigator';
import { GAME_TEST_IDS } from '../testIds';

/** The host's game library page. */
export function GameLibraryEntry() {
  const top = useSafeTopInset();
  // Without a safe-area provider above, this context gives null, and the bottom padding falls back
  // to 0.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      testID={GAME_TEST_IDS.libraryEntry}
      style={[styles.root, { paddingTop: top, paddingBottom: insets?.bottom ?? 0 }]}
    >
      <GameAccelerationProvider>
        <GameLibraryNavigator />
      </GameAccelerationProvider>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
});
