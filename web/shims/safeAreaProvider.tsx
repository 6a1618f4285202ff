import React, { useCallback, useEffect, useRef, type ReactNode, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { assignRef } from './assignRef';

type Edges = { top: number; bottom: number; left: number; right: number };
type Frame = { x: number; y: number; width: number; height: number };

export interface NativeSafeAreaProviderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onInsetsChange: (event: { nativeEvent: { insets: Edges; frame: Frame } }) => void;
  ref?: Ref<unknown>;
}

const SIDES = ['top', 'bottom', 'left', 'right'] as const;

/** A hidden element padded by the page's safe-area insets; a padding transition tells of changes. */
function insetProbe(): HTMLDivElement {
  const probe = document.createElement('div');
  Object.assign(probe.style, {
    position: 'fixed',
    left: '0',
    top: '0',
    width: '0',
    height: '0',
    zIndex: '-1',
    overflow: 'hidden',
    visibility: 'hidden',
    transition: 'padding 0.05s',
  });
  for (const side of SIDES)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  return probe;
}

/**
 * The safe-area library's web provider, measured the way a phone reports: with the frame's own
 * layout. The library's provider also measures at once in its effect, which lays out a tree that
 * the next commit often replaces before it is ever drawn; the first observation of the provider's
 * box comes with the frame's layout anyway.
 */
export function NativeSafeAreaProvider({
  children,
  style,
  onInsetsChange,
  ref,
}: NativeSafeAreaProviderProps) {
  const viewRef = useRef<HTMLElement | null>(null);
  const setRef = useCallback(
    (view: HTMLElement | null) => {
      viewRef.current = view;
      assignRef(ref, view);
    },
    [ref],
  );

  useEffect(() => {
    const provider = viewRef.current;
    if (!provider) return;
    const probe = insetProbe();
    document.body.appendChild(probe);
    const report = () => {
      const padding = getComputedStyle(probe);
      const page = Object.fromEntries(
        SIDES.map((side) => [
          side,
          Number.parseInt(padding.getPropertyValue(`padding-${side}`), 10) || 0,
        ]),
      ) as Edges;
      const rect = provider.getBoundingClientRect();
      // Only the part of the page's insets that overlaps the provider's box.
      const insets: Edges = {
        top: Math.max(0, page.top - Math.max(0, rect.top)),
        bottom: Math.max(0, page.bottom - Math.max(0, window.innerHeight - rect.bottom)),
        left: Math.max(0, page.left - Math.max(0, rect.left)),
        right: Math.max(0, page.right - Math.max(0, window.innerWidth - rect.right)),
      };
      const frame = { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
      onInsetsChange({ nativeEvent: { insets, frame } });
    };
    const observer = new ResizeObserver(report);
    observer.observe(provider);
    probe.addEventListener('transitionend', report);
    window.addEventListener('resize', report);
    return () => {
      observer.disconnect();
      probe.removeEventListener('transitionend', report);
      window.removeEventListener('resize', report);
      probe.remove();
    };
  }, [onInsetsChange]);

  return (
    <View ref={setRef as never} style={style}>
      {children}
    </View>
  );
}
