import { ThemeProvider as RestyleProvider } from '@shopify/restyle';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '@/theme';

import ToastRenderer from '.';
import ToastComponent from './ToastComponent';

const renderInTheme = (ui: ReactElement) =>
  render(
    <RestyleProvider theme={theme}>
      <SafeAreaProvider>{ui}</SafeAreaProvider>
    </RestyleProvider>,
  );

// A leaving toast is also hidden from screen readers, so the queries look at hidden elements.
const hidden = { includeHiddenElements: true };

describe('a toast on its way out takes no touches, so a tab under it gets them', () => {
  it.each([
    ['its bar', 'toast.bar'],
    ['its Undo', 'toast.undo_button'],
  ])('a press on %s does nothing', (_case, testID) => {
    const hide = jest.fn();
    const onPressUndo = jest.fn();
    renderInTheme(
      <ToastComponent
        text1="connection request sent"
        type="success"
        isVisible={false}
        hide={hide}
        props={{ onPressUndo }}
      />,
    );
    fireEvent.press(screen.getByTestId(testID, hidden));
    expect(hide).not.toHaveBeenCalled();
    expect(onPressUndo).not.toHaveBeenCalled();
  });

  it('the host hands the leaving toast over as not visible', () => {
    const onPressUndo = jest.fn();
    renderInTheme(<ToastRenderer />);
    act(() => ToastRenderer.success('Connection Request Sent', { props: { onPressUndo } }));
    fireEvent.press(screen.getByTestId('toast.undo_button'));
    expect(onPressUndo).toHaveBeenCalledTimes(1);

    act(() => ToastRenderer.hide());
    fireEvent.press(screen.getByTestId('toast.undo_button', hidden));
    expect(onPressUndo).toHaveBeenCalledTimes(1);
  });
});
