/*
 * Checks that the text wrappers force font scaling off and otherwise behave like the platform
 * components. The props are read from the rendered element, after the wrapper has merged them, so
 * the tests see what the platform receives and not what the caller wrote.
 */
import React, { createRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInput as NativeTextInputType,
  type Text as NativeTextType,
} from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppText, AppTextInput } from './index';

/**
 * Throws when the test id is missing or found twice, so a wrong id fails here and not in a later
 * comparison.
 */
function nativeProps(testID: string) {
  return screen.getByTestId(testID).props as Record<string, unknown>;
}

// The second row of each table asks for scaling with true and 3 and still expects false and 1: the
// wrapper's values have to beat the caller's.
describe('font scaling is always off', () => {
  it.each([
    ['nothing asked', {}],
    ['scaling asked for', { allowFontScaling: true, maxFontSizeMultiplier: 3 }],
  ])('AppText with %s renders unscaled', (_case, scaling) => {
    render(
      <AppText testID="t" {...scaling} style={{ fontSize: 16 }}>
        hello
      </AppText>,
    );
    // The style is compared as a whole value, so a wrapper that added a style of its own would
    // fail as well.
    expect(nativeProps('t')).toEqual(
      expect.objectContaining({
        allowFontScaling: false,
        maxFontSizeMultiplier: 1,
        style: { fontSize: 16 },
      }),
    );
  });

  it.each([
    ['nothing asked', {}],
    ['scaling asked for', { allowFontScaling: true, maxFontSizeMultiplier: 3 }],
  ])('AppTextInput with %s renders unscaled', (_case, scaling) => {
    render(<AppTextInput testID="i" {...scaling} />);
    expect(nativeProps('i')).toEqual(
      expect.objectContaining({ allowFontScaling: false, maxFontSizeMultiplier: 1 }),
    );
  });
});

describe('AppText', () => {
  it('passes the platform props through and forwards its ref', () => {
    const ref = createRef<NativeTextType>();
    const onPress = jest.fn();
    render(
      <AppText ref={ref} testID="t" numberOfLines={2} selectable onPress={onPress}>
        hello
      </AppText>,
    );
    expect(nativeProps('t')).toEqual(
      expect.objectContaining({ numberOfLines: 2, selectable: true }),
    );
    fireEvent.press(screen.getByText('hello'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
    // A forwardRef component has no name of its own in the way a plain function has, so the label
    // is checked explicitly.
    expect(AppText.displayName).toBe('AppText');
  });

  it('nests into one run of text whose pieces keep their own press handler', () => {
    const onLink = jest.fn();
    render(
      <AppText testID="outer">
        read the{' '}
        <AppText testID="link" style={{ color: 'blue' }} onPress={onLink}>
          agreement
        </AppText>
      </AppText>,
    );
    // One platform text for each AppText: the nested piece adds no further wrapper.
    expect(screen.UNSAFE_getAllByType(NativeText)).toHaveLength(2);
    // The explicit space in the JSX matters, since a space before a line break is dropped and the
    // words would run together.
    expect(screen.getByTestId('outer')).toHaveTextContent('read the agreement');
    // The outer text has no handler, so the single call comes from the link piece.
    fireEvent.press(screen.getByText('agreement'));
    expect(onLink).toHaveBeenCalledTimes(1);
  });
});

describe('AppTextInput', () => {
  it('passes value and change handler through and its ref reaches the text field', () => {
    const ref = createRef<NativeTextInputType>();
    const onChangeText = jest.fn();
    render(
      <AppTextInput
        ref={ref}
        testID="i"
        value="abc"
        placeholder="search"
        keyboardType="numeric"
        onChangeText={onChangeText}
      />,
    );
    expect(nativeProps('i')).toEqual(
      expect.objectContaining({ value: 'abc', placeholder: 'search', keyboardType: 'numeric' }),
    );
    // The value prop stays 'abc' because nothing redraws the field; only the handler sees 'abcd'.
    fireEvent.changeText(screen.getByTestId('i'), 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');

    // The ref has to be this very instance. Its focus and blur must be mock functions here, as
    // toHaveBeenCalledTimes accepts nothing else.
    const field = screen.UNSAFE_getByType(NativeTextInput).instance as NativeTextInputType;
    expect(ref.current).toBe(field);
    ref.current?.focus();
    ref.current?.blur();
    expect(field.focus).toHaveBeenCalledTimes(1);
    expect(field.blur).toHaveBeenCalledTimes(1);
    expect(AppTextInput.displayName).toBe('AppTextInput');
  });
});
