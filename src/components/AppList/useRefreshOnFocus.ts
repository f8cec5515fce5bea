import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/** Runs `callback` each time the screen regains focus; the first focus is its first load. */
export function useRefreshOnFocus(callback: () => unknown) {
  const focusedBefore = useRef(false);
  const latestCallback = useRef(callback);

  useEffect(() => {
    latestCallback.current = callback;
  }, [callback]);

  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) latestCallback.current();
      else focusedBefore.current = true;
    }, []),
  );
}
