/*
 * Supplies a usable top inset: a positive reported value wins, then the window metrics taken at
 * start, then the status bar height, then 0. The component puts the corrected insets back into the
 * same context, so its descendants read them without changes of their own.
 */
import React, { useContext, useMemo, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaInsetsContext,
  type EdgeInsets,
} from 'react-native-safe-area-context';

export function getFallbackTopInset(): number {
  const initialTop = initialWindowMetrics?.insets?.top;
  if (typeof initialTop === 'number' && initialTop > 0) return initialTop;
  const statusBar = StatusBar.currentHeight;
  return typeof statusBar === 'number' && statusBar > 0 ? statusBar : 0;
}

export function ensureSafeEdgeInsets(insets: EdgeInsets | null | undefined): EdgeInsets {
  const fallback = getFallbackTopInset();
  if (!insets) {
    const initial = initialWindowMetrics?.insets;
    return {
      top: fallback,
      bottom: initial?.bottom ?? 0,
      left: initial?.left ?? 0,
      right: initial?.right ?? 0,
    };
  }
  // Returning the same object keeps the context value's identity; only a missing top costs a copy,
  // with the other sides kept.
  if (insets.top > 0) return insets;
  return { ...insets, top: fallback };
}

export function useSafeTopInset(): number {
  const insets = useContext(SafeAreaInsetsContext);
  return insets && insets.top > 0 ? insets.top : getFallbackTopInset();
}

/** Android often reports a top inset of 0 under a translucent status bar; screens need the real one. */
export function SafeInsetsNormalizer({ children }: { children?: ReactNode }) {
  const insets = useContext(SafeAreaInsetsContext);
  // Without the memo, a corrected copy would be new on each render and redraw every consumer.
  const normalized = useMemo(() => ensureSafeEdgeInsets(insets), [insets]);
  return (
    <SafeAreaInsetsContext.Provider value={normalized}>{children}</SafeAreaInsetsContext.Provider>
  );
}
