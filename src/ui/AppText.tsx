/*
 * Wraps the platform's text and text field so that font scaling is off for whoever uses them, with
 * the other props and the ref passed straight through.
 */
import React, { forwardRef, type ComponentRef } from 'react';
import {
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
} from 'react-native';

// Layouts are built for fixed sizes: the phone's font scale must never reach them.
const UNSCALED = { allowFontScaling: false, maxFontSizeMultiplier: 1 } as const;

export type AppTextProps = TextProps;
export type AppTextInputProps = TextInputProps;

export const AppText = forwardRef<ComponentRef<typeof NativeText>, AppTextProps>(
  function AppText(props, ref) {
    // The fixed props are spread after the caller's, so even allowFontScaling: true is overruled.
    return <NativeText {...props} {...UNSCALED} ref={ref} />;
  },
);
AppText.displayName = 'AppText';

export const AppTextInput = forwardRef<ComponentRef<typeof NativeTextInput>, AppTextInputProps>(
  function AppTextInput(props, ref) {
    return <NativeTextInput {...props} {...UNSCALED} ref={ref} />;
  },
);
AppTextInput.displayName = 'AppTextInput';

/**
 * The same components under the platform's names, so a file can switch its import and keep its
 * JSX.
 */
export { AppText as Text, AppTextInput as TextInput };
