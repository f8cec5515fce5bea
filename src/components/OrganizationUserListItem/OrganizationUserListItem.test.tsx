import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeUser as baseFakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderWithProviders } from '@test/render/renderWithProviders';
import ToastRenderer from '@/components/ToastRenderer';
import type { UserRowUser } from '@/components/UserListItem';

import OrganizationUserListItem, { getUserRowAction } from './OrganizationUserListItem';

const fakeUser = (overrides: Partial<UserRowUser> = {}) =>
  baseFakeUser(overrides) as UserRowUser & { id: string };

const VIEWER_ID = 'viewer-1';

describe('getUserRowAction', () => {
  it.each([
    ['hidden', { connectedWithMe: true }, { hideActionButton: true }, 'none'],
    ['blocked by me', { blockedByMe: true }, {}, 'none'],
    ['blocked by me, even when it is the viewer', { id: VIEWER_ID, blockedByMe: true }, {}, 'none'],
    ['inactive', { activationStatus: 'INACTIVE', connectedWithMe: true }, {}, 'none'],
    ['the viewer', { id: VIEWER_ID }, {}, 'none'],
    ['the viewer with a numeric id', { id: 42 }, { currentUserId: '42' }, 'none'],
    ['blocked by the other', { blockedByOther: true }, {}, 'none'],
    ['connected', { connectedWithMe: true }, {}, 'message'],
    ['not connected', {}, {}, 'connect'],
  ])('%s: %s', (_case, overrides, options, action) => {
    expect(getUserRowAction(fakeUser(overrides), { currentUserId: VIEWER_ID, ...options })).toBe(
      action,
    );
  });
});

describe('OrganizationUserListItem', () => {
  const rowId = (id: string) => `organization_user_list_item.${id}`;

  it('an inactive member shows initials instead of the picture and ignores presses', () => {
    const onPress = jest.fn();
    const user = fakeUser({
      activationStatus: 'INACTIVE',
      profileImage: 'https://cdn.example.com/jane.jpg',
      firstName: 'jane',
      lastName: 'doe',
    });
    renderWithProviders(<OrganizationUserListItem user={user} onPress={onPress} />);
    expect(screen.getByText('JD')).toBeOnTheScreen();
    expect(screen.queryByTestId(`${rowId(user.id)}.avatar.image`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${rowId(user.id)}.pressable`));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${rowId(user.id)}.connect`)).toBeNull();
  });

  it('an active member shows the picture, the title and the row press gives the id', () => {
    const onPress = jest.fn();
    const user = fakeUser({ profileImage: 'https://cdn.example.com/jane.jpg' });
    renderWithProviders(
      <OrganizationUserListItem
        user={user}
        onPress={onPress}
        connected
        affiliatedWith="Attending Cannes"
      />,
    );
    expect(screen.getByTestId(`${rowId(user.id)}.avatar.image`)).toBeOnTheScreen();
    expect(screen.getByText('Jane Doe')).toBeOnTheScreen();
    expect(screen.getByText('Director')).toBeOnTheScreen();
    expect(screen.getByTestId('connected_mark')).toBeOnTheScreen();
    expect(screen.getByText('Attending Cannes')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${rowId(user.id)}.pressable`));
    expect(onPress).toHaveBeenCalledWith(user.id);
  });

  it('a connected member offers Message; without a handler the press does nothing', () => {
    const onMessagePress = jest.fn();
    const user = fakeUser({ connectedWithMe: true });
    const { unmount } = renderWithProviders(<OrganizationUserListItem user={user} />);
    fireEvent.press(screen.getByTestId(`${rowId(user.id)}.message`));
    unmount();

    renderWithProviders(<OrganizationUserListItem user={user} onMessagePress={onMessagePress} />);
    fireEvent.press(screen.getByTestId(`${rowId(user.id)}.message`));
    expect(onMessagePress).toHaveBeenCalledWith(user.id);
  });

  it('Connect with onPressConnect hands the id over and sends nothing', () => {
    const onPressConnect = jest.fn();
    const user = fakeUser();
    renderWithProviders(<OrganizationUserListItem user={user} onPressConnect={onPressConnect} />);
    fireEvent.press(screen.getByTestId(`${rowId(user.id)}.connect`));
    expect(onPressConnect).toHaveBeenCalledWith(user.id);
  });

  it('Connect without onPressConnect sends the request itself, without a message', async () => {
    const user = fakeUser();
    const bodies: unknown[] = [];
    let received: () => void = () => undefined;
    const requestReceived = new Promise<void>((resolve) => (received = resolve));
    let answer: () => void = () => undefined;
    server.use(
      http.post(apiUrl('/v1/users/connect'), async ({ request }) => {
        bodies.push(await request.json());
        const answered = new Promise<void>((resolve) => (answer = resolve));
        received();
        await answered;
        return HttpResponse.json({
          id: 'c-1',
          fromUserId: VIEWER_ID,
          toUserId: user.id,
          connectionStatusId: 'REQUESTED',
          version: 0,
        });
      }),
    );
    let connected: () => void = () => undefined;
    const connectedSuccessfully = new Promise<void>((resolve) => (connected = resolve));
    const onConnectedSuccessfully = jest.fn(() => connected());
    renderWithProviders(
      <OrganizationUserListItem user={user} onConnectedSuccessfully={onConnectedSuccessfully} />,
    );
    const connect = screen.getByTestId(`${rowId(user.id)}.connect`);
    fireEvent.press(connect);

    await act(() => requestReceived);
    expect(bodies).toEqual([{ toUserId: user.id }]);
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    expect(connect).toBeDisabled();
    fireEvent.press(connect);

    answer();
    await act(() => connectedSuccessfully);
    expect(onConnectedSuccessfully).toHaveBeenCalledWith(user.id);
    expect(bodies).toHaveLength(1);
    // The answer reaches the row a store frame after the callback.
    await waitFor(() => expect(screen.queryByTestId('loader')).not.toBeOnTheScreen());
  });

  it('a failed Connect shows an error toast and leaves Connect pressable', async () => {
    const toast = jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
    server.use(
      http.post(apiUrl('/v1/users/connect'), () =>
        HttpResponse.json({ detail: 'Already requested' }, { status: 409 }),
      ),
    );
    const onConnectedSuccessfully = jest.fn();
    const user = fakeUser();
    renderWithProviders(
      <OrganizationUserListItem user={user} onConnectedSuccessfully={onConnectedSuccessfully} />,
    );
    fireEvent.press(screen.getByTestId(`${rowId(user.id)}.connect`));

    await waitFor(() => expect(toast).toHaveBeenCalledWith('Already requested', undefined));
    expect(onConnectedSuccessfully).not.toHaveBeenCalled();
    await waitFor(() => expect(screen.getByTestId(`${rowId(user.id)}.connect`)).toBeEnabled());
    toast.mockRestore();
  });

  it('draws nothing without a user', () => {
    renderWithProviders(<OrganizationUserListItem user={null} />);
    expect(screen.queryByTestId(/organization_user_list_item/)).toBeNull();
  });
});
