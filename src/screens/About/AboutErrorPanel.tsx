import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '../../i18n';
import { AppText } from '../../ui';
import { colors, fonts } from '../../ui/theme';
import { ABOUT_TEST_IDS } from './testIds';

export interface AboutErrorPanelProps {
  message: string;
  onReload: () => void;
}

export function AboutErrorPanel({ message, onReload }: AboutErrorPanelProps) {
  const { t } = useI18n();
  return (
    <View testID={ABOUT_TEST_IDS.error} style={styles.panel}>
      <AppText testID={ABOUT_TEST_IDS.errorText} style={styles.text}>
        {message}
      </AppText>
      <Pressable
        testID={ABOUT_TEST_IDS.reload}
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
