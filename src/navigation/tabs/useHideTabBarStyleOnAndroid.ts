import { useEffect, useState } from 'react';
import { Keyboard, type ViewStyle } from 'react-native';

import { isAndroid } from '@/utils/platform';

/**
 * Android lifts the whole window above the keyboard, tab bar included: while the keyboard shows,
 * the bar is moved just below the bottom edge. iOS needs nothing.
 */
export function useHideTabBarStyleOnAndroid({ height }: { height: number }): ViewStyle | undefined {
  const [style, setStyle] = useState<ViewStyle>();

  useEffect(() => {
    if (!isAndroid) return;
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      setStyle({ position: 'absolute', bottom: -height }),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setStyle(undefined));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [height]);

  return style;
}
