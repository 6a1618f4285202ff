import { useCallback, useEffect, useState } from 'react';
import { useHostBridge, type AppInfo } from '../../host';
import { useI18n } from '../../i18n';

export interface AboutAppInfo {
  info: AppInfo | undefined;
  loading: boolean;
  errorText: string | undefined;
  reload: () => void;
}

/**
 * The app information the page shows, read again on reload and on a new translator (so the
 * host's title follows the language); the host's own bar stays hidden while the page is up.
 */
export function useAboutAppInfo(): AboutAppInfo {
  const bridge = useHostBridge();
  const { t } = useI18n();
  const [info, setInfo] = useState<AppInfo | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [reloadCount, setReloadCount] = useState(0);

  useEffect(() => {
    // Only the newest run may write: an older answer landing late is dropped.
    let runActive = true;
    setLoading(true);
    setErrorText(undefined);
    bridge.setNavigationBarHidden(true, false);
    bridge.setNavigationTitle(t('ABOUT_APP'));
    bridge.getAppInfo().then(
      (answer) => {
        if (!runActive) return;
        setInfo(answer);
        setLoading(false);
      },
      (error: unknown) => {
        console.error('RNAboutView initialization failed', error);
        if (!runActive) return;
        setInfo(undefined);
        setErrorText(t('WEBVIEW_LOAD_FAILED'));
        setLoading(false);
      },
    );
    return () => {
      runActive = false;
      bridge.setNavigationBarHidden(false, false);
    };
  }, [bridge, t, reloadCount]);

  const reload = useCallback(() => setReloadCount((count) => count + 1), []);
  return { info, loading, errorText, reload };
}
