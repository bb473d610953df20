import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

export interface KeyboardState {
  isKeyboardVisible: boolean;
  keyboardHeight: number;
  /** Screen coordinate of the keyboard's top edge; 0 while it is hidden. */
  y: number;
}

const HIDDEN: KeyboardState = { isKeyboardVisible: false, keyboardHeight: 0, y: 0 };

/** Whether the on-screen keyboard shows, its height and its top edge. */
export function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(HIDDEN);
  useEffect(() => {
    const onKeyboardShow = Keyboard.addListener('keyboardDidShow', (event) =>
      setState({
        isKeyboardVisible: true,
        keyboardHeight: event.endCoordinates.height,
        y: event.endCoordinates.screenY,
      }),
    );
    const onKeyboardHide = Keyboard.addListener('keyboardDidHide', () => setState(HIDDEN));
    return () => {
      onKeyboardShow.remove();
      onKeyboardHide.remove();
    };
  }, []);
  return state;
}
