import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import branch from 'react-native-branch';

import { setAccessTokens } from '@/store/slices/auth';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import QRCodeScreen from './QRCodeScreen';

const createObject = branch.createBranchUniversalObject as jest.Mock;
const shortLinkRequests = () =>
  createObject.mock.calls.filter(([identifier]) => identifier === 'kestrova').length;

const member = fakeUser({
  id: 'me',
  username: 'jane.doe',
  firstName: 'Jane',
  lastName: 'Doe',
  title: 'Producer',
});

function serve(locations: unknown[]) {
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(member)),
    http.get(apiUrl('/v1/users/locations'), () => HttpResponse.json(pagedList(locations))),
  );
}

const renderScreen = (store = authenticatedStore()) =>
  renderSignedInScreen(<QRCodeScreen />, {
    store,
  });

beforeEach(() => createObject.mockClear());

describe('QRCodeScreen', () => {
  it('makes the link once and keeps it for the next visit', async () => {
    serve([]);
    const store = authenticatedStore();
    const first = renderScreen(store);
    expect(await screen.findByTestId('menu.qr_code.code')).toBeOnTheScreen();
    expect(store.getState().qrCode.qrCodeUrl).toBe('https://kestrova.app.link/abc');
    expect(shortLinkRequests()).toBe(1);
    first.unmount();

    renderScreen(store);
    expect(await screen.findByTestId('menu.qr_code.code')).toBeOnTheScreen();
    expect(shortLinkRequests()).toBe(1);
  });

  it('new tokens drop the link: the next visit makes another', async () => {
    serve([]);
    const store = authenticatedStore();
    store.dispatch(setAccessTokens({ accessToken: 'a', refreshToken: 'r' }));
    renderScreen(store);
    await screen.findByTestId('menu.qr_code.code');
    act(() => {
      store.dispatch(setAccessTokens({ accessToken: 'b', refreshToken: 'r' }));
    });
    await waitFor(() => expect(shortLinkRequests()).toBe(2));
    expect(store.getState().qrCode.qrCodeUrl).toBe('https://kestrova.app.link/abc');
  });

  it('a failing link service leaves the box empty and stores nothing', async () => {
    serve([]);
    createObject.mockRejectedValueOnce(new Error('offline'));
    const store = authenticatedStore();
    renderScreen(store);
    await waitFor(() => expect(shortLinkRequests()).toBe(1));
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('menu.qr_code.code')).toBeNull();
    expect(store.getState().qrCode.qrCodeUrl).toBeNull();
  });

  it.each([
    [
      'three locations, the second primary',
      [
        { fullName: 'Lagos' },
        { fullName: 'Berlin', isPrimaryLocation: true },
        { fullName: 'Oslo' },
      ],
      'Berlin',
      '+2',
    ],
    ['one location that is not primary', [{ fullName: 'Lagos' }], 'Lagos', null],
  ])('%s: the name and the count of the others', async (_case, locations, name, more) => {
    serve(locations.map((location, index) => ({ id: index + 1, ...location })));
    renderScreen();
    expect(await screen.findByText(name)).toBeOnTheScreen();
    if (more) expect(screen.getByText(more)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\+/)).toBeNull();
  });

  it('no locations: no location row; Share opens the sheet for the profile', async () => {
    serve([]);
    renderScreen();
    await screen.findByText('Producer');
    expect(screen.getByText('Jane Doe')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu.qr_code.location')).toBeNull();

    fireEvent.press(screen.getByTestId('menu.qr_code.share'));
    await waitFor(() =>
      expect(createObject).toHaveBeenLastCalledWith('share-profile', { title: 'Jane Doe' }),
    );
    const object = await createObject.mock.results.at(-1)?.value;
    await waitFor(() =>
      expect(object.showShareSheet).toHaveBeenCalledWith(
        { title: 'Jane Doe' },
        { tags: ['profile'] },
        expect.objectContaining({ userId: 'me', $deeplink_path: 'userProfile' }),
      ),
    );
  });
});
