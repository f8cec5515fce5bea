import { fireEvent, screen } from '@testing-library/react-native';

import { fakeFestival } from '@test/fixtures/editorialFactories';
import { fakeUser } from '@test/fixtures/factories';
import { renderInTabs, type TabName } from '@test/render/renderInTabs';

import { getAttendeesPreview, getProjectsPreview } from '../../../cards/festivals/festivalPreviews';
import FestivalCardRow, { type FestivalListItem } from './FestivalCardRow';
import FestivalListHeader from './FestivalListHeader';

const ROUTES = ['FestivalDetails', 'ProjectsInFestival'];

const utcDay = (offset: number) => {
  const day = new Date();
  day.setUTCHours(12, 0, 0, 0);
  day.setUTCDate(day.getUTCDate() + offset);
  return day.toISOString();
};

const festival = (overrides: Record<string, unknown> = {}) =>
  fakeFestival({ id: 77, title: 'Harbour Days', ...overrides }) as unknown as FestivalListItem;

const names = (...firstNames: string[]) => firstNames.map((firstName) => fakeUser({ firstName }));

function renderCard(
  item: FestivalListItem,
  props: Partial<Parameters<typeof FestivalCardRow>[0]> = {},
  tab: TabName = 'DiscoverStack',
) {
  return renderInTabs(<FestivalCardRow item={item} isFirstItem={false} {...props} />, tab, ROUTES);
}

describe('the attendee strip', () => {
  it.each([
    ['nobody listed', [], 0, '', 0],
    ['one attendee', ['Ana'], 1, 'Ana', 0],
    ['two of two', ['Ana', 'Ben'], 2, 'Ana', 1],
    ['three listed of five', ['Ana', 'Ben', 'Cai'], 5, 'Ana, Ben', 3],
    ['two listed of five', ['Ana', 'Ben'], 5, 'Ana', 4],
    ['one listed of five', ['Ana'], 5, 'Ana', 0],
  ])('%s: %j of %i → %j and %i more', (_label, listed, total, shown, count) => {
    expect(getAttendeesPreview(names(...listed), total)).toEqual({ names: shown, count });
  });

  it.each([
    [1, ['Ana'], 'Ana is attending'],
    [2, ['Ana', 'Ben'], 'Ana and 1 other attendees'],
    [5, ['Ana', 'Ben', 'Cai'], 'Ana, Ben and 3 other attendees'],
    [5, ['Ana'], 'Ana is attending'],
    [1, [], '1 Attendee'],
    [4, [], '4 Attendees'],
  ])('with %i attendees writes %j', (total, listed, text) => {
    renderCard(festival({ totalAttendances: total, attendees: names(...listed) }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('draws nothing when nobody attends, whoever is listed', () => {
    renderCard(festival({ totalAttendances: 0, attendees: names('Ana') }));
    expect(screen.queryByTestId('discover.festival_card.attendees')).toBeNull();
  });
});

describe('the films strip', () => {
  it('shows the first film with a picture, counting the list', () => {
    const projects = [
      { title: 'A', image: '' },
      { title: 'B', image: 'https://cdn.example.com/b.jpg' },
    ];
    expect(getProjectsPreview(projects)).toEqual({ film: projects[1], count: 1 });
    renderCard(festival({ projects }), { showProjectsPreview: true });
    expect(screen.getByTestId('discover.festival_card.projects')).toHaveTextContent(
      'B and 1 other in the festival',
    );
    expect(screen.getByTestId('discover.festival_card.projects.image').props.source).toEqual({
      uri: 'https://cdn.example.com/b.jpg',
    });
    expect(screen.queryByTestId('discover.festival_card.attendees')).toBeNull();
  });

  it.each([
    [[{ title: 'Solo', image: '' }], 'Solo in the festival'],
    [[{ title: 'A' }, { title: 'B' }, { title: 'C' }], 'A and 2 others in the festival'],
  ])('with %j writes %j', (projects, text) => {
    renderCard(festival({ projects }), { showProjectsPreview: true });
    expect(screen.getByTestId('discover.festival_card.projects')).toHaveTextContent(text);
  });

  it.each([[undefined], [[]]])('draws nothing for films %j', (projects) => {
    expect(getProjectsPreview(projects)).toBeNull();
    renderCard(festival({ projects }), { showProjectsPreview: true });
    expect(screen.queryByTestId('discover.festival_card.projects')).toBeNull();
  });
});

describe('FestivalCardRow', () => {
  it.each([
    ['ended yesterday', { endDate: utcDay(-1) }, true],
    ['ending today', { endDate: utcDay(0) }, false],
    ['without an end, started yesterday', { startDate: utcDay(-1), endDate: undefined }, true],
  ])('a festival %s shows Ended: %p', (_label, dates, ended) => {
    renderCard(festival({ startDate: utcDay(-3), ...dates, location: 'Porto' }));
    expect(screen.queryByText('Ended') !== null).toBe(ended);
    expect(screen.getByText(ended ? 'Attended?' : 'Attending?')).toBeOnTheScreen();
    expect(screen.getByText('Harbour Days')).toHaveStyle({
      color: ended ? 'rgba(0, 0, 0, 0.55)' : 'rgba(0, 0, 0, 0.90)',
    });
  });

  it('leaves out the place row without a place, and draws missing counts as none', () => {
    renderCard(festival({ location: '', attendees: undefined, totalAttendances: undefined }));
    expect(screen.queryByText('Porto')).toBeNull();
    expect(screen.queryByTestId('discover.festival_card.attendees')).toBeNull();
    expect(screen.getByText('Harbour Days')).toBeOnTheScreen();
  });

  it.each([
    [true, 0],
    [false, 1],
  ])('as the first row (%p) has %i divider', (isFirstItem, dividers) => {
    renderCard(festival(), { isFirstItem });
    expect(screen.queryAllByTestId('discover.festival_card_row.divider')).toHaveLength(dividers);
  });

  it.each<[TabName, string[]]>([
    ['DiscoverStack', ['MainTab', 'DiscoverStack', 'FestivalDetails']],
    ['NewsfeedStack', ['MainTab', 'NewsfeedStack', 'FestivalDetails']],
  ])('in %s opens the festival at %j', (tab, path) => {
    const { focusedPath } = renderCard(festival(), {}, tab);
    fireEvent.press(screen.getByTestId('discover.festival_card_row.77.press'));
    expect(focusedPath()).toEqual(path);
    expect(screen.getByTestId('route_echo')).toHaveTextContent('FestivalDetails {"festivalId":77}');
  });

  it('the attendee strip opens the festival on its Attendees tab', () => {
    renderCard(festival({ totalAttendances: 1, attendees: names('Ana') }));
    fireEvent.press(screen.getByTestId('discover.festival_card.attendees'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent(
      'FestivalDetails {"festivalId":77,"focusedTab":"Attendees"}',
    );
  });

  it('onPress replaces the navigation of the card and its strip, not of the films strip', () => {
    const onPress = jest.fn();
    const item = festival({
      totalAttendances: 1,
      attendees: names('Ana'),
      projects: [{ title: 'Solo' }],
    });
    const { unmount } = renderCard(item, { onPress });
    fireEvent.press(screen.getByTestId('discover.festival_card_row.77.press'));
    fireEvent.press(screen.getByTestId('discover.festival_card.attendees'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('route_echo')).toBeNull();
    unmount();

    const { focusedPath } = renderCard(
      item,
      { onPress, showProjectsPreview: true },
      'NewsfeedStack',
    );
    fireEvent.press(screen.getByTestId('discover.festival_card.projects'));
    expect(focusedPath()).toEqual(['MainTab', 'NewsfeedStack', 'ProjectsInFestival']);
    expect(screen.getByTestId('route_echo')).toHaveTextContent(
      'ProjectsInFestival {"festivalId":77,"festivalTitle":"Harbour Days"}',
    );
  });
});

describe('FestivalListHeader', () => {
  it('calls onChangeFilter only for the chip not selected', () => {
    const onChangeFilter = jest.fn();
    renderInTabs(
      <FestivalListHeader
        title="Festivals"
        filterSelected="upcoming"
        onChangeFilter={onChangeFilter}
      />,
      'DiscoverStack',
      [],
    );
    fireEvent.press(screen.getByTestId('discover.festival_list_header.upcoming'));
    expect(onChangeFilter).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('discover.festival_list_header.past'));
    expect(onChangeFilter).toHaveBeenCalledWith('past');
    expect(screen.getByTestId('discover.festival_list_header.upcoming')).toBeSelected();
  });
});
