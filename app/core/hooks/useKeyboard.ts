/*
 * Turns the keyboard's show and hide events into component state, with both listeners living as
 * long as the component.
 */
import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

/** Whether the keyboard shows and its last height (kept after it hides). */
export function useKeyboard(): { isKeyboardShown: boolean; keyboardHeight: number } {
  const [isKeyboardShown, setIsKeyboardShown] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  // The empty dependency list subscribes once; the cleanup removes both listeners, which would
  // otherwise keep setting state after unmount.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event: KeyboardEvent) => {
      setIsKeyboardShown(true);
      setKeyboardHeight(event.endCoordinates.height);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsKeyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return { isKeyboardShown, keyboardHeight };
}
