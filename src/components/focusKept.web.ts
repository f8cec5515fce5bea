import type { View } from 'react-native';

// The browser build's views are its elements.
const elementOf = (view: View | null) => view as unknown as HTMLElement | null;

// A control that fades in is kept out of sight (and takes no focus) until its animation starts.
const FRAMES_TO_SHOW = 60;

/** Whether the control has the page's focus. */
export function hasFocus(view: View | null): boolean {
  const element = elementOf(view);
  return element !== null && element === document.activeElement;
}

/**
 * Puts focus on the control: one drawn anew in place of the focused one (a toggle that changes
 * its look) would otherwise leave focus on the page itself. Focus the member has put elsewhere
 * meanwhile is left there.
 */
export function giveFocus(view: View | null) {
  const element = elementOf(view);
  if (!element) return;
  let left = FRAMES_TO_SHOW;
  const step = () => {
    const current = document.activeElement;
    if (!element.isConnected || current === element) return;
    if (current && current !== document.body) return;
    element.focus({ preventScroll: true });
    left -= 1;
    if (document.activeElement !== element && left > 0) requestAnimationFrame(step);
  };
  step();
}

/** Whether focus that arrived on this element is the keyboard's, not that of a click. */
export function isKeyboardFocus(target: unknown): boolean {
  return target instanceof Element && target.matches(':focus-visible');
}
