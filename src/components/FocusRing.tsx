import { useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import Box from '@/components/Box';
import { isKeyboardFocus } from '@/components/focusKept';

const RING_WIDTH = 2;

/**
 * Whether the view itself (not a control inside it) has the keyboard's focus, and the handlers
 * that tell it.
 */
export function useOwnFocus() {
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback((event: NativeSyntheticEvent<TargetedEvent>) => {
    if (event.target === event.currentTarget && isKeyboardFocus(event.target)) setFocused(true);
  }, []);
  const onBlur = useCallback((event: NativeSyntheticEvent<TargetedEvent>) => {
    if (event.target === event.currentTarget) setFocused(false);
  }, []);
  return { focused, onFocus, onBlur };
}

/**
 * A black and white ring over the whole of its parent while `shown`. It lies above the content
 * (pictures cover a ring drawn inside a view) and inside the parent (a scroll view round it cuts
 * one drawn outside).
 */
export function FocusRing({ shown }: { shown: boolean }) {
  if (!shown) return null;
  return (
    <Box
      testID="focus_ring"
      position="absolute"
      top={0}
      left={0}
      right={0}
      bottom={0}
      zIndex={20}
      pointerEvents="none"
      borderWidth={RING_WIDTH}
      borderColor="black"
    >
      <Box flex={1} borderWidth={RING_WIDTH} borderColor="white" />
    </Box>
  );
}
