import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions };

/**
 * The browser has no alert of the platform's kind: a question with a cancel button becomes a
 * confirmation whose OK presses the other button; any other alert is shown and its first
 * button pressed once it is dismissed.
 */
export function showAlert({ title, message, buttons = [] }: AlertOptions): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const action = buttons.find((button) => button.style !== 'cancel');
  if (cancel && action) {
    if (globalThis.confirm?.(text)) action.onPress?.();
    else cancel.onPress?.();
    return;
  }
  globalThis.alert?.(text);
  buttons[0]?.onPress?.();
}

export default showAlert;
