/*
 * Draws a draggable button over a debug root and opens a request inspector when it is tapped. Two
 * conditions gate it: this root's own permission, found through the host bridge, and the shared
 * network debug state. Window dimensions or the layer's layout set windowSize, which gives the
 * bounds together with the safe area insets, and the stored position is clamped to them. Drags go
 * through the same clamp, so the button stays within the limits.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { Portal } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useHostBridge } from '../../host';
import { AppText } from '../../ui';
import {
  DEBUG_BUTTON_SIZE,
  clampDebugPosition,
  initialDebugPosition,
  type DebugBounds,
  type DebugPosition,
} from './clampDebugPosition';
import { NetworkInspectorModal } from './NetworkInspectorModal';
import { useNetworkDebugEnabled } from './networkDebugState';
import { useDebugButtonDrag } from './useDebugButtonDrag';
import { useDebugRootAllowed } from './useDebugRootAllowed';
import { APP_TEST_IDS } from '../testIds';
import { colors, palette } from '../../ui/theme';

interface Size {
  width: number;
  height: number;
}

/**
 * A position together with the bounds it was clamped to, so that a change of bounds can be
 * noticed.
 */
interface Placement {
  bounds: DebugBounds;
  position: DebugPosition;
}

/**
 * Compares by value because bounds is a new object in each render; comparing references would set
 * state again without end.
 */
function sameBounds(a: DebugBounds, b: DebugBounds): boolean {
  return a.width === b.width && a.height === b.height && a.top === b.top && a.bottom === b.bottom;
}

/** The "NET" button and the request inspector of debug hosts, above every screen of the root. */
export function NetworkDebugOverlay() {
  const bridge = useHostBridge();
  const rootAllowed = useDebugRootAllowed(bridge);
  const enabled = useNetworkDebugEnabled();
  const insets = useSafeAreaInsets();
  const windowDims = useWindowDimensions();
  const [windowSize, setWindowSize] = useState<Size>({
    width: windowDims.width,
    height: windowDims.height,
  });
  // The window dimensions last taken over. Comparing with windowSize instead would undo a layer
  // layout that differs from the window.
  const [seenDims, setSeenDims] = useState(windowDims);
  const [inspectorOpen, setInspectorOpen] = useState(false);

  // A rotation reaches the window dimensions before the layer is laid out again.
  if (seenDims.width !== windowDims.width || seenDims.height !== windowDims.height) {
    // Setting state while rendering makes React drop this pass and render again at once, so the
    // old size is not shown.
    setSeenDims(windowDims);
    setWindowSize({ width: windowDims.width, height: windowDims.height });
  }

  const bounds: DebugBounds = {
    width: windowSize.width,
    height: windowSize.height,
    top: insets.top,
    bottom: insets.bottom,
  };
  const [placement, setPlacement] = useState<Placement>(() => ({
    bounds,
    position: initialDebugPosition(bounds),
  }));
  // A 300 by 200 layer without insets limits the 48 unit button to x 244 and y 144, 8 inside the
  // edges; a button further out is pulled back.
  if (!sameBounds(placement.bounds, bounds)) {
    setPlacement({ bounds, position: clampDebugPosition(placement.position, bounds) });
  }
  const position = placement.position;

  useEffect(() => {
    // Closing here keeps the inspector from reopening by itself when the debug state is enabled
    // again.
    if (!enabled) setInspectorOpen(false);
  }, [enabled]);

  const onLayerLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setWindowSize((previous) =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  }, []);

  const moveTo = useCallback((wished: DebugPosition) => {
    // The updater form reads the newest bounds, so the callback can stay the same between renders
    // while the size changes.
    setPlacement((previous) => ({
      bounds: previous.bounds,
      position: clampDebugPosition(wished, previous.bounds),
    }));
  }, []);
  const openInspector = useCallback(() => setInspectorOpen(true), []);
  const closeInspector = useCallback(() => setInspectorOpen(false), []);
  const dragHandlers = useDebugButtonDrag({ position, onMove: moveTo, onTap: openInspector });

  // Must stay below the hooks, which have to run even while nothing is shown; the position is thus
  // kept meanwhile.
  if (!enabled || !rootAllowed) return null;

  return (
    <Portal>
      <View
        testID={APP_TEST_IDS.networkDebugLayer}
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
        onLayout={onLayerLayout}
      >
        <View
          testID={APP_TEST_IDS.networkDebugButton}
          accessible
          accessibilityRole="button"
          accessibilityLabel="打开网络调试"
          accessibilityActions={[{ name: 'activate' }]}
          onAccessibilityAction={(event) => {
            if (event.nativeEvent.actionName === 'activate') openInspector();
          }}
          style={[styles.button, { left: position.x, top: position.y }]}
          {...dragHandlers}
        >
          <AppText style={styles.label}>NET</AppText>
        </View>
      </View>
      <NetworkInspectorModal
        visible={enabled && inspectorOpen}
        insetTop={insets.top}
        insetBottom={insets.bottom}
        onClose={closeInspector}
      />
    </Portal>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    width: DEBUG_BUTTON_SIZE,
    height: DEBUG_BUTTON_SIZE,
    borderRadius: DEBUG_BUTTON_SIZE / 2,
    backgroundColor: palette.toastGround,
    opacity: 0.85,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 8,
    zIndex: 9999,
  },
  label: { color: colors.white, fontSize: 12, fontWeight: '700' },
});
