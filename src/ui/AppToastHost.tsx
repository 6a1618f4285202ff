/*
 * Shows one short message at a time over the app. While mounted, the component keeps a show
 * callback registered with the toast registry; a call stores the text in state, restarts the hide
 * timer and has the text announced. The timer and the bar's own dismissal both end in the same
 * hide step.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import { Snackbar } from 'react-native-paper';
import { AppText } from './AppText';
import { colors, fonts, palette } from './theme';
import { DEFAULT_TOAST_DURATION_MS, registerToastHost } from './toastRegistry';
import { UI_TEST_IDS } from './testIds';

interface ToastState {
  visible: boolean;
  text: string;
  durationMs: number;
}

const HIDDEN: ToastState = { visible: false, text: '', durationMs: DEFAULT_TOAST_DURATION_MS };

export function AppToastHost() {
  const [toast, setToast] = useState<ToastState>(HIDDEN);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clearHideTimer = useCallback(() => {
    if (hideTimer.current !== null) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  }, []);

  const hide = useCallback(() => {
    clearHideTimer();
    // The text stays in state so the bar doesn't go blank while it animates out. Returning the
    // same object when already hidden spares a redraw.
    setToast((current) => (current.visible ? { ...current, visible: false } : current));
  }, [clearHideTimer]);

  useEffect(() => {
    const unregister = registerToastHost((text, durationMs) => {
      // The bar's own timer starts only once, so a replacing toast would get the rest of the
      // previous one's time; the host keeps the time so every text gets its full display.
      clearHideTimer();
      // If a 2000 ms toast is replaced after 1500 ms by another of 2000 ms, the second hides at
      // 3500 ms, not at 2000.
      hideTimer.current = setTimeout(hide, durationMs);
      setToast({ visible: true, text, durationMs });
      AccessibilityInfo.announceForAccessibility(text);
    });
    return () => {
      // Unregistering comes first, so no new toast can start a timer after the last one is
      // cleared.
      unregister();
      clearHideTimer();
    };
  }, [clearHideTimer, hide]);

  return (
    <Snackbar
      visible={toast.visible}
      onDismiss={hide}
      duration={Number.POSITIVE_INFINITY}
      style={styles.bar}
      testID={UI_TEST_IDS.toast}
    >
      <AppText style={styles.text} testID={UI_TEST_IDS.toastText} role="alert">
        {toast.text}
      </AppText>
    </Snackbar>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: palette.toastGround,
    borderRadius: 8,
    marginHorizontal: 16,
    marginBottom: 30,
  },
  text: {
    color: colors.white,
    fontSize: fonts.size14,
  },
});
