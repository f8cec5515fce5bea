/* Answers of the editorial operations, one factory each; give only what a test cares about. */
import { fakeUser, pagedList } from './factories';

/**
 * Kept at module level and not reset here, so ids keep rising across the tests that share this
 * module. The fixed ids in the answers below (31 and 4301 to 4306) stay under 5000 and cannot
 * clash with these.
 */
let nextId = 5000;
const id = () => nextId++;

/**
 * Midnight UTC, counted from the clock at the moment of the call, so the result does not depend on
 * the machine's zone. setUTCDate carries over month ends: on 31 January an offset of 1 sets day
 * 32, which becomes 1 February.
 */
const utcDay = (offsetDays: number) => {
  const day = new Date();
  day.setUTCHours(0, 0, 0, 0);
  day.setUTCDate(day.getUTCDate() + offsetDays);
  return day.toISOString();
};

type Overrides = Record<string, unknown>;

/**
 * The id comes from fakeUser's own counter and is a string, unlike the numeric ids made in this
 * module.
 */
export function fakeEditorialUser<T extends Overrides>(overrides: T = {} as T) {
  return fakeUser({
    location: { id: 'lisbon', fullName: 'Lisbon, Portugal' },
    reason: 'Worked on the same project',
    ...overrides,
  });
}

/**
 * Overrides are spread last and only one level deep: a given `organization` replaces the whole
 * object, and a field given as undefined replaces its default too.
 */
export function fakeEvent<T extends Overrides>(overrides: T = {} as T) {
  return {
    id: id(),
    eventType: 'EVENT' as const,
    title: 'Masterclass: Sound for Film',
    image: 'https://cdn.example.com/event.jpg',
    organization: { title: 'Harbour Film Days' },
    startDate: utcDay(1),
    endDate: utcDay(1),
    location: 'Lisbon, Portugal',
    virtual: false,
    attendees: [],
    totalAttendances: 0,
    ...overrides,
  };
}

/**
 * Two layers of defaults: these replace fakeEvent's, and the caller's overrides replace both. With
 * none given, it runs from three to eight days ahead, while a plain event starts and ends
 * tomorrow.
 */
export function fakeFestival<T extends Overrides>(overrides: T = {} as T) {
  return fakeEvent({
    eventType: 'FESTIVAL' as const,
    title: 'Harbour Film Days',
    startDate: utcDay(3),
    endDate: utcDay(8),
    attending: false,
    totalAuthors: 0,
    totalProjects: 0,
    totalChildEvents: 0,
    ...overrides,
  });
}

export function fakeFilm<T extends Overrides>(overrides: T = {} as T) {
  return {
    id: id(),
    title: 'The Salt Road',
    image: 'https://cdn.example.com/film.jpg',
    video: '',
    premiering: false,
    authors: [{ user: fakeUser({ firstName: 'Ada', lastName: 'Okafor' }) }],
    ...overrides,
  };
}

export function fakeOpportunity<T extends Overrides>(overrides: T = {} as T) {
  return {
    id: id(),
    contentType: 'JOBS' as const,
    title: 'Assistant Editor',
    link: 'https://jobs.example.com/assistant-editor',
    organization: { title: 'North Light Studios' },
    location: 'Porto, Portugal',
    deadline: utcDay(20),
    ...overrides,
  };
}

/**
 * Takes two numbers from the counter, the item's first and then its project's: 5000 and 5001 if
 * nothing was made before.
 */
export function fakeWow<T extends Overrides>(overrides: T = {} as T) {
  return {
    id: id(),
    contentType: 'WORK_OF_THE_WEEK' as const,
    title: 'Tidal Lines',
    description: 'A documentary about the last ferry crossing.',
    image: 'https://cdn.example.com/wow.jpg',
    video: '',
    project: { id: id(), authors: [{ user: fakeUser({ firstName: 'Mei', lastName: 'Tanaka' }) }] },
    ...overrides,
  };
}

export function fakeAdminCustomPost<T extends Overrides>(overrides: T = {} as T) {
  return {
    id: id(),
    headline: 'News from the team',
    title: 'Kestrova turns two',
    description: 'A look back at the year in film.',
    image: 'https://cdn.example.com/news.jpg',
    video: '',
    ...overrides,
  };
}

/**
 * Calls the factory once per slot, so the users are separate objects with different ids, though
 * they share the same default name.
 */
const users = (count: number) => Array.from({ length: count }, () => fakeEditorialUser());

// One factory per operation answer, by the editorial item name it feeds.
export const editorialAnswers = {
  // `total` is a fixed number, not counted from `users`: a test that passes an empty `users` still
  // gets 2 unless it overrides `total` as well.
  membersAttendedFestival: (o: Overrides = {}) => ({
    id: 4301,
    title: 'Harbour Film Days',
    users: users(2),
    total: 2,
    ...o,
  }),
  todayEvents: (o: Overrides = {}) => ({
    festivalId: 4302,
    festivalTitle: 'Northern Lights Fest',
    events: [fakeEvent(), fakeEvent({ title: 'Q&A with the jury' })],
    total: 2,
    ...o,
  }),
  // pagedList works out limit and total (both 2) before the overrides apply, so replacing `items`
  // leaves them as they were.
  membersWorkedOnSameProject: (o: Overrides = {}) => ({ ...pagedList(users(2)), ...o }),
  eventsByLocation: (o: Overrides = {}) => ({
    location: 'Lisbon',
    events: [fakeEvent(), fakeFestival()],
    total: 2,
    ...o,
  }),
  festivalContactsAttending: (o: Overrides = {}) => ({
    connectionFullName: 'Ada Okafor',
    connectionId: 'ada',
    event: fakeFestival({ totalAttendances: 5 }),
    ...o,
  }),
  festivalFilms: (o: Overrides = {}) => ({
    connectionFullName: 'Luis Marin',
    connectionId: 'luis',
    eventId: 4303,
    eventTitle: 'Coastline Shorts',
    projects: [{ project: fakeFilm() }, { project: fakeFilm({ title: 'Quiet Harbour' }) }],
    ...o,
  }),
  membersAttendingFestival: (o: Overrides = {}) => ({
    eventId: 4304,
    eventTitle: 'Riverside Docs',
    totalAttenders: 2,
    users: users(2),
    ...o,
  }),
  suggestedMembers: (o: Overrides = {}) => ({ ...pagedList(users(3)), ...o }),
  // The answer is a bare array with no fields to override, so overrides handed on by adminPostItem
  // have no effect here.
  opportunitiesFestivals: () => [
    fakeOpportunity({ contentType: 'FESTIVAL', title: 'Short film submissions' }),
  ],
  opportunitiesGrantsAndPrograms: (o: Overrides = {}) => ({
    ...pagedList([fakeOpportunity({ contentType: 'GRANTS', title: 'Development grant' })]),
    ...o,
  }),
  opportunitiesJobs: (o: Overrides = {}) => ({
    location: 'Porto',
    jobs: [fakeOpportunity()],
    ...o,
  }),
  wowLatestProjects: (o: Overrides = {}) => ({ ...pagedList([fakeWow()]), ...o }),
  wowWhereMembers: (o: Overrides = {}) => ({
    userId: 'mei',
    fullName: 'Mei Tanaka',
    connectionsNumber: 2,
    wows: [fakeWow()],
    ...o,
  }),
  wowWhereGroupMembers: (o: Overrides = {}) => ({
    groupId: 31,
    groupTitle: 'Documentary Makers',
    membersNumber: 2,
    wows: [fakeWow()],
    ...o,
  }),
  festivalWhereGroupMembersAttending: (o: Overrides = {}) => ({
    groupId: 31,
    groupTitle: 'Documentary Makers',
    members: 3,
    event: fakeFestival({ title: 'Riverside Docs', totalAttendances: 3 }),
    ...o,
  }),
  filmsWhereGroupMembers: (o: Overrides = {}) => ({
    groupId: 31,
    groupTitle: 'Documentary Makers',
    eventId: 4305,
    eventTitle: 'Coastline Shorts',
    projects: [{ project: fakeFilm() }],
    ...o,
  }),
  groupMembersAttendingFestival: (o: Overrides = {}) => ({
    groupId: 31,
    groupTitle: 'Documentary Makers',
    eventId: 4306,
    eventTitle: 'Riverside Docs',
    users: users(2),
    ...o,
  }),
  customPost: (o: Overrides = {}) => fakeAdminCustomPost(o),
};

/**
 * Taken from the keys above, so adding a factory there also makes its name valid for
 * adminPostItem.
 */
export type EditorialName = keyof typeof editorialAnswers;

/** An editorial item of a feed, its answer from the factory of its name. */
export function adminPostItem(name: EditorialName, overrides: Overrides = {}) {
  // The factory runs on each call, giving fresh ids and dates. `data` is typed as the union of the
  // answers, not narrowed by `name`.
  return { adminPostName: name, data: editorialAnswers[name](overrides) };
}
