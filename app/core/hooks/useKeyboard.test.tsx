/*
 * Replaces the keyboard's event source with captured handlers, then plays a show and a hide
 * through the hook and checks its state after each step.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { useKeyboard } from './useKeyboard';

describe('useKeyboard', () => {
  it('follows the keyboard, keeps the last height once hidden, and unsubscribes', () => {
    const handlers: Record<string, (event?: unknown) => void> = {};
    const remove = jest.fn();
    // Only the event name and the handler matter here; the subscription is a bare `remove`.
    jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      event: string,
      handler: (e?: unknown) => void,
    ) => {
      // Kept by event name, so the test can fire either event itself.
      handlers[event] = handler;
      return { remove };
    }) as unknown as typeof Keyboard.addListener);
    const { result, unmount } = renderHook(() => useKeyboard());
    expect(result.current).toEqual({ isKeyboardShown: false, keyboardHeight: 0 });
    act(() => handlers.keyboardDidShow({ endCoordinates: { height: 291 } }));
    expect(result.current).toEqual({ isKeyboardShown: true, keyboardHeight: 291 });
    act(() => handlers.keyboardDidHide());
    // Hiding clears the flag but leaves 291 in place.
    expect(result.current).toEqual({ isKeyboardShown: false, keyboardHeight: 291 });
    unmount();
    // One removal for each of the two subscriptions.
    expect(remove).toHaveBeenCalledTimes(2);
  });
});
