import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardMetrics } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

const NO_KEYBOARD: KeyboardMetrics = { screenX: 0, screenY: 0, width: 0, height: 0 };

/**
 * Whether the keyboard is up, and where. The animated values let submit and Done bars follow it
 * on the UI thread; the plain flag is for what is drawn differently while it is up.
 */
export function useKeyboardVisibility() {
  const [isKeyboardVisible, setIsKeyboardVisible] = useState(false);
  const keyboardVisible = useSharedValue(false);
  const keyboardCoordinates = useSharedValue<KeyboardMetrics>(NO_KEYBOARD);

  useEffect(() => {
    const update = (visible: boolean) => (event: { endCoordinates: KeyboardMetrics }) => {
      keyboardVisible.set(visible);
      keyboardCoordinates.set(event.endCoordinates);
      setIsKeyboardVisible(visible);
    };
    const shown = Keyboard.addListener('keyboardDidShow', update(true));
    const hidden = Keyboard.addListener('keyboardDidHide', update(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [keyboardVisible, keyboardCoordinates]);

  return { isKeyboardVisible, keyboardVisible, keyboardCoordinates };
}
