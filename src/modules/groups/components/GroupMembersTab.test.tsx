import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlashList } from '@shopify/flash-list';
import { FlatList } from 'react-native';

import enhancedApi, { type UserSummaryPagedList } from '@/api';
import { Tabs } from '@/components/CollapsibleTabs';
import ToastRenderer from '@/components/ToastRenderer';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { serveGroup, type Sent } from '@test/fixtures/groupFixtures';
import { apiUrl, server } from '@test/fixtures/server';
import {
  renderSignedInScreen,
  settleScreensAfterEach,
  untilRenderedSettle,
} from '@test/render/renderSignedInScreen';

import SearchGroupMembersScreen from '../screens/SearchGroupMembersScreen';
import GroupMembersTab from './GroupMembersTab';

const row = (id: string) => `organization_user_list_item.${id}`;
const memberRequests = (sent: Sent[]) =>
  sent.filter((request) => request.method === 'GET' && request.path === '/v1/groups/7/members');

/** Members by page: `count` a page, `total` in all. */
const membersOf = (total: number) => (query: URLSearchParams) => {
  const page = Number(query.get('page'));
  const limit = Number(query.get('limit'));
  const first = (page - 1) * limit;
  const ids = Array.from({ length: Math.max(0, Math.min(limit, total - first)) }, (_, i) =>
    fakeUser({ id: `u${first + i}`, firstName: `Member${first + i}` }),
  );
  return pagedList(ids, { page, limit, total });
};

function serveConnect() {
  const connects: unknown[] = [];
  server.use(
    http.post(apiUrl('/v1/users/connect'), async ({ request }) => {
      const body = (await request.json()) as { toUserId: string };
      connects.push(body);
      return HttpResponse.json({ id: 1, toUserId: body.toUserId, connectionStatusId: 'REQUESTED' });
    }),
  );
  return connects;
}

const entryOf = (store: ReturnType<typeof renderSignedInScreen>['store'], limit: number) =>
  enhancedApi.endpoints.groupControllerGetGroupMembers.select({ id: 7, limit })(store.getState())
    .data as UserSummaryPagedList | undefined;

const connectedIds = (entry?: UserSummaryPagedList) =>
  entry?.items.filter((user) => user.connectedWithMe).map((user) => user.id);

describe('GroupMembersTab', () => {
  settleScreensAfterEach();

  function render() {
    return renderSignedInScreen(
      <>
        <Tabs.Container>
          <Tabs.Tab name="Members">
            <GroupMembersTab groupId={7} />
          </Tabs.Tab>
        </Tabs.Container>
        <ToastRenderer />
      </>,
      { routes: ['SearchGroupMembers', 'UserProfile'] },
    );
  }

  it('pages ten at a time and stops at the last page', async () => {
    const sent = serveGroup({ members: membersOf(23) });
    render();
    await screen.findByTestId(row('u0'));
    const list = () => screen.UNSAFE_getByType(FlatList);
    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    act(() => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(23));
    act(() => list().props.onEndReached());
    await untilRenderedSettle();
    expect(memberRequests(sent).map((r) => r.query)).toEqual(
      ['1', '2', '3'].map((page) => ({ page, limit: '10' })),
    );
  });

  it('an empty group shows the search button and the empty text', async () => {
    serveGroup({ members: () => pagedList([], { total: 0 }) });
    render();
    expect(await screen.findByText('No kestrova members')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Search Kestrova members...'));
    expect(await screen.findByText('SearchGroupMembers {"groupId":7}')).toBeOnTheScreen();
  });

  it('connects through the sheet, marking the member in both lists at once', async () => {
    serveGroup({ members: membersOf(3) });
    const connects = serveConnect();
    const { store } = render();
    await screen.findByTestId(row('u1'));
    await act(async () => {
      await store.dispatch(
        enhancedApi.endpoints.groupControllerGetGroupMembers.initiate({
          id: 7,
          limit: 12,
          page: 1,
        }),
      );
    });
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      fireEvent.press(screen.getByTestId(`${row('u1')}.connect`));
      fireEvent.press(screen.getByTestId('connections.connect_sheet.send'));
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(screen.getByTestId(`${row('u1')}.message`)).toBeOnTheScreen();
      expect(connectedIds(entryOf(store, 10))).toEqual(['u1']);
      expect(connectedIds(entryOf(store, 12))).toEqual(['u1']);
      expect(connects).toHaveLength(0);
      await act(() => jest.advanceTimersByTimeAsync(5000));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(connects).toEqual([{ toUserId: 'u1', message: '' }]));
  });

  it('names a film of the member and leads to the profile', async () => {
    serveGroup({
      members: () =>
        pagedList([fakeUser({ id: 'f', firstName: 'Fay', projectTitle: 'Tidewater' })]),
    });
    render();
    expect(await screen.findByText('This person has Tidewater in festival')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${row('f')}.pressable`));
    expect(await screen.findByText('UserProfile {"userId":"f"}')).toBeOnTheScreen();
  });
});

describe('SearchGroupMembersScreen', () => {
  settleScreensAfterEach();

  function render() {
    return renderSignedInScreen(<SearchGroupMembersScreen />, {
      routeName: 'SearchGroupMembers',
      routeParams: { groupId: 7 },
    });
  }

  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('groups.member_search.input'), text);

  it('opens with every member, then searches 300 ms after the last letter, blanks meaning all', async () => {
    const sent = serveGroup({ members: membersOf(12) });
    render();
    await screen.findByTestId(row('u0'));
    expect(memberRequests(sent).map((r) => r.query)).toEqual([
      { page: '1', limit: '12', search: '' },
    ]);

    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      type('a');
      type('ad');
      type('ada');
      await act(() => jest.advanceTimersByTimeAsync(299));
      expect(memberRequests(sent)).toHaveLength(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      type('   ');
      await act(() => jest.advanceTimersByTimeAsync(300));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(memberRequests(sent)).toHaveLength(3));
    expect(memberRequests(sent).map((r) => r.query.search)).toEqual(['', 'ada', '']);
  });

  it('pages twelve at a time, and a new text starts again from page 1', async () => {
    const sent = serveGroup({ members: membersOf(20) });
    render();
    await screen.findByTestId(row('u0'));
    const list = () => screen.UNSAFE_getByType(FlashList);
    act(() => list().props.onEndReached?.());
    await waitFor(() => expect(list().props.data).toHaveLength(20));
    type('x');
    await waitFor(() => expect(memberRequests(sent)).toHaveLength(3));
    expect(memberRequests(sent).map((r) => [r.query.page, r.query.search])).toEqual([
      ['1', ''],
      ['2', ''],
      ['1', 'x'],
    ]);
    await waitFor(() => expect(list().props.data).toHaveLength(12));
  });

  it('shows "No results." when nothing matches', async () => {
    serveGroup({ members: () => pagedList([]) });
    render();
    expect(await screen.findByText(/^No results\./)).toBeOnTheScreen();
  });

  it('connects at once and marks the member in both lists after the server accepted', async () => {
    serveGroup({ members: membersOf(3) });
    const connects = serveConnect();
    const { store } = render();
    await screen.findByTestId(row('u2'));
    await act(async () => {
      await store.dispatch(
        enhancedApi.endpoints.groupControllerGetGroupMembers.initiate({
          id: 7,
          limit: 10,
          page: 1,
        }),
      );
    });
    fireEvent.press(screen.getByTestId(`${row('u2')}.connect`));
    expect(await screen.findByTestId(`${row('u2')}.message`)).toBeOnTheScreen();
    expect(connects).toEqual([{ toUserId: 'u2' }]);
    expect(connectedIds(entryOf(store, 10))).toEqual(['u2']);
    expect(connectedIds(entryOf(store, 12))).toEqual(['u2']);
  });
});
