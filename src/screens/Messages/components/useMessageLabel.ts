import { useI18n } from '../../../i18n';
import { spokenLabel } from '../../../ui';
import type { MessageItem } from '../model';

/** What a reader says for a message cell: the unread dot in words after the title. */
export function useMessageLabel(message: MessageItem): string {
  const { t } = useI18n();
  const unread = message.is_read === 0 ? t('MESSAGE_A11Y_UNREAD') : undefined;
  return spokenLabel(message.title, unread, message.sub_title, message.publish_time);
}
