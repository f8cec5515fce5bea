import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import YourCollaboratorsScreen from './YourCollaboratorsScreen';

const collaborators = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    fakeUser({
      id: `c${index + 1}`,
      firstName: `Crew${index + 1}`,
      lastName: 'Member',
      reason: 'Worked on Salt Roads',
    }),
  );

function serveCollaborators(all: ReturnType<typeof fakeUser>[]) {
  const pages: { page: number; limit: number }[] = [];
  const connects: unknown[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.get(apiUrl('/v1/projects/worked-on'), ({ request }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page'));
      const limit = Number(url.searchParams.get('limit'));
      pages.push({ page, limit });
      return HttpResponse.json(
        pagedList(all.slice((page - 1) * limit, page * limit), { page, limit, total: all.length }),
      );
    }),
    http.post(apiUrl('/v1/users/connect'), async ({ request }) => {
      const body = (await request.json()) as { toUserId: string };
      connects.push(body);
      return HttpResponse.json({
        id: 9,
        fromUserId: 'me',
        toUserId: body.toUserId,
        connectionStatusId: 'REQUESTED',
        version: 0,
      });
    }),
  );
  return { pages, connects };
}

const renderScreen = () =>
  renderSignedInScreen(<YourCollaboratorsScreen />, { routes: ['UserProfile', 'ChatDetails'] });
const list = () => screen.getByTestId('connections.collaborators.list');

describe('YourCollaboratorsScreen', () => {
  it('asks for 10 at a time and stops at the last page', async () => {
    const { pages } = serveCollaborators(collaborators(12));
    renderScreen();
    expect(await screen.findByText('Your Collaborators')).toBeOnTheScreen();
    expect(await screen.findByText('Crew1 Member')).toBeOnTheScreen();
    expect(screen.getAllByText('Worked on Salt Roads').length).toBeGreaterThan(0);

    await act(() => list().props.onEndReached());
    expect(await screen.findByText('Crew12 Member')).toBeOnTheScreen();
    await act(() => list().props.onEndReached());
    expect(pages).toEqual([
      { page: 1, limit: 10 },
      { page: 2, limit: 10 },
    ]);
  });

  it('connects with one tap, then offers the chat', async () => {
    const { connects } = serveCollaborators(collaborators(2));
    renderScreen();
    fireEvent.press(await screen.findByTestId('organization_user_list_item.c2.connect'));

    await waitFor(() => expect(connects).toEqual([{ toUserId: 'c2' }]));
    fireEvent.press(await screen.findByTestId('organization_user_list_item.c2.message'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent('ChatDetails {"userId":"c2"}');
  });

  it('shows no action for an inactive member or the viewer, and no text for an empty list', async () => {
    serveCollaborators([
      fakeUser({ id: 'me', firstName: 'Mo', lastName: 'Self' }),
      fakeUser({ id: 'gone', firstName: 'Gone', lastName: 'Member', activationStatus: 'INACTIVE' }),
    ]);
    renderScreen();
    await screen.findByText('Gone Member');
    expect(screen.queryByTestId('organization_user_list_item.gone.connect')).toBeNull();
    await waitFor(() =>
      expect(screen.queryByTestId('organization_user_list_item.me.connect')).toBeNull(),
    );
    fireEvent.press(screen.getByTestId('organization_user_list_item.gone.pressable'));
    expect(screen.queryByTestId('route_echo')).toBeNull();
  });

  it('an empty list stays blank', async () => {
    serveCollaborators([]);
    renderScreen();
    expect(await screen.findByTestId('connections.collaborators.list')).toBeOnTheScreen();
    expect(screen.queryByTestId('empty_list_wrapper')).toBeNull();
  });
});
