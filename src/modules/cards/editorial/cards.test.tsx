import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Text } from 'react-native';

import type { ContentBlock, EventInfo } from '@/api';
import { colors } from '@/theme';
import {
  fakeEditorialUser,
  fakeEvent,
  fakeFestival,
  fakeFilm,
  fakeOpportunity,
  fakeWow,
} from '@test/fixtures/editorialFactories';
import { createMockNavigation } from '@test/fixtures/mockAppNavigation';
import { silentControls } from '@test/render/a11y';
import { renderWithProviders } from '@test/render/renderWithProviders';

import Attendees from './Attendees';
import CardSeeAllButton from './CardSeeAllButton';
import EventCard from './EventCard';
import EventFestivalCard from './EventFestivalCard';
import FestivalCardPreview from './FestivalCardPreview';
import FilmCard from './FilmCard';
import OpportunityCard from './OpportunityCard';
import UserCard from './UserCard';
import WorkOfTheWeekCard from './WorkOfTheWeekCard';

let mockNavigation = createMockNavigation();
jest.mock('@/navigation/useAppNavigation', () => ({ useAppNavigation: () => mockNavigation }));

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

beforeEach(() => {
  jest.clearAllMocks();
  mockNavigation = createMockNavigation();
});

const utcDay = (offset: number) => {
  const day = new Date();
  day.setUTCHours(12, 0, 0, 0);
  day.setUTCDate(day.getUTCDate() + offset);
  return day.toISOString();
};

describe('EventCard', () => {
  it.each([
    ['started yesterday, ends next week', -1, true, true],
    ['started yesterday, in a row without dates', -1, false, false],
    ['starts today', 0, true, false],
  ])('an event that %s looks ended: %p', (_, startOffset, showDate, ended) => {
    const event = fakeEvent({ startDate: utcDay(startOffset), endDate: utcDay(7) }) as EventInfo;
    renderWithProviders(<EventCard item={event} isFirsItem itemsLength={1} showDate={showDate} />);
    expect(screen.queryByText('Ended') !== null).toBe(ended);
    expect(screen.getByText(event.title)).toHaveStyle({
      color: ended ? colors.blackMediumEmphasis : colors.blackHighEmphasis,
    });
  });

  it.each([
    [1, false],
    [2, true],
  ])('in a row of %i it opens the event with hasOtherEvents %p', (itemsLength, hasOtherEvents) => {
    const event = fakeEvent({ id: 12, totalAttendances: 4 }) as EventInfo;
    renderWithProviders(<EventCard item={event} isFirsItem itemsLength={itemsLength} />);
    fireEvent.press(screen.getByTestId('newsfeed.event_card.12'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EventDetails', {
      eventId: 12,
      hasAttendees: true,
      hasOtherEvents,
    });
  });

  it('outside the Home stack it opens the event inside the Discover tab', () => {
    mockNavigation = createMockNavigation(['UserPortfolio']);
    renderWithProviders(
      <EventCard item={fakeEvent({ id: 12 }) as EventInfo} isFirsItem itemsLength={1} />,
    );
    fireEvent.press(screen.getByTestId('newsfeed.event_card.12'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainTab', {
      screen: 'DiscoverStack',
      params: {
        screen: 'EventDetails',
        params: { eventId: 12, hasAttendees: false, hasOtherEvents: false },
      },
    });
  });

  it('keeps a 40-high blank for the involved row of an event without attendees', () => {
    renderWithProviders(
      <>
        <EventCard
          item={fakeEvent({ id: 1 }) as EventInfo}
          isFirsItem
          itemsLength={2}
          showInvolvers
        />
        <EventCard
          item={
            fakeEvent({ id: 2, attendees: [fakeEditorialUser()], totalAttendances: 7 }) as EventInfo
          }
          isFirsItem={false}
          itemsLength={2}
          showInvolvers
        />
      </>,
    );
    expect(screen.getByTestId('newsfeed.event_involvers.blank')).toHaveStyle({ height: 40 });
    expect(screen.getByText('7 involved')).toBeOnTheScreen();
  });

  it.each([
    [{ virtual: true, location: 'Lisbon' }, 'Virtual'],
    [{ virtual: false, location: 'Lisbon' }, 'Lisbon'],
  ])('shows the place %j as "%s"', (place, text) => {
    renderWithProviders(
      <EventCard item={fakeEvent(place) as EventInfo} isFirsItem itemsLength={1} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('EventFestivalCard', () => {
  it('a festival offers attending and opens the festival', () => {
    const festival = fakeFestival({ id: 30, endDate: utcDay(-3) }) as EventInfo;
    renderWithProviders(<EventFestivalCard item={festival} isFirstItem itemsLength={2} />);
    // Present-tense labels, whatever the dates.
    expect(screen.getByText('Attending?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('newsfeed.event_festival_card.30'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FestivalDetails', { festivalId: 30 });
  });

  it.each([
    [[], 0, false],
    [[fakeEditorialUser()], 2, true],
  ])('an event with %j attendees shows the involved row: %p', (attendees, total, shown) => {
    const event = fakeEvent({ id: 31, attendees, totalAttendances: total }) as EventInfo;
    renderWithProviders(<EventFestivalCard item={event} isFirstItem itemsLength={3} />);
    expect(screen.queryByTestId('newsfeed.event_involvers') !== null).toBe(shown);
    expect(screen.queryByTestId('newsfeed.event_involvers.blank')).toBeNull();
    expect(screen.queryByTestId('discover.attending_button.button')).toBeNull();
    fireEvent.press(screen.getByTestId('newsfeed.event_festival_card.31'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EventDetails', {
      eventId: 31,
      hasAttendees: shown,
      hasOtherEvents: true,
    });
  });
});

describe('FestivalCardPreview', () => {
  it('calls the given press from its body; the chat link keeps its own action', () => {
    const onPress = jest.fn();
    const festival = fakeFestival({ id: 40, totalAttendances: 2, totalProjects: 1 }) as EventInfo;
    renderWithProviders(<FestivalCardPreview item={festival} isFirsItem onPress={onPress} />);
    fireEvent.press(screen.getByTestId('newsfeed.festival_card_preview.40'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Open group chat'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('FestivalDetails', {
      festivalId: 40,
      focusedTab: 'Chat',
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['attendances without projects or events', { totalAttendances: 2 }, true, false],
    ['child events', { totalAttendances: 2, totalChildEvents: 1 }, true, true],
    ['neither attendances nor authors', { totalProjects: 3 }, false, false],
  ])('a festival with %s: attendees box %p, chat link %p', (_, counts, box, chat) => {
    renderWithProviders(
      <FestivalCardPreview item={fakeFestival(counts) as EventInfo} isFirsItem />,
    );
    expect(screen.queryByTestId('newsfeed.attendees') !== null).toBe(box);
    expect(screen.queryByText('Open group chat') !== null).toBe(chat);
  });

  it('a past festival shows the past-tense attending labels', () => {
    const festival = fakeFestival({ startDate: utcDay(-9), endDate: utcDay(-2) }) as EventInfo;
    renderWithProviders(<FestivalCardPreview item={festival} isFirsItem withLocationAndDate />);
    expect(screen.getByText('Attended?')).toBeOnTheScreen();
    expect(screen.getByText('Lisbon, Portugal')).toBeOnTheScreen();
  });

  it.each([
    ['without an end date, by its start', { startDate: utcDay(-2), endDate: undefined }],
    ['with an empty end date, by its start', { startDate: utcDay(-2), endDate: '' }],
  ])('a past festival %s asks "Attended?"', (_, dates) => {
    renderWithProviders(<FestivalCardPreview item={fakeFestival(dates) as EventInfo} isFirsItem />);
    expect(screen.getByText('Attended?')).toBeOnTheScreen();
    expect(screen.queryByText('Attending?')).toBeNull();
  });
});

describe('Attendees', () => {
  it.each([
    [3, 12, '3 members with films and 12 attendees'],
    [1, 0, '1 member with films'],
    [0, 1, '1 Attendee'],
    [0, 12, '12 Attendees'],
    [1, 1, '1 member with films and 1 attendee'],
  ])('%i authors and %i attendees read "%s"', (totalAuthors, totalAttendees, text) => {
    renderWithProviders(<Attendees totalAuthors={totalAuthors} totalAttendees={totalAttendees} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('a quick action replaces the group-chat link', () => {
    renderWithProviders(
      <Attendees totalAttendees={2} showJoinGroupChat QuickAction={<Text>See them all</Text>} />,
    );
    expect(screen.getByText('See them all')).toBeOnTheScreen();
    expect(screen.queryByText('Open group chat')).toBeNull();
  });
});

describe('FilmCard', () => {
  it('shows the team, the premiere badge and opens the film', () => {
    const film = fakeFilm({
      id: 60,
      premiering: true,
      authors: [{ user: fakeEditorialUser() }, { user: fakeEditorialUser() }],
    });
    renderWithProviders(<FilmCard item={film} isFirsItem />);
    expect(screen.getByText('2 team members')).toBeOnTheScreen();
    expect(screen.getByTestId('discover.premiere_label')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('newsfeed.film_card.60'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DiscoverProjectDetails', {
      projectId: 60,
    });
  });

  it('without authors shows its picture and title only', () => {
    renderWithProviders(<FilmCard item={fakeFilm({ authors: [] })} isFirsItem />);
    expect(screen.getByText('The Salt Road')).toBeOnTheScreen();
    expect(screen.queryByText(/team member/)).toBeNull();
    expect(screen.queryByTestId('discover.premiere_label')).toBeNull();
  });
});

describe('UserCard', () => {
  const onPressConnect = jest.fn();
  const card = (overrides: Record<string, unknown>, props: object = {}) => {
    const user = fakeEditorialUser({ id: 'u1', ...overrides });
    renderWithProviders(
      <UserCard item={user} isFirsItem onPressConnect={onPressConnect} {...props} />,
    );
    return user;
  };

  it.each([
    ['an active member', {}, 'Add Contact'],
    ['a contact', { connectedWithMe: true }, 'Send a Message'],
    ['an inactive member', { activationStatus: 'INACTIVE' }, null],
    ['a member blocked by the viewer', { blockedByMe: true }, null],
    ['a member who blocked the viewer', { blockedByOther: true, connectedWithMe: true }, null],
  ])('%s gets the button %p', (_, overrides, button) => {
    card(overrides);
    expect(screen.queryByText('Add Contact')?.props.children ?? null).toBe(
      button === 'Add Contact' ? 'Add Contact' : null,
    );
    expect(screen.queryByText('Send a Message') !== null).toBe(button === 'Send a Message');
  });

  it('connects, messages and opens the profile', () => {
    card({});
    fireEvent.press(screen.getByText('Add Contact'));
    expect(onPressConnect).toHaveBeenCalledWith('u1');
    fireEvent.press(screen.getByTestId('newsfeed.user_card.u1'));
    expect(mockNavigation.push).toHaveBeenCalledWith('UserProfile', { userId: 'u1' });
  });

  it('a contact opens the conversation', () => {
    card({ connectedWithMe: true });
    fireEvent.press(screen.getByText('Send a Message'));
    expect(mockNavigation.push).toHaveBeenCalledWith('ChatDetails', { userId: 'u1' });
  });

  it('the remove button calls back without opening the profile', () => {
    const onPressRemoveUser = jest.fn();
    card({}, { onPressRemoveUser });
    fireEvent.press(screen.getByTestId('newsfeed.user_card.u1.remove'));
    expect(onPressRemoveUser).toHaveBeenCalledWith('u1');
    expect(mockNavigation.push).not.toHaveBeenCalled();
  });

  it('has no remove button without a handler', () => {
    card({});
    expect(screen.queryByTestId('newsfeed.user_card.u1.remove')).toBeNull();
  });

  it.each([
    [undefined, true],
    [{ medias: [] }, true],
    [
      { medias: [{ mediaUrl: 'https://cdn.example.com/still.jpg', type: 'IMAGE_BUCKET_URL' }] },
      false,
    ],
  ])('a member with the project %j shows the dark picture: %p', (project, dark) => {
    card({ project });
    expect(screen.queryByTestId('newsfeed.user_card.u1.no_picture') !== null).toBe(dark);
  });

  it('keeps the empty place slot of a member without a place', () => {
    card({ location: undefined });
    expect(screen.queryByText('Lisbon, Portugal')).toBeNull();
    expect(screen.UNSAFE_root.findAll((node) => node.props.height === 18).length).toBeGreaterThan(
      0,
    );
  });

  it.each([
    ['the reason', {}, 'Worked on the same project'],
    ['no reason with showReason false', { showReason: false }, null],
    [
      'the component in place of the reason',
      { showReason: true, reasonTextComponent: <Text>Both at Cannes</Text> },
      'Both at Cannes',
    ],
  ])('shows %s', (_, props, text) => {
    card({}, props);
    expect(screen.queryByText('Worked on the same project') !== null).toBe(
      text === 'Worked on the same project',
    );
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  });
});

describe('OpportunityCard', () => {
  const card = (link?: string) =>
    renderWithProviders(
      <OpportunityCard item={fakeOpportunity({ id: 70, link }) as ContentBlock} isFirsItem />,
    );

  it.each([
    ['https://jobs.example.com/editor', 'https://jobs.example.com/editor'],
    ['jobs.example.com/editor', 'https://jobs.example.com/editor'],
  ])('opens %s in the in-app browser', (link, opened) => {
    card(link);
    fireEvent.press(screen.getByTestId('newsfeed.opportunity_card.70'));
    expect(openBrowserAsync).toHaveBeenCalledWith(opened, expect.anything());
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://scan#Intent;end'])(
    'hands the browser %s only as a web address',
    (link) => {
      card(link);
      fireEvent.press(screen.getByTestId('newsfeed.opportunity_card.70'));
      openBrowserAsync.mock.calls.forEach(([url]) => expect(url).toMatch(/^https:\/\//));
    },
  );

  it('without a link does nothing and shows no link icon', () => {
    card(undefined);
    fireEvent.press(screen.getByTestId('newsfeed.opportunity_card.70'));
    expect(openBrowserAsync).not.toHaveBeenCalled();
    expect(screen.queryByTestId('discover.title_row.link')).toBeNull();
  });

  it('shows the kind, the place and the deadline without its year', () => {
    renderWithProviders(
      <OpportunityCard
        item={
          fakeOpportunity({
            deadline: '2027-03-09T00:00:00Z',
            contentType: 'GRANTS',
          }) as ContentBlock
        }
        isFirsItem
      />,
    );
    expect(screen.getByText('Grant')).toBeOnTheScreen();
    expect(screen.getByText('Porto, Portugal')).toBeOnTheScreen();
    expect(screen.getByText('Mar 09')).toBeOnTheScreen();
  });
});

describe('WorkOfTheWeekCard', () => {
  it('without a project does nothing when pressed', () => {
    const wow = fakeWow({ id: 80, project: undefined }) as ContentBlock;
    const onPress = jest.fn();
    renderWithProviders(<WorkOfTheWeekCard item={wow} isFirstItem onPress={onPress} />);
    fireEvent.press(screen.getByTestId('newsfeed.work_of_the_week_card.80'));
    expect(onPress).not.toHaveBeenCalled();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('opens its project in place, and shows its authors', () => {
    const wow = fakeWow({
      id: 81,
      project: {
        id: 9,
        authors: [{ user: fakeEditorialUser({ firstName: 'Mei', lastName: 'Tanaka' }) }],
      },
    }) as ContentBlock;
    renderWithProviders(<WorkOfTheWeekCard item={wow} isFirstItem />);
    expect(screen.getByText('Mei Tanaka')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('newsfeed.work_of_the_week_card.81'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DiscoverProjectDetails', {
      projectId: 9,
    });
  });
});

describe('CardSeeAllButton', () => {
  it('with a custom text and a handler never opens the list itself', () => {
    const onPressSeeAll = jest.fn();
    renderWithProviders(
      <CardSeeAllButton type="users" customText="See All" onPressSeeAll={onPressSeeAll} />,
    );
    fireEvent.press(screen.getByText('See All'));
    expect(onPressSeeAll).toHaveBeenCalledTimes(1);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['events', 'See All Events', 'Events'],
    ['festivals', 'See All Festivals & More', 'Festivals'],
    ['users', 'See All People', 'PeopleYouMayKnow'],
    ['workOfTheWeek', 'See All Work of the Week', 'WorkOfTheWeek'],
  ] as const)('"%s" reads "%s" and opens %s inside the Discover tab', (type, text, screenName) => {
    renderWithProviders(<CardSeeAllButton type={type} />);
    fireEvent.press(screen.getByText(text));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MainTab', {
      screen: 'DiscoverStack',
      params: { screen: screenName, params: undefined },
    });
  });
});

describe('a card that holds buttons of its own', () => {
  const noop = () => undefined;
  it.each([
    [
      'a member card with its remove and connect buttons',
      <UserCard
        key="user"
        item={fakeEditorialUser({ id: 'u1' })}
        isFirsItem
        onPressConnect={noop}
        onPressRemoveUser={noop}
      />,
    ],
    [
      'a festival card with attending and the group chat',
      <FestivalCardPreview
        key="festival"
        item={fakeFestival({ id: 40, totalAttendances: 2, totalProjects: 1 }) as EventInfo}
        isFirsItem
      />,
    ],
    [
      'an event festival card with attending',
      <EventFestivalCard
        key="event"
        item={fakeFestival({ id: 30 }) as EventInfo}
        isFirstItem
        itemsLength={2}
      />,
    ],
    [
      'an opportunity card with its web link',
      <OpportunityCard
        key="opportunity"
        item={fakeOpportunity({ id: 70, link: 'https://jobs.example.com' }) as ContentBlock}
        isFirsItem
      />,
    ],
  ])('%s offers each of them to a screen reader from the card', (_what, ui) => {
    renderWithProviders(ui);
    expect(silentControls(screen.root).silent).toEqual([]);
  });
});
