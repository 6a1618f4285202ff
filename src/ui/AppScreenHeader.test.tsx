/*
 * Checks the header's back button and the room it keeps on the left when there is no arrow. That
 * empty box has no text, role or test id to query, so the tests look at the bar's direct children,
 * which ties them to the order left, title, right.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppScreenHeader, type AppScreenHeaderLook } from './index';

/**
 * sideSize (40) and arrowSize (24) differ, so the 40 by 40 check on the button cannot pass with
 * the arrow's size.
 */
const LOOK: AppScreenHeaderLook = {
  height: 48,
  paddingHorizontal: 8,
  sideSize: 40,
  arrowSize: 24,
  backHitSlop: 10,
  title: { fontSize: 16 },
  titleAlign: 'center',
};

// The bar's own children: the left side (or false), the title, the right side.
const sidesOf = () => screen.getByTestId('bar').props.children as unknown[];

describe('AppScreenHeader', () => {
  it('offers the back arrow as a labelled button of its look', () => {
    const onBack = jest.fn();
    render(
      <AppScreenHeader
        testID="bar"
        backTestID="back"
        title="Orders"
        look={LOOK}
        onBack={onBack}
        backLabel="Back"
      />,
    );
    const back = screen.getByRole('button', { name: 'Back' });
    expect(back.props.hitSlop).toBe(10);
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ width: 40, height: 40 });
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('Orders').props.style)).toMatchObject({
      textAlign: 'center',
      fontSize: 16,
    });
  });

  it.each<[string, Partial<AppScreenHeaderLook>, boolean, boolean]>([
    // A centred title keeps both sides even without an arrow.
    ['centred, no arrow', {}, false, true],
    ['start, no arrow', { titleAlign: 'start' }, false, false],
    ['start, room kept', { titleAlign: 'start' }, true, true],
  ])('%s', (_name, look, reserveBackRoom, leftBox) => {
    render(
      <AppScreenHeader
        testID="bar"
        title="Title"
        look={{ ...LOOK, ...look }}
        backLabel="Back"
        reserveBackRoom={reserveBackRoom}
        right={<Text>right</Text>}
      />,
    );
    // No onBack is given in these rows, so whatever stands on the left must not be a button.
    expect(screen.queryByRole('button')).toBeNull();
    // A left side without room is the value false, which still fills slot 0, so the title never
    // moves into it.
    expect(Boolean(sidesOf()[0])).toBe(leftBox);
    expect(screen.getByText('right')).toBeTruthy();
  });
});
