/*
 * Renders the new-message search against handlers that answer the contact list, the member search
 * and new connections, and checks what is shown and what is sent. `serve` comes before
 * `renderSearch`, because contacts and a first, empty search are requested as soon as the view
 * mounts. Tests then wait for the suggested contact before they type, so that later requests and
 * rows can be told from those of the mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';
import { settleStoreRequests } from '@test/render/settleRenders';

import SearchUsersList from './SearchUsersList';

/**
 * The query as it arrived at the server, which makes trimming and paging visible to the tests.
 */
type Search = { search: string | null; page: number; limit: number };

/**
 * Andy, who is not connected, stands between two contacts, so the rows come out right only if the
 * list is really split into sections.
 */
const members = [
  fakeUser({ id: 'ada', firstName: 'Ada', lastName: 'Okafor', connectedWithMe: true }),
  fakeUser({ id: 'andy', firstName: 'Andy', lastName: 'Nash' }),
  fakeUser({ id: 'anna', firstName: 'Anna', lastName: 'Berg', connectedWithMe: true }),
];
/**
 * Luis is in the contact list but never in the search results. Seeing him means that the
 * suggestions are on screen.
 */
const contact = fakeUser({ id: 'luis', firstName: 'Luis', lastName: 'Marin' });

/**
 * `results` feeds the search and `contacts` the suggestions, so a test can empty either one alone.
 */
function serve({ results = members, contacts = [contact] } = {}) {
  const searches: Search[] = [];
  const connects: unknown[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.get(apiUrl('/v1/users/connections'), () =>
      HttpResponse.json(
        pagedList(
          contacts.map((user, index) => ({
            id: index + 1,
            fromUserId: 'me',
            toUserId: user.id,
            toUser: user,
            connectionStatusId: 'CONFIRMED',
            version: 1,
          })),
        ),
      ),
    ),
    http.get(apiUrl('/v1/users/chat'), ({ request }) => {
      const url = new URL(request.url);
      const query = {
        search: url.searchParams.get('search'),
        page: Number(url.searchParams.get('page')),
        limit: Number(url.searchParams.get('limit')),
      };
      searches.push(query);
      // An empty text finds nobody, whatever `results` holds, so the search sent at mount brings
      // no rows.
      const found = query.search ? results : [];
      return HttpResponse.json(
        pagedList(found, { page: query.page, limit: 20, total: found.length }),
      );
    }),
    http.post(apiUrl('/v1/users/connect'), async ({ request }) => {
      const body = (await request.json()) as { toUserId: string };
      connects.push(body);
      return HttpResponse.json({ id: 5, fromUserId: 'me', toUserId: body.toUserId, version: 0 });
    }),
  );
  // `typed` leaves out the searches with an empty text. It is a function so that it reads the list
  // at the moment of the call.
  return { searches, connects, typed: () => searches.filter((query) => query.search) };
}

const onClosePress = jest.fn();
const renderSearch = () =>
  renderSignedInScreen(<SearchUsersList onClosePress={onClosePress} />, {
    routes: ['ChatDetails'],
  });
const type = (text: string) => fireEvent.changeText(screen.getByTestId('chat.search.input'), text);

describe('SearchUsersList', () => {
  it('suggests the contacts before anything is typed, and opens a chat with one', async () => {
    const { searches } = serve();
    renderSearch();
    expect(await screen.findByText('Luis Marin')).toBeOnTheScreen();
    expect(screen.getByText('Suggested From Your Contacts')).toBeOnTheScreen();
    // Mounting alone sends one search with an empty text, and the suggestions stay on screen all
    // the same.
    await waitFor(() => expect(searches).toEqual([{ search: '', page: 1, limit: 20 }]));
    fireEvent.press(screen.getByText('Luis Marin'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent('ChatDetails {"userId":"luis"}');
  });

  it('without contacts only invites to type', async () => {
    serve({ contacts: [] });
    renderSearch();
    expect(await screen.findByText('Start typing to see Kestrova members.')).toBeOnTheScreen();
    expect(screen.queryByText('Suggested From Your Contacts')).toBeNull();
  });

  it('searches once for the trimmed text after typing stops, in two sections', async () => {
    const { typed } = serve();
    renderSearch();
    await screen.findByText('Luis Marin');
    type('a');
    type(' an ');
    // Nothing is sent right after the two changes, because the search waits for a pause in the
    // typing. The next line then expects a single request, for the last text without its blanks.
    expect(typed()).toEqual([]);
    await waitFor(() => expect(typed()).toEqual([{ search: 'an', page: 1, limit: 20 }]));

    const results = await screen.findByTestId('chat.search.results');
    // Matches the titles and the last names together, in the order they are drawn. The server's
    // Ada, Andy, Anna must become Ada and Anna under the first title and Andy under the second.
    const texts = within(results)
      .getAllByText(/Suggested From Your Contacts|From Kestrova|Okafor|Nash|Berg/)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'Suggested From Your Contacts',
      'Ada Okafor',
      'Anna Berg',
      'From Kestrova',
      'Andy Nash',
    ]);
    expect(screen.queryByText('Luis Marin')).toBeNull();
  });

  it('blanks only still search, with an empty text; nobody found shows the empty view', async () => {
    const { searches } = serve({ results: [] });
    renderSearch();
    await screen.findByText('Luis Marin');
    type('   ');
    // The second search carries the same empty text as the first: blanks are trimmed away, yet
    // they count as typed and take the suggestions off the screen.
    await waitFor(() => expect(searches).toHaveLength(2));
    expect(searches[1]).toEqual({ search: '', page: 1, limit: 20 });
    expect(
      await screen.findByText(/We didn't find any of your contacts on Kestrova/),
    ).toBeOnTheScreen();
  });

  it('connects with a member of the second section, who moves to the first', async () => {
    // Andy comes first from the server but starts in the second section, as he is not a contact.
    const { connects } = serve({ results: [members[1], members[0]] });
    renderSearch();
    await screen.findByText('Luis Marin');
    type('an');
    await screen.findByText('Andy Nash');
    await act(() =>
      fireEvent.press(screen.getByTestId('organization_user_list_item.andy.connect')),
    );
    expect(connects).toEqual([{ toUserId: 'andy' }]);
    // The handler's `results` never change, so a new search would still return Andy as not
    // connected. His move comes from the update made in the app, and the emptied section loses its
    // title.
    await waitFor(() => expect(screen.queryByText('From Kestrova')).toBeNull());
    expect(screen.getByText('Andy Nash')).toBeOnTheScreen();
  });

  it('the close icon closes the view', async () => {
    serve();
    const { store } = renderSearch();
    fireEvent.press(screen.getByTestId('chat.search.close'));
    // The icon only calls the parent, which is a mock here, so the view itself stays mounted.
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // The suggestions asked for at mount are answered and drawn before the test ends.
    await settleStoreRequests(store);
  });
});
