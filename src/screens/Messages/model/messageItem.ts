import { absoluteImageUrl } from '../../../net';
import { asConvertedNumber, isRecord, mapList, stringOrAbsent } from '../../../app/core';

export const MESSAGE_PAGE_SIZE = 10;
export const SYSTEM_MESSAGE_TYPE = 2;

export interface MessageItem {
  id: number;
  title: string;
  sub_title: string;
  content?: string;
  create_time: string;
  publish_time: string;
  /** 0 = unread. */
  is_read: number;
  /** 2 = system message; anything else is a notice. */
  type: number;
  /** Absolute, or empty for a message without a picture. */
  image_url: string;
  _raw: Record<string, unknown>;
}

export interface MessagePage {
  items: MessageItem[];
  /** A full page came back, so there may be another one. */
  hasMore: boolean;
}

const stringOrEmpty = (value: unknown): string => stringOrAbsent(value) ?? '';

/** One message of the server's list, or none for an entry without a numeric id. */
export function mapMessage(raw: unknown): MessageItem | undefined {
  if (!isRecord(raw)) return undefined;
  const id = asConvertedNumber(raw.id);
  if (id === undefined) return undefined;
  const createTime = stringOrEmpty(raw.create_time);
  const item: MessageItem = {
    id,
    title: stringOrEmpty(raw.title),
    sub_title: stringOrEmpty(raw.summary),
    create_time: createTime,
    publish_time: createTime,
    is_read: asConvertedNumber(raw.is_read) ?? 0,
    type: asConvertedNumber(raw.type) ?? 0,
    image_url: absoluteImageUrl(raw.image_url) ?? '',
    _raw: raw,
  };
  if (typeof raw.content === 'string') item.content = raw.content;
  return item;
}

/** The page inside an unwrapped answer: its `list`, counted before bad entries are dropped. */
export function messagePageOf(result: unknown): MessagePage {
  const list = isRecord(result) && Array.isArray(result.list) ? (result.list as unknown[]) : [];
  const items = mapList(list, mapMessage);
  return { items, hasMore: list.length >= MESSAGE_PAGE_SIZE };
}

/** Every message with this id marked read; the same list when none was unread. */
export function markMessageRead(messages: MessageItem[], id: number): MessageItem[] {
  if (!messages.some((message) => message.id === id && message.is_read !== 1)) return messages;
  return messages.map((message) => (message.id === id ? { ...message, is_read: 1 } : message));
}
