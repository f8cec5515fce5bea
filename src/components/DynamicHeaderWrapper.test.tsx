import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { windowWidth } from '@/utils/platform';
import { renderWithProviders } from '@test/render/renderWithProviders';

import DynamicHeaderWrapper from './DynamicHeaderWrapper';

const metrics = (top: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top, left: 0, right: 0, bottom: 0 },
});

describe('DynamicHeaderWrapper', () => {
  it.each([
    [0, undefined, 0],
    [47, 16, 63],
    [20, 22, 42],
  ])('with a top inset of %i and extra padding %p pads %i on top', (top, extra, padding) => {
    renderWithProviders(
      <SafeAreaProvider initialMetrics={metrics(top)}>
        <DynamicHeaderWrapper
          extraPaddingTop={extra}
          wrapperProps={{ paddingHorizontal: '16', pb: '12' }}
        >
          <Text>Search</Text>
        </DynamicHeaderWrapper>
      </SafeAreaProvider>,
    );
    expect(screen.getByTestId('dynamic_header')).toHaveStyle({
      paddingTop: padding,
      paddingHorizontal: 16,
      paddingBottom: 12,
      width: windowWidth,
      backgroundColor: '#fff',
      zIndex: 1000,
    });
    expect(screen.getByText('Search')).toBeOnTheScreen();
  });
});
