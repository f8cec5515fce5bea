/** Keys act through the platform's own accessibility actions on phones: nothing to add. */
export function keyActivation(
  _kind: 'link' | 'button' | undefined,
  _action: (() => void) | undefined,
): object {
  return {};
}

/** How a toggle button tells screen readers it is on: the selected state on phones. */
export function pressedState(pressed: boolean): object {
  return { accessibilityState: { selected: pressed } };
}
