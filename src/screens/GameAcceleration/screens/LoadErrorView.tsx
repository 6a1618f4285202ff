import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useI18n } from '../../../i18n';
import { AppReloadPanel } from '../../../ui';

export interface LoadErrorViewProps {
  message: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A first load that failed without anything to show: its text and a reload button. */
export function LoadErrorView({
  message,
  onRetry,
  style,
  testID = 'load-error',
}: LoadErrorViewProps) {
  const { t } = useI18n();
  return (
    <AppReloadPanel
      message={message}
      onReload={onRetry}
      reloadLabel={t('WEBVIEW_RELOAD')}
      style={style}
      testID={testID}
      textTestID={`${testID}-text`}
      reloadTestID={`${testID}-retry`}
    />
  );
}
