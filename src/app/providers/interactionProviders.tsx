import { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';
import type { PropsWithChildren } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

// Fills the window exactly: what is moved outside it (a hidden toast waits below the bottom edge)
// is clipped, so a browser page never grows taller than its window.
const rootStyle = { flex: 1, overflow: 'hidden' } as const;

export function GestureHandlerProvider({ children }: PropsWithChildren) {
  return <GestureHandlerRootView style={rootStyle}>{children}</GestureHandlerRootView>;
}

export function BottomSheetModalProvider({ children }: PropsWithChildren) {
  return <SheetHost>{children}</SheetHost>;
}
