/*
 * Tests the editorial blocks through `AdminPost`, the way a feed draws them, rather than one
 * component at a time. A test picks a block by name, overrides some of its fixture data, then
 * reads the headline, presses spans, tiles or cards, and checks the calls on one shared navigation
 * mock. Since that mock outlives a single test, its calls are cleared before each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  adminPostItem,
  fakeEditorialUser,
  fakeEvent,
  fakeFestival,
  fakeWow,
  type EditorialName,
} from '@test/fixtures/editorialFactories';
import { createMockNavigation } from '@test/fixtures/mockAppNavigation';
import { renderWithProviders } from '@test/render/renderWithProviders';

import AdminPost from '../AdminPost';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockNavigation = createMockNavigation();
// The inner arrow reads `mockNavigation` when a component calls the hook, not when the factory
// runs, so the constant is already set by then.
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

// Drops recorded calls but keeps the mock itself. Without it, the checks that nothing was called
// and the exact call lists would see earlier tests' presses.
beforeEach(() => jest.clearAllMocks());

/**
 * An override given as `undefined` stands for a field the server left out.
 */
const draw = (name: EditorialName, overrides: Record<string, unknown> = {}) =>
  renderWithProviders(<AdminPost post={adminPostItem(name, overrides)} />);

/**
 * Matches on the ending, so it works for any block, but it throws if two headlines are on screen.
 */
const headline = () => screen.getByTestId(/\.headline$/);
/**
 * A string must match the whole text of a piece, so the sentence around a span is not picked.
 * `occurrence` chooses among equal spans, counted from 0.
 */
const pressSpan = (text: string, occurrence = 0) =>
  fireEvent.press(within(headline()).getAllByText(text)[occurrence]);

/**
 * The row's last cell, drawn on its own: under jest the row draws only its first ten cells.
 * Nothing when the row does not end with a tile.
 */
function lastCellOfRow() {
  const row = screen.getByTestId('horizontal_list');
  const cells: unknown[] = row.props.data;
  // With ten cards and a tile the last index is 10, the eleventh cell, which is why the row's own
  // renderer is called by hand.
  const cell = row.props.renderItem({ item: cells.at(-1), index: cells.length - 1 });
  // This render becomes the one `screen` looks at, so later queries see this cell alone and not
  // the block it came from.
  renderWithProviders(cell);
}

/**
 * Calls `make` for each element, so the items are separate objects. The comma in `<T,>` keeps a
 * .tsx file from reading it as a JSX tag.
 */
const many = <T,>(count: number, make: () => T) => Array.from({ length: count }, make);

describe('headline spans', () => {
  // A row holds the block, its overrides, the text to press, then the expected method, route and
  // params. The params matter in full: some group blocks must pass `groupId` along, while
  // `filmsWhereGroupMembers` must open the festival without it.
  it.each<[EditorialName, Record<string, unknown>, string, 'navigate' | 'push', string, object]>([
    [
      'todayEvents',
      {},
      'Northern Lights Fest',
      'navigate',
      'FestivalDetails',
      { festivalId: 4302 },
    ],
    ['festivalContactsAttending', {}, 'Ada Okafor', 'navigate', 'UserProfile', { userId: 'ada' }],
    [
      'festivalContactsAttending',
      { event: fakeFestival({ id: 77, title: 'Harbour Film Days' }) },
      'Harbour Film Days',
      'navigate',
      'FestivalDetails',
      { festivalId: 77 },
    ],
    ['festivalFilms', {}, 'Luis Marin', 'navigate', 'UserProfile', { userId: 'luis' }],
    ['festivalFilms', {}, 'Coastline Shorts', 'navigate', 'FestivalDetails', { festivalId: 4303 }],
    [
      'festivalWhereGroupMembersAttending',
      { event: fakeFestival({ id: 78, title: 'Riverside Docs' }) },
      'Riverside Docs',
      'push',
      'FestivalDetails',
      { festivalId: 78, groupId: 31 },
    ],
    [
      'filmsWhereGroupMembers',
      {},
      'Coastline Shorts',
      'push',
      'FestivalDetails',
      { festivalId: 4305 },
    ],
    ['wowWhereMembers', {}, 'Mei Tanaka', 'push', 'UserProfile', { userId: 'mei' }],
    [
      'membersAttendedFestival',
      {},
      'Harbour Film Days',
      'navigate',
      'FestivalDetails',
      { festivalId: 4301 },
    ],
    [
      'membersAttendingFestival',
      {},
      'Riverside Docs',
      'navigate',
      'FestivalDetails',
      { festivalId: 4304 },
    ],
    [
      'groupMembersAttendingFestival',
      {},
      'Riverside Docs',
      'push',
      'FestivalDetails',
      { festivalId: 4306, groupId: 31 },
    ],
  ])('%s: pressing "%s" %s', (name, overrides, span, method, route, params) => {
    draw(name, overrides);
    pressSpan(span);
    expect(mockNavigation[method]).toHaveBeenCalledWith(route, params);
    // The other method must stay unused, so the right route opened in the wrong way fails too.
    expect(mockNavigation[method === 'push' ? 'navigate' : 'push']).not.toHaveBeenCalled();
  });

  // The title "Over" equals a word of the sentence itself, so "Over is Over" holds two matches,
  // and both must open festival 4301.
  it('makes every occurrence of a named text a span with the same action', () => {
    draw('membersAttendedFestival', { title: 'Over' });
    expect(headline()).toHaveTextContent('Over is Over. Add People You Met.');
    pressSpan('Over', 0);
    pressSpan('Over', 1);
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['FestivalDetails', { festivalId: 4301 }],
      ['FestivalDetails', { festivalId: 4301 }],
    ]);
  });

  // Covers names that have no destination, such as a place, and names whose id is missing from the
  // answer.
  it.each<[EditorialName, Record<string, unknown>, string]>([
    ['opportunitiesJobs', {}, 'New Job Opportunities in Porto'],
    ['eventsByLocation', {}, 'Check Out 2 Events in Lisbon'],
    ['todayEvents', { festivalId: undefined }, "Today's Events at Northern Lights Fest"],
    [
      'festivalFilms',
      { connectionId: undefined, eventId: undefined },
      'Check Out Films from Luis Marin and Others at Coastline Shorts',
    ],
  ])('%s names without an action open nothing', (name, overrides, text) => {
    draw(name, overrides);
    expect(headline()).toHaveTextContent(text);
    for (const piece of [
      'Porto',
      'Lisbon',
      '2',
      'Northern Lights Fest',
      'Luis Marin',
      'Coastline Shorts',
    ]) {
      // `queryAllByText` gives an empty list for a piece this headline lacks, so one list of
      // pieces serves all the rows.
      within(headline())
        .queryAllByText(piece)
        .forEach((node) => fireEvent.press(node));
    }
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  // The number comes from `total`, not from the events in the fixture, and 1 takes the singular.
  it.each([
    [1, 'Check Out 1 Event in Lisbon'],
    [3, 'Check Out 3 Events in Lisbon'],
  ])('events near the member: %i in the headline', (total, text) => {
    draw('eventsByLocation', { total });
    expect(headline()).toHaveTextContent(text);
  });

  // The contact is one of the attendances: 5 leaves 4 others, 1 leaves 0, and a missing total must
  // also read 0 rather than go negative.
  it.each([
    [5, 'Ada Okafor and 4 others are attending Harbour Film Days. Are You?'],
    [1, 'Ada Okafor and 0 others are attending Harbour Film Days. Are You?'],
    [undefined, 'Ada Okafor and 0 others are attending Harbour Film Days. Are You?'],
  ])(
    'a festival with %p attendances counts the others besides the contact',
    (totalAttendances, text) => {
      draw('festivalContactsAttending', { event: fakeFestival({ totalAttendances }) });
      expect(headline()).toHaveTextContent(text);
    },
  );

  // Checks both sides of the switch for contacts, 1 and 2, and the singular text for the group
  // blocks.
  it.each([
    [
      'wowWhereMembers',
      { connectionsNumber: 1 },
      'Check out Mei Tanaka featured in Work of the Week',
    ],
    [
      'wowWhereMembers',
      { connectionsNumber: 2 },
      'Check out Mei Tanaka and others featured in Work of the Week',
    ],
    [
      'wowWhereGroupMembers',
      { membersNumber: 1 },
      'Check out this Documentary Makers member featured in Work of the Week',
    ],
    [
      'festivalWhereGroupMembersAttending',
      { members: 1 },
      '1 member of Documentary Makers is attending Riverside Docs. Are You?',
    ],
  ] as const)('%s %j reads "%s"', (name, overrides, text) => {
    draw(name, overrides);
    expect(headline()).toHaveTextContent(text);
  });

  // The missing title leaves a gap in the sentence, but the festival span relies on its own ids
  // and must still work.
  it('a group block without its group title still opens the festival from its title', () => {
    draw('groupMembersAttendingFestival', { groupTitle: undefined });
    expect(headline()).toHaveTextContent('Connect with other members of  attending Riverside Docs');
    pressSpan('Riverside Docs');
    expect(mockNavigation.push).toHaveBeenCalledWith('FestivalDetails', {
      festivalId: 4306,
      groupId: 31,
    });
  });
});

describe('see-all tiles', () => {
  // Returns null when there is no tile, so it serves both the absence checks and the presses.
  const tile = () => screen.queryByTestId(/^newsfeed\.card_see_all\./);

  // The function puts the count where the block looks for it: `total`, `totalAttenders`, or the
  // length of the list itself for `suggestedMembers`. Undefined params mean that `navigate` gets
  // the route alone.
  it.each<[EditorialName, (count: number) => Record<string, unknown>, string, object | undefined]>([
    [
      'todayEvents',
      (total) => ({ total }),
      'FestivalDetails',
      { festivalId: 4302, focusedTab: 'Schedule' },
    ],
    [
      'membersAttendedFestival',
      (total) => ({ total }),
      'FestivalDetails',
      { festivalId: 4301, focusedTab: 'Attendees' },
    ],
    [
      'membersAttendingFestival',
      (totalAttenders) => ({ totalAttenders }),
      'FestivalDetails',
      { festivalId: 4304, focusedTab: 'Attendees' },
    ],
    ['membersWorkedOnSameProject', (total) => ({ total }), 'YourCollaborators', undefined],
    ['wowLatestProjects', (total) => ({ total }), 'WorkOfTheWeek', {}],
    [
      'suggestedMembers',
      (count) => ({ items: many(count, () => fakeEditorialUser()) }),
      'PeopleYouMayKnow',
      undefined,
    ],
  ])('%s ends with its tile only past 10', (name, count, route, params) => {
    // Ten is the last count without a tile, so the final cell here must be an ordinary card.
    const { unmount } = draw(name, count(10));
    lastCellOfRow();
    expect(tile()).toBeNull();
    unmount();

    draw(name, count(11));
    // A short row shows its tile at once. With eleven suggested members the tile is the twelfth
    // cell, beyond the ten drawn, and has to be rendered by hand.
    if (!tile()) lastCellOfRow();
    fireEvent.press(tile()!);
    // Spread because Jest tells a call with one argument from a call whose second argument is
    // undefined.
    expect(mockNavigation.navigate).toHaveBeenCalledWith(...(params ? [route, params] : [route]));
  });

  it.each<[EditorialName, Record<string, unknown>]>([
    ['wowLatestProjects', { total: undefined }],
    ['eventsByLocation', { total: 50 }],
    [
      'festivalFilms',
      { projects: many(12, () => ({ project: { id: Math.random(), title: 'Film' } })) },
    ],
    ['wowWhereMembers', { wows: many(12, () => fakeWow()) }],
    ['groupMembersAttendingFestival', { users: many(12, () => fakeEditorialUser()) }],
  ])('%s never ends with a tile without a see-all rule', (name, overrides) => {
    draw(name, overrides);
    expect(tile()).toBeNull();
  });

  // A total of 11 still brings the tile; the missing id is only noticed on pressing.
  it("today's events tile does nothing without the festival", () => {
    draw('todayEvents', { total: 11, festivalId: undefined });
    fireEvent.press(tile()!);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('cards in the blocks', () => {
  it("today's events show no date or place, and the involved row", () => {
    // 36 hours back falls before today at any time of day, so the check for no "Ended" label means
    // something.
    const yesterday = new Date(Date.now() - 36 * 60 * 60 * 1000).toISOString();
    const events = [
      fakeEvent({
        id: 1,
        startDate: yesterday,
        attendees: [fakeEditorialUser()],
        totalAttendances: 3,
      }),
      fakeEvent({ id: 2 }),
    ];
    draw('todayEvents', { events });
    expect(screen.queryByTestId('discover.date_row')).toBeNull();
    expect(screen.queryByText('Lisbon, Portugal')).toBeNull();
    expect(screen.queryByText('Ended')).toBeNull();
    expect(screen.getByText('3 involved')).toBeOnTheScreen();
    // The second event, given no attendees here, keeps a blank of the same row; `getByTestId` also
    // demands that there is exactly one.
    expect(screen.getByTestId('newsfeed.event_involvers.blank')).toHaveStyle({ height: 40 });
  });

  it('group films open the project with the group; contacts films open it in place', () => {
    const { unmount } = draw('filmsWhereGroupMembers', {
      projects: [{ project: { id: 9, title: 'Film' } }, { project: null }, {}],
    });
    // The entries with a null film and with none at all are dropped, which leaves one card out of
    // three.
    expect(screen.getAllByTestId(/^newsfeed\.film_card\./)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('newsfeed.film_card.9'));
    expect(mockNavigation.push).toHaveBeenCalledWith('DiscoverProjectDetails', {
      projectId: 9,
      groupId: 31,
    });
    unmount();

    draw('festivalFilms', { projects: [{ project: { id: 9, title: 'Film' } }] });
    fireEvent.press(screen.getByTestId('newsfeed.film_card.9'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DiscoverProjectDetails', {
      projectId: 9,
    });
  });

  // The card and its link lead to the same festival, but only the link picks the attendees tab.
  // Comparing the whole call list also fixes the count and the order.
  it('group festival: the card and its attendees link push the festival with the group', () => {
    draw('festivalWhereGroupMembersAttending', {
      event: fakeFestival({ id: 78, totalAttendances: 3 }),
    });
    fireEvent.press(screen.getByTestId('newsfeed.festival_card_preview.78'));
    fireEvent.press(screen.getByText('See All Attendees'));
    expect(mockNavigation.push.mock.calls).toEqual([
      ['FestivalDetails', { festivalId: 78, groupId: 31 }],
      ['FestivalDetails', { festivalId: 78, focusedTab: 'Attendees', groupId: 31 }],
    ]);
  });

  it('group works open the project with the group', () => {
    // The card's test id uses the work's own id, while navigation must use the id of its project,
    // 55.
    const wow = fakeWow({ project: { id: 55 } });
    draw('wowWhereGroupMembers', { wows: [wow] });
    fireEvent.press(screen.getByTestId(`newsfeed.work_of_the_week_card.${wow.id}`));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DiscoverProjectDetails', {
      projectId: 55,
      groupId: 31,
    });
  });

  it('works of contacts show no description', () => {
    draw('wowWhereMembers');
    expect(screen.queryByText('A documentary about the last ferry crossing.')).toBeNull();
    // Proves the card was drawn, so the missing description is not just an empty screen.
    expect(screen.getByText('Tidal Lines')).toBeOnTheScreen();
  });

  // `as const` keeps the block names literal, as `draw` accepts only known names.
  it.each([
    ['opportunitiesJobs', {}, 'Assistant Editor'],
    ['opportunitiesGrantsAndPrograms', {}, 'Development grant'],
    ['opportunitiesFestivals', {}, 'Short film submissions'],
  ] as const)('%s lists its own opportunities', (name, overrides, title) => {
    draw(name, overrides);
    expect(screen.getByText(title)).toBeOnTheScreen();
  });
});
