export {
  MESSAGE_PAGE_SIZE,
  SYSTEM_MESSAGE_TYPE,
  mapMessage,
  markMessageRead,
  messagePageOf,
} from './messageItem';
export type { MessageItem, MessagePage } from './messageItem';
