import { Keyboard } from 'react-native';

/**
 * Hears the keyboard's final height each time it has shown, and 0 when it has
 * hidden. The returned function removes both listeners.
 */
export function onKeyboardHeight(listener: (height: number) => void): () => void {
  const shown = Keyboard.addListener('keyboardDidShow', (event) =>
    listener(Math.max(0, event?.endCoordinates?.height ?? 0)),
  );
  const hidden = Keyboard.addListener('keyboardDidHide', () => listener(0));
  return () => {
    shown.remove();
    hidden.remove();
  };
}
