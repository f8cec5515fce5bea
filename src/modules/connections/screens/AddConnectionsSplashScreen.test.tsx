import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts';
import { Alert, Linking, Platform } from 'react-native';

import { authenticatedStore } from '@test/fixtures/signedInStores';
import { renderSignedInScreen, untilRenderedSettle } from '@test/render/renderSignedInScreen';

import AddConnectionsSplashScreen from './AddConnectionsSplashScreen';

const requestPermissions = Contacts.requestPermissionsAsync as jest.Mock;

function renderSplash() {
  const store = authenticatedStore();
  renderSignedInScreen(<AddConnectionsSplashScreen />, {
    store,
    routes: ['AddConnectionsOnBoarding', 'AddConnections'],
  });
  return store;
}

describe('AddConnectionsSplashScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('marks the import modal as shown and Skip ends onboarding', () => {
    const store = renderSplash();
    expect(screen.getByText('See Who You Know')).toBeOnTheScreen();
    expect(store.getState().phoneContacts.isImportModalShown).toBe(true);
    fireEvent.press(screen.getByTestId('connections.import_contacts_splash.skip'));
    expect(store.getState().onBoarding.showOnBoardingScreens).toBe(false);
  });

  it('with the permission opens the onboarding import', async () => {
    requestPermissions.mockResolvedValueOnce({ status: 'granted' });
    renderSplash();
    fireEvent.press(screen.getByTestId('connections.import_contacts_splash.allow'));
    expect(
      await screen.findByText('AddConnectionsOnBoarding {"isFromOnBoarding":true}'),
    ).toBeOnTheScreen();
  });

  it('without it shows the alert, whose Open Settings opens the app settings', async () => {
    requestPermissions.mockResolvedValueOnce({ status: 'denied' });
    const alert = jest.spyOn(Alert, 'alert');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValueOnce(undefined);
    renderSplash();
    fireEvent.press(screen.getByTestId('connections.import_contacts_splash.allow'));
    await waitFor(() => expect(alert).toHaveBeenCalled());
    const [title, message, buttons] = alert.mock.calls[0];
    expect(title).toBe('Permission Denied');
    expect(message).toMatch(/We don't have permission to access Contacts/);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Open Settings', undefined],
    ]);
    buttons?.[1].onPress?.();
    expect(openSettings).toHaveBeenCalled();
    expect(screen.getByText('See Who You Know')).toBeOnTheScreen();
  });

  it('in a browser says contacts need the phone app, and Allow Access asks nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    requestPermissions.mockClear();
    const alert = jest.spyOn(Alert, 'alert');
    const store = renderSplash();
    expect(screen.getByText('Contacts need the Kestrova phone app.')).toBeOnTheScreen();
    const allow = screen.getByTestId('connections.import_contacts_splash.allow');
    expect(allow).toBeDisabled();
    fireEvent.press(allow);
    await untilRenderedSettle();
    expect(requestPermissions).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('connections.import_contacts_splash.skip'));
    expect(store.getState().onBoarding.showOnBoardingScreens).toBe(false);
  });
});
