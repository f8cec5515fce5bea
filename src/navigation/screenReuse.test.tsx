import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import FestivalDetailsScreen from '@/modules/discover/screens/FestivalDetailsScreen';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderAppStack } from '@test/render/renderAppStack';

import { navigationRef } from './navigationRef';
import { Routes } from './routes';

const navigate = (name: string, params: object) =>
  act(() => (navigationRef.navigate as (name: string, params: object) => void)(name, params));

describe('a screen the stack reuses for another record', () => {
  const festival = (id: number) => ({
    id,
    eventType: 'FESTIVAL',
    title: `Festival ${id}`,
    startDate: '2099-05-01T00:00:00Z',
    endDate: '2099-05-05T00:00:00Z',
    attending: false,
    totalProjects: 0,
    childrenEvents: [],
  });

  it('starts the attendees of the new festival at page 1', async () => {
    const asked: string[] = [];
    server.use(
      http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
      http.get(apiUrl('/v1/events/:eventId'), ({ params }) =>
        HttpResponse.json(festival(Number(params.eventId))),
      ),
      http.get(apiUrl('/v1/events/:eventId/attendees'), ({ params, request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        asked.push(`${params.eventId}:${page}`);
        const id = `f${params.eventId}-p${page}`;
        return HttpResponse.json(
          pagedList([{ user: fakeUser({ id, firstName: id }) }], { page, limit: 10, total: 30 }),
        );
      }),
    );
    renderAppStack({
      screens: { [Routes.FestivalDetails]: FestivalDetailsScreen },
      open: [{ name: Routes.FestivalDetails, params: { festivalId: 1 } }],
    });
    await screen.findByText('f1-p1 Doe');
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await screen.findByText('f1-p2 Doe');

    navigate(Routes.FestivalDetails, { festivalId: 2 });

    expect(await screen.findByText('f2-p1 Doe')).toBeOnTheScreen();
    expect(screen.queryByText('f1-p1 Doe')).toBeNull();
    expect(asked).toEqual(['1:1', '1:2', '2:1']);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Home',
      Routes.FestivalDetails,
    ]);
  });

  /** Holds a counter of its own, the kind of state that belongs to the record shown. */
  function Probe() {
    const { params } = useRoute();
    const [presses, setPresses] = useState(0);
    return (
      <Pressable testID="probe" onPress={() => setPresses(presses + 1)}>
        <Text>{`${JSON.stringify(params)} pressed ${presses}`}</Text>
      </Pressable>
    );
  }

  it.each([
    [Routes.FestivalDetails, { festivalId: 1 }, { festivalId: 2 }, { focusedTab: 'Chat' }],
    [Routes.EventDetails, { eventId: 1 }, { eventId: 2 }, { hasAttendees: true }],
    [Routes.DiscoverProjectDetails, { projectId: 1 }, { projectId: 2 }, { isFromDeeplink: true }],
    [Routes.ProjectDetails, { id: 1 }, { id: 2 }, {}],
    [Routes.GroupDetails, { groupId: 1 }, { groupId: 2 }, { focusedTab: 'About' }],
    [Routes.SearchGroupMembers, { groupId: 1 }, { groupId: 2 }, {}],
    [Routes.UserProfile, { userId: 'a' }, { userId: 'b' }, { skipRefetch: true }],
    [Routes.UserProfile, {}, { userId: 'b' }, { skipRefetch: true }],
    [Routes.PostDetails, { postId: 1 }, { postId: 2 }, { commentId: 0 }],
    [Routes.Likes, { postId: 1 }, { postId: 2 }, {}],
    [Routes.OrganizationDetails, { id: 1 }, { id: 2 }, {}],
    [Routes.ChatDetails, { userId: 'a' }, { userId: 'b' }, { channelId: 'c1' }],
  ])('%s %j starts afresh for %j and keeps its state for %j', async (route, first, other, more) => {
    renderAppStack({ screens: { [route]: Probe }, open: [{ name: route, params: first }] });
    fireEvent.press(screen.getByTestId('probe'));
    expect(screen.getByTestId('probe')).toHaveTextContent(/pressed 1$/);

    navigate(route, { ...first, ...more });
    expect(screen.getByTestId('probe')).toHaveTextContent(/pressed 1$/);

    navigate(route, other);
    await waitFor(() =>
      expect(screen.getByTestId('probe')).toHaveTextContent(`${JSON.stringify(other)} pressed 0`),
    );
  });
});
