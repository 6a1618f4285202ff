/*
 * Draws a pressable message row with a picture ahead of its texts. The picture is rendered without
 * a check on image_url, so this cell suits messages that have one.
 */
import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { cellStyles } from './cellStyles';
import { MessageTexts } from './MessageTexts';
import type { MessageCellProps } from './MessageTextCell';
import { MESSAGE_TEST_IDS } from '../testIds';
import { palette } from '../../../ui/theme';

/**
 * Shares its props type with MessageTextCell, so either cell can take the same message and
 * handler.
 */
export function MessageImageCell({ message, onPress }: MessageCellProps) {
  return (
    <Pressable
      testID={MESSAGE_TEST_IDS.cell(message.id)}
      accessibilityRole="button"
      style={({ pressed }) => [cellStyles.cell, pressed && cellStyles.pressed]}
      onPress={() => onPress(message)}
    >
      <Image
        testID={MESSAGE_TEST_IDS.picture(message.id)}
        source={{ uri: message.image_url }}
        style={styles.cover}
      />
      <MessageTexts message={message} />
    </Pressable>
  );
}

/**
 * Holds the picture's style alone; the row and its pressed look come from cellStyles.
 */
const styles = StyleSheet.create({
  // Grey shows until the picture arrives, and stays for one that never does.
  cover: {
    width: 109,
    height: 64,
    borderRadius: 6,
    marginRight: 12,
    backgroundColor: palette.pictureLoading,
  },
});
