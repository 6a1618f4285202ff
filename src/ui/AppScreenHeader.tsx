import React, { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type TextStyle } from 'react-native';
import { backArrowImage } from '../assets';
import { AppText } from './AppText';

/** The sizes of one screen's header; each screen keeps its own. */
export interface AppScreenHeaderLook {
  height: number;
  paddingHorizontal: number;
  /** The square of the back button, and of the empty box balancing it. */
  sideSize: number;
  arrowSize: number;
  arrowTint?: string;
  backHitSlop: number;
  /** Size, weight and colour of the title (and any room around it). */
  title: TextStyle;
  /** "center": between two equal sides; "start": right after the back arrow. */
  titleAlign: 'center' | 'start';
  background?: string;
  /** Colour of a hairline under the bar. */
  hairline?: string;
}

export interface AppScreenHeaderProps {
  title: string;
  look: AppScreenHeaderLook;
  /** Without it there is no back arrow. */
  onBack?: () => void;
  /** What a screen reader says for the back arrow. */
  backLabel: string;
  /** Keep the arrow's room when there is no arrow (a centred title always keeps it). */
  reserveBackRoom?: boolean;
  /** The right side; absent, an empty box the size of the back button. */
  right?: ReactNode;
  testID?: string;
  backTestID?: string;
  titleTestID?: string;
}

/** A screen's top bar: back arrow, title and an optional right side. */
export function AppScreenHeader({
  title,
  look,
  onBack,
  backLabel,
  reserveBackRoom = false,
  right,
  testID,
  backTestID,
  titleTestID,
}: AppScreenHeaderProps) {
  const centred = look.titleAlign === 'center';
  const side = { width: look.sideSize, height: look.sideSize };
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          height: look.height,
          paddingHorizontal: look.paddingHorizontal,
          backgroundColor: look.background,
        },
        look.hairline !== undefined && {
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: look.hairline,
        },
      ]}
    >
      {onBack ? (
        <Pressable
          testID={backTestID}
          accessibilityRole="button"
          accessibilityLabel={backLabel}
          hitSlop={look.backHitSlop}
          style={[styles.side, side]}
          onPress={onBack}
        >
          <Image
            source={backArrowImage}
            style={[
              styles.arrow,
              { width: look.arrowSize, height: look.arrowSize, tintColor: look.arrowTint },
            ]}
          />
        </Pressable>
      ) : (
        (centred || reserveBackRoom) && <View style={[styles.side, side]} />
      )}
      <AppText
        testID={titleTestID}
        style={[styles.title, centred && styles.centred, look.title]}
        numberOfLines={1}
      >
        {title}
      </AppText>
      {right ?? (centred && <View style={[styles.side, side]} />)}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  side: { alignItems: 'center', justifyContent: 'center' },
  // The picture points right.
  arrow: { transform: [{ rotate: '180deg' }] },
  title: { flex: 1 },
  centred: { textAlign: 'center' },
});
