/*
 * Draws the labels as a row of tabs and reports a tap by its position. It holds no selection of
 * its own: the caller passes the index back, and both the highlight and the accessibility state
 * follow from it. Because of memo, changed labels must arrive as a new array; one altered in place
 * would not be drawn.
 */
import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppText } from '../../../ui';
import { colors, fonts, palette } from '../../../ui/theme';
import { CATEGORY_STRIP_HEIGHT } from '../libraryRules';
import { GAME_TEST_IDS } from '../testIds';

export interface CategoryStripProps {
  labels: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

const HIGHLIGHT_BACKGROUND = palette.themeTint;

/** The side-scrolling row of category labels; position 0 is the recommended list. */
export const CategoryStrip = memo(function CategoryStrip({
  labels,
  selectedIndex,
  onSelect,
}: CategoryStripProps) {
  return (
    <ScrollView
      testID={GAME_TEST_IDS.categoryStrip}
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
    >
      {labels.map((label, index) => {
        // An index outside the labels, such as 5 with 3 labels, matches none, so no tab is
        // highlighted.
        const selected = index === selectedIndex;
        return (
          <Pressable
            // Titles may repeat; the position is what identifies a label.
            key={index}
            testID={GAME_TEST_IDS.categoryLabel(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            style={[styles.label, selected && styles.labelSelected]}
            onPress={() => onSelect(index)}
          >
            <AppText style={[styles.text, selected && styles.textSelected]} numberOfLines={1}>
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

/**
 * flexGrow: 0 keeps the strip at its fixed height, since a ScrollView otherwise grows into the
 * free space of its parent. A label's radius of 14 is half its height of 28, which rounds its ends
 * fully.
 */
const styles = StyleSheet.create({
  strip: { height: CATEGORY_STRIP_HEIGHT, flexGrow: 0, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingHorizontal: 10 },
  label: {
    height: 28,
    paddingHorizontal: 12,
    marginRight: 6,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelSelected: { backgroundColor: HIGHLIGHT_BACKGROUND },
  text: { fontSize: fonts.size14, color: colors.textSecondary },
  textSelected: { color: colors.themeColor, fontWeight: 'bold' },
});
