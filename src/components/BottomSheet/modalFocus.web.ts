import { type RefObject, useEffect, useRef } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])';

/** The sheet's stops in order: a control that cannot act yet, or is out of the order, is none. */
const stopsOf = (dialog: HTMLElement) =>
  Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && !element.matches(':disabled'),
  );

/** Focuses the first of the elements that takes focus; false when none does. */
const focusFirst = (elements: HTMLElement[]) =>
  elements.some((element) => {
    element.focus();
    return document.activeElement === element;
  });

/** Makes everything outside the element inert; returns how to undo it. */
function inertOutside(element: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body;) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling !== node && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        made.push(sibling);
      }
    }
    node = parent;
  }
  return () => made.forEach((sibling) => (sibling.inert = false));
}

/**
 * While the sheet is open it is a modal dialog for the keyboard: focus moves into it, the page
 * behind is inert, Escape closes it, and focus goes back to what had it before.
 */
export function useModalFocus(
  isOpen: boolean,
  dialogRef: RefObject<View | null>,
  onEscape: (() => void) | undefined,
) {
  // Read at the key press: a new handler of a redraw must not hand focus back and take it again.
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    // The browser build's views are its elements.
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    if (!isOpen || !dialog) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const release = inertOutside(dialog);
    if (!dialog.contains(document.activeElement) && !focusFirst(stopsOf(dialog))) dialog.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Tab') {
        // Past its last stop focus goes round to its first, not out to the browser.
        const stops = stopsOf(dialog);
        const ahead = event.shiftKey ? stops.reverse() : stops;
        if (
          ahead.length > 0 &&
          (document.activeElement === ahead.at(-1) || !dialog.contains(document.activeElement))
        ) {
          event.preventDefault();
          focusFirst(ahead);
        }
        return;
      }
      const close = escape.current;
      if (event.key !== 'Escape' || !close) return;
      event.preventDefault();
      close();
    };
    // Captured: the browser build's text fields keep their keys from the page.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      release();
      if (opener?.isConnected) opener.focus();
    };
  }, [isOpen, dialogRef]);
}
