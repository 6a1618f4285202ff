import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import { AppText } from '../../ui';
import { colors, fonts } from '../../ui/theme';

export interface AboutErrorPanelProps {
  message: string;
  onReload: () => void;
}

export function AboutErrorPanel({ message, onReload }: AboutErrorPanelProps) {
  const { t } = useI18n();
  return (
    <View testID="about-error" style={styles.panel}>
      <AppText testID="about-error-text" style={styles.text}>
        {message}
      </AppText>
      <Pressable
        testID="about-reload"
        accessibilityRole="button"
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        onPress={onReload}
      >
        <AppText style={styles.buttonText}>{t('WEBVIEW_RELOAD')}</AppText>
      </Pressable>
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
