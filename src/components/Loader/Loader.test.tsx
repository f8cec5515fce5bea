import { render, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import { Text } from 'react-native';

import Icon from '@/icons/Icon';
import { colors } from '@/theme';
import { renderWithProviders } from '@test/render/renderWithProviders';

import Loader, { FullscreenLoader, HandleLoadingState, LOADER_SIZES } from '.';

afterEach(() => jest.restoreAllMocks());

describe('Loader', () => {
  it('is 32 points square and drawn in the primary colour by default', () => {
    renderWithProviders(<Loader />);

    expect(screen.getByTestId('loader')).toHaveStyle({ width: 32, height: 32 });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      name: 'Loader',
      width: 32,
      height: 32,
      color: colors.primary,
    });
  });

  it.each(Object.entries(LOADER_SIZES))('size %s is %i points square', (size, side) => {
    renderWithProviders(<Loader size={size as keyof typeof LOADER_SIZES} color="white" />);

    expect(screen.getByTestId('loader')).toHaveStyle({ width: side, height: side });
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      width: side,
      height: side,
      color: 'white',
    });
  });

  it('turns once a second, evenly, 200 times from 0, and stops when unmounted', () => {
    const timing = jest.spyOn(Reanimated, 'withTiming');
    const repeat = jest.spyOn(Reanimated, 'withRepeat');
    const cancel = jest.spyOn(Reanimated, 'cancelAnimation');

    const { unmount } = renderWithProviders(<Loader />);

    expect(timing).toHaveBeenCalledWith(360, { duration: 1000, easing: Reanimated.Easing.linear });
    expect(repeat).toHaveBeenCalledWith(expect.anything(), 200, false);
    expect(screen.getByTestId('loader')).toHaveStyle({ transform: [{ rotateZ: '0deg' }] });
    expect(cancel).not.toHaveBeenCalled();

    unmount();
    expect(cancel).toHaveBeenCalled();
  });
});

it('FullscreenLoader centres a loader in the free space', () => {
  renderWithProviders(
    <FullscreenLoader testID="screen_loader" loaderProps={{ size: 'extraLarge' }} />,
  );

  expect(screen.getByTestId('screen_loader')).toHaveStyle({
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  });
  expect(screen.getByTestId('loader')).toHaveStyle({ width: 56, height: 56 });
});

it.each([
  [true, 'loading'],
  [false, 'content'],
])('HandleLoadingState with isLoading %p shows the %s', (isLoading, shown) => {
  render(
    <HandleLoadingState isLoading={isLoading} loadingPlaceHolder={<Text>loading</Text>}>
      <Text>content</Text>
    </HandleLoadingState>,
  );

  expect(screen.getByText(shown)).toBeOnTheScreen();
  expect(screen.queryByText(shown === 'loading' ? 'content' : 'loading')).toBeNull();
});
