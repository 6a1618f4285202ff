/*
 * Fills the place of a list without rows, falling back on built-in texts and a drawn badge for
 * whatever the caller leaves out. The parts are decided separately: the title is drawn in every
 * case, the description when it is not empty, the button when it has both a label and a handler.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button, Surface } from 'react-native-paper';
import { AppText } from './AppText';
import { colors, palette } from './theme';
import { UI_TEST_IDS } from './testIds';

export interface AppEmptyStateProps {
  title?: string;
  /**
   * Leaving it out shows the default sentence; an empty string removes the line.
   */
  description?: string;
  /**
   * Without onAction this label is not shown, and a handler without a label gives no button
   * either.
   */
  actionText?: string;
  onAction?: () => void;
  /**
   * Called while rendering, in place of the badge. Its result sits in an aria-hidden box, so it
   * should not carry information the texts lack.
   */
  renderIcon?: () => ReactNode;
  /**
   * Merged after the surface's own style, so it wins where both set a value.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also passed on to build the button's test id.
   */
  testID?: string;
}

/**
 * Two circles from plain views: each radius is half the width, 30 of 60 and 12 of 24.
 */
function EmptyStateBadge() {
  return (
    <View style={styles.badge}>
      <View style={styles.ring} />
    </View>
  );
}

/** What an empty list shows: an icon, a title, a line of explanation and maybe one action. */
export function AppEmptyState({
  title = '暂无数据',
  description = '当前列表为空或尚未获取到任何有效记录',
  actionText,
  onAction,
  renderIcon,
  style,
  testID = UI_TEST_IDS.emptyState,
}: AppEmptyStateProps) {
  return (
    <Surface testID={testID} mode="flat" elevation={0} style={[styles.surface, style]}>
      <View style={styles.icon} aria-hidden>
        {renderIcon ? renderIcon() : <EmptyStateBadge />}
      </View>
      <AppText style={styles.title}>{title}</AppText>
      {description ? <AppText style={styles.description}>{description}</AppText> : null}
      {actionText && onAction ? (
        <Button
          testID={UI_TEST_IDS.emptyStateAction(testID)}
          mode="contained"
          buttonColor={colors.themeColor}
          textColor={colors.white}
          style={styles.button}
          contentStyle={styles.buttonContent}
          onPress={onAction}
        >
          {actionText}
        </Button>
      ) : null}
    </Surface>
  );
}

const styles = StyleSheet.create({
  surface: {
    backgroundColor: 'transparent',
    paddingVertical: 32,
    paddingHorizontal: 20,
    alignItems: 'center',
  },
  icon: { marginBottom: 16 },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: palette.emptyBadgeFill,
    borderWidth: 1,
    borderColor: palette.emptyBadgeEdge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: palette.indigo,
    backgroundColor: palette.emptyRingFill,
  },
  title: { fontSize: 16, fontWeight: '700', color: palette.lightText, textAlign: 'center' },
  description: {
    marginTop: 8,
    maxWidth: 260,
    fontSize: 13,
    lineHeight: 18,
    color: palette.slate,
    textAlign: 'center',
  },
  button: { marginTop: 20, borderRadius: 8 },
  buttonContent: { height: 38 },
});
