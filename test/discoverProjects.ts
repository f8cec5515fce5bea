/* Fixture factories and list helpers for the festival project and opportunity screens. */
import { FlashList } from '@shopify/flash-list';
import { act, screen } from '@testing-library/react-native';

import { fakeUser } from './factories';
import { untilRenderedSettle } from './renderDiscover';

type Overrides = Record<string, unknown>;

export const fakeAuthor = (user: Overrides = {}, role = 'Director') => ({
  user: fakeUser(user),
  role,
});

export const fakeProject = (id: number, overrides: Overrides = {}) => ({
  id,
  title: `Project ${id}`,
  image: `https://cdn.example.com/project-${id}.jpg`,
  video: '',
  description: `About project ${id}`,
  link: '',
  startDate: '2024-05-01T00:00:00Z',
  endDate: '2024-05-03T00:00:00Z',
  premiering: false,
  pressLinks: [],
  ...overrides,
});

export const fakeWork = (id: number, overrides: Overrides = {}) => ({
  id,
  contentType: 'WORK_OF_THE_WEEK',
  title: `Work ${id}`,
  description: `Why work ${id} matters`,
  image: `https://cdn.example.com/work-${id}.jpg`,
  video: '',
  project: { id: id * 10, authors: [fakeAuthor()] },
  ...overrides,
});

export const fakeOpportunity = (id: number, overrides: Overrides = {}) => ({
  id,
  contentType: 'JOBS',
  title: `Opportunity ${id}`,
  link: `https://jobs.example.com/${id}`,
  location: 'Lisbon',
  deadline: '2024-06-30T00:00:00Z',
  organization: { title: 'Harbour Films' },
  ...overrides,
});

/** The props of the app list with this test id. */
export function listProps(testID: string) {
  const list = screen.UNSAFE_getAllByType(FlashList).find((node) => node.props.testID === testID);
  if (!list) throw new Error(`no list ${testID}`);
  return list.props;
}

/** Lets the list with this test id report its end. */
export const reachEndOf = (testID: string) => act(() => listProps(testID).onEndReached?.());

/** Pulls the list with this test id down to refresh. */
export const pullToRefresh = (testID: string) => act(() => listProps(testID).onRefresh?.());

/**
 * The sync point of a check that a request did not come: the screens rendered with renderDiscover
 * have nothing in flight and have drawn what they have (a request asked is in flight at once).
 */
export const settle = () => untilRenderedSettle();
