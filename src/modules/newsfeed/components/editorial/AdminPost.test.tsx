import { fireEvent, screen, within } from '@testing-library/react-native';

import {
  adminPostItem,
  editorialAnswers,
  type EditorialName,
} from '@test/fixtures/editorialFactories';
import { createMockNavigation } from '@test/fixtures/mockAppNavigation';
import { renderWithProviders } from '@test/render/renderWithProviders';

import AdminPost, { ADMIN_POST_NAMES } from './AdminPost';

const mockNavigation = createMockNavigation();
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

beforeEach(() => jest.clearAllMocks());

const BLOCKS: [EditorialName | 'nominateBanner', string, string][] = [
  ['nominateBanner', 'newsfeed.nominate_banner', 'Nominate Friends'],
  ['customPost', 'newsfeed.admin_post.custom_post', 'News from the team'],
  [
    'membersAttendedFestival',
    'newsfeed.admin_post.members_attended_festival',
    'Harbour Film Days is Over. Add People You Met.',
  ],
  ['todayEvents', 'newsfeed.admin_post.today_events', "Today's Events at Northern Lights Fest"],
  [
    'membersWorkedOnSameProject',
    'newsfeed.admin_post.members_worked_on_same_project',
    'Connect with People You Worked With',
  ],
  ['eventsByLocation', 'newsfeed.admin_post.events_by_location', 'Check Out 2 Events in Lisbon'],
  [
    'festivalContactsAttending',
    'newsfeed.admin_post.festival_contacts_attending',
    'Ada Okafor and 4 others are attending Harbour Film Days. Are You?',
  ],
  [
    'festivalFilms',
    'newsfeed.admin_post.festival_films',
    'Check Out Films from Luis Marin and Others at Coastline Shorts',
  ],
  [
    'membersAttendingFestival',
    'newsfeed.admin_post.members_attending_festival',
    'Connect with Riverside Docs attendees',
  ],
  [
    'suggestedMembers',
    'newsfeed.admin_post.suggested_members',
    'Connect with People in Your Network',
  ],
  [
    'opportunitiesFestivals',
    'newsfeed.admin_post.opportunitiesFestivals',
    'Festival Deadlines Coming Up',
  ],
  [
    'opportunitiesGrantsAndPrograms',
    'newsfeed.admin_post.opportunitiesGrantsAndPrograms',
    'Grants Closing Soon',
  ],
  ['opportunitiesJobs', 'newsfeed.admin_post.opportunitiesJobs', 'New Job Opportunities in Porto'],
  [
    'wowLatestProjects',
    'newsfeed.admin_post.wow_latest_projects',
    'Check Out These Latest Work of the Week Projects',
  ],
  [
    'wowWhereMembers',
    'newsfeed.admin_post.wow_where_members',
    'Check out Mei Tanaka and others featured in Work of the Week',
  ],
  [
    'wowWhereGroupMembers',
    'newsfeed.admin_post.wow_where_group_members',
    'Check out members of Documentary Makers featured in Work of the Week',
  ],
  [
    'festivalWhereGroupMembersAttending',
    'newsfeed.admin_post.festival_where_group_members_attending',
    '3 members of Documentary Makers are attending Riverside Docs. Are You?',
  ],
  [
    'filmsWhereGroupMembers',
    'newsfeed.admin_post.films_where_group_members',
    'Check out films from members of Documentary Makers at Coastline Shorts',
  ],
  [
    'groupMembersAttendingFestival',
    'newsfeed.admin_post.group_members_attending_festival',
    'Connect with other members of Documentary Makers attending Riverside Docs',
  ],
];

const item = (name: EditorialName | 'nominateBanner') =>
  name === 'nominateBanner'
    ? { adminPostName: name, data: { showBanner: true } }
    : adminPostItem(name);

const GROUP_KINDS: EditorialName[] = [
  'wowWhereGroupMembers',
  'festivalWhereGroupMembersAttending',
  'filmsWhereGroupMembers',
  'groupMembersAttendingFestival',
];

describe('AdminPost', () => {
  it('has a block for every name of the table', () => {
    expect([...ADMIN_POST_NAMES, 'customPost'].sort()).toEqual(BLOCKS.map(([name]) => name).sort());
  });

  it.each(BLOCKS)('draws "%s" as its block with its headline', (name, testID, headline) => {
    renderWithProviders(<AdminPost post={item(name)} />);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(screen.getByText(headline)).toBeOnTheScreen();
  });

  it.each(['customPost3', 'customPost12', 'launchcustomPost', 'pinned customPost of the week'])(
    'draws "%s" as an announcement, before looking at the table',
    (name) => {
      renderWithProviders(
        <AdminPost post={{ adminPostName: name, data: editorialAnswers.customPost() }} />,
      );
      expect(screen.getByTestId('newsfeed.admin_post.custom_post')).toBeOnTheScreen();
    },
  );

  it.each([
    ['CustomPost', { adminPostName: 'CustomPost', data: editorialAnswers.customPost() }],
    ['an unknown name', { adminPostName: 'weeklyDigest', data: {} }],
    ['a name of the object prototype', { adminPostName: 'toString', data: {} }],
    ['no name', { data: editorialAnswers.todayEvents() }],
  ])('draws nothing for %s', (_, post) => {
    renderWithProviders(<AdminPost post={post} />);
    expect(screen.queryByTestId(/^newsfeed\./)).toBeNull();
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('draws the banner whatever its data holds', () => {
    renderWithProviders(<AdminPost post={{ adminPostName: 'nominateBanner', data: 'anything' }} />);
    expect(screen.getByText('Nominate Friends')).toBeOnTheScreen();
  });

  // A headline over an empty row reads as broken: a block with nothing to show is left out.
  it.each(BLOCKS.filter(([name]) => name !== 'nominateBanner' && name !== 'customPost'))(
    '"%s" without its list or record draws nothing, not a headline over an empty row',
    (name, testID) => {
      for (const data of [{}, undefined, null, 'not a record']) {
        const { unmount } = renderWithProviders(<AdminPost post={{ adminPostName: name, data }} />);
        expect(screen.queryByTestId(testID)).toBeNull();
        expect(screen.queryByText(/./)).toBeNull();
        unmount();
      }
    },
  );

  it('an empty list draws nothing', () => {
    renderWithProviders(
      <AdminPost post={adminPostItem('membersAttendedFestival', { users: [] })} />,
    );
    expect(screen.queryByText('Harbour Film Days is Over. Add People You Met.')).toBeNull();
    expect(screen.queryByTestId('newsfeed.admin_post.members_attended_festival')).toBeNull();
  });

  describe.each(GROUP_KINDS)('the group kind "%s"', (name) => {
    const pressGroupTitle = () =>
      fireEvent.press(within(screen.getByTestId(/\.headline$/)).getByText('Documentary Makers'));

    it('opens the group from its title on the Home feed', () => {
      renderWithProviders(<AdminPost post={adminPostItem(name)} />);
      pressGroupTitle();
      expect(mockNavigation.push).toHaveBeenCalledWith('GroupDetails', { groupId: 31 });
    });

    it('leaves the group title inert on the group page', () => {
      renderWithProviders(<AdminPost post={adminPostItem(name)} isFromGroupPage />);
      pressGroupTitle();
      expect(mockNavigation.push).not.toHaveBeenCalled();
      expect(mockNavigation.navigate).not.toHaveBeenCalled();
    });
  });

  it('hands isFromGroupPage to the group kinds only', () => {
    renderWithProviders(<AdminPost post={adminPostItem('festivalFilms')} isFromGroupPage />);
    fireEvent.press(within(screen.getByTestId(/\.headline$/)).getByText('Luis Marin'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('UserProfile', { userId: 'luis' });
  });
});
