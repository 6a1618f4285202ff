import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Searchbar, type SearchbarProps } from 'react-native-paper';
import { makeInert } from './focusPlatform';
import { ClearGlyph, SearchGlyph } from './searchGlyphs';
import { UI_TEST_IDS } from './testIds';
import { palette } from './theme';

type PassedOn = Partial<Omit<SearchbarProps, 'value' | 'onChangeText' | 'style' | 'ref'>>;

export interface AppSearchBarProps extends PassedOn {
  value?: string;
  /** Given: the bar is a text field; absent: the bar is a tap target. */
  onChangeText?: (text: string) => void;
  /** The keyboard's search key, with the text shown. */
  onSearch?: (text: string) => void;
  /** Tap on the tap-only bar. */
  onPress?: () => void;
  /** After the clear button emptied the text. */
  onClear?: () => void;
  placeholder?: string;
  /** What a screen reader says for the clear glyph ("Clear"). */
  clearLabel?: string;
  style?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  testID?: string;
}

const PLACEHOLDER_COLOR = palette.searchPlaceholder;
const searchIcon = () => <SearchGlyph />;
const clearIcon = () => <ClearGlyph />;

/** Either a search field, or a bar that opens a search page when tapped. */
export function AppSearchBar({
  value = '',
  onChangeText,
  onSearch,
  onPress,
  onClear,
  placeholder = '搜索内容...',
  clearLabel,
  style,
  autoFocus = false,
  returnKeyType = 'search',
  testID = UI_TEST_IDS.searchBar,
  ...rest
}: AppSearchBarProps) {
  const look = {
    mode: 'bar' as const,
    placeholder,
    placeholderTextColor: PLACEHOLDER_COLOR,
    iconColor: PLACEHOLDER_COLOR,
    icon: searchIcon,
    clearIcon,
    clearAccessibilityLabel: clearLabel,
    elevation: 0 as const,
    inputStyle: styles.input,
  };

  if (onChangeText) {
    return (
      <Searchbar
        {...look}
        testID={testID}
        value={value}
        onChangeText={onChangeText}
        onClearIconPress={() => onClear?.()}
        onSubmitEditing={() => onSearch?.(value)}
        autoFocus={autoFocus}
        returnKeyType={returnKeyType}
        style={[styles.bar, style]}
        {...rest}
      />
    );
  }

  return (
    <Pressable
      testID={testID}
      // It opens the search page: a button named by the text it shows.
      role="button"
      aria-label={placeholder}
      onPress={onPress}
      style={({ pressed }) => [styles.target, style, pressed && styles.pressed]}
    >
      {/* Only a picture of a search field: the button above is what a reader meets. */}
      <View pointerEvents="none" ref={makeInert} aria-hidden style={styles.full}>
        <Searchbar
          {...look}
          testID={UI_TEST_IDS.searchBarField(testID)}
          value=""
          editable={false}
          returnKeyType={returnKeyType}
          style={[styles.bar, styles.full]}
          {...rest}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.searchGround,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.searchEdge,
    minHeight: 44,
  },
  input: { minHeight: 44, color: palette.nearWhite, fontSize: 14 },
  target: { width: '100%' },
  full: { width: '100%' },
  pressed: { opacity: 0.8 },
});
