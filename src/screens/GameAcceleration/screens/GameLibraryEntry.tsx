import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useSafeTopInset } from '../../../app/core';
import { colors } from '../../../ui/theme';
import { GameAccelerationProvider } from '../provider';
import { GameLibraryNavigator } from './GameLibraryNavigator';

/** The host's game library page. */
export function GameLibraryEntry() {
  const top = useSafeTopInset();
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      testID="game-library-entry"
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
