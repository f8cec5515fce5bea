import type { AdminPostItem } from '../components/editorial/types';
import { type AdminQueries, buildAdminPosts } from './adminPostsList';
import {
  createAdminPostData,
  getRandomPage,
  keepShownOrder,
  mixPostsWithAdminPosts,
  RANDOM_PAGE_ERROR,
} from './feedMixing';
import { filteredFeedParams, filteredFeedTitle, toggleGroup } from './feedFilter';
import { truncateString } from './truncateString';

const names = (count: number, prefix: string) =>
  Array.from({ length: count }, (_, i) => `${prefix}${i}`);

describe('mixPostsWithAdminPosts', () => {
  it.each([
    ['4 cards, 14 posts', 4, 14, 'e0 p0 p1 p2 e1 p3 p4 p5 e2 p6 p7 p8 e3 p9 p10 p11 p12 p13'],
    ['4 cards, 5 posts: the cards the posts do not reach stay out', 4, 5, 'e0 p0 p1 p2 e1 p3 p4'],
    ['one card, 8 posts', 1, 8, 'e0 p0 p1 p2 p3 p4 p5 p6 p7'],
    ['no posts, whatever the cards', 3, 0, ''],
    ['no cards', 0, 4, 'p0 p1 p2 p3'],
    ['3 cards, exactly 9 posts', 3, 9, 'e0 p0 p1 p2 e1 p3 p4 p5 e2 p6 p7 p8'],
  ])('%s', (_case, cards, posts, expected) => {
    expect(mixPostsWithAdminPosts(names(posts, 'p'), names(cards, 'e')).join(' ')).toBe(expected);
  });
});

describe('getRandomPage', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [0, 1],
    [0.999999, 5],
    [0.5, 3],
  ])('a draw of %s gives page %s of 5', (draw, page) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(getRandomPage(5)).toBe(page);
  });

  it.each([0, -1, 2.5, Number.NaN])('refuses %s', (max) => {
    expect(() => getRandomPage(max)).toThrow(RANDOM_PAGE_ERROR);
  });
});

describe('createAdminPostData', () => {
  it.each([
    ['an empty list', [], false, true],
    ['an empty record', {}, false, true],
    ['zero', 0, false, true],
    ['null', null, false, false],
    ['an empty body', '', false, false],
    ['nothing', undefined, false, false],
    ['an answer whose last request failed', { a: 1 }, true, false],
  ])('%s', (_case, data, isError, made) => {
    expect(createAdminPostData('todayEvents', data, isError)).toEqual(
      made ? { adminPostName: 'todayEvents', data } : undefined,
    );
  });
});

describe('keepShownOrder', () => {
  it('keeps the shown order and puts newcomers last in their own order', () => {
    const items = ['x', 'b', 'y', 'a'].map((adminPostName) => ({ adminPostName }));
    expect(keepShownOrder(items, ['a', 'b']).map((item) => item.adminPostName)).toEqual([
      'a',
      'b',
      'x',
      'y',
    ]);
  });
});

const settled = (data?: unknown, isError = false) => ({ data, isError, isFetching: false });
const allQueries = (overrides: Partial<AdminQueries> = {}): AdminQueries => ({
  suggestedMembers: settled(),
  customPost: settled(),
  membersAttendingFestival: settled(),
  eventsByLocation: settled(),
  opportunitiesFestivals: settled(),
  festivalContactsAttending: settled(),
  festivalFilms: settled(),
  opportunitiesGrantsAndPrograms: settled(),
  opportunitiesJobs: settled(),
  membersWorkedOnSameProject: settled(),
  todayEvents: settled(),
  membersAttendedFestival: settled(),
  wowLatestProjects: settled(),
  wowWhereMembers: settled(),
  wowWhereGroupMembers: settled(),
  festivalWhereGroupMembersAttending: settled(),
  filmsWhereGroupMembers: settled(),
  groupMembersAttendingFestival: settled(),
  ...overrides,
});
const build = (queries: AdminQueries, more: Partial<Parameters<typeof buildAdminPosts>[0]> = {}) =>
  buildAdminPosts({
    queries,
    showNominateBanner: false,
    shuffle: false,
    previousOrder: [],
    lastBuilt: [],
    ...more,
  });
const namesOf = (list: AdminPostItem[]) => list.map((item) => item.adminPostName);

describe('buildAdminPosts', () => {
  afterEach(() => jest.restoreAllMocks());

  it('leads with people you may know and the first announcement; the other announcements are candidates', () => {
    const { list } = build(
      allQueries({
        suggestedMembers: settled({ items: [] }),
        customPost: settled([{ id: 1 }, { id: 2 }, { id: 3 }]),
        todayEvents: settled({ events: [] }),
        membersAttendingFestival: settled({}),
      }),
      { showNominateBanner: true },
    );
    expect(namesOf(list)).toEqual([
      'suggestedMembers',
      'customPost',
      'membersAttendingFestival',
      'nominateBanner',
      'todayEvents',
      'customPost0',
      'customPost1',
    ]);
    expect(list.find((item) => item.adminPostName === 'nominateBanner')?.data).toEqual({
      showBanner: true,
    });
  });

  it.each<[string, Partial<AdminQueries>]>([
    ['an empty festivals-coming-up list', { opportunitiesFestivals: settled([]) }],
    ['a festivals-coming-up record', { opportunitiesFestivals: settled({ items: [1] }) }],
    ['empty grants and programs', { opportunitiesGrantsAndPrograms: settled({ items: [] }) }],
    ['an empty admin-post list', { customPost: settled([]) }],
    ['a failed admin-post request', { customPost: settled([{ id: 1 }], true) }],
    ['an admin-post answer that is no list', { customPost: settled({ id: 1 }) }],
    ['a failed request', { todayEvents: settled({ events: [] }, true) }],
    ['an answer that is a text', { todayEvents: settled('soon') }],
    ['suggestions that are a number', { suggestedMembers: settled(3) }],
    ['an announcement that is no record', { customPost: settled(['News']) }],
  ])('%s gives no card', (_case, overrides) => {
    expect(build(allQueries(overrides)).list).toEqual([]);
  });

  it('keeps suggestions whose later request failed', () => {
    const { list } = build(allQueries({ suggestedMembers: settled({ items: [] }, true) }));
    expect(namesOf(list)).toEqual(['suggestedMembers']);
  });

  it('holds the last list while anything fetches, and suggestions alone on the first load', () => {
    const fetching = allQueries({
      suggestedMembers: settled({ items: [] }),
      todayEvents: { isFetching: true },
    });
    expect(namesOf(build(fetching).list)).toEqual(['suggestedMembers']);
    const last = [{ adminPostName: 'todayEvents', data: {} }];
    expect(build(fetching, { lastBuilt: last, previousOrder: ['todayEvents'] })).toEqual({
      list: last,
      order: ['todayEvents'],
    });
  });

  it('shuffles the candidates with Fisher-Yates while shuffling is on', () => {
    // Each draw of 0 swaps the last remaining element with the first.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const queries = allQueries({
      membersAttendingFestival: settled({}),
      eventsByLocation: settled({}),
      todayEvents: settled({}),
    });
    const { list, order } = build(queries, { shuffle: true });
    expect(namesOf(list)).toEqual(['eventsByLocation', 'todayEvents', 'membersAttendingFestival']);
    expect(order).toEqual(namesOf(list));
  });

  it('with shuffling off keeps the order shown and adds newcomers last', () => {
    const queries = allQueries({
      membersAttendingFestival: settled({}),
      todayEvents: settled({}),
      wowWhereGroupMembers: settled({}),
    });
    const { list } = build(queries, { previousOrder: ['todayEvents', 'membersAttendingFestival'] });
    expect(namesOf(list)).toEqual([
      'todayEvents',
      'membersAttendingFestival',
      'wowWhereGroupMembers',
    ]);
  });
});

describe('the feed filter', () => {
  const drama = { id: 1, title: 'Drama' };
  const docs = { id: 2, title: 'Docs' };

  it.each([
    ['a group after "Connections" is that group alone', 'connections' as const, drama, [drama]],
    ['a group after "Everyone" is that group alone', 'everyone' as const, drama, [drama]],
    ['a second group is appended', [drama], docs, [drama, docs]],
    ['unticking one of two leaves the other', [drama, docs], drama, [docs]],
    ['unticking the last group is "Everyone" again', [docs], docs, 'everyone'],
  ])('%s', (_case, selection, group, expected) => {
    expect(toggleGroup(selection, group)).toEqual(expected);
  });

  it.each([
    ['everyone', null],
    ['connections', { connections: true, groups: [] }],
    [[docs, drama], { connections: false, groups: [docs, drama] }],
  ] as const)('closing on %j leads to %j', (selection, params) => {
    expect(filteredFeedParams(selection as never)).toEqual(params);
  });

  it('titles the filtered feed', () => {
    expect(filteredFeedTitle({ connections: true, groups: [] }, 'Connections')).toBe('Connections');
    expect(filteredFeedTitle({ connections: false, groups: [docs, drama] }, 'Connections')).toBe(
      'Docs, Drama',
    );
  });
});

describe('truncateString', () => {
  const title45 = 'x'.repeat(45);
  it.each([
    [`${title45}y`, `${title45}...`],
    [title45, title45],
    [undefined, ''],
    ['', ''],
  ])('%j', (text, expected) => {
    expect(truncateString({ text, limit: 45 })).toBe(expected);
  });
});
