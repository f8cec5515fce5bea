/*
 * Drives the Discover screen's search as a user would, against a fake server whose received
 * requests can be inspected. The screen is mounted in a small wrapper that also prints the route
 * params and draws toasts, so changes to either can be read as text. Most tests wait for the
 * sections or recents, focus the field, type, and then check both what is drawn and what was sent.
 * Searches run on a real debounce, except in the final test, which controls the clock.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Alert, Text } from 'react-native';

import ToastRenderer from '@/components/ToastRenderer';
import { serveDiscover } from '@test/fixtures/discoverFixtures';
import { pagedList } from '@test/fixtures/factories';
import {
  renderSignedInScreen,
  settleScreensAfterEach,
  untilRenderedSettle,
} from '@test/render/renderSignedInScreen';

import DiscoverScreen from './DiscoverScreen';

const INPUT = 'discover.header.search_input';
const input = () => screen.getByTestId(INPUT);
const type = (text: string) => fireEvent.changeText(input(), text);
const focus = () => fireEvent(input(), 'focus');
const blur = () => fireEvent(input(), 'blur');
/**
 * This and the next two return null when nothing matches, so a test can assert absence; `input`
 * throws instead, as the tests cannot go on without the field.
 */
const overlay = () => screen.queryByTestId('discover.search_overlay');
const closeButton = () => screen.queryByTestId('discover.header.close_search');
const chips = () => screen.queryByTestId('discover.search_filters.people');
/** Past the 1000 ms the search waits for the text to settle. */
const AFTER_DEBOUNCE = { timeout: 3000 };

const recents = (...texts: string[]) => ({
  items: texts.map((search, index) => ({ id: index + 1, search })),
});

/**
 * Printing the params lets a test see the screen rewrite its own route, and mounting the toasts
 * makes an error message findable or provably absent.
 */
function Screen() {
  const route = useRoute();
  return (
    <>
      <DiscoverScreen />
      <Text testID="route_params">{JSON.stringify(route.params ?? {})}</Text>
      <ToastRenderer />
    </>
  );
}

/**
 * The extra routes are places to land on: after a press, `route_echo` shows the name and params
 * that were navigated to.
 */
const render = (routeParams?: object) =>
  renderSignedInScreen(<Screen />, {
    routeName: 'Discover',
    routeParams,
    routes: ['UserProfile', 'GroupDetails', 'MainTab'],
  });

// Runs after failed tests too, so the fake clock and the `Alert` spies cannot leak into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('DiscoverScreen search', () => {
  settleScreensAfterEach();

  it('focus opens the recent searches over the sections; one letter shows only the chips', async () => {
    serveDiscover({ recents: () => recents('Ada Okafor', 'Lisbon') });
    render();
    expect(await screen.findByTestId('discover.sections')).toBeOnTheScreen();
    expect(overlay()).toBeNull();

    focus();
    expect(await screen.findByText('Ada Okafor')).toBeOnTheScreen();
    // With nothing typed the X only leaves the search: it is no "Clear".
    expect(closeButton()).toHaveAccessibleName('Close');
    expect(chips()).toBeNull();

    // One character brings up the chips but starts no search: there is no loader and the recents
    // stay. The tests below get results with two characters.
    type('a');
    expect(chips()).toBeOnTheScreen();
    expect(closeButton()).toBeNull();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Ada Okafor')).toBeOnTheScreen();
    // The sections stay mounted under the overlay, out of a screen reader's reach.
    expect(
      screen.getByTestId('discover.sections', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // The same query without the hidden elements finds nothing, which proves the sections are
    // mounted but hidden from accessibility.
    expect(screen.queryByTestId('discover.sections')).toBeNull();
  });

  it('shows the results of a valid text and "X" closes the search back to the sections', async () => {
    const sent = serveDiscover();
    render();
    await screen.findByTestId('discover.sections');
    focus();
    type('ann');
    expect(await screen.findByText('person 1', {}, AFTER_DEBOUNCE)).toBeOnTheScreen();
    // The whole query is compared, so an extra or missing parameter fails the test, as does a
    // search that was never sent.
    const search = sent.find((request) => request.path === '/v2/users/search');
    expect(Object.fromEntries(search?.query ?? [])).toEqual({
      page: '1',
      limit: '20',
      search: 'ann',
    });

    expect(closeButton()).toHaveAccessibleName('Close');
    fireEvent.press(screen.getByTestId('discover.header.close_search'));
    expect(input().props.value).toBe('');
    expect(overlay()).toBeNull();
    expect(chips()).toBeNull();
    expect(screen.getByTestId('discover.sections')).toBeOnTheScreen();
  });

  it('switching to Groups lists groups, and a group opens on the current stack', async () => {
    serveDiscover({ groups: () => pagedList([{ id: 11, title: 'group 1' }]) });
    render();
    await screen.findByTestId('discover.sections');
    focus();
    type('ha');
    // People are listed first by default. Waiting for them means the debounce is over before the
    // filter changes.
    await screen.findByText('person 1', {}, AFTER_DEBOUNCE);
    fireEvent.press(screen.getByTestId('discover.search_filters.groups'));
    fireEvent.press(await screen.findByText('group 1'));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(
      'GroupDetails {"groupId":11}',
    );
  });

  it('a recent search fills the field and is searched once it settles', async () => {
    const sent = serveDiscover({ recents: () => recents('Harbour') });
    render();
    focus();
    // The press fills the field at once, while the request still waits for the debounce like typed
    // text.
    fireEvent.press(await screen.findByText('Harbour'));
    expect(input().props.value).toBe('Harbour');
    await screen.findByText('person 1', {}, AFTER_DEBOUNCE);
    expect(sent.find((r) => r.path === '/v2/users/search')?.query.get('search')).toBe('Harbour');
  });

  // The last column lists the expected POST bodies, so an empty array means no save at all. Two
  // blanks are sent untrimmed.
  it.each([
    ['nothing for an empty field', '', []],
    ['a single character', 'a', [{ search: 'a' }]],
    ['blanks as typed', '  ', [{ search: '  ' }]],
  ])('blur saves %s', async (_label, text, bodies) => {
    const sent = serveDiscover();
    render();
    focus();
    if (text) type(text);
    blur();
    // Gives a save time to go out; without the wait the empty case would pass before any request
    // could be made.
    await untilRenderedSettle();
    const saves = sent.filter((r) => r.method === 'POST').map((r) => r.body);
    expect(saves).toEqual(bodies.map((body) => ({ ...body })));
    // Blur leaves the overlay open.
    expect(overlay()).toBeOnTheScreen();
  });

  it('a failed save stays quiet', async () => {
    const sent = serveDiscover({
      saveRecent: () => HttpResponse.json({ detail: 'Save failed' }, { status: 500 }),
    });
    render();
    focus();
    type('ab');
    blur();
    // The request has to be seen first and then settle. Otherwise the missing message could just
    // mean that the failure had not arrived yet.
    await waitFor(() => expect(sent.some((r) => r.method === 'POST')).toBe(true));
    await untilRenderedSettle();
    expect(screen.queryByText('Save failed')).toBeNull();
  });

  it('"Clear All" asks first, and "Delete" empties the list at once', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // `listed` plays the server's stored list and `answered` counts the fetches it has completed.
    // The first fetch finds 0 and returns at once; the one after the clearing finds 1 and waits on
    // `late`.
    let listed = recents('Ada', 'Lisbon');
    let answered = 0;
    // Starts as an empty function so that it has a value before the promise hands over its
    // resolver on the next line.
    let answerLate = () => undefined as void;
    const late = new Promise<void>((resolve) => (answerLate = resolve));
    const sent = serveDiscover({
      recents: async () => {
        // The list fetched again after the clearing is held until the checks are done.
        if (answered > 0) await late;
        answered += 1;
        return listed;
      },
      clearRecents: () => {
        listed = recents();
        return {};
      },
    });
    render();
    focus();
    await screen.findByText('Ada');
    fireEvent.press(screen.getByTestId('discover.recents.clear_all'));
    // The mocked alert shows nothing, so the test reads the dialog from the recorded call and
    // presses its button by hand.
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Clear search history?',
      "You won't be able to undo this and your search history will be lost.",
    ]);
    expect(buttons?.map(({ text, style }) => [text, style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    expect(sent.some((r) => r.method === 'DELETE')).toBe(false);

    // The handler is called outside any rendered press, so `act` is needed to flush the updates it
    // causes.
    await act(async () => {
      buttons?.[1].onPress?.();
    });
    await waitFor(() => expect(screen.queryByText('Ada')).toBeNull());
    // Still 1 while the second fetch is held, so the row vanished through a local change and not
    // through a new answer.
    expect(answered).toBe(1);
    expect(sent.filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(
      within(screen.getByTestId('discover.recents')).getByText('No results'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('discover.recents.clear_all')).toBeNull();
    // Lets the held fetch finish inside the test instead of leaving it pending.
    answerLate();
    await waitFor(() => expect(answered).toBe(2));
  });

  it('a failed clearing keeps the list and says why', async () => {
    // Presses the second button, "Delete", as soon as the dialog is asked for, so this test has no
    // separate confirming step.
    jest
      .spyOn(Alert, 'alert')
      .mockImplementation((_title, _message, buttons) => buttons?.[1].onPress?.());
    serveDiscover({
      recents: () => recents('Ada'),
      clearRecents: () => HttpResponse.json({ detail: 'Not now' }, { status: 500 }),
    });
    render();
    focus();
    await screen.findByText('Ada');
    fireEvent.press(screen.getByTestId('discover.recents.clear_all'));
    expect(await screen.findByText('Not now')).toBeOnTheScreen();
    expect(screen.getByText('Ada')).toBeOnTheScreen();
  });

  it('recent searches and results without their text draw blank rows', async () => {
    serveDiscover({
      recents: () => ({ items: [{ id: 1 }, { id: 2, search: null }] }),
      groups: () => pagedList([{ id: 9 }, { id: 10, title: null, membersNumber: null }]),
    });
    render();
    focus();
    expect(await screen.findAllByTestId('discover.recent_item')).toHaveLength(2);
    // The filter is switched while the debounce is still running, so the text settles with Groups
    // already selected.
    type('zz');
    fireEvent.press(screen.getByTestId('discover.search_filters.groups'));
    expect(
      await screen.findByTestId('discover.group_row.10', {}, AFTER_DEBOUNCE),
    ).toBeOnTheScreen();
  });

  it('arriving with focusSearchInput opens the search after 200 ms, once', async () => {
    serveDiscover({ recents: () => recents('Lisbon') });
    // Set before rendering so that the screen's own timer is a fake one. The three left real let
    // promises and the fake server's answers still get through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] });
    render({ focusSearchInput: true });
    // 199 ms is one short of the delay and the next single millisecond completes the 200, which
    // pins the limit from both sides.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(overlay()).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(overlay()).toBeOnTheScreen();
    // The flag is turned off in the route once used, so it cannot open the search a second time.
    expect(screen.getByTestId('route_params')).toHaveTextContent('{"focusSearchInput":false}');
  });
});
