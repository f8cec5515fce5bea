import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { theme } from '@/theme';

import Text from './Text.web';

// The browser's forms of the kit's helpers (jest resolves the phone's).
jest.mock('@/components/keyActivation', () => jest.requireActual('@/components/keyActivation.web'));

const target = {};
const key = (name: string) => ({
  key: name,
  target,
  currentTarget: target,
  preventDefault: jest.fn(),
});

describe('a pressable part of a text in the browser', () => {
  it.each([
    ['a button', undefined, 'button', ['Enter', ' ']],
    ['a link when it says so', 'link', 'link', ['Enter']],
  ] as const)('is %s, acting on the keys of its kind', (_what, given, role, keys) => {
    const onPress = jest.fn();
    render(
      <ThemeProvider theme={theme}>
        <Text accessibilityRole={given} onPress={onPress}>
          3 likes
        </Text>
      </ThemeProvider>,
    );
    const text = screen.getByText('3 likes');
    expect(text.props.accessibilityRole).toBe(role);
    for (const name of ['Enter', ' ', 'Tab']) fireEvent(text, 'keyDown', key(name));
    expect(onPress).toHaveBeenCalledTimes(keys.length);
  });

  it('is plain text without a press', () => {
    render(
      <ThemeProvider theme={theme}>
        <Text>Plain</Text>
      </ThemeProvider>,
    );
    expect(screen.getByText('Plain').props.accessibilityRole).toBeUndefined();
    expect(screen.getByText('Plain').props.onKeyDown).toBeUndefined();
  });
});
