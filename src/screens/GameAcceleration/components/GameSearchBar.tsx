/*
 * Draws a search bar in one of two forms, chosen by whether `onChangeText` is given. With it the
 * bar is a text field whose text the caller holds; without it the bar is a button showing the
 * placeholder. A tap on the button runs the caller's action or else asks the bridge for the host's
 * search page. Both forms share the icon, the placeholder text and the bar's look.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { searchIconImage } from '../../../assets';
import { useHostBridge } from '../../../host';
import { useI18n } from '../../../i18n';
import { AppText, AppTextInput } from '../../../ui';
import { colors, fonts, palette } from '../../../ui/theme';

export interface GameSearchBarProps {
  /**
   * Used by the text field only, like the focus, return key and clear button options below; the
   * button form ignores them and shows the placeholder.
   */
  value?: string;
  /** Given: the bar is a text field. */
  onChangeText?: (text: string) => void;
  /** Tap action of a bar without text field. */
  onPress?: () => void;
  /** A tap opens the host's search page; on by default for a bar without text field. */
  openNativeSearch?: boolean;
  style?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  clearButtonMode?: TextInputProps['clearButtonMode'];
  testID?: string;
}

/**
 * Shared by the field's placeholder and the button's text, so both forms look alike.
 */
const PLACEHOLDER_COLOR = palette.libraryMuted;

export function GameSearchBar({
  value,
  onChangeText,
  onPress,
  openNativeSearch,
  style,
  autoFocus = false,
  returnKeyType,
  clearButtonMode,
  testID = 'game-search-bar',
}: GameSearchBarProps) {
  const { t } = useI18n();
  const bridge = useHostBridge();
  const placeholder = t('ACC_SEARCH_PLACEHOLDER');
  const icon = <Image source={searchIconImage} style={styles.icon} />;

  // The hooks run above this branch, so both forms call the same ones and a bar may change form
  // between draws.
  if (onChangeText) {
    return (
      <View testID={testID} style={[styles.bar, style]}>
        {icon}
        <AppTextInput
          testID={`${testID}-input`}
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          autoFocus={autoFocus}
          returnKeyType={returnKeyType}
          clearButtonMode={clearButtonMode}
          underlineColorAndroid="transparent"
        />
      </View>
    );
  }

  // Only a missing value turns this on; an explicit false is kept.
  const opensHostSearch = openNativeSearch ?? true;
  const handlePress = () => {
    // The caller's action wins even when `openNativeSearch` is true. With neither, a tap does
    // nothing.
    if (onPress) onPress();
    else if (opensHostSearch) bridge.openSearch();
  };
  return (
    <Pressable
      testID={testID}
      // It opens the host's search page: a button named by the text it shows.
      role="button"
      aria-label={placeholder}
      style={({ pressed }) => [styles.bar, pressed && styles.pressed, style]}
      onPress={handlePress}
    >
      {icon}
      <AppText style={styles.placeholder} numberOfLines={1}>
        {placeholder}
      </AppText>
    </Pressable>
  );
}

/**
 * The radius of 20 is half the height of 40, which makes the ends round. The input takes the full
 * 40 with no vertical padding of its own.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderRadius: 20,
    backgroundColor: palette.librarySearchFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
  },
  pressed: { opacity: 0.8 },
  icon: { width: 16, height: 16, marginRight: 8 },
  input: {
    flex: 1,
    height: 40,
    paddingVertical: 0,
    fontSize: fonts.size14,
    color: colors.textPrimary,
  },
  placeholder: { flex: 1, fontSize: fonts.size14, color: PLACEHOLDER_COLOR },
});
