import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useI18n } from '../../../i18n';
import { AppText } from '../../../ui';
import type { MessageItem } from '../model';
import { MESSAGE_TEST_IDS } from '../testIds';
import { colors, palette } from '../../../ui/theme';

const UNREAD_DOT_COLOUR = palette.unreadDot;

/** Title with the unread dot, summary and time: the text block both cells share. */
export function MessageTexts({ message }: { message: MessageItem }) {
  const { t } = useI18n();
  return (
    <View style={styles.texts}>
      <View style={styles.titleRow}>
        <AppText style={styles.title} numberOfLines={1}>
          {message.title}
        </AppText>
        {message.is_read === 0 && (
          // Named, it is read within the cell's name, right after the title.
          <View
            testID={MESSAGE_TEST_IDS.unread(message.id)}
            role="img"
            aria-label={t('MESSAGE_A11Y_UNREAD')}
            style={styles.unreadDot}
          />
        )}
      </View>
      <AppText style={styles.summary} numberOfLines={1}>
        {message.sub_title}
      </AppText>
      <AppText style={styles.time}>{message.publish_time}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1, minWidth: 0 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  // Shrinks for the dot, so a long title never pushes it out of the row.
  title: { flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: palette.ink },
  unreadDot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    marginLeft: 6,
    backgroundColor: UNREAD_DOT_COLOUR,
  },
  summary: { marginTop: 6, fontSize: 14, color: colors.textSecondary },
  time: { marginTop: 6, fontSize: 12, color: palette.messageTime },
});
