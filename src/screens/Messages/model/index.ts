export {
  MESSAGE_PAGE_SIZE,
  SYSTEM_MESSAGE_TYPE,
  appendNewMessages,
  mapMessage,
  markMessageRead,
  messagePageOf,
} from './messageItem';
export type { MessageItem, MessagePage } from './messageItem';
