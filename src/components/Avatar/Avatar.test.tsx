import { screen } from '@testing-library/react-native';

import { renderWithTheme } from '@test/render/renderWithTheme';
import { textVariants } from '@/theme';

import Avatar, { type AvatarSize } from './Avatar';

describe('Avatar', () => {
  it.each([
    ['16', 16, 8, 'body5'],
    ['20', 20, 20, 'body3'],
    ['24', 24, 12, 'body3'],
    ['32', 32, 16, 'body1'],
    ['40', 40, 20, 'h3'],
    ['48', 48, 24, 'h2'],
  ] as const)('size %s is %d wide, radius %d, initials in %s', (size, side, radius, variant) => {
    renderWithTheme(<Avatar testID="avatar" size={size as AvatarSize} initials="jd" />);
    expect(screen.getByTestId('avatar.circle')).toHaveStyle({
      width: side,
      height: side,
      borderRadius: radius,
    });
    expect(screen.getByText('jd')).toHaveStyle({
      ...textVariants[variant],
      textTransform: 'uppercase',
      color: '#fff',
    });
  });

  it('defaults to size 24 with initials on dark grey', () => {
    renderWithTheme(<Avatar testID="avatar" initials="JD" />);
    expect(screen.getByTestId('avatar.circle')).toHaveStyle({
      width: 24,
      backgroundColor: '#6A6D6D',
    });
    expect(screen.queryByTestId('avatar.image')).toBeNull();
    expect(screen.queryByTestId('avatar.online')).toBeNull();
  });

  it('with a picture draws it filling the circle, with no background and no initials', () => {
    renderWithTheme(
      <Avatar
        testID="avatar"
        size="48"
        imageUrl="https://cdn.example.com/jane.jpg"
        initials="JD"
        imageProps={{ style: { opacity: 0.5 } }}
        online
      />,
    );
    const image = screen.getByTestId('avatar.image');
    expect(image.props.source).toEqual({ uri: 'https://cdn.example.com/jane.jpg' });
    expect(image.props.resizeMode).toBe('cover');
    expect(image).toHaveStyle({ width: '100%', height: '100%', opacity: 0.5 });
    expect(screen.getByTestId('avatar.circle')).not.toHaveStyle({ backgroundColor: '#6A6D6D' });
    expect(screen.queryByText('JD')).toBeNull();
    expect(screen.getByTestId('avatar.online')).toHaveStyle({
      width: 10,
      height: 10,
      bottom: 1,
      right: 1,
      backgroundColor: '#1EC9C9',
    });
  });
});
