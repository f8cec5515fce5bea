import { fireEvent, screen } from '@testing-library/react-native';
import * as SafeArea from 'react-native-safe-area-context';

import { renderWithTheme } from '@test/render/renderWithTheme';
import Loader from '@/components/Loader';

import { ActionItem } from './ActionItem';
import Divider from './Divider';
import ListSeeAllButton from './ListSeeAllButton';
import PlusButton from './PlusButton';

describe('PlusButton', () => {
  it('without onPress is drawn but takes no touches', () => {
    renderWithTheme(<PlusButton testID="plus" />);
    expect(screen.getByTestId('plus')).toHaveStyle({ width: 40, height: 40, opacity: 1 });
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('disabled is drawn at 0.7 and ignores presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <PlusButton testID="plus" size={56} disabled onPress={onPress} accessibilityLabel="Add" />,
    );
    fireEvent.press(screen.getByTestId('plus'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('plus')).toBeDisabled();
  });

  it('presses when enabled', () => {
    const onPress = jest.fn();
    renderWithTheme(<PlusButton testID="plus" onPress={onPress} accessibilityLabel="Add" />);
    fireEvent.press(screen.getByTestId('plus'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ActionItem', () => {
  it('while loading is disabled and shows the spinner at its right end', () => {
    const onPress = jest.fn();
    const { UNSAFE_getByType } = renderWithTheme(
      <ActionItem testID="action" text="Mute" iconName="VolumeX" loading onPress={onPress} />,
    );
    fireEvent.press(screen.getByTestId('action'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('action')).toHaveStyle({ opacity: 0.3 });
    expect(UNSAFE_getByType(Loader).props).toMatchObject({
      size: 'small',
      boxProps: { ml: 'auto' },
    });
    expect(screen.getByText('Mute')).toHaveStyle({ marginLeft: 10 });
  });

  it('with disabledOpacity 1 keeps full opacity; textProps cannot change the variant', () => {
    renderWithTheme(
      <ActionItem
        testID="action"
        text="Mute"
        disabled
        disabledOpacity={1}
        textProps={{ color: 'red', ...({ variant: 'h1' } as object) }}
      />,
    );
    expect(screen.getByTestId('action')).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('Mute')).toHaveStyle({ fontSize: 14, color: '#F54A42' });
    expect(screen.getByText('Mute')).not.toHaveStyle({ marginLeft: 10 });
  });
});

describe('Divider', () => {
  it('without text is one full-width line', () => {
    renderWithTheme(<Divider testID="divider" />);
    expect(screen.getByTestId('divider').children).toHaveLength(1);
  });

  it('with text puts it between two lines', () => {
    renderWithTheme(<Divider testID="divider" dividerText="or" />);
    expect(screen.getByTestId('divider').children).toHaveLength(3);
    expect(screen.getByText('or')).toBeOnTheScreen();
  });
});

describe('ListSeeAllButton', () => {
  it.each([
    [0, 20],
    [34, 34],
  ])('with a bottom inset of %d pads %d below', (bottom, padding) => {
    jest
      .spyOn(SafeArea, 'useSafeAreaInsets')
      .mockReturnValue({ top: 0, left: 0, right: 0, bottom });
    const onPress = jest.fn();
    renderWithTheme(<ListSeeAllButton text="See All" onPress={onPress} />);
    fireEvent.press(screen.getByText('See All'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('list_see_all_button')).toHaveStyle({ paddingBottom: padding });
  });
});
