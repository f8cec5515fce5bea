import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import enhancedApi from '@/api';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import UserPortfolioScreen from './UserPortfolioScreen';

const ME = fakeUser({ id: 'me', firstName: 'Jane' });

type Navigation = {
  navigate: (name: string) => void;
  popTo: (name: string, params: object) => void;
  goBack: () => void;
};
const held: { navigation?: Navigation } = {};
function Grab() {
  const navigation = useNavigation() as unknown as Navigation;
  useEffect(() => {
    held.navigation = navigation;
  }, [navigation]);
  return null;
}

/** What the profile page asks for; `other` answers GET /v1/users for any other member. */
function serve(other: () => Response) {
  const ownRecordRequests: string[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), ({ request }) => {
      const userId = new URL(request.url).searchParams.get('userId');
      if (userId) return other();
      ownRecordRequests.push('own');
      return HttpResponse.json(ME);
    }),
    http.get(apiUrl('/v1/users/locations'), () => HttpResponse.json(pagedList([]))),
    http.get(apiUrl('/v1/notifications/unseen'), () =>
      HttpResponse.json({ unseenNotificationsNumber: 0 }),
    ),
    http.get(apiUrl('/v1/projects'), () => HttpResponse.json(pagedList([]))),
  );
  return ownRecordRequests;
}

function renderProfile(params: object, store = authenticatedStore()) {
  return renderSignedInScreen(
    <>
      <UserPortfolioScreen />
      <Grab />
    </>,
    {
      store,
      routeName: 'UserProfile',
      routeParams: params,
      routeBelow: 'Below',
      routes: ['Elsewhere'],
    },
  );
}

describe('another member’s profile that cannot be loaded', () => {
  it.each([
    ['missing', () => HttpResponse.json({ detail: 'User not found' }, { status: 404 })],
    ['failing', () => HttpResponse.json({ message: 'down' }, { status: 500 })],
  ])('a %s record shows what happened and a way back', async (_case, answer) => {
    serve(answer);
    renderProfile({ userId: 'u404' });

    expect(
      await screen.findByText(
        'This profile can’t be shown. It may have been removed, or the link is wrong.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('No projects added yet')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();

    fireEvent.press(screen.getByTestId('portfolio.profile.unavailable.back'));
    expect(await screen.findByText('Below {}')).toBeOnTheScreen();
  });
});

describe('skipRefetch after a basic-info save', () => {
  it('skips the one return it was set for; later returns fetch the own record again', async () => {
    const ownRecordRequests = serve(() => HttpResponse.json({}));
    const store = authenticatedStore();
    // As the editor leaves it: the saved record is in the cache.
    store.dispatch(
      enhancedApi.util.upsertQueryEntries([
        { endpointName: 'userControllerGetUser', arg: {}, value: ME as never },
      ]),
    );
    renderProfile({ isFromTab: true, skipRefetch: true }, store);
    await screen.findByTestId('portfolio.profile');
    await act(async () => {});
    expect(ownRecordRequests).toEqual([]);

    act(() => held.navigation?.navigate('Elsewhere'));
    act(() => held.navigation?.goBack());
    await waitFor(() => expect(ownRecordRequests).toEqual(['own']));

    // A second save skips its own return once more.
    act(() => held.navigation?.navigate('Elsewhere'));
    act(() => held.navigation?.popTo('UserProfile', { isFromTab: true, skipRefetch: true }));
    await act(async () => {});
    expect(ownRecordRequests).toEqual(['own']);
    act(() => held.navigation?.navigate('Elsewhere'));
    act(() => held.navigation?.goBack());
    await waitFor(() => expect(ownRecordRequests).toEqual(['own', 'own']));
  });
});
