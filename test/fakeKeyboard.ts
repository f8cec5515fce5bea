import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

type Field = TextInput & { props: { testID?: string; value?: string } };

/**
 * A keyboard over the test renderer's text inputs. Keys reach only the field that holds the
 * focus, at its caret; a text set from code puts the caret at its end. In a browser a click on
 * anything else (a suggestion row) first takes the focus from the field; on a phone a tap on a
 * list that keeps taps leaves it. `focus()` and `setSelection()` on a field's handle (the
 * native input has both) give the focus back and move the caret, as they do on a device.
 */
export function fakeKeyboard({ clickTakesFocus }: { clickTakesFocus: boolean }) {
  let focused: string | null = null;
  let caret: { at: number; value: string } | null = null;

  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(function (this: Field) {
    focused = this.props.testID ?? null;
  });
  // The host method sits on the native instance, not in the component's declared prototype.
  const proto = TextInput.prototype as unknown as { setSelection?: (start: number) => void };
  const hadSetSelection = Object.prototype.hasOwnProperty.call(proto, 'setSelection');
  const ownSetSelection = proto.setSelection;
  proto.setSelection = function (this: Field, start: number) {
    caret = { at: start, value: this.props.value ?? '' };
  };

  const field = () => (focused === null ? null : screen.queryByTestId(focused));
  const reportCaret = (testID: string, at: number) =>
    fireEvent(screen.getByTestId(testID), 'selectionChange', {
      nativeEvent: { selection: { start: at, end: at } },
    });

  return {
    /** A click into the field: focus, and the caret at the end of its text. */
    clickInto(testID: string) {
      focused = testID;
      const value = (screen.getByTestId(testID).props.value as string | undefined) ?? '';
      caret = { at: value.length, value };
      fireEvent(screen.getByTestId(testID), 'focus');
      reportCaret(testID, value.length);
    },
    /** Moves the caret of the focused field, as a click between two characters does. */
    moveCaret(at: number) {
      const element = field();
      if (!element || focused === null) return;
      caret = { at, value: (element.props.value as string | undefined) ?? '' };
      reportCaret(focused, at);
    },
    /** A press on another element; in a browser the focused field loses the focus first. */
    pressOn(testID: string) {
      const element = field();
      if (clickTakesFocus) {
        if (element) fireEvent(element, 'blur');
        focused = null;
      }
      fireEvent.press(screen.getByTestId(testID));
    },
    /** Types key by key into the focused field; with no field focused the keys go nowhere. */
    type(keys: string) {
      for (const key of keys) {
        const element = field();
        if (!element || focused === null) return;
        const value = (element.props.value as string | undefined) ?? '';
        const at = caret && caret.value === value ? caret.at : value.length;
        reportCaret(focused, at);
        fireEvent.changeText(element, value.slice(0, at) + key + value.slice(at));
        const typed = (screen.getByTestId(focused).props.value as string | undefined) ?? '';
        caret = { at: at + 1, value: typed };
        reportCaret(focused, at + 1);
      }
    },
    restore() {
      focus.mockRestore();
      if (hadSetSelection) proto.setSelection = ownSetSelection;
      else delete proto.setSelection;
    },
  };
}
