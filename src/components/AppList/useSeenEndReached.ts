import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

type Size = 'unknown' | 'none' | 'drawn';

/**
 * The list's end-of-list callback, passed on only while the list can be seen: drawn with a size
 * (a browser list under `display: none` measures 0 and looks "at its end") and on the focused
 * screen (a list behind a pushed screen or in an unfocused tab stays still). An end reached
 * while only the screen was out of focus is passed on when the screen comes back.
 */
export function useSeenEndReached(
  onEndReached: (() => void) | null | undefined,
  drawn: () => boolean,
) {
  const navigation = useContext(NavigationContext);
  const size = useRef<Size>('unknown');
  const missed = useRef(false);
  const latest = useRef(onEndReached);
  const isDrawn = useRef(drawn);
  useEffect(() => {
    latest.current = onEndReached;
    isDrawn.current = drawn;
  }, [onEndReached, drawn]);
  const seen = useCallback(() => size.current !== 'none' && isDrawn.current(), []);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = width > 0 && height > 0 ? 'drawn' : 'none';
  }, []);

  const handleEndReached = useCallback(() => {
    if (!seen()) return;
    if (navigation && !navigation.isFocused()) {
      missed.current = true;
      return;
    }
    latest.current?.();
  }, [navigation, seen]);

  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('focus', () => {
      if (!missed.current) return;
      missed.current = false;
      if (seen()) latest.current?.();
    });
  }, [navigation, seen]);

  return { onEndReached: onEndReached ? handleEndReached : undefined, onLayout };
}
