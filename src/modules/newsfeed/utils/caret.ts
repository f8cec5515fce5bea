/**
 * A text field as the mention hook reaches it: a native input offers `setSelection`, a browser
 * field (the web build's input element) `setSelectionRange`.
 */
export type CaretInput = {
  focus: () => void;
  setSelection?: (start: number, end: number) => void;
  setSelectionRange?: (start: number, end: number) => void;
};

/** Puts the caret at `at` in the field, in whichever way the platform offers. */
export function placeCaret(input: CaretInput, at: number) {
  if (typeof input.setSelection === 'function') input.setSelection(at, at);
  else if (typeof input.setSelectionRange === 'function') input.setSelectionRange(at, at);
}
