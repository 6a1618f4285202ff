/*
 * Draws a pressable message row with texts and no picture, and passes the whole message to onPress
 * instead of the press event.
 */
import React from 'react';
import { Pressable } from 'react-native';
import type { MessageItem } from '../model';
import { cellStyles } from './cellStyles';
import { MessageTexts } from './MessageTexts';
import { MESSAGE_TEST_IDS } from '../testIds';

export interface MessageCellProps {
  message: MessageItem;
  onPress: (message: MessageItem) => void;
}

/**
 * The pressed style comes second in the array, so its background replaces the cell's white.
 */
export function MessageTextCell({ message, onPress }: MessageCellProps) {
  return (
    <Pressable
      testID={MESSAGE_TEST_IDS.cell(message.id)}
      accessibilityRole="button"
      style={({ pressed }) => [cellStyles.cell, pressed && cellStyles.pressed]}
      onPress={() => onPress(message)}
    >
      <MessageTexts message={message} />
    </Pressable>
  );
}
