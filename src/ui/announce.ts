import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * Says a text that appears away from the reader's focus (a failure panel). A live region alone
 * is silent on a phone when the view comes new, so the text is also announced on every change.
 */
export function useAnnouncement(text: string | undefined): void {
  useEffect(() => {
    if (text) AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
