/*
 * Exercises the people posts through AdminPost with a real store and a mocked server. Small feed
 * components subscribe to the queries and pass the cached data on, so a change to the cache shows
 * up in the cards as it would in the feed. One group of cases covers hiding a suggestion,
 * including its rollback, and the other covers sending a contact request and undoing it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import enhancedApi, {
  useEventControllerGetAttendedFestivalMembersQuery,
  useEventControllerGetGroupMembersAttendingSameFestivalQuery,
  useUserControllerPeopleYouMayKnowQuery,
} from '@/api';
import ToastRenderer from '@/components/ToastRenderer';
import type { AppStore } from '@/store';
import { editorialAnswers, fakeEditorialUser } from '@test/fixtures/editorialFactories';
import { pagedList } from '@test/fixtures/factories';
import { createMockNavigation } from '@test/fixtures/mockAppNavigation';
import { apiUrl, server } from '@test/fixtures/server';
import { renderWithProviders } from '@test/render/renderWithProviders';

import AdminPost from '../AdminPost';

const mockNavigation = createMockNavigation();
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

// The eleven-card row over FlashList sometimes settles late under a loaded full run.
jest.retryTimes(2);

/**
 * Each case adds its store here. Taking them out with splice(0) empties the list, so a store is
 * reset once and its cached queries do not outlive the case.
 */
const stores: AppStore[] = [];
afterEach(() => stores.splice(0).forEach((s) => s.dispatch(enhancedApi.util.resetApiState())));

/**
 * Eleven members, s0 to s10, are one more than the row shows without its see-all tile, so hiding a
 * single one crosses that limit.
 */
const suggestions = Array.from({ length: 11 }, (_, index) =>
  fakeEditorialUser({ id: `s${index}`, firstName: 'Member', lastName: String(index) }),
);

/** The Home feed's suggestions block over its cached answer, as the feed writes it. */
function SuggestionsFeed() {
  const { data } = useUserControllerPeopleYouMayKnowQuery({ page: 1, limit: 20 });
  // The result is not used; the call only creates a second cache entry, so the case can check that
  // a hide changes both.
  useUserControllerPeopleYouMayKnowQuery({ page: 1, limit: 10 });
  return (
    <>
      {data ? <AdminPost post={{ adminPostName: 'suggestedMembers', data }} /> : null}
      <ToastRenderer />
    </>
  );
}

type Hide = { path: string; body: unknown; toastShown: boolean };

/**
 * Serves the same eleven members for either limit and records each hide. The answer to a hide
 * waits until the test calls release, and failWith turns it into a 500 carrying that text as its
 * detail.
 */
function serveSuggestions({ failWith }: { failWith?: string } = {}) {
  const hides: Hide[] = [];
  let release: () => void = () => undefined;
  // The executor runs at once, so release already holds the real resolver when it is returned.
  const answered = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.get(apiUrl('/v1/users/suggestions'), () => HttpResponse.json(pagedList(suggestions))),
    http.post(apiUrl('/v1/users/relationship/:userId'), async ({ request }) => {
      // toastShown is read as the request arrives, which is how the test proves that the toast
      // came first.
      hides.push({
        path: new URL(request.url).pathname,
        body: await request.json(),
        toastShown: screen.queryByText('User hidden from suggestions') !== null,
      });
      // The hide is recorded before this wait, leaving a window in which the test can look at the
      // state before any answer.
      await answered;
      return failWith
        ? HttpResponse.json({ detail: failWith }, { status: 500 })
        : HttpResponse.json({});
    }),
  );
  return { hides, release };
}

/**
 * The arguments have to match those of the feed's queries, because they form the cache key. An
 * entry that has not loaded gives undefined.
 */
function cachedSuggestionIds(store: AppStore, limit: number) {
  // The store's state carries the api slice the selector reads.
  const entry = enhancedApi.endpoints.userControllerPeopleYouMayKnow.select({ page: 1, limit })(
    store.getState(),
  );
  return entry.data?.items.map((user) => user.id);
}

/**
 * Reads the list's data rather than the drawn cards, so entries that are not rendered yet count
 * too, as does the tile.
 */
const rowLength = () => screen.getByTestId('horizontal_list').props.data.length;

describe('hiding a suggestion', () => {
  it('takes it out of both suggestion lists and toasts before the request', async () => {
    const { hides, release } = serveSuggestions();
    const { store } = renderWithProviders(<SuggestionsFeed />);
    stores.push(store);
    // Eleven cards take a while to draw on a loaded machine.
    await screen.findByTestId('newsfeed.user_card.s3', {}, { timeout: 5000 });
    // The entry with limit 10 is not drawn anywhere, so a visible card does not prove that it has
    // loaded. Both entries must be filled before the hide.
    await waitFor(() => expect(cachedSuggestionIds(store, 10)).toHaveLength(11), {
      timeout: 5000,
    });
    expect(rowLength()).toBe(12); // eleven cards and the see-all tile

    fireEvent.press(screen.getByTestId('newsfeed.user_card.s3.remove'));

    // The answer is held back: all of this happens before it.
    expect(cachedSuggestionIds(store, 10)).not.toContain('s3');
    // The cache is checked straight after the press, without waiting, while the card below gets
    // time to disappear because the list may redraw later.
    expect(cachedSuggestionIds(store, 20)).not.toContain('s3');
    await waitFor(() => expect(screen.queryByTestId('newsfeed.user_card.s3')).toBeNull(), {
      timeout: 5000,
    });
    expect(rowLength()).toBe(10); // ten left: the tile goes
    // Comparing the whole array also proves that exactly one request was sent.
    await waitFor(() =>
      expect(hides).toEqual([
        { path: '/v1/users/relationship/s3', body: { status: 'HIDDEN' }, toastShown: true },
      ]),
    );

    // A successful answer must not bring the card back.
    await act(async () => release());
    expect(screen.queryByTestId('newsfeed.user_card.s3')).toBeNull();
  });

  it('a refused hide brings the card back, hides the toast and shows the error', async () => {
    const { release } = serveSuggestions({ failWith: 'Could not hide this member' });
    const { store } = renderWithProviders(<SuggestionsFeed />);
    stores.push(store);
    fireEvent.press(
      await screen.findByTestId('newsfeed.user_card.s3.remove', {}, { timeout: 5000 }),
    );
    expect(screen.getByText('User hidden from suggestions')).toBeOnTheScreen();

    // Only now does the 500 reach the app, so the toast seen above was shown before the failure
    // was known.
    await act(async () => release());

    expect(await screen.findByText('Could not hide this member')).toBeOnTheScreen();
    expect(screen.queryByText('User hidden from suggestions')).toBeNull();
    expect(screen.getByTestId('newsfeed.user_card.s3')).toBeOnTheScreen();
    // The rollback has to restore both entries, not just the one on the screen.
    expect(cachedSuggestionIds(store, 10)).toContain('s3');
    expect(cachedSuggestionIds(store, 20)).toContain('s3');
  });
});

describe('Add Contact', () => {
  // getByTestId throws when the button is missing, so the sheet must be rendered by the time the
  // connect press returns.
  const send = () => fireEvent.press(screen.getByTestId('connections.connect_sheet.send'));

  it('marks the member connected in the Home feed block until Undo', async () => {
    const answer = editorialAnswers.membersAttendedFestival({
      users: [fakeEditorialUser({ id: 'm1' }), fakeEditorialUser({ id: 'm2' })],
    });
    server.use(http.get(apiUrl('/v1/events/members-attended'), () => HttpResponse.json(answer)));
    function Feed() {
      // The post is fed from the query instead of the fixed answer, since the connected mark is a
      // change to the cache and a constant prop would never show it.
      const { data } = useEventControllerGetAttendedFestivalMembersQuery({});
      return (
        <>
          {data ? <AdminPost post={{ adminPostName: 'membersAttendedFestival', data }} /> : null}
          <ToastRenderer />
        </>
      );
    }
    const { store } = renderWithProviders(<Feed />);
    stores.push(store);

    fireEvent.press(await screen.findByTestId('newsfeed.user_card.m2.connect'));
    send();

    expect(await screen.findByTestId('newsfeed.user_card.m2.message')).toBeOnTheScreen();
    // m1 serves as the control: only the pressed member's card may change.
    expect(screen.getByTestId('newsfeed.user_card.m1.connect')).toBeOnTheScreen();
    expect(screen.getByText('Connection Request Sent')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Undo'));
    expect(await screen.findByTestId('newsfeed.user_card.m2.connect')).toBeOnTheScreen();
  });

  // RTK Query's default cache key keeps 31 and '31' apart, so the two runs use different entries
  // although the answer holds the number 31 in both. The change has to reach the entry under the
  // form it was requested with.
  it.each([31, '31'])(
    "on a group page also switches the card in that group's entry (group id %p)",
    async (groupId) => {
      // The member's id is the number 7 while PeopleBlock gives its sheet the text '7', so this
      // also covers the mapping back to the id as listed.
      const answer = editorialAnswers.groupMembersAttendingFestival({
        groupId: 31,
        users: [fakeEditorialUser({ id: 7 })],
      });
      server.use(
        http.get(apiUrl('/v1/events/festival-attendings-group-members'), () =>
          HttpResponse.json(answer),
        ),
      );
      function GroupFeed() {
        const { data } = useEventControllerGetGroupMembersAttendingSameFestivalQuery({ groupId });
        return (
          <>
            {data ? (
              <AdminPost
                post={{ adminPostName: 'groupMembersAttendingFestival', data }}
                isFromGroupPage
              />
            ) : null}
            <ToastRenderer />
          </>
        );
      }
      const { store } = renderWithProviders(<GroupFeed />);
      stores.push(store);

      fireEvent.press(await screen.findByTestId('newsfeed.user_card.7.connect'));
      send();
      expect(await screen.findByTestId('newsfeed.user_card.7.message')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('Undo'));
      expect(await screen.findByTestId('newsfeed.user_card.7.connect')).toBeOnTheScreen();
    },
  );
});
