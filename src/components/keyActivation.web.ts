type KeyEvent = {
  key: string;
  repeat?: boolean;
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

/** The roles whose keys are given here. */
type KeyRole = 'link' | 'button' | 'checkbox' | 'radio' | 'switch';

/**
 * The browser activates these roles only on its own <a>, <button> and <input>; the page draws them
 * as divs and spans, so the keys are given here: a link opens on Enter, a button acts on Enter and
 * on Space. A check box, radio or switch toggles on Space; its Enter already comes from the press
 * handling, which leaves Space to buttons alone.
 */
export function keyActivation(
  kind: KeyRole | undefined,
  action: (() => void) | undefined,
): { onKeyDown?: (event: KeyEvent) => void } {
  if (!kind || !action) return {};
  const toggle = kind === 'checkbox' || kind === 'radio' || kind === 'switch';
  return {
    onKeyDown: (event: KeyEvent) => {
      // A control inside this one takes its own keys.
      if (event.target !== event.currentTarget || event.repeat) return;
      const space = event.key === ' ' || event.key === 'Spacebar';
      const enter = event.key === 'Enter';
      const acts = toggle ? space : enter || (kind === 'button' && space);
      if (!acts) return;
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
