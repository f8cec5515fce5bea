import { BottomSheetModalProvider as SheetHost } from '@gorhom/bottom-sheet';
import type { PropsWithChildren } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { provideReanimated } from '@/components/animationKit/provide';

const fill = { flex: 1 } as const;

/** The gesture root and the sheet host of the web build, loaded with the signed-in half. */
export default function SignedInProviders({ children }: PropsWithChildren) {
  provideReanimated();
  return (
    <GestureHandlerRootView style={fill}>
      <SheetHost>{children}</SheetHost>
    </GestureHandlerRootView>
  );
}
