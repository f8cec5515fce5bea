import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { FlatList, Keyboard } from 'react-native';

import enhancedApi, { type EventAttendeePagedList } from '@/api';
import { Tabs } from '@/components/CollapsibleTabs';
import ToastRenderer from '@/components/ToastRenderer';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen, untilRenderedSettle } from '@test/render/renderSignedInScreen';

import AttendingTab from './AttendingTab';

type Attendee = { user: ReturnType<typeof fakeUser>; projectTitle?: string };

const attendee = (overrides: Record<string, unknown> = {}, projectTitle?: string): Attendee => ({
  user: fakeUser(overrides),
  projectTitle,
});

function serve(pages: (page: number) => object) {
  const asked: Record<string, string | null>[] = [];
  const connects: unknown[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.get(apiUrl('/v1/events/7/attendees'), ({ request }) => {
      const query = new URL(request.url).searchParams;
      asked.push(Object.fromEntries(query));
      return HttpResponse.json(pages(Number(query.get('page'))));
    }),
    http.post(apiUrl('/v1/users/connect'), async ({ request }) => {
      connects.push(await request.json());
      return HttpResponse.json({ id: 1, toUserId: 'a1', connectionStatusId: 'REQUESTED' });
    }),
  );
  return { asked, connects };
}

function render(scrollToTop = jest.fn()) {
  const result = renderSignedInScreen(
    <>
      <Tabs.Container>
        <Tabs.Tab name="Attendees">
          <AttendingTab eventId={7} groupId={3} scrollToTop={scrollToTop} />
        </Tabs.Tab>
      </Tabs.Container>
      <ToastRenderer />
    </>,
  );
  return { ...result, scrollToTop };
}

const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
const card = (id: string) => `discover.festival_attendee_card.${id}`;

describe('AttendingTab', () => {
  it('asks for ten a page and stops at the last page', async () => {
    const { asked } = serve((page) =>
      pagedList([attendee({ id: `p${page}` })], { page, limit: 10, total: 25 }),
    );
    render();
    await screen.findByTestId(card('p1'));
    reachEnd();
    await screen.findByTestId(card('p2'));
    reachEnd();
    await screen.findByTestId(card('p3'));
    reachEnd();
    await untilRenderedSettle();

    expect(asked.map((query) => query.page)).toEqual(['1', '2', '3']);
    expect(asked[0]).toMatchObject({ limit: '10', orderGroupId: '3', search: '' });
  });

  it('offers the action that fits each attendee', async () => {
    serve(() =>
      pagedList([
        attendee({ id: 'me' }),
        attendee({ id: 'connected', connectedWithMe: true }),
        attendee({ id: 'stranger' }),
        attendee({ id: 'blocked_me', blockedByOther: true }),
        attendee({ id: 'i_blocked', blockedByMe: true, connectedWithMe: true }),
        attendee({
          id: 'inactive',
          activationStatus: 'INVITED',
          profileImage: 'https://cdn.example.com/i.jpg',
        }),
      ]),
    );
    render();
    await screen.findByTestId(card('me'));
    // The own row is told apart once the member's record has arrived.
    await waitFor(() => expect(screen.queryByTestId(`${card('me')}.connect`)).toBeNull());

    const actions = ['me', 'connected', 'stranger', 'blocked_me', 'i_blocked', 'inactive'].map(
      (id) =>
        screen.queryByTestId(`${card(id)}.message`)
          ? 'message'
          : screen.queryByTestId(`${card(id)}.connect`)
            ? 'connect'
            : 'none',
    );
    expect(actions).toEqual(['none', 'message', 'connect', 'none', 'none', 'none']);
    expect(screen.queryByTestId(`${card('inactive')}.avatar.image`)).toBeNull();
    expect(screen.getByTestId(`${card('stranger')}`)).not.toHaveStyle({ borderTopWidth: 0 });
    expect(screen.getByTestId(`${card('me')}`)).toHaveStyle({ borderTopWidth: 0 });
  });

  it('sets off a film title literally, pattern characters and all', async () => {
    const title = 'Night (cut) [v2] .*?';
    serve(() => pagedList([attendee({ id: 'a' }, title)]));
    render();
    const sentence = await screen.findByText(`This person has ${title} in festival`, {
      exact: false,
    });
    expect(within(sentence).getByText(title)).toBeOnTheScreen();
  });

  it.each([
    ['no attendees at all', pagedList([], { total: 0 }), 'No Attendees.'],
    ['an answer without a total', { items: [] }, 'No Attendees.'],
    [
      'no items but a total',
      pagedList([], { total: 4 }),
      'No attendees match your search criteria',
    ],
  ])('with %s shows the right empty text under the search field', async (_l, answer, text) => {
    serve(() => answer);
    render();
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('search_input_button')).toBeOnTheScreen();
  });

  it('brings the tab to its top whenever the keyboard shows', async () => {
    serve(() => pagedList([attendee({ id: 'a' })]));
    const listeners: ((event: object) => void)[] = [];
    const remove = jest.fn();
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidShow') listeners.push(listener as (event: object) => void);
      return { remove } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { scrollToTop, unmount } = render();
    await screen.findByTestId(card('a'));
    act(() => listeners.forEach((listener) => listener({ endCoordinates: { height: 300 } })));
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('connecting with an attendee', () => {
  const searchKey = { eventId: 7, limit: 12, search: '' };

  async function openSheetFor(userId: string) {
    const sent = serve(() => pagedList([attendee({ id: userId })]));
    server.use(
      http.get(apiUrl('/v1/events/7/attendees'), ({ request }) =>
        HttpResponse.json(
          pagedList([attendee({ id: userId })], {
            limit: Number(new URL(request.url).searchParams.get('limit')),
          }),
        ),
      ),
    );
    const result = render();
    // The festival search's list of the same festival is cached too.
    await act(() =>
      result.store.dispatch(
        enhancedApi.endpoints.eventControllerGetEventAttendees.initiate({ ...searchKey, page: 1 }),
      ),
    );
    jest.useFakeTimers();
    fireEvent.press(await screen.findByTestId(`${card(userId)}.connect`));
    fireEvent.press(screen.getByTestId('connections.connect_sheet.send'));
    // The store tells the screen on the next frame.
    await act(() => jest.advanceTimersByTimeAsync(20));
    const searchEntry = () =>
      enhancedApi.endpoints.eventControllerGetEventAttendees.select(searchKey)(
        result.store.getState(),
      ).data as EventAttendeePagedList;
    return { ...sent, searchEntry };
  }

  afterEach(() => jest.useRealTimers());

  it('marks the attendee connected in both lists at once and sends after the undo period', async () => {
    const { connects, searchEntry } = await openSheetFor('a1');

    expect(screen.getByTestId(`${card('a1')}.message`)).toBeOnTheScreen();
    expect(searchEntry().items[0].user.connectedWithMe).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(4979));
    expect(connects).toHaveLength(0);

    await act(() => jest.advanceTimersByTimeAsync(1));
    jest.useRealTimers();
    await waitFor(() => expect(connects).toEqual([{ toUserId: 'a1', message: '' }]));
  });

  it('Undo brings the connect button back and sends nothing', async () => {
    const { connects, searchEntry } = await openSheetFor('a2');
    fireEvent.press(screen.getByText('Undo'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByTestId(`${card('a2')}.connect`)).toBeOnTheScreen();
    expect(searchEntry().items[0].user.connectedWithMe).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(connects).toHaveLength(0);
  });
});
