/*
 * Draws one pressable message row and hands the whole message back on press, so one handler can
 * serve every row. The outer View carries the list item role, which leaves the Pressable free to
 * be announced as a button.
 */
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MessageItem } from '../model';
import { MessageTexts } from './MessageTexts';
import { MESSAGE_TEST_IDS } from '../testIds';
import { colors, palette } from '../../../ui/theme';

export interface MessageCellProps {
  /**
   * Memo compares props by reference, so a read mark has to arrive as a new object; a message
   * changed in place would keep its unread dot.
   */
  message: MessageItem;
  onPress: (message: MessageItem) => void;
}

/** A message's row: its picture first when it has one, then its texts. */
export const MessageCell = memo(function MessageCell({ message, onPress }: MessageCellProps) {
  // An empty image_url is falsy, so such a message gets no picture and its texts start at the
  // row's left padding.
  return (
    <View role="listitem">
      <Pressable
        testID={MESSAGE_TEST_IDS.cell(message.id)}
        accessibilityRole="button"
        style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
        onPress={() => onPress(message)}
      >
        {message.image_url ? (
          <Image
            testID={MESSAGE_TEST_IDS.picture(message.id)}
            source={{ uri: message.image_url }}
            style={styles.cover}
          />
        ) : null}
        <MessageTexts message={message} />
      </Pressable>
    </View>
  );
});

/**
 * On a 375 point wide row the paddings take 32 and the picture with its margin 121, which leaves
 * 222 for the texts.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.messageDivider,
  },
  pressed: { backgroundColor: palette.pressedRow },
  // Grey shows until the picture arrives, and stays for one that never does.
  cover: {
    width: 109,
    height: 64,
    borderRadius: 6,
    marginRight: 12,
    backgroundColor: palette.pictureLoading,
  },
});
