import { StatusBar, type StatusBarProps } from 'expo-status-bar';

import { useScreenFocused } from '@/components/screenHooks';

export type FocusAwareStatusBarProps = StatusBarProps;

/**
 * The status bar, set only while the holding screen is focused, so a screen further down a
 * stack never overrides the one on top. The bar is never translucent: with the app drawn edge
 * to edge its area shows the holding screen's own background.
 */
export default function FocusAwareStatusBar(props: FocusAwareStatusBarProps) {
  const isFocused = useScreenFocused();
  return isFocused ? <StatusBar {...props} /> : null;
}
