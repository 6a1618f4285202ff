/*
 * Tests what the native bridge does when the simulated host lacks a toast or a confirm alert: the
 * app's own overlays, mounted by the provider wrapper, take over. Each case removes methods from
 * the simulator before rendering, then calls the bridge and looks at the screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { NativeHostBridge } from '../host';
import { setupHostSim } from '../../test/hostSim';
import { renderWithProviders } from '../../test/renderWithProviders';
import { UI_TEST_IDS } from './testIds';

const sim = setupHostSim();

// Fake timers let the toast's display time pass without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('host bridge falling back to the in-app overlays', () => {
  it('shows its toast in the app when the host has no toast', async () => {
    // Both modules lose the method, so no host toast is left to call.
    sim.current.removeMethod('ZevrinAppInfo', 'showToast');
    sim.current.removeMethod('ZevrinNavigator', 'showToast');
    const root = await renderWithProviders(<Text>screen</Text>);
    act(() => new NativeHostBridge().showToast('已保存'));
    expect(root.getByTestId(UI_TEST_IDS.toastText)).toHaveTextContent('已保存');
    act(() => {
      jest.advanceTimersByTime(2000);
    });
    // A separate step: the hidden state is drawn when the previous act ends, and only then can the
    // closing animation run its course.
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(root.queryByText('已保存')).toBeNull();
  });

  it('leaves the in-app toast alone when the host has one', async () => {
    const root = await renderWithProviders(<Text>screen</Text>);
    act(() => new NativeHostBridge().showToast('已保存'));
    expect(root.queryByTestId(UI_TEST_IDS.toast)).toBeNull();
    // Exactly one host call and no in-app bar: the message must not appear twice.
    expect(sim.current.callsOf('showToast')).toHaveLength(1);
  });

  it.each([
    ['confirm', UI_TEST_IDS.dialogConfirm, true],
    ['cancel', UI_TEST_IDS.dialogCancel, false],
  ])(
    'asks its question in the app when the host has no alert (%s)',
    async (_case, id, expected) => {
      sim.current.removeMethod('ZevrinNavigator', 'showConfirmAlert');
      const root = await renderWithProviders(<Text>screen</Text>);
      let answer: boolean | undefined;
      act(() => {
        // Not awaited here, because the promise settles only after the button press below.
        void new NativeHostBridge().showConfirmAlert('清除缓存', '确定清除吗？').then((a) => {
          answer = a;
        });
      });
      expect(root.getByTestId(UI_TEST_IDS.dialogTitle)).toHaveTextContent('清除缓存');
      expect(root.getByTestId(UI_TEST_IDS.dialogMessage)).toHaveTextContent('确定清除吗？');
      expect(root.getByTestId(UI_TEST_IDS.dialogConfirm)).toHaveTextContent('确定');
      expect(root.getByTestId(UI_TEST_IDS.dialogCancel)).toHaveTextContent('取消');
      fireEvent.press(root.getByTestId(id));
      // The empty async act lets the promise callback run, so answer is set before it is checked.
      await act(async () => {});
      expect(answer).toBe(expected);
    },
  );
});
