type KeyEvent = {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

/**
 * The browser activates the link and button roles only on its own <a> and <button>; the page draws
 * them as divs and spans, so the keys are given here: a link opens on Enter, a button acts on Enter
 * and on Space.
 */
export function keyActivation(
  kind: 'link' | 'button' | undefined,
  action: (() => void) | undefined,
): { onKeyDown?: (event: KeyEvent) => void } {
  if (!kind || !action) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      // A control inside this one takes its own keys.
      if (event.target !== event.currentTarget || event.repeat) return;
      const space = event.key === ' ' || event.key === 'Spacebar';
      if (event.key !== 'Enter' && !(kind === 'button' && space)) return;
      // Space would scroll the page.
      event.preventDefault();
      action();
    },
  };
}

/** How a toggle button tells screen readers it is on: aria-pressed in the browser. */
export function pressedState(pressed: boolean): { 'aria-pressed': boolean } {
  return { 'aria-pressed': pressed };
}
