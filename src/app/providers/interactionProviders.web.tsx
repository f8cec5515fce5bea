import type { PropsWithChildren } from 'react';
import { View } from 'react-native';

/*
 * Light forms for the web build: the gesture root and the sheet host sit around the signed-in
 * half instead (mainStack/SignedInProviders.web), which is a chunk of its own, so the welcome
 * screen loads neither the gesture nor the animation library.
 */

// Fills the window exactly: what is moved outside it (a hidden toast waits below the bottom edge)
// is clipped, so a browser page never grows taller than its window.
export const rootStyle = { flex: 1, overflow: 'hidden' } as const;

export function GestureHandlerProvider({ children }: PropsWithChildren) {
  return <View style={rootStyle}>{children}</View>;
}

export function BottomSheetModalProvider({ children }: PropsWithChildren) {
  return <>{children}</>;
}
