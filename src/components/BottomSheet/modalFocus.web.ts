import { type RefObject, useEffect } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'input, textarea, select, button, a[href], [tabindex]:not([tabindex="-1"])';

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
  useEffect(() => {
    // The browser build's views are its elements.
    const dialog = dialogRef.current as unknown as HTMLElement | null;
    if (!isOpen || !dialog) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const release = inertOutside(dialog);
    if (!dialog.contains(document.activeElement)) {
      const first = dialog.querySelector<HTMLElement>(FOCUSABLE);
      (first ?? dialog).focus();
    }
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Tab') {
        // Past its last stop focus goes round to its first, not out to the browser.
        const stops = Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE));
        const edge = event.shiftKey ? stops[0] : stops.at(-1);
        const other = event.shiftKey ? stops.at(-1) : stops[0];
        if (
          other &&
          (document.activeElement === edge || !dialog.contains(document.activeElement))
        ) {
          event.preventDefault();
          other.focus();
        }
        return;
      }
      if (event.key !== 'Escape' || !onEscape) return;
      event.preventDefault();
      onEscape();
    };
    // Captured: the browser build's text fields keep their keys from the page.
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      release();
      if (opener?.isConnected) opener.focus();
    };
  }, [isOpen, dialogRef, onEscape]);
}
