import { useEffect } from 'react';
import { Keyboard, type KeyboardMetrics } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

const NO_KEYBOARD: KeyboardMetrics = { screenX: 0, screenY: 0, width: 0, height: 0 };

/** The keyboard's state as animated values, for animations that follow it on the UI thread. */
export function useKeyboardSharedValues() {
  const keyboardVisible = useSharedValue(false);
  const keyboardCoordinates = useSharedValue<KeyboardMetrics>(NO_KEYBOARD);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => {
      keyboardVisible.set(true);
      keyboardCoordinates.set(event.endCoordinates);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', (event) => {
      keyboardVisible.set(false);
      keyboardCoordinates.set(event.endCoordinates);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardVisible, keyboardCoordinates]);

  return { keyboardVisible, keyboardCoordinates };
}
