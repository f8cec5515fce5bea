import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

/** While `inert`, the view and all inside it take no focus, clicks or screen reader. */
export function useInert(ref: RefObject<View | null>, inert: boolean) {
  useEffect(() => {
    // The browser build's views are its elements.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element || !inert) return;
    element.inert = true;
    return () => {
      element.inert = false;
    };
  }, [ref, inert]);
}

/** While `active`, Escape anywhere on the page runs `onEscape`. */
export function useEscapeKey(active: boolean, onEscape: () => void) {
  const latest = useRef(onEscape);
  useEffect(() => {
    latest.current = onEscape;
  });
  useEffect(() => {
    if (!active) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      latest.current();
    };
    // Captured: the browser build's text fields keep their keys from the page.
    document.addEventListener('keydown', onKeyDown, true);
    return () => document.removeEventListener('keydown', onKeyDown, true);
  }, [active]);
}
