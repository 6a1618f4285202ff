/*
 * Checks the promise-based confirm dialog through the roots that host it. A test renders a root,
 * asks a question with ask, acts on the dialog and calls flush before it reads the answer. Closing
 * takes a fade on top of that, so finishAnimations comes before a check that the dialog is gone.
 * The last tests cover questions that compete for one dialog and roots that come and go.
 */
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import { setupHostSim } from '../../test/hostSim';
import {
  renderWithProviders,
  type RenderWithProvidersResult,
} from '../../test/renderWithProviders';
import { showAppConfirmDialog, type ConfirmDialogOptions } from './index';
import { UI_TEST_IDS } from './testIds';

setupHostSim();

// Fake timers let the fade be skipped by hand instead of waited for.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Long enough for the kit's dialog to fade out.
function finishAnimations() {
  act(() => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * Asks without waiting, since the promise stays open until the dialog is answered. The returned
 * function reads the answer at the time of the call, and undefined means still open.
 */
function ask(options: ConfirmDialogOptions) {
  let answer: boolean | undefined;
  act(() => {
    void showAppConfirmDialog(options).then((confirmed) => {
      answer = confirmed;
    });
  });
  return { answer: () => answer };
}

/**
 * The answer arrives in a promise callback, which has not run yet right after a press; an empty
 * async act lets it run along with the state updates it causes.
 */
async function flush() {
  await act(async () => {});
}

/**
 * The title is looked up leniently, but the buttons throw when missing, so this works only while a
 * dialog is shown.
 */
function texts(root: RenderWithProvidersResult) {
  return {
    title: root.queryByTestId(UI_TEST_IDS.dialogTitle)?.props.children as unknown,
    confirm: root.getByTestId(UI_TEST_IDS.dialogConfirm),
    cancel: root.getByTestId(UI_TEST_IDS.dialogCancel),
  };
}

describe('showAppConfirmDialog', () => {
  it('with no host completes with false at once', async () => {
    // Nobody could answer without a host, so the promise must settle by itself instead of leaving
    // the caller waiting.
    await expect(showAppConfirmDialog({ title: 'x', message: 'y' })).resolves.toBe(false);
  });

  // Empty strings count as not given: the title and both button texts fall back to the defaults,
  // while the message has no default.
  it.each([
    ['nothing given', {}, ['提示', '', '确定', '取消']],
    [
      'empty texts',
      { title: '', message: '', confirmText: '', cancelText: '' },
      ['提示', '', '确定', '取消'],
    ],
    [
      'texts of its own',
      { title: '退出登录', message: '确定要退出吗？', confirmText: '退出', cancelText: '再想想' },
      ['退出登录', '确定要退出吗？', '退出', '再想想'],
    ],
  ])('with %s shows the right texts', async (_case, options, expected) => {
    const root = await renderWithProviders(<Text>screen</Text>);
    ask(options);
    const [title, message, confirmText, cancelText] = expected;
    const { title: shownTitle, confirm, cancel } = texts(root);
    expect(shownTitle).toBe(title);
    // An empty message leaves its element out altogether, so there is no text to compare.
    if (message === '') expect(root.queryByTestId(UI_TEST_IDS.dialogMessage)).toBeNull();
    else expect(root.getByTestId(UI_TEST_IDS.dialogMessage)).toHaveTextContent(message);
    expect(confirm).toHaveTextContent(confirmText);
    expect(cancel).toHaveTextContent(cancelText);
  });

  it.each([
    ['the confirm button', UI_TEST_IDS.dialogConfirm, true],
    ['the cancel button', UI_TEST_IDS.dialogCancel, false],
    ['a tap outside', UI_TEST_IDS.dialogBackdrop, false],
  ])(
    'answers %s (%s) with %s, closes, and opens again for the next question',
    async (_case, target, expected) => {
      const root = await renderWithProviders(<Text>screen</Text>);
      const question = ask({ message: 'sure?' });
      fireEvent.press(root.getByTestId(target));
      await flush();
      expect(question.answer()).toBe(expected);
      // The answer is given before the fade ends; the dialog leaves the tree only after it.
      finishAnimations();
      expect(root.queryByTestId(UI_TEST_IDS.dialog)).toBeNull();
      // A second question shows that the host is free again and keeps no title from the first,
      // which had none of its own.
      ask({ title: 'again' });
      expect(texts(root).title).toBe('again');
    },
  );

  it('answers the hardware back button with false', async () => {
    const root = await renderWithProviders(<Text>screen</Text>);
    const question = ask({ message: 'sure?' });
    // Emits the event that React Native's back handling listens to on Android, as no button is
    // there to press.
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await flush();
    expect(question.answer()).toBe(false);
    finishAnimations();
    expect(root.queryByTestId(UI_TEST_IDS.dialog)).toBeNull();
  });

  it('lets a second question take the dialog over and answers the first with false', async () => {
    const root = await renderWithProviders(<Text>screen</Text>);
    const first = ask({ title: 'first', confirmText: 'yes 1' });
    const second = ask({ title: 'second', confirmText: 'yes 2' });
    // Neither question has been pressed: the first is settled purely by the second one arriving.
    await flush();
    expect(first.answer()).toBe(false);
    // False here would mean that replacing the first question had closed the new one as well.
    expect(second.answer()).toBeUndefined();
    expect(root.getAllByTestId(UI_TEST_IDS.dialog)).toHaveLength(1);
    expect(texts(root).title).toBe('second');
    // Pressing by the text "yes 2" also proves that the buttons belong to the second question.
    fireEvent.press(root.getByText('yes 2'));
    await flush();
    expect(second.answer()).toBe(true);
  });

  it('answers an open question with false when its root goes', async () => {
    const root = await renderWithProviders(<Text>screen</Text>);
    const question = ask({ message: 'sure?' });
    // Unmounting takes away the one place where the question could be answered, so it has to be
    // settled on the way out.
    root.unmount();
    await flush();
    expect(question.answer()).toBe(false);
  });

  it('is asked in the newest root, and in the older one once the newest goes', async () => {
    const rootA = await renderWithProviders(<Text>A</Text>);
    const rootB = await renderWithProviders(<Text>B</Text>);
    // Both roots are mounted and B came last, so it alone shows the question.
    ask({ title: 'to B' });
    expect(rootB.queryByText('to B')).not.toBeNull();
    expect(rootA.queryByText('to B')).toBeNull();
    // This also takes B's open question with it, and the next one has to find its way back to A.
    rootB.unmount();
    // Presses reach only the newest render here, so A's question is closed with the back button.
    const question = ask({ title: 'to A' });
    expect(rootA.queryByText('to A')).not.toBeNull();
    act(() => DeviceEventEmitter.emit('hardwareBackPress'));
    await flush();
    expect(question.answer()).toBe(false);
    finishAnimations();
    expect(rootA.queryByText('to A')).toBeNull();
  });
});
