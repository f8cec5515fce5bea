import type { View } from 'react-native';

// On phones a control has no keyboard focus to keep: the browser's forms do the work.

export function hasFocus(_view: View | null): boolean {
  return false;
}

export function giveFocus(_view: View | null) {}

/** Whether focus that arrived on this element is the keyboard's (on phones, always). */
export function isKeyboardFocus(_target: unknown): boolean {
  return true;
}
