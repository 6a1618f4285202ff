import React, { memo } from 'react';
import { View } from 'react-native';
import { MessageImageCell } from './MessageImageCell';
import { MessageTextCell, type MessageCellProps } from './MessageTextCell';

/** A message with a picture gets the picture cell, any other the text cell. */
export const MessageCell = memo(function MessageCell(props: MessageCellProps) {
  return (
    <View role="listitem">
      {props.message.image_url ? <MessageImageCell {...props} /> : <MessageTextCell {...props} />}
    </View>
  );
});
