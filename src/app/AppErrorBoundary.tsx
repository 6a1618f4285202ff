/*
 * Catches errors thrown while rendering the subtree and shows a fixed panel with a Retry button in
 * its place. The caught error in the state selects the panel; the commit phase then logs it and
 * announces the change to screen readers. Retry clears the error and bumps a key, so the children
 * are built anew.
 */
import React, { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { AccessibilityInfo, Pressable, StyleSheet, Text, View } from 'react-native';
import { APP_TEST_IDS } from './testIds';
import { colors, palette } from '../ui/theme';

const FAILED_TITLE = 'Page Load Failed';

interface State {
  error: Error | null;
  resetKey: number;
}

export class AppErrorBoundary extends Component<{ children?: ReactNode }, State> {
  override state: State = { error: null, resetKey: 0 };

  /**
   * Runs during rendering, so it only returns state; the side effects wait for componentDidCatch.
   * The partial result is merged, which keeps resetKey.
   */
  static getDerivedStateFromError(error: Error): Partial<State> {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('RN entry crashed', error, info.componentStack);
    // The page the reader was on is gone: say what took its place.
    AccessibilityInfo.announceForAccessibility(FAILED_TITLE);
  }

  private retry = () => {
    // Both fields change in one update, so the children come back under the new key. If they throw
    // again, the panel returns.
    this.setState((s) => ({ error: null, resetKey: s.resetKey + 1 }));
  };

  override render() {
    if (!this.state.error) {
      // A changed key makes React discard the old subtree and mount a new one: after the first
      // retry the key goes from 0 to 1, and no state from before the crash survives below it.
      return <Fragment key={this.state.resetKey}>{this.props.children}</Fragment>;
    }
    return (
      <View style={styles.panel} testID={APP_TEST_IDS.errorBoundary}>
        <Text style={styles.title} allowFontScaling={false} role="alert">
          {FAILED_TITLE}
        </Text>
        <Text style={styles.subtitle} allowFontScaling={false}>
          Please try again later
        </Text>
        <Pressable
          style={styles.button}
          onPress={this.retry}
          testID={APP_TEST_IDS.errorRetry}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText} allowFontScaling={false}>
            Retry
          </Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
  },
  title: { fontSize: 18, fontWeight: '600', color: palette.ink, marginBottom: 8 },
  subtitle: { fontSize: 14, color: palette.textDim, marginBottom: 24 },
  button: {
    backgroundColor: colors.themeColor,
    borderRadius: 20,
    paddingHorizontal: 32,
    paddingVertical: 10,
  },
  buttonText: { color: colors.white, fontSize: 15, fontWeight: '500' },
});
