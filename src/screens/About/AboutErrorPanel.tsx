/*
 * Fits the shared reload panel to the About screen: it adds the translated button label and the
 * screen's test ids, while message and reload action come from the caller.
 */
import React from 'react';
import { useI18n } from '../../i18n';
import { AppReloadPanel } from '../../ui';
import { ABOUT_TEST_IDS } from './testIds';

export interface AboutErrorPanelProps {
  message: string;
  onReload: () => void;
}

export function AboutErrorPanel({ message, onReload }: AboutErrorPanelProps) {
  const { t } = useI18n();
  return (
    <AppReloadPanel
      message={message}
      onReload={onReload}
      reloadLabel={t('WEBVIEW_RELOAD')}
      testID={ABOUT_TEST_IDS.error}
      textTestID={ABOUT_TEST_IDS.errorText}
      reloadTestID={ABOUT_TEST_IDS.reload}
    />
  );
}
