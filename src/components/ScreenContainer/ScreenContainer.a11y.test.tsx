import { useIsFocused } from '@react-navigation/native';
import { ThemeProvider } from '@shopify/restyle';
import { render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { theme } from '@/theme';

import ScreenContainer from '.';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: jest.fn(),
}));

const focused = jest.mocked(useIsFocused);

const ui = () => (
  <ThemeProvider theme={theme}>
    <ScreenContainer hideHeader>
      <Text>Content</Text>
    </ScreenContainer>
  </ThemeProvider>
);

/** The container's outer view as its reference sees it (the web build's element). */
const frame = () => {
  // Always the main region: the web build draws one as an element of its own kind, so a change
  // of role would mount the screen anew and lose what it holds.
  expect(screen.root.props.role).toBe('main');
  return screen.root.parent?.instance as { inert?: boolean };
};

afterEach(() => jest.restoreAllMocks());

describe('ScreenContainer behind the screen in front', () => {
  it('on the web is inert while another screen is in front, and keeps its role', () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    focused.mockReturnValue(false);
    render(ui());
    expect(frame().inert).toBe(true);

    focused.mockReturnValue(true);
    screen.rerender(ui());
    expect(frame().inert).toBe(false);
  });

  it('on a phone is left to the native screens', () => {
    focused.mockReturnValue(false);
    render(ui());
    expect(frame().inert).toBeUndefined();
  });
});
