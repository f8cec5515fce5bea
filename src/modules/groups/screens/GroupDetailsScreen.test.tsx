import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Alert, type AlertButton } from 'react-native';

import enhancedApi from '@/api';
import ToastRenderer from '@/components/ToastRenderer';
import { pagedList } from '@test/fixtures/factories';
import { me, memberGroup, serveGroup, type Sent } from '@test/fixtures/groupFixtures';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import { renderSignedInScreen, settleScreensAfterEach } from '@test/render/renderSignedInScreen';

import GroupDetailsScreen from './GroupDetailsScreen';

// Reactions run on each render, as the UI thread runs them on each change.
jest.mock('react-native-reanimated', () => {
  const actual = jest.requireActual('react-native-reanimated/mock');
  return {
    ...actual,
    useAnimatedReaction: jest.requireActual('@test/mocks/animatedReactions').useAnimatedReaction,
  };
});

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => alert.mockClear());

type Navigation = {
  navigate: (name: string) => void;
  popTo: (name: string, params: object) => void;
};
const screenNavigation: { current?: Navigation } = {};
function Grab() {
  const navigation = useNavigation() as unknown as Navigation;
  useEffect(() => {
    screenNavigation.current = navigation;
  }, [navigation]);
  return null;
}

function render(params: object = { groupId: 7 }, store = authenticatedStore()) {
  return renderSignedInScreen(
    <>
      <GroupDetailsScreen />
      <Grab />
      <ToastRenderer />
    </>,
    { store, routeName: 'GroupDetails', routeParams: params, routes: ['Elsewhere'] },
  );
}

const layOut = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
  });

const focusedTab = () =>
  ['Members', 'About', 'Feed'].find(
    (name) => screen.getByTestId(`tab_bar.tab.${name}`).props.accessibilityState?.selected,
  );

/** Fake timers for the undo period; promise jobs stay real, or the store's batching stalls. */
const useUndoTimers = () =>
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

const deletes = (sent: Sent[]) =>
  sent.filter((request) => request.method === 'DELETE' && request.path === '/v1/groups/7/members');

describe('GroupDetailsScreen', () => {
  settleScreensAfterEach();

  it('shows the loader, then the header and the tabs with Members first', async () => {
    serveGroup();
    render();
    expect(screen.getByTestId('loader')).toBeOnTheScreen();
    await screen.findByTestId('groups.header.image');
    const expanded = within(screen.getByTestId('groups.header.expanded'));
    expect(expanded.getByText('Sound People')).toBeOnTheScreen();
    expect(expanded.getByText('Recordists and mixers.', { exact: false })).toBeOnTheScreen();
    // The compact bar holds the title too, drawn but not read while the bar is out of sight.
    const compact = within(screen.getByTestId('groups.header.compact'));
    expect(compact.getByText('Sound People', { includeHiddenElements: true })).toBeTruthy();
    expect(compact.queryByText('Sound People')).toBeNull();
    expect(focusedTab()).toBe('Members');
    expect(await screen.findByTestId('organization_user_list_item.me')).toBeOnTheScreen();
  });

  it('gives way to the compact bar once the header has collapsed to its minimum, and back', async () => {
    serveGroup({ members: () => pagedList([me], { total: 1 }) });
    render();
    await screen.findByTestId('groups.members.list');
    const expanded = () => screen.getByTestId('groups.header.expanded');
    const compact = () => screen.getByTestId('groups.header.compact');
    // The flip of the form reaches the script thread a microtask later.
    const scrollTo = (y: number) =>
      act(async () => {
        fireEvent.scroll(screen.getByTestId('groups.members.list'), {
          nativeEvent: {
            contentOffset: { y },
            contentSize: { width: 390, height: 3000 },
            layoutMeasurement: { width: 390, height: 800 },
          },
        });
        await Promise.resolve();
      });

    // Neither form shows until the header is measured.
    expect(expanded()).toHaveStyle({ opacity: 0 });
    expect(compact()).toHaveStyle({ opacity: 0 });
    layOut('groups.header', 300);
    expect(expanded()).toHaveStyle({ opacity: 1 });

    // 300 high, no top inset: collapsed after 300 - 65.
    await scrollTo(234);
    expect(expanded()).toHaveStyle({ opacity: 1 });
    expect(compact()).toHaveStyle({ opacity: 0, width: 0, zIndex: -1 });
    await scrollTo(235);
    expect(expanded()).toHaveStyle({ opacity: 0 });
    expect(compact()).toHaveStyle({ opacity: 1, zIndex: 1 });
    expect(screen.getByTestId('groups.header.compact.actions')).toBeOnTheScreen();
    await scrollTo(100);
    expect(compact()).toHaveStyle({ opacity: 0 });
  });

  it('opens the asked tab only once the tab bar has laid out', async () => {
    serveGroup();
    render({ groupId: 7, focusedTab: 'Feed' });
    await screen.findByTestId('groups.details.tab_bar');
    expect(focusedTab()).toBe('Members');
    layOut('groups.details.tab_bar', 56);
    await waitFor(() => expect(focusedTab()).toBe('Feed'));
  });

  it('switches tab when the group is navigated to again with another tab', async () => {
    serveGroup();
    render();
    layOut(
      await screen.findByTestId('groups.details.tab_bar').then(() => 'groups.details.tab_bar'),
      56,
    );
    act(() => screenNavigation.current?.navigate('Elsewhere'));
    await screen.findByText(/^Elsewhere/);
    act(() => screenNavigation.current?.popTo('GroupDetails', { groupId: 7, focusedTab: 'About' }));
    await waitFor(() => expect(focusedTab()).toBe('About'));
  });

  it('offers the actions only to members, on both header forms', async () => {
    serveGroup({ group: { ...memberGroup, member: false } });
    render();
    await screen.findByTestId('groups.header.image');
    expect(screen.queryByTestId('groups.header.actions')).toBeNull();
    expect(screen.queryByTestId('groups.header.compact.actions')).toBeNull();
    expect(screen.getByTestId('groups.header.back')).toBeOnTheScreen();
  });

  it.each([
    ['two lines show whole', 2, false],
    ['three lines show two and See More', 3, true],
  ])('summary: %s', async (_case, lines, cut) => {
    serveGroup();
    render();
    await screen.findByTestId('groups.header.image');
    fireEvent(
      screen.getByTestId('read_more_text.measure', { includeHiddenElements: true }),
      'textLayout',
      {
        nativeEvent: { lines: Array.from({ length: lines }, () => ({})) },
      },
    );
    if (!cut) {
      expect(screen.queryByText('...See More')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByText('...See More'));
    expect(screen.queryByText('...See More')).toBeNull();
    // Drawn invisible, so not read either.
    expect(screen.getByText('Read less', { includeHiddenElements: true })).toHaveStyle({
      opacity: 0,
    });
    expect(screen.queryByText('Read less')).toBeNull();
  });
});

describe('leaving the group', () => {
  settleScreensAfterEach();

  const pressInAlert = (text: string) => {
    const buttons = alert.mock.lastCall?.[2] as AlertButton[];
    act(() => buttons.find((button) => button.text === text)?.onPress?.());
  };

  async function leave(options: Parameters<typeof serveGroup>[0] = {}) {
    const sent = serveGroup({
      members: (query) =>
        pagedList([{ ...me, id: 'ann' }, me], { limit: Number(query.get('limit')) }),
      groupsOfMember: [{ id: 3, title: 'Other' }, memberGroup],
      ...options,
    });
    const store = authenticatedStore();
    const result = render({ groupId: 7 }, store);
    await screen.findByTestId('organization_user_list_item.me');
    // The member's own groups and the member search's list are cached too.
    await act(async () => {
      await store.dispatch(
        enhancedApi.endpoints.groupControllerGetGroupsWhereMember.initiate({ userId: 'me' }),
      );
      await store.dispatch(
        enhancedApi.endpoints.groupControllerGetGroupMembers.initiate({
          id: 7,
          limit: 12,
          page: 1,
        }),
      );
    });
    fireEvent.press(screen.getByTestId('groups.header.actions'));
    fireEvent.press(screen.getByText('Leave group'));
    expect(alert).toHaveBeenCalledWith(
      'Leave Group?',
      "You'll need to contact the group admin to regain access.",
      [
        { text: 'Cancel', style: 'cancel' },
        expect.objectContaining({ text: 'Leave', style: 'destructive' }),
      ],
    );
    const cached = () => {
      const state = store.getState();
      const api = enhancedApi.endpoints;
      return {
        group: api.groupControllerGetGroupById.select({ id: 7 })(state).data,
        tab: api.groupControllerGetGroupMembers.select({ id: 7, limit: 10 })(state).data?.items,
        search: api.groupControllerGetGroupMembers.select({ id: 7, limit: 12 })(state).data?.items,
        groups: api.groupControllerGetGroupsWhereMember.select({ userId: 'me' })(state).data,
      };
    };
    return { ...result, sent, cached };
  }

  afterEach(() => jest.useRealTimers());

  it('Cancel only closes the alert', async () => {
    const { sent, cached } = await leave();
    const before = cached();
    pressInAlert('Cancel');
    expect(cached()).toEqual(before);
    expect(deletes(sent)).toHaveLength(0);
  });

  it('edits the caches at once and sends the DELETE after the undo period, even once the screen is gone', async () => {
    const { sent, cached, unmount } = await leave();
    useUndoTimers();
    pressInAlert('Leave');
    await act(() => jest.advanceTimersByTimeAsync(20));

    expect(screen.getByText('You left Sound People')).toBeOnTheScreen();
    expect(cached()).toMatchObject({
      group: { member: false, membersNumber: 2 },
      tab: [{ id: 'ann' }],
      search: [{ id: 'ann' }],
      groups: [{ id: 3 }],
    });
    expect(screen.queryByTestId('groups.header.actions')).toBeNull();
    expect(screen.queryByTestId('organization_user_list_item.me')).toBeNull();

    unmount();
    await act(() => jest.advanceTimersByTimeAsync(4970));
    expect(deletes(sent)).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(10));
    jest.useRealTimers();
    await waitFor(() => expect(deletes(sent)).toHaveLength(1));
  });

  it('Undo sends nothing and puts every entry back as it was, items in their places', async () => {
    const { sent, cached } = await leave();
    const before = cached();
    useUndoTimers();
    pressInAlert('Leave');
    await act(() => jest.advanceTimersByTimeAsync(20));
    fireEvent.press(screen.getByText('Undo'));
    await act(() => jest.advanceTimersByTimeAsync(6000));

    expect(cached()).toEqual(before);
    expect(deletes(sent)).toHaveLength(0);
    expect(screen.getByTestId('groups.header.actions')).toBeOnTheScreen();
  });

  it('a refused DELETE puts everything back and shows the error', async () => {
    const { sent, cached } = await leave({
      leave: () => HttpResponse.json({ detail: 'You cannot leave this group' }, { status: 403 }),
    });
    const before = cached();
    useUndoTimers();
    pressInAlert('Leave');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    jest.useRealTimers();

    expect(await screen.findByText('You cannot leave this group')).toBeOnTheScreen();
    expect(deletes(sent)).toHaveLength(1);
    expect(cached()).toEqual(before);
  });
});
