import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import enhancedApi, { type UserSummaryPagedList } from '@/api';
import ToastRenderer from '@/components/ToastRenderer';
import { UNDO_TIMEOUT } from '@/services/delayedSuccessToast';
import { reachEndOf, settle } from '@test/fixtures/discoverProjects';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen, settleScreensAfterEach } from '@test/render/renderSignedInScreen';
import { untilScreenSettles } from '@test/render/settleRenders';

import PeopleYouMayKnowScreen from './PeopleYouMayKnowScreen';

const LIST = 'discover.people_you_may_know.list';
const row = (id: string | number) => `organization_user_list_item.${id}`;

function serve(answer: (page: number, limit: number) => object) {
  const asked: string[] = [];
  const connects: unknown[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.get(apiUrl('/v1/users/suggestions'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(query.toString());
      return HttpResponse.json(answer(Number(query.get('page')), Number(query.get('limit'))));
    }),
    http.post(apiUrl('/v1/users/connect'), async ({ request }) => {
      connects.push(await request.json());
      return HttpResponse.json({ id: 1, toUserId: 'x', connectionStatusId: 'REQUESTED' });
    }),
  );
  return { asked, connects };
}

const render = () =>
  renderSignedInScreen(
    <>
      <PeopleYouMayKnowScreen />
      <ToastRenderer />
    </>,
    {
      routeName: 'PeopleYouMayKnow',
      routes: ['MainTab', 'UserProfile', 'ChatDetails'],
    },
  );

describe('PeopleYouMayKnowScreen', () => {
  settleScreensAfterEach();

  it('with 23 suggestions fetches pages 1 to 3, then no more', async () => {
    const { asked } = serve((page) =>
      pagedList([fakeUser({ id: `p${page}`, reason: `Reason ${page}` })], {
        page,
        limit: 10,
        total: 23,
      }),
    );
    render();
    expect(screen.getByText('Suggested Contacts')).toBeOnTheScreen();
    await screen.findByText('Reason 1');
    for (const next of ['Reason 2', 'Reason 3']) {
      reachEndOf(LIST);
      await screen.findByText(next);
    }
    reachEndOf(LIST);
    await settle();
    expect(asked).toEqual(['page=1&limit=10', 'page=2&limit=10', 'page=3&limit=10']);
  });

  it('with no suggestions still offers to search more people, which opens Discover searching', async () => {
    serve(() => pagedList([], { total: 0 }));
    render();
    await waitFor(() => expect(screen.queryByTestId(row('x'))).toBeNull());
    fireEvent.press(screen.getByText('Search more people'));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(
      'MainTab {"screen":"DiscoverStack","params":{"screen":"Discover","params":{"focusSearchInput":true}}}',
    );
  });

  it('a row opens the profile, its message action the chat', async () => {
    serve(() => pagedList([fakeUser({ id: 'friend', connectedWithMe: true })]));
    render();
    fireEvent.press(await screen.findByTestId(`${row('friend')}.message`));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(
      'ChatDetails {"userId":"friend"}',
    );
  });
});

describe('connecting with a suggested member', () => {
  settleScreensAfterEach();

  // The server may hand ids as numbers; the rows pass them on as text.
  const suggested = fakeUser({ id: 77, firstName: 'Noor' });
  const preview = { limit: 20, page: 1 };
  /** Past one frame of the fake clock. */
  const aFrame = () => act(() => jest.advanceTimersByTimeAsync(20));

  afterEach(() => jest.useRealTimers());

  async function sendRequest() {
    const sent = serve((page, limit) => pagedList([{ ...suggested }], { page, limit }));
    const result = render();
    // The preview the Discover tab and the feed show is cached too.
    await act(() =>
      result.store.dispatch(
        enhancedApi.endpoints.userControllerPeopleYouMayKnow.initiate(preview, {
          subscribe: false,
        }),
      ),
    );
    const connect = await screen.findByTestId(`${row(77)}.connect`);
    await untilScreenSettles(result.store);
    // The undo period runs on a fake clock; the HTTP layer's own ticks stay real.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fireEvent.press(connect);
    fireEvent.press(screen.getByTestId('connections.connect_sheet.send'));
    await aFrame();
    const marked = () =>
      [10, 20].map(
        (limit) =>
          (
            enhancedApi.endpoints.userControllerPeopleYouMayKnow.select({ limit })(
              result.store.getState(),
            ).data as UserSummaryPagedList
          ).items[0].connectedWithMe,
      );
    return { ...sent, marked };
  }

  it('marks the member in both suggestion lists at once and asks after the undo period', async () => {
    const { connects, marked } = await sendRequest();
    expect(screen.getByTestId(`${row(77)}.message`)).toBeOnTheScreen();
    expect(marked()).toEqual([true, true]);
    await act(() => jest.advanceTimersByTimeAsync(UNDO_TIMEOUT - 21));
    expect(connects).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    jest.useRealTimers();
    await waitFor(() => expect(connects).toEqual([{ toUserId: '77', message: '' }]));
  });

  it('Undo reverts both marks and sends nothing', async () => {
    const { connects, marked } = await sendRequest();
    fireEvent.press(screen.getByText('Undo'));
    await aFrame();
    expect(screen.getByTestId(`${row(77)}.connect`)).toBeOnTheScreen();
    expect(marked()).toEqual([false, false]);
    await act(() => jest.advanceTimersByTimeAsync(UNDO_TIMEOUT + 100));
    expect(connects).toHaveLength(0);
  });
});
