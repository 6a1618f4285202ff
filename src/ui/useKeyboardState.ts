/*
 * Turns the keyboard's show and hide events into React state, starting from hidden and dropping
 * both listeners on unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  shown: boolean;
  height: number;
}

/**
 * One shared object, so a repeated hide sets the same reference and causes no new render.
 */
const HIDDEN: KeyboardState = { shown: false, height: 0 };

/** Whether the on-screen keyboard is up, and how tall it is. */
export function useKeyboardState(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(HIDDEN);
  useEffect(() => {
    // An event without end coordinates still counts as shown, with height 0.
    const show = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({ shown: true, height: event.endCoordinates?.height ?? 0 }),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => setState(HIDDEN));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return state;
}
