import { act, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Tabs } from '@/components/CollapsibleTabs';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { serveGroup, type Sent } from '@test/fixtures/groupFixtures';
import { renderSignedInScreen, untilRenderedSettle } from '@test/render/renderSignedInScreen';

import GroupFeedTab from './GroupFeedTab';

// The first order is reversed rather than random, so a test can tell it was applied.
jest.mock('@/api/cacheUtils/shuffleArray', () => ({
  shuffleArray: <T,>(list: readonly T[]) => [...list].reverse(),
}));

const post = (id: number) => ({
  id,
  user: fakeUser({ id: `author-${id}` }),
  mainText: `Post ${id}`,
  medias: [],
  comments: [],
  reactionsCount: 0,
  commentsCount: 0,
  version: 1,
});

const answers = {
  wowWhereGroupMembers: { groupTitle: 'Sound People', wows: [] },
  festivalWhereGroupMembersAttending: { groupTitle: 'Sound People', members: 2, event: {} },
  filmsWhereGroupMembers: { groupTitle: 'Sound People', eventTitle: 'Docs', projects: [] },
  groupMembersAttendingFestival: { groupTitle: 'Sound People', eventTitle: 'Docs', users: [] },
};
const short = {
  wowWhereGroupMembers: 'W',
  festivalWhereGroupMembersAttending: 'F',
  filmsWhereGroupMembers: 'M',
  groupMembersAttendingFestival: 'G',
} as Record<string, string>;

/** Seven posts, five a page. */
const twoPages = (query: URLSearchParams) => {
  const page = Number(query.get('page'));
  const ids = page === 1 ? [1, 2, 3, 4, 5] : [6, 7];
  return pagedList(ids.map(post), { page, limit: 5, total: 7 });
};

function render(isGroupMember = true) {
  return renderSignedInScreen(
    <Tabs.Container>
      <Tabs.Tab name="Feed">
        <GroupFeedTab isGroupMember={isGroupMember} groupId={7} />
      </Tabs.Tab>
    </Tabs.Container>,
  );
}

const list = () => screen.UNSAFE_getByType(FlatList);
/** The list's entries: posts by number, editorial items by a letter per kind. */
const shown = () =>
  (list().props.data as { id?: number; adminPostName?: string }[])
    .map((entry) => (entry.adminPostName ? short[entry.adminPostName] : `P${entry.id}`))
    .join(' ');
const postRequests = (sent: Sent[]) => sent.filter((request) => request.path === '/v1/posts');

describe('GroupFeedTab', () => {
  it('a non-member sees the private text and no posts are asked for', async () => {
    const sent = serveGroup({ posts: twoPages, editorial: answers });
    render(false);
    expect(screen.getByText('This feed is private to the group')).toBeOnTheScreen();
    await untilRenderedSettle();
    expect(postRequests(sent)).toHaveLength(0);
  });

  it('mixes the editorial items between the posts, holding back those the posts do not reach yet', async () => {
    const sent = serveGroup({ posts: twoPages, editorial: answers });
    render();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await waitFor(() => expect(shown()).toBe('G P1 P2 P3 M P4 P5'));
    expect(postRequests(sent)[0].query).toEqual({
      'filters[groupId]': '7',
      page: '1',
      limit: '5',
    });
    expect(sent.filter((r) => r.path.includes('group-members'))[0].query).toEqual({ groupId: '7' });

    act(() => list().props.onEndReached());
    await waitFor(() => expect(shown()).toBe('G P1 P2 P3 M P4 P5 P6 F P7 W'));
    // Past the last page nothing more is asked for.
    act(() => list().props.onEndReached());
    await untilRenderedSettle();
    expect(postRequests(sent).map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('a refresh goes back to page 1 and keeps the order, with a newcomer first', async () => {
    const { wowWhereGroupMembers: _missing, ...threeAnswers } = answers;
    const editorial: Partial<typeof answers> = { ...threeAnswers };
    const sent = serveGroup({ posts: twoPages, editorial });
    render();
    await waitFor(() => expect(shown()).toBe('G P1 P2 P3 M P4 P5'));
    act(() => list().props.onEndReached());
    await waitFor(() => expect(shown()).toBe('G P1 P2 P3 M P4 P5 P6 F P7'));

    editorial.wowWhereGroupMembers = answers.wowWhereGroupMembers;
    act(() => list().props.onRefresh());
    await waitFor(() => expect(shown()).toBe('W P1 P2 P3 G P4 P5'));
    expect(postRequests(sent).map((r) => r.query.page)).toEqual(['1', '2', '1']);
  });

  it.each([
    ['the editorial items alone, in their order', answers, 'G M F W'],
    ['"No posts"', {}, null],
  ])('without posts shows %s', async (_case, editorial, expected) => {
    serveGroup({ posts: () => pagedList([]), editorial });
    render();
    if (expected) {
      await waitFor(() => expect(shown()).toBe(expected));
    } else {
      expect(await screen.findByText('No posts')).toBeOnTheScreen();
    }
  });
});
