import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useI18n } from '../../../i18n';
import { AppText } from '../../../ui';
import { colors, fonts } from '../../../ui/theme';
import { MESSAGE_TEST_IDS } from '../testIds';

export interface MessageListEmptyProps {
  errorText?: string;
  onReload: () => void;
}

/** An empty list: why, and after a failure a way to try again. */
export function MessageListEmpty({ errorText, onReload }: MessageListEmptyProps) {
  const { t } = useI18n();
  return (
    <View testID={MESSAGE_TEST_IDS.empty} style={styles.panel}>
      <AppText testID={MESSAGE_TEST_IDS.emptyText} style={styles.text}>
        {errorText ?? t('NO_MESSAGES_YET')}
      </AppText>
      {errorText !== undefined && (
        <Pressable
          testID={MESSAGE_TEST_IDS.reload}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={onReload}
        >
          <AppText style={styles.buttonText}>{t('WEBVIEW_RELOAD')}</AppText>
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
