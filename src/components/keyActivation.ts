/** Keys act through the platform's own accessibility actions on phones: nothing to add. */
export function keyActivation(
  _kind: 'link' | 'button' | undefined,
  _action: (() => void) | undefined,
): object {
  return {};
}
