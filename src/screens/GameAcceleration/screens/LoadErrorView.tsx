import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useI18n } from '../../../i18n';
import { AppText } from '../../../ui';
import { colors, fonts } from '../../../ui/theme';

export interface LoadErrorViewProps {
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A first load that failed without anything to show: its text and a reload button. */
export function LoadErrorView({
  message,
  onRetry,
  style,
  testID = 'load-error',
}: LoadErrorViewProps) {
  const { t } = useI18n();
  return (
    <View testID={testID} style={[styles.column, style]}>
      <AppText testID={`${testID}-text`} style={styles.text}>
        {message}
      </AppText>
      <Pressable
        testID={`${testID}-retry`}
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={onRetry}
      >
        <AppText style={styles.buttonText}>{t('WEBVIEW_RELOAD')}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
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
