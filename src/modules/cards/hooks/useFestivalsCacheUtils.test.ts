import { http, HttpResponse } from 'msw';

import enhancedApi, { type EventInfo } from '@/api';
import { setupStore } from '@/store';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';

import {
  FESTIVALS_ATTENDING_PAGE_LIMIT,
  FESTIVALS_PAGE_LIMIT,
} from '../utils/festivalsCacheLimits';
import { attendFestival, applyAttendance } from './useFestivalsCacheUtils';

type Endpoints = Record<string, { initiate: (arg?: unknown) => unknown }>;
const endpoints = enhancedApi.endpoints as unknown as Endpoints;

const me = fakeUser({ id: 'me', firstName: 'Mae' });
const other = fakeUser({ id: 'u1' });
const festival = (id: number, overrides: Partial<EventInfo> = {}): EventInfo => ({
  id,
  eventType: 'FESTIVAL',
  title: `Festival ${id}`,
  attending: false,
  totalAttendances: 1,
  attendees: [other],
  ...overrides,
});

// Each reader's entry, made by asking the server with the arguments the reader uses.
const readers: [string, string, unknown][] = [
  ['details', 'eventControllerGetEventDetails', { eventId: 7 }],
  ['discover section', 'eventControllerGetEventsV2', { eventType: 'FESTIVAL', page: 1 }],
  ['festival search', 'eventControllerSearchFestivals', { search: '', page: 1, limit: 10 }],
  [
    'all upcoming',
    'eventControllerGetEventsV2',
    { eventType: 'FESTIVAL', page: 1, limit: FESTIVALS_PAGE_LIMIT, upcoming: true },
  ],
  [
    'all past',
    'eventControllerGetEventsV2',
    { eventType: 'FESTIVAL', page: 1, limit: FESTIVALS_PAGE_LIMIT, past: true },
  ],
  [
    'attended',
    'eventControllerGetEventsV2',
    { eventType: 'FESTIVAL', page: 1, limit: FESTIVALS_ATTENDING_PAGE_LIMIT, past: true },
  ],
  [
    'attending',
    'eventControllerGetEventsV2',
    { eventType: 'FESTIVAL', page: 1, limit: FESTIVALS_ATTENDING_PAGE_LIMIT, upcoming: true },
  ],
  ['events near me', 'eventControllerGetJobsAtYourVicinities', undefined],
  [
    'festivals with my projects',
    'eventControllerGetFestivalWithProjectsWhereAuthor',
    { ids: [], page: 1, limit: 10 },
  ],
  ['contact attending', 'eventControllerGetFestivalContactAttending', undefined],
  ['group card', 'eventControllerGetFestivalGroupMembersAttending', { groupId: 3 }],
  ['newsfeed card', 'eventControllerGetFestivalGroupMembersAttending', {}],
];

/** The festival 7 records held in an entry's answer, whatever the answer's shape. */
function festivalsIn(data: unknown): EventInfo[] {
  const answer = data as {
    items?: EventInfo[];
    events?: EventInfo[];
    event?: EventInfo;
  } & EventInfo;
  const all = answer.items ?? answer.events ?? (answer.event ? [answer.event] : [answer]);
  return all.filter((item) => item.id === 7);
}

let store: ReturnType<typeof setupStore>;

function serveFestivals({ contactFestival = 7 } = {}) {
  const list = () => HttpResponse.json(pagedList([festival(7), festival(8)]));
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(me)),
    http.get(apiUrl('/v1/events/7'), () => HttpResponse.json(festival(7))),
    http.get(apiUrl('/v2/events'), list),
    http.get(apiUrl('/v1/events/festivals'), list),
    http.get(apiUrl('/v1/events/projects/festivals'), list),
    http.get(apiUrl('/v1/events/vicinity'), () =>
      HttpResponse.json({ location: 'Porto', events: [festival(8), festival(7)], total: 2 }),
    ),
    http.get(apiUrl('/v1/events/contacts-attendings'), () =>
      HttpResponse.json({ connectionFullName: 'Ada', event: festival(contactFestival) }),
    ),
    http.get(apiUrl('/v1/events/group-members-attending'), () =>
      HttpResponse.json({ groupTitle: 'Editors', members: 2, event: festival(7) }),
    ),
  );
}

async function cacheEverything(signedIn = true) {
  const readersAndMe: [string, unknown][] = readers.map(([, name, args]) => [name, args]);
  if (signedIn) readersAndMe.push(['userControllerGetUser', {}]);
  for (const [name, args] of readersAndMe) {
    await store.dispatch(endpoints[name].initiate(args) as never);
  }
}

const entryOf = (name: string, args: unknown) =>
  (
    enhancedApi.endpoints as unknown as Record<
      string,
      { select: (a: unknown) => (s: unknown) => { data?: unknown } }
    >
  )[name].select(args)(store.getState()).data;

beforeEach(() => {
  store = setupStore();
});

afterEach(() => store.dispatch(enhancedApi.util.resetApiState()));

describe('attendFestival', () => {
  it.each(readers)('patches the entry the %s reads', async (_label, name, args) => {
    serveFestivals();
    await cacheEverything();

    store.dispatch(
      attendFestival({ attending: true, festivalId: 7, eventType: 'FESTIVAL', groupId: 3 }),
    );

    const [record] = festivalsIn(entryOf(name, args));
    expect(record).toMatchObject({ attending: true, totalAttendances: 2 });
    expect(record.attendees?.map((user) => user.id)).toEqual(['u1', 'me']);
  });

  it('leaves other festivals of the same lists alone', async () => {
    serveFestivals();
    await cacheEverything();
    store.dispatch(attendFestival({ attending: true, festivalId: 7, eventType: 'FESTIVAL' }));

    const upcoming = entryOf('eventControllerGetEventsV2', readers[3][2]) as { items: EventInfo[] };
    expect(upcoming.items[1]).toEqual(festival(8));
  });

  it('without a group patches the newsfeed card once and leaves a group card alone', async () => {
    serveFestivals();
    await cacheEverything();
    store.dispatch(attendFestival({ attending: true, festivalId: 7, eventType: 'FESTIVAL' }));

    const newsfeed = entryOf('eventControllerGetFestivalGroupMembersAttending', {}) as {
      event: EventInfo;
    };
    expect(newsfeed.event.totalAttendances).toBe(2);
    expect(newsfeed.event.attendees?.filter((user) => user.id === 'me')).toHaveLength(1);
    const group = entryOf('eventControllerGetFestivalGroupMembersAttending', { groupId: 3 }) as {
      event: EventInfo;
    };
    expect(group.event).toEqual(festival(7));
  });

  it('changes the contact card only when it shows the attended festival', async () => {
    serveFestivals({ contactFestival: 8 });
    await cacheEverything();
    store.dispatch(attendFestival({ attending: true, festivalId: 7, eventType: 'FESTIVAL' }));

    const card = entryOf('eventControllerGetFestivalContactAttending', undefined) as {
      event: EventInfo;
    };
    expect(card.event).toEqual(festival(8));
  });

  it('stopping removes every copy of the member; undo puts all entries back', async () => {
    serveFestivals();
    await cacheEverything();
    const before = readers.map(([, name, args]) => entryOf(name, args));
    store.dispatch(
      attendFestival({ attending: true, festivalId: 7, eventType: 'FESTIVAL', groupId: 3 }),
    );

    const { undo } = store.dispatch(
      attendFestival({ attending: false, festivalId: 7, eventType: 'FESTIVAL', groupId: 3 }),
    );
    const [details] = festivalsIn(entryOf('eventControllerGetEventDetails', { eventId: 7 }));
    expect(details).toMatchObject({ attending: false, totalAttendances: 1 });
    expect(details.attendees?.map((user) => user.id)).toEqual(['u1']);

    undo();
    const [restored] = festivalsIn(entryOf('eventControllerGetEventDetails', { eventId: 7 }));
    expect(restored.attendees?.map((user) => user.id)).toEqual(['u1', 'me']);
    store.dispatch(
      attendFestival({ attending: false, festivalId: 7, eventType: 'FESTIVAL', groupId: 3 }),
    );
    expect(readers.map(([, name, args]) => entryOf(name, args))).toEqual(before);
  });

  it('changes nothing and breaks nothing where no entry is cached', () => {
    const { undo } = store.dispatch(
      attendFestival({ attending: true, festivalId: 7, eventType: 'FESTIVAL' }),
    );
    expect(Object.keys(store.getState().api.queries)).toEqual([]);
    expect(undo).not.toThrow();
  });
});

describe('applyAttendance', () => {
  it.each([
    ['absent fields', { id: 1 }, true, { attending: true, totalAttendances: 1, attendees: ['me'] }],
    ['no member held', { id: 1, attendees: [] }, true, { totalAttendances: 1, attendees: [] }],
    [
      'several copies of the member',
      { id: 1, totalAttendances: 3, attendees: [me, other, me] },
      false,
      { attending: false, totalAttendances: 2, attendees: ['u1'] },
    ],
  ])('with %s', (label, item, attending, expected) => {
    const record = { eventType: 'FESTIVAL', title: 'F', ...item } as EventInfo;
    applyAttendance(record, attending, label === 'no member held' ? undefined : (me as never));
    const { attendees, ...rest } = expected;
    expect(record).toMatchObject(rest);
    expect(record.attendees?.map((user) => user.id)).toEqual(attendees);
  });
});
