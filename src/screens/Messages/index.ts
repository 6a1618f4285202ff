export { MessageCenter } from './MessageCenter';
export type { MessageCenterProps } from './MessageCenter';
export { MessagesScreen } from './MessagesScreen';
export type { MessagesScreenProps } from './MessagesScreen';
export { fetchMessagePage } from './service';
export { mapMessage } from './model';
export type { MessageItem, MessagePage } from './model';
export { MESSAGE_TEST_IDS } from './testIds';
