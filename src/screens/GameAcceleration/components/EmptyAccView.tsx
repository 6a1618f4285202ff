import React from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { emptyGamesImage } from '../../../assets';
import { useI18n } from '../../../i18n';
import { AppText } from '../../../ui';
import { colors, fonts, palette } from '../../../ui/theme';
import { GAME_TEST_IDS } from '../testIds';

export interface EmptyAccViewProps {
  /** Without it the panel has no button: lists with nowhere to lead show the text only. */
  onAddPress?: () => void;
  /** Replaces the my-games text for the other empty lists of the library. */
  message?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The game library's empty panel; by default the my-games text and the way to the library. */
export function EmptyAccView({
  onAddPress,
  message,
  style,
  testID = GAME_TEST_IDS.emptyAccView,
}: EmptyAccViewProps) {
  const { t } = useI18n();
  return (
    <View testID={testID} style={[styles.column, style]}>
      <Image source={emptyGamesImage} style={styles.picture} />
      <AppText style={styles.text}>{message ?? t('ACC_NO_ADDED_YET')}</AppText>
      {onAddPress && (
        <Pressable
          testID={GAME_TEST_IDS.emptyAccAdd}
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={onAddPress}
        >
          <AppText style={styles.buttonText}>{t('ACC_AUTO_ADD_LOCAL')}</AppText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  picture: { width: 120, height: 120 },
  text: {
    marginTop: 12,
    fontSize: fonts.size14,
    color: palette.libraryMuted,
    textAlign: 'center',
  },
  button: {
    marginTop: 20,
    minWidth: 140,
    height: 40,
    paddingHorizontal: 24,
    borderRadius: 20,
    backgroundColor: palette.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
  buttonText: { fontSize: fonts.size14, fontWeight: 'bold', color: colors.white },
});
