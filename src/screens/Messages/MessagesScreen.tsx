/*
 * Puts a title bar over the embedded message list and divides the safe area between the two. This
 * screen pads the top, MessageCenter pads the bottom, and neither pads the sides.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeTopInset } from '../../app/core';
import { useI18n } from '../../i18n';
import { AppScreenHeader, type AppScreenHeaderLook } from '../../ui';
import { colors, palette } from '../../ui/theme';
import { MessageCenter } from './MessageCenter';
import { MESSAGE_TEST_IDS } from './testIds';

export interface MessagesScreenProps {
  /**
   * Handed straight to the header; the screen does no navigation of its own.
   */
  onBack: () => void;
}

/**
 * Kept outside the component so the header gets the same object on every render.
 */
const TITLE_BAR_LOOK: AppScreenHeaderLook = {
  height: 48,
  paddingHorizontal: 12,
  sideSize: 30,
  arrowSize: 30,
  arrowTint: palette.ink,
  backHitSlop: 10,
  title: { fontSize: 17, fontWeight: '600', color: palette.ink },
  titleAlign: 'center',
  background: colors.white,
  hairline: palette.messageDivider,
};

/** The message list under a title bar, as the profile page pushes it. */
export function MessagesScreen({ onBack }: MessagesScreenProps) {
  const { t } = useI18n();
  // Goes together with the embedded flag below: without that flag MessageCenter would add its own
  // top inset under the title bar.
  const top = useSafeTopInset();
  return (
    <View testID={MESSAGE_TEST_IDS.screen} style={[styles.root, { paddingTop: top }]}>
      <AppScreenHeader
        look={TITLE_BAR_LOOK}
        title={t('MESSAGE_NOTIFICATIONS')}
        onBack={onBack}
        backLabel={t('A11Y_BACK')}
        backTestID={MESSAGE_TEST_IDS.back}
        titleTestID={MESSAGE_TEST_IDS.title}
      />
      <MessageCenter embedded />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.messagesGround },
});
