import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';

import Pressable from '@/components/Pressable';
import { theme } from '@/theme';

// The browser's forms of the kit's helpers (jest resolves the phone's).
jest.mock('@/components/keyActivation', () => jest.requireActual('@/components/keyActivation.web'));

const keyDown = (node: ReturnType<typeof screen.getByTestId>, key: string) => {
  const target = {};
  fireEvent(node, 'keyDown', { key, target, currentTarget: target, preventDefault: jest.fn() });
};

describe('Pressable keys in the browser', () => {
  it.each([
    ['a check box', { accessibilityRole: 'checkbox' }, 1],
    ['a radio button', { accessibilityRole: 'radio' }, 1],
    ['a switch named by role', { role: 'switch' }, 1],
    // A button's Space comes from the press handling itself.
    ['a button', {}, 0],
  ] as const)('%s toggles on Space', (_, roleProps, calls) => {
    const onPress = jest.fn();
    render(
      <ThemeProvider theme={theme}>
        <Pressable testID="control" onPress={onPress} {...roleProps} />
      </ThemeProvider>,
    );
    keyDown(screen.getByTestId('control'), ' ');
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('leaves a disabled check box alone', () => {
    const onPress = jest.fn();
    render(
      <ThemeProvider theme={theme}>
        <Pressable testID="control" accessibilityRole="checkbox" disabled onPress={onPress} />
      </ThemeProvider>,
    );
    keyDown(screen.getByTestId('control'), ' ');
    expect(onPress).not.toHaveBeenCalled();
  });
});
