/*
 * Chooses between two faces of one reload panel, depending on whether an error text was given.
 */
import React from 'react';
import { useI18n } from '../../../i18n';
import { AppReloadPanel } from '../../../ui';
import { MESSAGE_TEST_IDS } from '../testIds';

export interface MessageListEmptyProps {
  /**
   * Undefined means the load worked and found nothing. An empty string still counts as a failure:
   * it shows as it is, with the reload button.
   */
  errorText?: string;
  onReload: () => void;
}

/** An empty list: why, and after a failure a way to try again. */
export function MessageListEmpty({ errorText, onReload }: MessageListEmptyProps) {
  const { t } = useI18n();
  return (
    <AppReloadPanel
      message={errorText ?? t('NO_MESSAGES_YET')}
      onReload={errorText !== undefined ? onReload : undefined}
      reloadLabel={t('WEBVIEW_RELOAD')}
      testID={MESSAGE_TEST_IDS.empty}
      textTestID={MESSAGE_TEST_IDS.emptyText}
      reloadTestID={MESSAGE_TEST_IDS.reload}
    />
  );
}
