/*
 * Checks the bottom sheet from outside: how it closes, what it draws when hidden or shown, and
 * what a screen reader is told. The sheet helper builds an element without rendering it, so a test
 * can render one version and then rerender another to play opening or resizing.
 */
import React from 'react';
import { AccessibilityInfo, Keyboard, Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setupHostSim } from '../../test/hostSim';
import { renderWithProviders } from '../../test/renderWithProviders';
import { AppBottomSheet, type AppBottomSheetProps } from './index';

setupHostSim();

const IDS = { modal: 'sheet-modal', dim: 'sheet-dim', backdrop: 'sheet-backdrop', sheet: 'sheet' };

/**
 * Each call makes a new onClose mock. Props passed in are spread last and so win over the
 * defaults, which show the sheet.
 */
function sheet(props: Partial<AppBottomSheetProps> = {}) {
  const onClose = jest.fn();
  const element = (
    <AppBottomSheet
      visible
      onClose={onClose}
      size={{ height: 300 }}
      testIDs={IDS}
      label="Areas"
      {...props}
    >
      <Text>content</Text>
    </AppBottomSheet>
  );
  return { onClose, element };
}

describe('AppBottomSheet', () => {
  it.each([
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId(IDS.backdrop))],
    // The hardware back button on Android, Escape in the web simulator.
    ['a close request', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s hides the keyboard first, then closes', async (_name, request) => {
    // Both mocks write to one list, because separate call counts could not tell which ran first.
    const order: string[] = [];
    const dismiss = jest
      .spyOn(Keyboard, 'dismiss')
      .mockImplementation(() => order.push('keyboard'));
    const { onClose, element } = sheet();
    onClose.mockImplementation(() => order.push('close'));
    await renderWithProviders(element);
    request();
    expect(order).toEqual(['keyboard', 'close']);
    // The spy sits on the shared Keyboard object, so it is taken off again for the tests that
    // follow.
    dismiss.mockRestore();
  });

  it('draws nothing while hidden, and takes its size and bottom room when shown', async () => {
    const hidden = sheet({ visible: false });
    await renderWithProviders(hidden.element);
    // The content is not mounted at all while hidden, so its absence is tested rather than its
    // style.
    expect(screen.queryByTestId(IDS.sheet)).toBeNull();

    screen.rerender(sheet({ size: { maxHeight: 500, minHeight: 230 }, bottomSpace: 12 }).element);
    const style = StyleSheet.flatten(screen.getByTestId(IDS.sheet).props.style);
    // The bottom padding is bottomSpace plus the safe-area inset; 12 comes out here because the
    // inset adds nothing in this setup.
    expect(style).toMatchObject({ maxHeight: 500, minHeight: 230, paddingBottom: 12 });
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('is a named modal dialog to a reader', async () => {
    await renderWithProviders(sheet().element);
    // Not one element to a reader: the rows inside stay reachable one by one.
    expect(screen.getByTestId(IDS.sheet).props).toMatchObject({
      role: 'dialog',
      'aria-label': 'Areas',
    });
  });
});

// The test renderer hands the host instance over: its props carry the test id.
const testIdOf = (node: unknown) => (node as { props?: { testID?: string } }).props?.testID;

describe('AppBottomSheet focus', () => {
  it('moves the reader into the sheet when it opens, and only then', async () => {
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    // Clears calls counted earlier, so the expectations below start from zero.
    focus.mockClear();
    await renderWithProviders(sheet({ visible: false }).element);
    expect(focus).not.toHaveBeenCalled();
    screen.rerender(sheet().element);
    // Opening sends exactly one focus event, and it goes to the sheet itself, not to the backdrop
    // or the content.
    expect(focus.mock.calls.map(([node, event]) => [testIdOf(node), event])).toEqual([
      [IDS.sheet, 'focus'],
    ]);
    // A rerender with another size while already open must not send focus again, or a reader would
    // be pulled away from the row being read.
    screen.rerender(sheet({ size: { height: 320 } }).element);
    expect(focus).toHaveBeenCalledTimes(1);
  });
});
