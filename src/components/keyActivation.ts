/** The roles whose keys the browser's form gives. */
type KeyRole = 'link' | 'button' | 'checkbox' | 'radio' | 'switch';

/** Keys act through the platform's own accessibility actions on phones: nothing to add. */
export function keyActivation(
  _kind: KeyRole | undefined,
  _action: (() => void) | undefined,
): object {
  return {};
}

/** How a toggle button tells screen readers it is on: the selected state on phones. */
export function pressedState(pressed: boolean): object {
  return { accessibilityState: { selected: pressed } };
}
