/*
 * Checks how the modal closes and where it places its box, rendered inside the app's providers.
 * Fake timers hold the closing animation still, so a test has to move time forward before it can
 * say whether the content is gone. The real timers return after each test.
 */
import React, { useState } from 'react';
import { BackHandler, DeviceEventEmitter, StyleSheet, Text, View } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { setupHostSim } from '../../test/hostSim';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppModal } from './index';
import { UI_TEST_IDS } from './testIds';

setupHostSim();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Plays the parent that owns the visible flag: the modal asks to close through onClose, and the
 * content goes because this state turns false. Props left undefined let the modal's own defaults
 * apply.
 */
function Sheet({
  dismissable,
  position,
  onClose,
}: {
  dismissable?: boolean;
  position?: string;
  onClose: () => void;
}) {
  const [visible, setVisible] = useState(true);
  return (
    <View>
      <AppModal
        visible={visible}
        dismissable={dismissable}
        position={position}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      >
        <Text>sheet content</Text>
      </AppModal>
    </View>
  );
}

/**
 * Wrapped in act because the end of the animation updates state. Paper keeps the children mounted
 * until the hide animation is over.
 */
function finishAnimations() {
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

describe('AppModal', () => {
  it.each([
    ['the backdrop', 'backdrop'],
    ['the hardware back button', 'back'],
  ])('closes from %s when dismissable', async (_case, how) => {
    const onClose = jest.fn();
    const root = await renderWithProviders(<Sheet onClose={onClose} />);
    expect(root.getByText('sheet content')).toBeTruthy();
    // The back press is imitated by emitting its device event; the backdrop gets an ordinary
    // press.
    if (how === 'backdrop') fireEvent.press(root.getByTestId(UI_TEST_IDS.modalBackdrop()));
    else act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Checked before any time passes: the parent is told at the press, not after the fade.
    expect(onClose).toHaveBeenCalledTimes(1);
    finishAnimations();
    expect(root.queryByText('sheet content')).toBeNull();
  });

  it('with dismissable false ignores the backdrop and the hardware back button', async () => {
    const onClose = jest.fn();
    const root = await renderWithProviders(<Sheet dismissable={false} onClose={onClose} />);
    // The press is still taken, so it does not fall through and close the page.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    fireEvent.press(root.getByTestId(UI_TEST_IDS.modalBackdrop()));
    // BackHandler turns to exitApp when no listener takes the press, so a spy without calls shows
    // that the modal took it.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    // Without this wait the last check would prove little, as the content of a closing modal is
    // still mounted at first.
    finishAnimations();
    expect(onClose).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
    expect(root.getByText('sheet content')).toBeTruthy();
  });

  // The undefined position in the first row tests the default, a sheet on the bottom edge.
  it.each([
    [
      'bottom',
      undefined,
      { justifyContent: 'flex-end', marginTop: 0, marginBottom: 0 },
      { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
    ],
    [
      'centred',
      'center',
      { justifyContent: 'center', marginTop: 0, marginBottom: 0 },
      { backgroundColor: '#FFFFFF', borderRadius: 16, marginHorizontal: 24 },
    ],
  ])('places a %s box', async (_case, position, wrapper, content) => {
    const root = await renderWithProviders(<Sheet position={position} onClose={() => {}} />);
    // Flattening merges the style list with later entries winning, so these are the values that
    // take effect. Only the listed keys are compared.
    expect(StyleSheet.flatten(root.getByTestId(UI_TEST_IDS.modalWrapper()).props.style)).toEqual(
      expect.objectContaining(wrapper),
    );
    expect(StyleSheet.flatten(root.getByTestId(UI_TEST_IDS.modalSurface()).props.style)).toEqual(
      expect.objectContaining(content),
    );
  });
});
