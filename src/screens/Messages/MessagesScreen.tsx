import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeTopInset } from '../../app/core';
import { backArrowImage } from '../../assets';
import { useI18n } from '../../i18n';
import { AppText } from '../../ui';
import { MessageCenter } from './MessageCenter';
import { MESSAGE_TEST_IDS } from './testIds';

export interface MessagesScreenProps {
  onBack: () => void;
}

const BACK_TOUCH_EXTRA = { top: 10, bottom: 10, left: 10, right: 10 };

/** The message list under a title bar, as the profile page pushes it. */
export function MessagesScreen({ onBack }: MessagesScreenProps) {
  const { t } = useI18n();
  const top = useSafeTopInset();
  return (
    <View testID={MESSAGE_TEST_IDS.screen} style={[styles.root, { paddingTop: top }]}>
      <View style={styles.titleBar}>
        <Pressable
          testID={MESSAGE_TEST_IDS.back}
          accessibilityRole="button"
          hitSlop={BACK_TOUCH_EXTRA}
          style={styles.side}
          onPress={onBack}
        >
          <Image source={backArrowImage} style={styles.backArrow} />
        </Pressable>
        <AppText testID={MESSAGE_TEST_IDS.title} style={styles.title} numberOfLines={1}>
          {t('MESSAGE_NOTIFICATIONS')}
        </AppText>
        <View style={styles.side} />
      </View>
      <MessageCenter embedded />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FBFBFB' },
  titleBar: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  side: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  // The picture points right.
  backArrow: { width: 30, height: 30, tintColor: '#1A1A1A', transform: [{ rotate: '180deg' }] },
  title: { flex: 1, textAlign: 'center', fontSize: 17, fontWeight: '600', color: '#1A1A1A' },
});
