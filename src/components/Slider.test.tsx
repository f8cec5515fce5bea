import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { renderWithTheme } from '@test/render/renderWithTheme';
import { colors } from '@/theme';
import { windowWidth } from '@/utils/platform';

import Slider from './Slider';

const pictures = ['a', 'b', 'c'].map((name) => ({
  testID: `picture.${name}`,
  source: { uri: `https://cdn.example.com/${name}.jpg` },
}));

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('slider'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: windowWidth, height: 300 },
      contentSize: { width: windowWidth * 3, height: 300 },
    },
  });

describe('Slider', () => {
  it('marks the current page with its dot and reports the index on scroll', () => {
    const onSnapToIndex = jest.fn();
    renderWithTheme(<Slider items={pictures} onSnapToIndex={onSnapToIndex} />);
    const dot = (index: number) => screen.getAllByTestId('slider.dot')[index];
    expect(dot(0)).toHaveStyle({ opacity: 1 });
    expect(dot(1)).toHaveStyle({ opacity: 0.3 });

    scrollTo(windowWidth);
    expect(onSnapToIndex).toHaveBeenLastCalledWith(1);
    expect(dot(0)).toHaveStyle({ opacity: 0.3 });
    expect(dot(1)).toHaveStyle({ opacity: 1 });
    expect(dot(2)).toHaveStyle({ opacity: 0.3 });

    // Rounded down: half way back to the first page already marks it.
    scrollTo(windowWidth * 0.5);
    expect(onSnapToIndex).toHaveBeenLastCalledWith(0);
    expect(dot(0)).toHaveStyle({ opacity: 1 });
  });

  it.each([
    ['black', colors.white],
    ['lightGrey', colors.black],
  ] as const)('on %s the dots are %s', (pagginatioBackgroundColor, dot) => {
    renderWithTheme(
      <Slider items={pictures} pagginatioBackgroundColor={pagginatioBackgroundColor} />,
    );
    expect(screen.getAllByTestId('slider.dot')[0]).toHaveStyle({ backgroundColor: dot });
  });

  it.each([
    ['web', true],
    ['ios', undefined],
  ] as const)('on %s the scrolling strip is a keyboard stop: %s', (os, focusable) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderWithTheme(<Slider testID="slider" items={pictures} />);
    expect(screen.getByTestId('slider').props.focusable).toBe(focusable);
  });

  it("rings the strip while it has focus itself, not while a page's control has it", () => {
    renderWithTheme(<Slider testID="slider" items={pictures} />);
    const strip = screen.getByTestId('slider');
    const focus = (event: 'focus' | 'blur', target: object) =>
      fireEvent(strip, event, { target, currentTarget: strip });
    focus('focus', {});
    expect(screen.queryByTestId('focus_ring')).toBeNull();
    focus('focus', strip);
    expect(screen.getByTestId('focus_ring')).toBeOnTheScreen();
    focus('blur', strip);
    expect(screen.queryByTestId('focus_ring')).toBeNull();
  });

  it('hides the dots when asked', () => {
    renderWithTheme(<Slider items={pictures} hideDots />);
    expect(screen.queryByTestId('slider.dots')).toBeNull();
  });

  it('pages are screen wide; an item style replaces the default picture style', () => {
    renderWithTheme(<Slider items={[pictures[0], { ...pictures[1], style: { height: 120 } }]} />);
    expect(screen.getByTestId('picture.a')).toHaveStyle({ width: '100%', height: 300 });
    expect(screen.getByTestId('picture.b')).toHaveStyle({ height: 120 });
    expect(screen.getByTestId('picture.b')).not.toHaveStyle({ width: '100%' });
  });

  it('draws pages with renderItem when given', () => {
    const { Text } = jest.requireActual('react-native');
    renderWithTheme(
      <Slider
        items={['one', 'two']}
        renderItem={({ item, index }) => <Text>{`${index}:${item}`}</Text>}
      />,
    );
    expect(screen.getByText('0:one')).toBeOnTheScreen();
  });
});
