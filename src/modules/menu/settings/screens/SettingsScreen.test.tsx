import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import Constants from 'expo-constants';
import { Alert, Platform } from 'react-native';
import * as Application from 'expo-application';

import enhancedApi from '@/api';
import ToastRenderer from '@/components/ToastRenderer';
import { store as appStore } from '@/store';
import { logout, setIsAuthenticated } from '@/store/slices/auth';
import { setImpersonationData } from '@/store/slices/impersonation';
import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen, untilRenderedSettle } from '@test/render/renderSignedInScreen';

import SettingsScreen from './SettingsScreen';

jest.mock('expo-application', () => ({ __esModule: true, nativeApplicationVersion: '4.2.1' }));

const member = fakeUser({ id: 'me', receiveNotifications: true });

function serve({ update = 'ok', deletion = 'ok' }: { update?: string; deletion?: string } = {}) {
  const sent: string[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(member)),
    http.put(apiUrl('/v1/users'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      sent.push(`PUT ${JSON.stringify(body)}`);
      if (update !== 'ok') return HttpResponse.json({ message: 'Offline' }, { status: 503 });
      return HttpResponse.json({ ...member, ...body });
    }),
    http.delete(apiUrl('/v1/users'), () => {
      sent.push('DELETE');
      if (deletion !== 'ok') return HttpResponse.json({ message: 'Not now' }, { status: 500 });
      return HttpResponse.json({});
    }),
  );
  return sent;
}

// Logout works on the app's own store, so the screen is drawn with it; the member's record is
// in the cache before the screen opens, as after the menu.
async function renderSettings({ representing = false } = {}) {
  appStore.dispatch(setIsAuthenticated(true));
  if (representing) appStore.dispatch(setImpersonationData({ impersonationUserId: 7 }));
  await appStore.dispatch(
    enhancedApi.endpoints.userControllerGetUser.initiate({}, { subscribe: false }),
  );
  renderSignedInScreen(<SettingsScreen />, {
    store: appStore,
    routes: ['ChangeEmail', 'ImpersonateAnotherUser'],
  });
}

const cachedMember = () =>
  enhancedApi.endpoints.userControllerGetUser.select({})(appStore.getState()).data;
const toggle = () => screen.getByTestId('settings.push_notifications.switch');

const rowIds = () =>
  screen
    .getAllByTestId(/^settings\.[a-z_]+$/)
    .map((row) => row.props.testID.replace('settings.', ''));

let toastError: jest.SpyInstance;
beforeEach(() => {
  toastError = jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  appStore.dispatch(logout());
  appStore.dispatch(enhancedApi.util.resetApiState());
});

describe('SettingsScreen rows', () => {
  it.each([
    [
      'a member acting as themself',
      false,
      [
        'push_notifications',
        'change_email',
        'terms',
        'privacy',
        'feedback',
        'logout',
        'delete_account',
        'app_version',
      ],
    ],
    [
      'a represented member',
      true,
      [
        'push_notifications',
        'terms',
        'privacy',
        'feedback',
        'logout',
        'represent_another_user',
        'delete_account',
        'app_version',
      ],
    ],
  ])('%s', async (_, representing, rows) => {
    serve();
    await renderSettings({ representing });
    expect(rowIds()).toEqual(rows);
  });

  it('ends with the installed version', async () => {
    serve();
    await renderSettings();
    expect(screen.getByText('App version 4.2.1')).toBeOnTheScreen();
  });

  it('in a browser, which reports no installed version, shows the version the app is built as', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    jest.replaceProperty(Application, 'nativeApplicationVersion', null);
    jest.replaceProperty(Constants, 'expoConfig', { ...Constants.expoConfig!, version: '3.1.0' });
    serve();
    await renderSettings();
    expect(screen.getByTestId('settings.app_version')).toHaveTextContent('App version 3.1.0');
  });

  it('Change Email opens its screen', async () => {
    serve();
    await renderSettings();
    fireEvent.press(screen.getByText('Change Email'));
    expect(screen.getByTestId('route_echo')).toHaveTextContent('ChangeEmail {}');
  });

  it('Logout signs out at once', async () => {
    serve();
    await renderSettings();
    fireEvent.press(screen.getByText('Logout'));
    await waitFor(() => expect(appStore.getState().auth.isAuthenticated).toBe(false));
  });
});

describe('SettingsScreen push switch', () => {
  it('turns at once, sends only the flag and stores the answer as the member record', async () => {
    const sent = serve();
    await renderSettings();
    expect(toggle().props.value).toBe(true);
    fireEvent(toggle(), 'valueChange', false);
    expect(toggle().props.value).toBe(false);
    await waitFor(() => expect(cachedMember()?.receiveNotifications).toBe(false));
    expect(sent).toEqual(['PUT {"receiveNotifications":false}']);
    expect(
      enhancedApi.endpoints.userControllerGetUser.select({ userId: 'me' })(appStore.getState()).data
        ?.receiveNotifications,
    ).toBe(false);
  });

  it('a failed update shows the error and turns the switch back', async () => {
    serve({ update: 'fail' });
    await renderSettings();
    fireEvent(toggle(), 'valueChange', false);
    expect(toggle().props.value).toBe(false);
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Offline', undefined));
    expect(toggle().props.value).toBe(true);
    expect(cachedMember()?.receiveNotifications).toBe(true);
  });
});

describe('SettingsScreen push switch in a browser', () => {
  it('stays off, says push needs the phone app and leaves the member record alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const sent = serve();
    await renderSettings();
    expect(screen.getByText('Push notifications need the Kestrova phone app.')).toBeOnTheScreen();
    expect(toggle().props.value).toBe(false);
    expect(toggle().props.disabled).toBe(true);
    fireEvent(toggle(), 'valueChange', true);
    await untilRenderedSettle();
    expect(toggle().props.value).toBe(false);
    expect(sent).toEqual([]);
    expect(cachedMember()?.receiveNotifications).toBe(true);
  });
});

type AlertButtons = { text: string; style?: string; isPreferred?: boolean; onPress?: () => void }[];

describe('SettingsScreen account deletion', () => {
  const openAlert = () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Delete Account'));
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButtons];
    return { title, message, buttons };
  };

  it('asks first: "Delete" then "No"; "No" sends nothing', async () => {
    const sent = serve();
    await renderSettings();
    const { title, message, buttons } = openAlert();
    expect(title).toBe('Are you sure you want to delete your Account?');
    expect(message).toBe('');
    expect(buttons.map(({ text, style }) => [text, style])).toEqual([
      ['Delete', 'destructive'],
      ['No', 'cancel'],
    ]);
    expect(buttons[1].isPreferred).toBe(true);
    buttons[1].onPress?.();
    await untilRenderedSettle();
    expect(sent).toEqual([]);
  });

  it('"Delete" deletes the account, then signs out', async () => {
    const sent = serve();
    await renderSettings();
    act(() => openAlert().buttons[0].onPress?.());
    await waitFor(() => expect(appStore.getState().auth.isAuthenticated).toBe(false));
    expect(sent).toEqual(['DELETE']);
  });

  it('a failed deletion shows the error and keeps the member signed in', async () => {
    serve({ deletion: 'fail' });
    await renderSettings();
    act(() => openAlert().buttons[0].onPress?.());
    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Not now', undefined));
    expect(appStore.getState().auth.isAuthenticated).toBe(true);
    expect(screen.getByText('Delete Account')).toBeOnTheScreen();
  });
});
