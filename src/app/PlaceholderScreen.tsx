/*
 * Makes components that show one centred title on a full-size background. Each call returns a new
 * component type, so call it outside render, or React will remount the result.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { APP_TEST_IDS } from './testIds';
import { palette } from '../ui/theme';

/** Stands in for a screen whose feature has not landed yet. */
export function makePlaceholderScreen(title: string) {
  function PlaceholderScreen() {
    return (
      <View style={styles.root} testID={APP_TEST_IDS.placeholderScreen}>
        <Text style={styles.text} allowFontScaling={false}>
          {title}
        </Text>
      </View>
    );
  }
  // Puts the title into React's component stacks, where these components would otherwise share one
  // name.
  PlaceholderScreen.displayName = `Placeholder(${title})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.memberGround,
  },
  text: { fontSize: 16, color: palette.textDim },
});
