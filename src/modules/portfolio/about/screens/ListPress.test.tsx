import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';

import enhancedApi from '@/api';
import {
  captureNavigation,
  recordRequests,
  serveMe,
  settle,
  spyOnErrorToast,
} from '@test/fixtures/profileScreens';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';
import { untilRequestsSettle } from '@test/render/settleRenders';
import { silenceMixedWorkletWarning } from '@test/setup/gestureWarnings';

import ListPress from './ListPress';

silenceMixedWorkletWarning();

const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

const PRESS = [
  { id: 1, headline: 'Festival review', linkUrl: 'variety.test/review' },
  { id: 2, headline: 'Interview', linkUrl: 'https://press.test/interview' },
  { id: 3, headline: 'Profile piece', linkUrl: 'https://press.test/profile' },
];

function servePress(answer: unknown = PRESS, remove = () => HttpResponse.json({})) {
  server.use(
    http.get(apiUrl('/v1/users/press'), () => HttpResponse.json(answer as object)),
    http.delete(apiUrl('/v1/users/press/:id'), remove),
  );
}

const render = (userId: string | number) =>
  renderSignedInScreen(<ListPress />, {
    routeName: 'ListPress',
    routeParams: { userId },
    routes: ['AddEditPress'],
  });

const headlines = () =>
  screen.queryAllByText(/review|Interview|Profile piece/).map((n) => n.props.children);

beforeEach(() => serveMe());

describe('ListPress', () => {
  it('lists the own entries, opens a link on press and offers the plus to add one', async () => {
    servePress();
    render('me');

    fireEvent.press(await screen.findByText('Festival review'));
    expect(openBrowserAsync).toHaveBeenCalledWith('https://variety.test/review', expect.anything());

    fireEvent.press(screen.getByTestId('portfolio.list_press.add'));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent('AddEditPress {}');
  });

  it('deletes an entry at once with one request, without a toast', async () => {
    const toast = spyOnErrorToast();
    servePress();
    const sent = recordRequests();
    render('me');
    await screen.findByText('Interview');

    fireEvent.press(screen.getAllByTestId('portfolio.list_press.delete')[1]);
    expect(headlines()).toEqual(['Festival review', 'Profile piece']);
    await settle();
    expect(sent.filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
      '/v1/users/press/2',
    ]);
    expect(headlines()).toEqual(['Festival review', 'Profile piece']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('brings a refused deletion back in its place and shows the error', async () => {
    const toast = spyOnErrorToast();
    servePress(PRESS, () => HttpResponse.json({ detail: 'Not yours' }, { status: 403 }));
    const { store } = render('me');
    await screen.findByText('Interview');

    fireEvent.press(screen.getAllByTestId('portfolio.list_press.delete')[1]);
    expect(headlines()).toEqual(['Festival review', 'Profile piece']);
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Not yours', undefined));
    // The list draws recycled cells in any order; the order lives in the cached answer.
    expect(screen.getByText('Interview')).toBeOnTheScreen();
    const cached = enhancedApi.endpoints.userControllerGetUserPress.select({ userId: 'me' })(
      store.getState(),
    ).data;
    expect(cached).toEqual(PRESS);
  });

  it("has no plus and nothing to swipe on another member's list, but opens the links", async () => {
    servePress();
    const { store } = render(42);

    fireEvent.press(await screen.findByText('Interview'));
    await untilRequestsSettle(store);
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://press.test/interview',
      expect.anything(),
    );
    expect(screen.queryByTestId('portfolio.list_press.add')).toBeNull();
    expect(screen.queryAllByTestId('portfolio.list_press.delete')).toHaveLength(0);
  });

  it.each([
    ['no entries', []],
    ['an answer that is not a list', { items: PRESS }],
  ])('shows the empty text for %s', async (_case, answer) => {
    servePress(answer);
    render('me');
    expect(await screen.findByText('Add links to press and other items')).toBeOnTheScreen();
    expect(screen.getByTestId('portfolio.list_press.add')).toBeOnTheScreen();
  });

  it('asks again when the list regains focus', async () => {
    servePress();
    const sent = recordRequests();
    const navigation = captureNavigation();
    const { store } = renderSignedInScreen(
      <>
        <navigation.Capture />
        <ListPress />
      </>,
      { routeName: 'ListPress', routeParams: { userId: 'me' }, routes: ['AddEditPress'] },
    );
    await screen.findByText('Interview');
    const asked = () => sent.filter((r) => r.path === '/v1/users/press').length;
    expect(asked()).toBe(1);

    fireEvent.press(screen.getByTestId('portfolio.list_press.add'));
    await screen.findByTestId('route_echo');
    act(() => navigation.current().goBack());
    await waitFor(() => expect(asked()).toBe(2));
    await untilRequestsSettle(store);
  });
});
