/*
 * Tests the dialog focus hook against a fake platform module that records where the focus is and
 * which Escape handler is listening. A small component opens and closes through its visible prop,
 * and the tests rerender it and read the shared fake state.
 */
import React from 'react';
import { View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { useDialogFocus } from './dialogFocus';
import * as platform from './focusPlatform';

// The browser's side stood in for: what has the focus, where it goes, the Escape key.
jest.mock('./focusPlatform', () => {
  // The state is created inside the factory because Jest lifts the mock above the imports, where
  // variables of this file don't exist yet.
  const state = { focused: 'opener' as unknown, escape: null as null | (() => void) };
  return {
    state,
    moveFocusTo: jest.fn((node: { props: { testID: string } }) => {
      state.focused = node.props.testID;
    }),
    focusedElement: jest.fn(() => state.focused),
    returnFocusTo: jest.fn((element: unknown) => {
      state.focused = element;
    }),
    onEscapeKey: jest.fn((handler: () => void) => {
      state.escape = handler;
      return () => {
        state.escape = null;
      };
    }),
  };
});

const fake = platform as unknown as {
  state: { focused: unknown; escape: null | (() => void) };
};

function Dialog({ visible, onEscape }: { visible: boolean; onEscape?: () => void }) {
  const target = useDialogFocus(visible, onEscape);
  // The ref is on the open view only, so opening hands the hook a node and closing hands it null,
  // which it ignores.
  return visible ? <View ref={target} testID="dialog" /> : <View testID="page" />;
}

beforeEach(() => {
  fake.state.focused = 'opener';
  fake.state.escape = null;
});

describe('useDialogFocus', () => {
  it('takes the focus once per opening and gives it back to the opener on closing', () => {
    const onEscape = jest.fn();
    render(<Dialog visible={false} onEscape={onEscape} />);
    expect(platform.moveFocusTo).not.toHaveBeenCalled();

    screen.rerender(<Dialog visible onEscape={onEscape} />);
    expect(fake.state.focused).toBe('dialog');
    // A redraw of the open dialog leaves the focus where the reader moved it.
    fake.state.focused = 'a field in the dialog';
    // The new arrow function changes onEscape, but the hook's ref callback keeps its identity, so
    // React doesn't call it again.
    screen.rerender(<Dialog visible onEscape={() => onEscape()} />);
    expect(platform.moveFocusTo).toHaveBeenCalledTimes(1);

    screen.rerender(<Dialog visible={false} onEscape={onEscape} />);
    expect(fake.state.focused).toBe('opener');

    // A different opener shows that the hook reads the focus afresh at each opening instead of
    // keeping the first one.
    fake.state.focused = 'another opener';
    screen.rerender(<Dialog visible onEscape={onEscape} />);
    screen.rerender(<Dialog visible={false} onEscape={onEscape} />);
    expect(platform.moveFocusTo).toHaveBeenCalledTimes(2);
    expect(fake.state.focused).toBe('another opener');
  });

  it('Escape reaches the latest close handler while open, and nothing once closed', () => {
    const first = jest.fn();
    const latest = jest.fn();
    render(<Dialog visible onEscape={first} />);
    screen.rerender(<Dialog visible onEscape={latest} />);
    // The listener was added when the dialog opened with the first handler; it looks up the
    // current one at the moment of the key press, hence the counts 0 and 1.
    fake.state.escape?.();
    expect([first.mock.calls.length, latest.mock.calls.length]).toEqual([0, 1]);
    screen.rerender(<Dialog visible={false} onEscape={latest} />);
    expect(fake.state.escape).toBeNull();
  });
});
