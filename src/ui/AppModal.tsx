/*
 * Wraps Paper's modal in a portal and gives it two looks, a bottom sheet or a centred box. It
 * holds no state: closing is a request to the parent, which owns the visible flag.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { useDialogFocus } from './dialogFocus';
import { colors } from './theme';
import { UI_TEST_IDS } from './testIds';

export interface AppModalProps {
  visible: boolean;
  onClose?: () => void;
  children?: ReactNode;
  /** "bottom" (default) for a sheet on the bottom edge; anything else centres a box. */
  position?: string;
  /**
   * Merged after the box style of the chosen position, so it can override the background or the
   * corners.
   */
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * When false, the backdrop, the back button and Escape all stop closing, which leaves it to the
   * parent to end the modal.
   */
  dismissable?: boolean;
  testID?: string;
}

export function AppModal({
  visible,
  onClose,
  children,
  position = 'bottom',
  contentContainerStyle,
  style,
  dismissable = true,
  testID = UI_TEST_IDS.modal,
}: AppModalProps) {
  const atBottom = position === 'bottom';
  // Paper's modal closes on the back button; Escape on the web does the same.
  useDialogFocus(visible, dismissable ? onClose : undefined);
  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onClose}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        style={[styles.wrapper, atBottom && styles.bottomWrapper, style]}
        contentContainerStyle={[
          atBottom ? styles.bottomContent : styles.centredContent,
          contentContainerStyle,
        ]}
        testID={testID}
      >
        {children}
      </Modal>
    </Portal>
  );
}

/**
 * The top and bottom margins are spelled out because in React Native a single side beats the
 * margin shorthand; margin: 0 alone would leave Paper's own top and bottom margins standing.
 */
const styles = StyleSheet.create({
  wrapper: {
    margin: 0,
    marginTop: 0,
    marginBottom: 0,
  },
  bottomWrapper: {
    justifyContent: 'flex-end',
  },
  bottomContent: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  centredContent: {
    backgroundColor: colors.white,
    borderRadius: 16,
    marginHorizontal: 24,
  },
});
