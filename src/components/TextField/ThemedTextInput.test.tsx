import { fireEvent, screen } from '@testing-library/react-native';
import { Platform, type TextInputProps, type TextStyle } from 'react-native';

import { renderWithTheme } from '@test/render/renderWithTheme';

import { TextField } from './TextField';

jest.mock('react-native-reanimated', () => require('@test/mocks/reanimatedValues'));

// The sheet's input reads the platform's focus state on blur, which the browser build lacks.
jest.mock('@gorhom/bottom-sheet', () => {
  const { TextInput: PlainInput } = jest.requireActual('react-native');
  const { forwardRef: wrap, createElement } = jest.requireActual('react');
  return {
    __esModule: true,
    ...jest.requireActual('@gorhom/bottom-sheet/mock'),
    BottomSheetTextInput: wrap((props: TextInputProps, ref: unknown) =>
      createElement(PlainInput, {
        ...props,
        ref,
        accessibilityHint: 'sheet input',
        onBlur: () => {
          throw new TypeError('State.currentlyFocusedInput is not a function');
        },
      }),
    ),
  };
});

const onPlatform = (os: typeof Platform.OS) => jest.replaceProperty(Platform, 'OS', os);

describe('a text field inside a bottom sheet', () => {
  it('is a plain input in a browser, and leaving it calls the caller without throwing', () => {
    onPlatform('web');
    const onBlur = jest.fn();
    renderWithTheme(<TextField inputType="bottomSheetTextInput" onBlur={onBlur} />);

    expect(screen.queryByHintText('sheet input')).toBeNull();
    fireEvent(screen.getByTestId('text_field'), 'focus', { nativeEvent: {} });
    expect(() =>
      fireEvent(screen.getByTestId('text_field'), 'blur', { nativeEvent: {} }),
    ).not.toThrow();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it("keeps the sheet's own input on a phone, which holds the open sheet above the keyboard", () => {
    onPlatform('ios');
    renderWithTheme(<TextField inputType="bottomSheetTextInput" />);
    expect(screen.getByHintText('sheet input')).toBeTruthy();
  });
});

// The CSS value react-native-web passes on; the native style types know no 'none'.
const NO_RING = { outlineStyle: 'none' } as unknown as TextStyle;

describe('focus in a browser', () => {
  it.each([
    ['a field', <TextField key="field" />],
    ['a sheet field', <TextField key="sheet" inputType="bottomSheetTextInput" />],
  ])("draws no browser focus ring on %s; the field's border shows focus instead", (_, ui) => {
    onPlatform('web');
    renderWithTheme(ui);
    expect(screen.getByTestId('text_field')).toHaveStyle(NO_RING);
  });

  it('leaves the phone input without an outline style', () => {
    onPlatform('ios');
    renderWithTheme(<TextField />);
    expect(screen.getByTestId('text_field')).not.toHaveStyle(NO_RING);
  });
});
