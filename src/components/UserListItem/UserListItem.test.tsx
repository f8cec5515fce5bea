import { fireEvent, screen } from '@testing-library/react-native';

import { fakeUser as baseFakeUser } from '@test/fixtures/factories';
import { renderWithTheme } from '@test/render/renderWithTheme';

import UserListItem from './UserListItem';
import type { UserRowUser } from './types';

const fakeUser = (overrides: Partial<UserRowUser> = {}) =>
  baseFakeUser(overrides) as UserRowUser & { id: string };

describe('UserListItem', () => {
  it('shows the picture and passes the press for an inactive member too', () => {
    const onPress = jest.fn();
    const user = fakeUser({
      activationStatus: 'INACTIVE',
      profileImage: 'https://cdn.example.com/jane.jpg',
    });
    renderWithTheme(<UserListItem user={user} onPress={onPress} />);
    expect(screen.getByTestId(`user_list_item.${user.id}.avatar.image`)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`user_list_item.${user.id}`));
    expect(onPress).toHaveBeenCalledWith(user.id);
  });

  it.each([
    ['bottom', true, { borderBottomWidth: 1 }, 'borderTopWidth'],
    ['top', true, { borderTopWidth: 1 }, 'borderBottomWidth'],
  ] as const)('divider at the %s', (dividerPosition, showDivider, style, absent) => {
    const user = fakeUser();
    renderWithTheme(
      <UserListItem user={user} dividerPosition={dividerPosition} showDivider={showDivider} />,
    );
    const box = screen.getByTestId(`user_list_item.${user.id}.box`);
    expect(box).toHaveStyle(style);
    expect(box).not.toHaveStyle({ [absent]: 1 });
  });

  it('without a divider has no border', () => {
    const user = fakeUser();
    renderWithTheme(<UserListItem user={user} showDivider={false} />);
    const box = screen.getByTestId(`user_list_item.${user.id}.box`);
    expect(box).not.toHaveStyle({ borderBottomWidth: 1 });
    expect(box).not.toHaveStyle({ borderTopWidth: 1 });
  });

  it('shows the location badge, the connected mark and the group line', () => {
    const user = fakeUser({
      location: { fullName: 'Berlin, Germany' },
      locationsCount: 2,
      groupTitle: 'Editors',
    });
    renderWithTheme(<UserListItem user={user} connected />);
    expect(screen.getByText('Berlin, Germany +2')).toBeOnTheScreen();
    expect(screen.getByTestId('connected_mark')).toBeOnTheScreen();
    expect(screen.getByText('Member of Editors')).toBeOnTheScreen();
  });

  it('draws nothing without a user', () => {
    renderWithTheme(<UserListItem user={undefined} />);
    expect(screen.queryByTestId(/user_list_item/)).toBeNull();
  });
});
