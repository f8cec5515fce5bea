import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@test/render/renderWithTheme';

import SearchInputButton from './SearchInputButton';
import SearchTextField from './SearchTextField';

const listeners: Record<string, () => void> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    addListener: (event: string, listener: () => void) => {
      listeners[event] = listener;
      return () => delete listeners[event];
    },
  }),
}));

describe('SearchTextField', () => {
  it.each([
    ['searching, with text', { isSearching: true, value: 'jane' }, true, false],
    ['idle, with text', { value: 'jane' }, false, true],
    ['idle, empty', { value: '' }, false, false],
    ['idle, empty, asked to show it', { value: '', showCloseButton: true }, false, true],
    ['idle, with text, asked to hide it', { value: 'jane', showCloseButton: false }, false, false],
    ['searching, asked to show it', { isSearching: true, showCloseButton: true }, true, false],
  ])('%s: spinner %s, clear button %s', (_case, props, spinner, clear) => {
    renderWithTheme(<SearchTextField onPressCloseButton={jest.fn()} {...props} />);
    expect(!!screen.queryByTestId('loader')).toBe(spinner);
    expect(!!screen.queryByTestId('search_text_field.clear')).toBe(clear);
  });

  it('has no clear button without onPressCloseButton; the clear button calls it', () => {
    const onPressCloseButton = jest.fn();
    const { rerender } = renderWithTheme(<SearchTextField value="jane" />);
    expect(screen.queryByTestId('search_text_field.clear')).toBeNull();
    rerender(<SearchTextField value="jane" onPressCloseButton={onPressCloseButton} />);
    fireEvent.press(screen.getByTestId('search_text_field.clear'));
    expect(onPressCloseButton).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 'Clear'],
    ['Close', 'Close'],
  ])('the close button given the label %p is read %p', (closeButtonLabel, name) => {
    renderWithTheme(
      <SearchTextField
        value="jane"
        onPressCloseButton={jest.fn()}
        closeButtonLabel={closeButtonLabel}
      />,
    );
    expect(screen.getByTestId('search_text_field.clear')).toHaveAccessibleName(name);
  });

  it('placeholder defaults to "Search" and typing reaches the caller', () => {
    const onChangeText = jest.fn();
    renderWithTheme(<SearchTextField value="" onChangeText={onChangeText} />);
    const input = screen.getByPlaceholderText('Search');
    expect(input.props.keyboardType).toBe('ascii-capable');
    fireEvent.changeText(input, 'ja');
    expect(onChangeText).toHaveBeenCalledWith('ja');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('autoFocus %s focuses at the end of each transition', (autoFocus, focuses) => {
    const { TextInput } = jest.requireActual('react-native');
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    focus.mockClear();
    const { unmount } = renderWithTheme(<SearchTextField value="" autoFocus={autoFocus} />);
    listeners.transitionEnd();
    expect(focus).toHaveBeenCalledTimes(focuses);
    unmount();
    expect(listeners.transitionEnd).toBeUndefined();
  });
});

describe('SearchInputButton', () => {
  it('shows the placeholder and only opens the search', () => {
    const onPressSearch = jest.fn();
    renderWithTheme(<SearchInputButton onPressSearch={onPressSearch} />);
    fireEvent.press(screen.getByText('Search'));
    expect(onPressSearch).toHaveBeenCalledTimes(1);
  });
});
