import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Keyboard } from 'react-native';

import enhancedApi, { type EventAttendeePagedList } from '@/api';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen, settleScreensAfterEach } from '@test/render/renderSignedInScreen';

import FestivalDetailsSearchScreen from './FestivalDetailsSearchScreen';

type Asked = { tab: string; page: string | null; limit: string | null; search: string | null };

const paths = {
  films: '/v1/events/42/projects',
  events: '/v1/events/42/children-events',
  attendees: '/v1/events/42/attendees',
} as const;

function serve(answers: Partial<Record<keyof typeof paths, (asked: Asked) => object>> = {}) {
  const asked: Asked[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    ...(Object.keys(paths) as (keyof typeof paths)[]).map((tab) =>
      http.get(apiUrl(paths[tab]), ({ request }) => {
        const query = new URL(request.url).searchParams;
        const entry = {
          tab,
          page: query.get('page'),
          limit: query.get('limit'),
          search: query.get('search'),
        };
        asked.push(entry);
        return HttpResponse.json(answers[tab]?.(entry) ?? pagedList([], { limit: 12 }));
      }),
    ),
  );
  return asked;
}

const render = (tab: string, festivalId: unknown = 42) =>
  renderSignedInScreen(<FestivalDetailsSearchScreen />, {
    routeName: 'FestivalDetailsSearch',
    routeParams: { tab, festivalId },
    routes: ['UserProfile', 'ChatDetails'],
  });

const type = (text: string) => fireEvent.changeText(screen.getByTestId('search_text_field'), text);
const chip = (name: string) => screen.getByTestId(`discover.festival_search.chip.${name}`);
const list = () => screen.UNSAFE_getByType(FlashList);

afterEach(() => jest.useRealTimers());

describe('FestivalDetailsSearchScreen', () => {
  settleScreensAfterEach();

  it('opened from the attendees selects their chip and lists them all before typing', async () => {
    const asked = serve({
      attendees: () =>
        pagedList(
          [
            {
              user: fakeUser({ id: 'u1', firstName: 'Ada', lastName: 'Okafor' }),
              projectTitle: 'Tidewater',
            },
            {
              user: fakeUser({
                id: 'u2',
                firstName: 'Bo',
                lastName: 'Lind',
                location: { fullName: 'Porto, Portugal' },
                locationsCount: 1,
              }),
            },
          ],
          { limit: 12 },
        ),
    });
    render('Attendees');
    expect(chip('Attendees')).toBeSelected();
    expect(chip('Film Teams')).not.toBeSelected();
    expect(await screen.findByText('Ada Okafor')).toBeOnTheScreen();
    expect(screen.getByText('This person has Tidewater in festival')).toBeOnTheScreen();
    expect(screen.getByText('Bo Lind')).toBeOnTheScreen();
    expect(screen.queryByText('Porto, Portugal')).toBeNull();
    expect(asked).toEqual([{ tab: 'attendees', page: '1', limit: '12', search: '' }]);
  });

  it('sends one request after the last keystroke has held 300 ms, with the trimmed text', async () => {
    const asked = serve();
    render('Film Teams');
    await waitFor(() => expect(asked).toHaveLength(1));
    // The HTTP layer's own ticks stay real, so the request that follows can complete.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    type(' t');
    act(() => jest.advanceTimersByTime(200));
    type(' ti');
    act(() => jest.advanceTimersByTime(200));
    type(' tid ');
    act(() => jest.advanceTimersByTime(299));
    expect(asked).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    jest.useRealTimers();
    await waitFor(() => expect(asked).toHaveLength(2));
    expect(asked[1]).toEqual({ tab: 'films', page: '1', limit: '12', search: 'tid' });
  });

  it('a new text goes back to page 1', async () => {
    const asked = serve({
      films: ({ page }) =>
        pagedList(
          Array.from({ length: 12 }, (_, i) => ({ id: Number(page) * 100 + i, title: `F${i}` })),
          { page: Number(page), limit: 12, total: 24 },
        ),
    });
    render('Film Teams');
    await screen.findAllByText('F0');
    act(() => list().props.onEndReached());
    await waitFor(() => expect(asked.map((a) => a.page)).toEqual(['1', '2']));
    await waitFor(() => expect(list().props.data).toHaveLength(24));
    type('salt');
    await waitFor(() => expect(asked).toHaveLength(3), { timeout: 2000 });
    expect(asked[2]).toEqual({ tab: 'films', page: '1', limit: '12', search: 'salt' });
  });

  it('switching chips loads page 1 of the new tab with the text', async () => {
    const asked = serve();
    render('Film Teams');
    type('gala');
    await waitFor(() => expect(asked.at(-1)?.search).toBe('gala'), { timeout: 2000 });
    fireEvent.press(chip('Schedule'));
    expect(chip('Schedule')).toBeSelected();
    await waitFor(() =>
      expect(asked.at(-1)).toEqual({ tab: 'events', page: '1', limit: '12', search: 'gala' }),
    );
  });

  it.each([
    ['Film Teams', 'There are currently no films\nassociated with this festival'],
    ['Schedule', 'There are currently no events\nassociated with this festival'],
    ['Attendees', 'There are currently no\nfestival attendees'],
  ])(
    'the %s tab shows its own empty text, and No results once something is typed',
    async (tab, text) => {
      const asked = serve();
      render(tab);
      expect(await screen.findByText(text)).toBeOnTheScreen();
      type('zz');
      expect(
        await screen.findByText('No results.\nTry searching for something else'),
      ).toBeOnTheScreen();
      await waitFor(() => expect(asked.at(-1)?.search).toBe('zz'), { timeout: 2000 });

      // Clearing lists everything again, with the tab's own text.
      fireEvent.press(screen.getByTestId('search_text_field.clear'));
      expect(await screen.findByText(text)).toBeOnTheScreen();
      await waitFor(() => expect(asked.at(-1)?.search).toBe(''), { timeout: 2000 });
    },
  );

  it('lists the festival events under their days', async () => {
    serve({
      events: () =>
        pagedList(
          [
            { id: 1, eventType: 'EVENT', title: 'Opening', startDate: '2024-05-03T00:00:00Z' },
            { id: 2, eventType: 'EVENT', title: 'Closing', startDate: '2024-05-04T00:00:00Z' },
          ],
          { limit: 12 },
        ),
    });
    render('Schedule');
    expect(await screen.findByText('Friday, May 3rd')).toBeOnTheScreen();
    expect(screen.getByText('Opening')).toBeOnTheScreen();
    expect(screen.getByText('Saturday, May 4th')).toBeOnTheScreen();
  });

  it('an id that is no number asks for nothing', async () => {
    const asked = serve();
    render('Attendees', '42;drop');
    await waitFor(() =>
      expect(screen.getByText('There are currently no\nfestival attendees')).toBeOnTheScreen(),
    );
    expect(asked).toEqual([]);
  });

  it("connecting marks the member in the festival's cached attendee lists at once", async () => {
    serve({
      attendees: ({ limit }) =>
        pagedList([{ user: fakeUser({ id: 'u1', firstName: 'Ada', lastName: 'Okafor' }) }], {
          limit: Number(limit),
        }),
    });
    const { store } = render('Attendees');
    // The Attendees tab of the same festival is cached too.
    await act(() =>
      store.dispatch(
        enhancedApi.endpoints.eventControllerGetEventAttendees.initiate(
          { eventId: 42, limit: 10, page: 1, search: '' },
          { subscribe: false },
        ),
      ),
    );
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent.press(await screen.findByTestId('organization_user_list_item.u1.connect'));
    expect(dismiss).toHaveBeenCalled();
    // The request itself would leave after the undo period, which this test does not reach.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    fireEvent.press(screen.getByTestId('connections.connect_sheet.send'));
    await act(() => jest.advanceTimersByTimeAsync(20));
    const entry = (limit: number) =>
      enhancedApi.endpoints.eventControllerGetEventAttendees.select({
        eventId: 42,
        limit,
        search: '',
      })(store.getState()).data as EventAttendeePagedList;
    expect(entry(12).items[0].user.connectedWithMe).toBe(true);
    expect(entry(10).items[0].user.connectedWithMe).toBe(true);
    expect(screen.getByTestId('organization_user_list_item.u1.message')).toBeOnTheScreen();
  });

  it('a row opens the profile', async () => {
    serve({
      attendees: () =>
        pagedList([{ user: fakeUser({ id: 'u1', firstName: 'Ada', lastName: 'Okafor' }) }]),
    });
    render('Attendees');
    fireEvent.press(await screen.findByTestId('organization_user_list_item.u1.pressable'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent('UserProfile {"userId":"u1"}');
  });
});
