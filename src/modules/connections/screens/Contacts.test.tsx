import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ExpoContacts from 'expo-contacts';
import { http, HttpResponse } from 'msw';
import { Alert, Linking, RefreshControl, Text } from 'react-native';

import type { Connection } from '@/api';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';
import { settleStoreRequests } from '@test/render/settleRenders';

import { useContactConnectionsQuery } from '../hooks/useContactConnectionsQuery';
import Contacts from './Contacts';

const ME = fakeUser({ id: 'me', firstName: 'Mo', lastName: 'Reyes' });

let nextId = 1;
function connection(other: ReturnType<typeof fakeUser>, owner = 'me', mine = true): Connection {
  const id = nextId++;
  // Half the connections were asked for by the owner, half by the other member.
  return mine
    ? {
        id,
        fromUserId: owner,
        toUserId: String(other.id),
        toUser: other,
        connectionStatusId: 'CONFIRMED',
        version: 1,
      }
    : {
        id,
        fromUserId: String(other.id),
        toUserId: owner,
        fromUser: other,
        connectionStatusId: 'CONFIRMED',
        version: 1,
      };
}

type Query = { type: string | null; userId: string | null; page: number; limit: number };

function serveConnections({
  confirmed = [] as Connection[],
  received = [] as Connection[],
  answer,
}: { confirmed?: Connection[]; received?: Connection[]; answer?: (query: Query) => unknown } = {}) {
  const queries: Query[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(ME)),
    http.get(apiUrl('/v1/users/connections'), ({ request }) => {
      const url = new URL(request.url);
      const query = {
        type: url.searchParams.get('type'),
        userId: url.searchParams.get('userId'),
        page: Number(url.searchParams.get('page')),
        limit: Number(url.searchParams.get('limit')),
      };
      queries.push(query);
      if (answer) return HttpResponse.json(answer(query) as object);
      const all = query.type === 'received' ? received : confirmed;
      const items = all.slice((query.page - 1) * query.limit, query.page * query.limit);
      return HttpResponse.json(
        pagedList(items, { page: query.page, limit: query.limit, total: all.length }),
      );
    }),
  );
  return { queries, of: (type: string) => queries.filter((query) => query.type === type) };
}

const people = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    fakeUser({ id: `u${index + 1}`, firstName: `Member${index + 1}`, lastName: 'Test' }),
  );

const renderContacts = (userId: string) =>
  renderSignedInScreen(<Contacts />, {
    routeName: 'Contacts',
    routeParams: { userId },
    routes: ['UserProfile', 'ContactRequests', 'AddConnections'],
  });

const list = () => screen.getByTestId('connections.contact_list');
const echo = () => screen.getByTestId('route_echo');

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('Contacts', () => {
  it("shows the member's own contacts 15 at a time, with the requests row and Add More", async () => {
    const mine = people(16).map((user, index) => connection(user, 'me', index % 2 === 0));
    const { of } = serveConnections({
      confirmed: mine,
      received: people(2).map((user) => connection(user, 'me', false)),
    });
    renderContacts('me');

    expect(await screen.findByText('My Contacts')).toBeOnTheScreen();
    expect(await screen.findByText('Member1 Test')).toBeOnTheScreen();
    expect(screen.getByText('Member2 Test')).toBeOnTheScreen();
    expect(screen.getByText('Add More')).toBeOnTheScreen();
    expect(await screen.findByText('Connection Requests (2)')).toBeOnTheScreen();
    // Every listed member is a contact: no connected marks.
    expect(screen.queryByTestId('connected_mark')).toBeNull();
    expect(of('confirmed')[0]).toEqual({ type: 'confirmed', userId: 'me', page: 1, limit: 15 });
    expect(of('received')[0]).toEqual({ type: 'received', userId: 'me', page: 1, limit: 15 });

    await act(() => list().props.onEndReached());
    expect(await screen.findByText('Member16 Test')).toBeOnTheScreen();
    expect(of('confirmed').map((query) => query.page)).toEqual([1, 2]);

    // Page 2 of 2: nothing more to ask for.
    await act(() => list().props.onEndReached());
    expect(of('confirmed')).toHaveLength(2);

    fireEvent.press(screen.getByText('Member16 Test'));
    expect(echo()).toHaveTextContent('UserProfile {"userId":"u16"}');
  });

  it('a pull on a later page goes back to page 1 and refreshes the request count', async () => {
    const { of } = serveConnections({
      confirmed: people(20).map((user) => connection(user)),
      received: people(1).map((user) => connection(user, 'me', false)),
    });
    renderContacts('me');
    await screen.findByText('Connection Requests (1)');
    await act(() => list().props.onEndReached());
    await waitFor(() => expect(of('confirmed')).toHaveLength(2));
    await waitFor(() => expect(screen.getByText('Member20 Test')).toBeOnTheScreen());

    await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // The list may ask for page 2 again by itself once page 1 has replaced it.
    await waitFor(() => expect(of('confirmed')[2]?.page).toBe(1));
    await waitFor(() => expect(of('received').length).toBeGreaterThanOrEqual(2));
  });

  it("another member's contacts: no Add More, no requests row, marks on the viewer's contacts", async () => {
    const [ada, luis] = [
      fakeUser({ id: 'ada', firstName: 'Ada', lastName: 'Okafor', connectedWithMe: true }),
      fakeUser({ id: 'luis', firstName: 'Luis', lastName: 'Marin' }),
    ];
    const { of } = serveConnections({
      confirmed: [connection(ada, 'other'), connection(luis, 'other', false)],
      received: people(3).map((user) => connection(user, 'me', false)),
    });
    const { store } = renderContacts('other');

    expect(await screen.findByText('Contacts')).toBeOnTheScreen();
    expect(await screen.findByText('Ada Okafor')).toBeOnTheScreen();
    expect(screen.queryByText('Add More')).toBeNull();
    expect(
      within(screen.getByTestId('user_list_item.ada')).getByTestId('connected_mark'),
    ).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('user_list_item.luis')).queryByTestId('connected_mark'),
    ).toBeNull();
    expect(screen.queryByTestId('connections.new_requests')).toBeNull();
    expect(of('received')).toEqual([]);
    // The list lays out its rows in the frame after they arrive.
    await settleStoreRequests(store);
  });

  it('an answer without items shows the empty state; no requests means no row', async () => {
    serveConnections({ answer: ({ page }) => ({ page, total: 0 }) });
    renderContacts('me');
    expect(await screen.findByText('No added contacts yet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('connections.new_requests')).toBeNull();
  });

  it('the requests row opens the requests', async () => {
    serveConnections({ received: people(4).map((user) => connection(user, 'me', false)) });
    renderContacts('me');
    fireEvent.press(await screen.findByText('Connection Requests (4)'));
    expect(echo()).toHaveTextContent('ContactRequests {}');
  });

  describe('Add More', () => {
    it('with the permission opens the import', async () => {
      serveConnections();
      renderContacts('me');
      const addMore = await screen.findByText('Add More');
      await act(() => fireEvent.press(addMore));
      await waitFor(() =>
        expect(echo()).toHaveTextContent('AddConnections {"isFromOnBoarding":false}'),
      );
    });

    it.each([
      ['refused', async () => ({ status: 'denied', granted: false })],
      ['failing', async () => Promise.reject(new Error('no contacts store'))],
    ])('with the permission %s shows the alert and opens nothing', async (_label, answer) => {
      (ExpoContacts.requestPermissionsAsync as jest.Mock).mockImplementationOnce(answer);
      const alert = jest.spyOn(Alert, 'alert');
      const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
      serveConnections();
      renderContacts('me');
      const addMore = await screen.findByText('Add More');
      await act(() => fireEvent.press(addMore));

      await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
      const [title, message, buttons] = alert.mock.calls[0];
      expect(title).toBe('Permission Denied');
      expect(message).toBe(
        "We don't have permission to access Contacts. Please enable Contacts permission in device settings.",
      );
      expect(buttons?.map((button) => [button.text, button.style, button.isPreferred])).toEqual([
        ['Cancel', 'cancel', undefined],
        ['Open Settings', undefined, true],
      ]);
      expect(screen.queryByTestId('route_echo')).toBeNull();
      act(() => buttons?.[1].onPress?.());
      expect(openSettings).toHaveBeenCalledTimes(1);
    });
  });
});

describe('useContactConnectionsQuery', () => {
  function Harness() {
    const query = useContactConnectionsQuery({ userId: 'owner', type: 'confirmed' });
    return (
      <>
        {query.currentData.map((item) => {
          const other = item.fromUserId === 'owner' ? item.toUser : item.fromUser;
          return <Text key={item.id}>{`${other?.id} ${other?.connectedWithMe}`}</Text>;
        })}
        <Text onPress={() => query.handleConnectedSuccessfully('luis')}>connect luis</Text>
      </>
    );
  }

  it('marks a listed member as connected, seen from the hook member', async () => {
    const ada = fakeUser({ id: 'ada' });
    const luis = fakeUser({ id: 'luis' });
    // Luis asked the owner: he is the `fromUser` of his connection.
    serveConnections({ confirmed: [connection(ada, 'owner'), connection(luis, 'owner', false)] });
    renderSignedInScreen(<Harness />);
    expect(await screen.findByText('luis false')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('connect luis'));
    expect(await screen.findByText('luis true')).toBeOnTheScreen();
    expect(screen.getByText('ada false')).toBeOnTheScreen();
  });
});
