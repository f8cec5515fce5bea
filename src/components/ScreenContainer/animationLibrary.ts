import Animated from 'react-native-reanimated';

/** The animation library, whose scroll view reports positions to UI-thread animations. */
export function animationLibrary() {
  return Animated;
}
