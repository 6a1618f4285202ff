/*
 * Drives the network debug button and inspector through AppProviders, with one or more roots
 * mounted in a single tree. Each root gets a bridge whose getAppInfo either answers at once or is
 * held until the test settles it, so the order of answers can be chosen. Touches are built by hand
 * as responder events, and results are read from the button's style, the test ids present and the
 * calls made to the mocked logger. The roots share the enabled state, so the cases unmount their
 * tree at the end.
 */
import React from 'react';
import { Dimensions, Modal, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as networkLogger from 'react-native-network-logger';
import { setupHostSim } from '../../../test/hostSim';
import { settleProviders } from '../../../test/renderWithProviders';
import { NativeHostBridge, type AppInfo } from '../../host';
import { AppProviders } from '../AppProviders';
import { getFallbackTopInset } from '../core';
import { isNetworkDebugEnabled } from './networkDebugState';
import { APP_TEST_IDS } from '../testIds';

// Node has no XMLHttpRequest for the inspector to hook: its recording and list stand in here.
jest.mock('react-native-network-logger', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: () => <View testID="network-request-list" />,
    startNetworkLogging: jest.fn(),
    stopNetworkLogging: jest.fn(),
    clearRequests: jest.fn(),
  };
});

setupHostSim();
const recorder = jest.mocked(networkLogger);
// Clears call counts but keeps the mocked implementations, so a count such as one start belongs to
// the current case.
beforeEach(() => jest.clearAllMocks());

interface Deferred {
  resolve: (info: AppInfo) => void;
  reject: (error: Error) => void;
}

/** A bridge whose app information answers when the test says so. */
function heldBridge(): { bridge: NativeHostBridge; answer: Deferred } {
  const bridge = new NativeHostBridge();
  const answer = {} as Deferred;
  // The Promise constructor runs its callback at once, so answer is filled before the bridge is
  // returned.
  const pending = new Promise<AppInfo>((resolve, reject) => {
    answer.resolve = resolve;
    answer.reject = reject;
  });
  jest.spyOn(bridge, 'getAppInfo').mockReturnValue(pending);
  return { bridge, answer };
}

function answeringBridge(info: AppInfo): NativeHostBridge {
  const bridge = new NativeHostBridge();
  jest.spyOn(bridge, 'getAppInfo').mockResolvedValue(info);
  return bridge;
}

/**
 * The button is not rendered here, so the one found by the cases comes from AppProviders.
 */
function Root({ bridge, name }: { bridge: NativeHostBridge; name: string }) {
  return (
    <AppProviders bridge={bridge}>
      <Text>{name}</Text>
    </AppProviders>
  );
}

async function mountRoots(...bridges: NativeHostBridge[]) {
  const view = render(
    <View>
      {bridges.map((bridge, index) => (
        <Root key={index} bridge={bridge} name={`screen ${index}`} />
      ))}
    </View>,
  );
  // Lets the providers' asynchronous start settle; a held bridge is still unanswered afterwards.
  await settleProviders();
  return view;
}

function button() {
  return screen.getByTestId(APP_TEST_IDS.networkDebugButton);
}

function buttonPlace(): { left: number; top: number } {
  // The style is an array of the shared look and the current place; flatten merges it into one
  // object.
  const { left, top } = StyleSheet.flatten(button().props.style);
  return { left, top };
}

/** One finger on the button: down at (0, 0), then moves to each point, then up. */
function touchAndMove(points: Array<[number, number]>) {
  let time = 1;
  let last: [number, number] = [0, 0];
  const event = (x: number, y: number) => {
    // Time stamps must grow from event to event, since PanResponder skips a move whose time stamp
    // it has already handled. The first event is at 17 and its previous time stamp is 1, equal to
    // the start.
    time += 16;
    const touch = {
      touchActive: true,
      startPageX: 0,
      startPageY: 0,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: last[0],
      previousPageY: last[1],
      previousTimeStamp: time - 16,
    };
    // Set after touch is built, so previousPageX and previousPageY still hold the point before
    // this one.
    last = [x, y];
    return {
      nativeEvent: { touches: [], changedTouches: [], pageX: x, pageY: y, timestamp: time },
      touchHistory: {
        numberActiveTouches: 1,
        indexOfSingleActiveTouch: 0,
        mostRecentTimeStamp: time,
        touchBank: [touch],
      },
    };
  };
  act(() => {
    fireEvent(button(), 'responderGrant', event(0, 0));
    for (const [x, y] of points) fireEvent(button(), 'responderMove', event(x, y));
    // With no points, last is still (0, 0) from the grant, which makes a plain tap.
    fireEvent(button(), 'responderRelease', event(last[0], last[1]));
  });
}

const { width: WIDTH, height: HEIGHT } = Dimensions.get('window');

describe('NetworkDebugOverlay', () => {
  it('on a debug host shows the button at the bottom right and records', async () => {
    const view = await mountRoots(answeringBridge({ isDebug: true }));
    // The button is 48 wide and 8 from the right edge; its lower edge is 100 above the bottom.
    expect(buttonPlace()).toEqual({ left: WIDTH - 48 - 8, top: HEIGHT - 48 - 100 });
    expect(button().props.accessibilityLabel).toBe('打开网络调试');
    expect(recorder.startNetworkLogging).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(isNetworkDebugEnabled()).toBe(false);
  });

  // The text 'true' is truthy and must still leave the button out: isDebug has to be the boolean
  // true.
  it.each([
    ['false', { isDebug: false }],
    ['absent', {}],
    ['a text', { isDebug: 'true' as unknown as boolean }],
  ])('isDebug %s: no button, no recording', async (_name, info) => {
    const view = await mountRoots(answeringBridge(info));
    expect(screen.queryByTestId(APP_TEST_IDS.networkDebugButton)).toBeNull();
    expect(recorder.startNetworkLogging).not.toHaveBeenCalled();
    view.unmount();
  });

  it('a failing app information counts as not debug, even beside a debug root', async () => {
    const failing = heldBridge();
    const view = await mountRoots(answeringBridge({ isDebug: true }), failing.bridge);
    // The second root has not answered yet, and that alone keeps the button away.
    expect(screen.queryByTestId(APP_TEST_IDS.networkDebugButton)).toBeNull();
    await act(async () => failing.answer.reject(new Error('ZevrinAppInfo.getAppInfo timed out')));
    // A rejected answer blocks just as a missing one does, instead of leaving the debug root to
    // decide alone.
    expect(screen.queryByTestId(APP_TEST_IDS.networkDebugButton)).toBeNull();
    expect(isNetworkDebugEnabled()).toBe(false);
    view.unmount();
  });

  // The numbers index roots and infos: [1, 0] lets the root with isDebug false answer first.
  it.each([
    ['the release root first', [1, 0]],
    ['the debug root first', [0, 1]],
  ])('two roots, one not debug, answering %s: no button in either', async (_name, order) => {
    const roots = [heldBridge(), heldBridge()];
    const infos: AppInfo[] = [{ isDebug: true }, { isDebug: false }];
    const view = await mountRoots(roots[0].bridge, roots[1].bridge);
    for (const index of order) {
      await act(async () => roots[index].answer.resolve(infos[index]));
    }
    expect(screen.queryAllByTestId(APP_TEST_IDS.networkDebugButton)).toHaveLength(0);
    expect(isNetworkDebugEnabled()).toBe(false);
    view.unmount();
  });

  it('two debug roots each show their button once both answered', async () => {
    const roots = [heldBridge(), heldBridge()];
    const view = await mountRoots(roots[0].bridge, roots[1].bridge);
    await act(async () => roots[1].answer.resolve({ isDebug: true }));
    expect(screen.queryAllByTestId(APP_TEST_IDS.networkDebugButton)).toHaveLength(0);
    await act(async () => roots[0].answer.resolve({ isDebug: true }));
    expect(screen.getAllByTestId(APP_TEST_IDS.networkDebugButton)).toHaveLength(2);
    view.unmount();
  });

  it('a touch that moves 4 units is a tap and opens the inspector; close shuts it', async () => {
    const view = await mountRoots(answeringBridge({ isDebug: true }));
    const before = buttonPlace();
    // The largest shift is 4 on either axis, within the limit of 5, so the place stays exactly as
    // it was.
    touchAndMove([
      [2, 2],
      [4, -4],
    ]);
    expect(buttonPlace()).toEqual(before);
    expect(screen.getByTestId(APP_TEST_IDS.networkDebugInspector)).toBeTruthy();
    expect(screen.getByText('网络请求')).toBeTruthy();
    expect(screen.getByTestId('network-request-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId(APP_TEST_IDS.networkDebugClose));
    expect(screen.queryByTestId(APP_TEST_IDS.networkDebugInspector)).toBeNull();
    view.unmount();
  });

  it('the accessibility action opens the inspector and the back request closes it', async () => {
    const view = await mountRoots(answeringBridge({ isDebug: true }));
    fireEvent(button(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(screen.getByTestId(APP_TEST_IDS.networkDebugInspector)).toBeTruthy();
    // The back request is a plain prop call, not a fired event, so act is needed to flush the
    // state change.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByTestId(APP_TEST_IDS.networkDebugInspector)).toBeNull();
    view.unmount();
  });

  it('a touch that moves 6 units drags the button and does not open the inspector', async () => {
    const view = await mountRoots(answeringBridge({ isDebug: true }));
    const before = buttonPlace();
    // The first move of 3 is still within tap range. The final place counts from the start of the
    // touch, -6 and -20, not from the sum of the points, which would be -3 and -20.
    touchAndMove([
      [3, 0],
      [-6, -20],
    ]);
    expect(buttonPlace()).toEqual({ left: before.left - 6, top: before.top - 20 });
    expect(screen.queryByTestId(APP_TEST_IDS.networkDebugInspector)).toBeNull();
    view.unmount();
  });

  it.each<[string, [number, number], boolean]>([
    ['4 across', [-4, 0], true],
    ['4 down', [0, -4], true],
    ['6 across', [-6, 0], false],
    ['6 down', [0, -6], false],
  ])('a touch of %s opens the inspector: %p', async (_name, [dx, dy], opens) => {
    const view = await mountRoots(answeringBridge({ isDebug: true }));
    const before = buttonPlace();
    touchAndMove([[dx, dy]]);
    const moved = opens ? before : { left: before.left + dx, top: before.top + dy };
    expect(buttonPlace()).toEqual(moved);
    expect(screen.queryAllByTestId(APP_TEST_IDS.networkDebugInspector)).toHaveLength(opens ? 1 : 0);
    view.unmount();
  });

  it('dragging past the edges stops 8 units inside them', async () => {
    const view = await mountRoots(answeringBridge({ isDebug: true }));
    touchAndMove([[-2000, -2000]]);
    expect(buttonPlace()).toEqual({ left: 8, top: getFallbackTopInset() + 8 });
    // The second touch starts from the corner reached by the first, and 5000 is far past the
    // opposite limit. The 56 is 48 for the button plus the margin of 8.
    touchAndMove([[5000, 5000]]);
    expect(buttonPlace()).toEqual({ left: WIDTH - 56, top: HEIGHT - 56 });
    view.unmount();
  });

  it('rotating the window clamps the button into the new size, before the layer reports', async () => {
    const view = await mountRoots(answeringBridge({ isDebug: true }));
    const portrait = Dimensions.get('window');
    try {
      act(() => {
        // Width and height are swapped with no layout event, so the lower limit must follow from
        // the window dimensions alone: the new height WIDTH minus 48 minus 8.
        Dimensions.set({ window: { ...portrait, width: HEIGHT, height: WIDTH } });
      });
      const { left, top } = buttonPlace();
      expect(left).toBe(WIDTH - 48 - 8);
      expect(top).toBe(WIDTH - 48 - 8);
    } finally {
      // Dimensions is shared by the cases, so the old size must return even when an expectation
      // fails.
      act(() => {
        Dimensions.set({ window: portrait });
      });
      view.unmount();
    }
  });

  it('a smaller layer (rotation) clamps the button into the new size', async () => {
    const view = await mountRoots(answeringBridge({ isDebug: true }));
    act(() => {
      // The window keeps its size here; just the layer reports 300 by 200, so the limits become
      // 244 and 144.
      fireEvent(screen.getByTestId(APP_TEST_IDS.networkDebugLayer), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } },
      });
    });
    expect(buttonPlace()).toEqual({ left: 300 - 56, top: 200 - 56 });
    view.unmount();
  });

  it('a second root opening while the first records stops recording and closes the inspector', async () => {
    const second = heldBridge();
    const first = answeringBridge({ isDebug: true });
    const view = await mountRoots(first);
    touchAndMove([]);
    expect(screen.getByTestId(APP_TEST_IDS.networkDebugInspector)).toBeTruthy();

    view.rerender(
      <View>
        <Root bridge={first} name="screen 0" />
        <Root bridge={second.bridge} name="screen 1" />
      </View>,
    );
    // The new root has not answered, which is enough to stop recording, drop the recorded requests
    // and close the inspector.
    expect(recorder.stopNetworkLogging).toHaveBeenCalledTimes(1);
    expect(recorder.clearRequests).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(APP_TEST_IDS.networkDebugInspector)).toBeNull();
    expect(screen.queryByTestId(APP_TEST_IDS.networkDebugButton)).toBeNull();

    await act(async () => second.answer.resolve({ isDebug: true }));
    expect(screen.getAllByTestId(APP_TEST_IDS.networkDebugButton)).toHaveLength(2);
    // The count includes the first start, so 2 means one restart, not one start for each root.
    expect(recorder.startNetworkLogging).toHaveBeenCalledTimes(2);
    view.unmount();
  });
});
