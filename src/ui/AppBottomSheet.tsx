import React, { useCallback, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { FOCUS_TARGET_PROPS, MODAL_CONTENT_PROPS } from './focusPlatform';
import { useDialogFocus } from './dialogFocus';
import { colors, palette } from './theme';

export interface AppBottomSheetTestIds {
  modal: string;
  /** The dimmed layer under the sheet. */
  dim?: string;
  backdrop: string;
  sheet: string;
}

/** How tall the sheet is: a fixed height, or a cap with a floor (the content decides between). */
export type AppBottomSheetSize = { height: number } | { maxHeight: number; minHeight: number };

export interface AppBottomSheetProps {
  visible: boolean;
  /** A backdrop tap, the hardware back button or Escape on the web; the keyboard goes first. */
  onClose: () => void;
  size: AppBottomSheetSize;
  dimColor?: string;
  /** The dim follows the slide instead of standing from the start. */
  fadeDim?: boolean;
  /** Room kept above the bottom safe-area inset. */
  bottomSpace?: number;
  topSpace?: number;
  testIDs: AppBottomSheetTestIds;
  /** The sheet's name, read out as the dialog opens. */
  label: string;
  children?: ReactNode;
}

const SLIDE_IN_MS = 260;

/** A sheet sliding up from the bottom edge over a dimmed backdrop. */
export function AppBottomSheet({
  visible,
  onClose,
  size,
  dimColor = palette.couponSheetDim,
  fadeDim = false,
  bottomSpace = 0,
  topSpace = 0,
  testIDs,
  label,
  children,
}: AppBottomSheetProps) {
  const bottomInset = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  const slide = useRef(new Animated.Value(0)).current;
  // Escape reaches the modal's own close request.
  const sheet = useDialogFocus(visible);

  useEffect(() => {
    if (!visible) {
      slide.setValue(0);
      return undefined;
    }
    const animation = Animated.timing(slide, {
      toValue: 1,
      duration: SLIDE_IN_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [slide, visible]);

  const close = useCallback(() => {
    Keyboard.dismiss();
    onClose();
  }, [onClose]);

  const distance = 'height' in size ? size.height : size.maxHeight;
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  return (
    <Modal
      testID={testIDs.modal}
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={close}
    >
      {visible && (
        <View style={styles.fill}>
          <Animated.View
            testID={testIDs.dim}
            style={[styles.backdrop, { backgroundColor: dimColor }, fadeDim && { opacity: slide }]}
          >
            <Pressable
              testID={testIDs.backdrop}
              accessible={false}
              style={styles.fill}
              onPress={close}
            />
          </Animated.View>
          <Animated.View
            ref={sheet}
            testID={testIDs.sheet}
            role="dialog"
            aria-label={label}
            {...MODAL_CONTENT_PROPS}
            {...FOCUS_TARGET_PROPS}
            style={[
              styles.sheet,
              size,
              {
                paddingTop: topSpace,
                paddingBottom: bottomSpace + bottomInset,
                transform: [{ translateY }],
              },
            ]}
          >
            {children}
          </Animated.View>
        </View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Spelled out: not every renderer has StyleSheet.absoluteFillObject.
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
});
