import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Holds a leaving navigation until the screen's player is gone: a native player torn down in
 * the middle of the leave animation can keep its sound or crash. `hidePlayer` takes the player
 * away; the same action is dispatched again on the next tick, and is not held a second time.
 */
export function usePlayerRemovalHold(hidePlayer: () => void): void {
  const navigation = useNavigation();
  const hide = useRef(hidePlayer);
  useEffect(() => {
    hide.current = hidePlayer;
  }, [hidePlayer]);

  useEffect(() => {
    let released = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (released) return;
      event.preventDefault();
      released = true;
      hide.current();
      timer = setTimeout(() => navigation.dispatch(event.data.action), 0);
    });
    return () => {
      unsubscribe();
      if (timer) clearTimeout(timer);
    };
  }, [navigation]);
}
