/*
 * Shows the network requests in a modal with a title row and a close control. The parent owns the
 * visible flag: both the close control and the system's back request just call onClose, and the
 * modal goes away when the parent passes visible as false.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui';
import { NetworkRequestList } from './networkInspector';
import { APP_TEST_IDS } from '../testIds';
import { colors, palette } from '../../ui/theme';

export interface NetworkInspectorModalProps {
  visible: boolean;
  /**
   * The caller passes the insets in; they become padding, so the header and the list keep clear of
   * the system bars.
   */
  insetTop: number;
  insetBottom: number;
  onClose: () => void;
}

export function NetworkInspectorModal({
  visible,
  insetTop,
  insetBottom,
  onClose,
}: NetworkInspectorModalProps) {
  // The content is mounted only while visible, so the request list is unmounted on closing instead
  // of staying alive in a hidden modal.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      {visible ? (
        <View
          testID={APP_TEST_IDS.networkDebugInspector}
          style={[styles.screen, { paddingTop: insetTop, paddingBottom: insetBottom }]}
        >
          <View style={styles.header}>
            <AppText style={styles.title}>网络请求</AppText>
            <Pressable
              testID={APP_TEST_IDS.networkDebugClose}
              accessibilityRole="button"
              hitSlop={8}
              onPress={onClose}
            >
              <AppText style={styles.close}>关闭</AppText>
            </Pressable>
          </View>
          <View style={styles.list}>
            <NetworkRequestList />
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 48,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.inspectorDivider,
  },
  title: { fontSize: 16, fontWeight: '600', color: palette.inspectorTitle },
  close: { fontSize: 15, color: palette.inspectorLink },
  list: { flex: 1 },
});
