import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAnnouncement } from './announce';
import { AppText } from './AppText';
import { colors, fonts } from './theme';

export interface AppReloadPanelProps {
  message: string;
  /** Without it the panel only explains (an empty list); with it a button tries again. */
  onReload?: () => void;
  reloadLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  textTestID?: string;
  reloadTestID?: string;
}

/** A centred line, with a reload button after a failure. */
export function AppReloadPanel({
  message,
  onReload,
  reloadLabel,
  style,
  testID,
  textTestID,
  reloadTestID,
}: AppReloadPanelProps) {
  const failed = onReload !== undefined;
  // A failure is told at once; an empty list is just read where it stands.
  useAnnouncement(failed ? message : undefined);
  return (
    <View testID={testID} style={[styles.panel, style]}>
      <AppText testID={textTestID} style={styles.text} role={failed ? 'alert' : undefined}>
        {message}
      </AppText>
      {failed && (
        <Pressable
          testID={reloadTestID}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={onReload}
        >
          <AppText style={styles.buttonText}>{reloadLabel}</AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  text: { fontSize: fonts.size14, color: colors.textSecondary, textAlign: 'center' },
  button: {
    marginTop: 16,
    minWidth: 120,
    height: 36,
    paddingHorizontal: 20,
    borderRadius: 18,
    backgroundColor: colors.themeColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontSize: fonts.size14, fontWeight: 'bold', color: colors.white },
});
