import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import ToastRenderer from '@/components/ToastRenderer';
import { setupStore, type RootState } from '@/store';
import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import ImpersonateAnotherUserScreen from './ImpersonateAnotherUserScreen';
import ImpersonateUserScreen from './ImpersonateUserScreen';

function serve(available: boolean, user = fakeUser({ id: 'admin' })) {
  const asked: string[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(user)),
    http.get(apiUrl('/v1/user/impersonation-available/:username'), ({ params }) => {
      asked.push(String(params.username));
      return HttpResponse.json({ availableForImpersonation: available, impersonationUserId: 77 });
    }),
    http.post(apiUrl('/v1/device/:action'), () => HttpResponse.json({})),
  );
  return asked;
}

function storeWith(impersonation: Partial<RootState['impersonation']>) {
  const base = setupStore().getState();
  return setupStore({
    auth: { ...base.auth, isAuthenticated: true },
    impersonation: { ...base.impersonation, ...impersonation },
  } as Partial<RootState>);
}

let toastError: jest.SpyInstance;
let toastSuccess: jest.SpyInstance;
beforeEach(() => {
  toastError = jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
  toastSuccess = jest.spyOn(ToastRenderer, 'success').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ImpersonateUserScreen', () => {
  it('an empty name sends nothing and says the field is required', async () => {
    const asked = serve(true);
    renderSignedInScreen(<ImpersonateUserScreen />, {
      store: storeWith({ showImpersonationScreen: true }),
    });
    fireEvent.press(screen.getByTestId('menu.impersonate_user.represent'));
    expect(await screen.findByText('This field is required')).toBeOnTheScreen();
    expect(asked).toEqual([]);
  });

  it('an unavailable name shows the error toast with the typed name', async () => {
    const asked = serve(false);
    const store = storeWith({ showImpersonationScreen: true });
    renderSignedInScreen(<ImpersonateUserScreen />, { store });
    fireEvent.changeText(screen.getByTestId('menu.impersonate_user.username'), ' Bob ');
    fireEvent.press(screen.getByTestId('menu.impersonate_user.represent'));
    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith('Represent mode for  Bob  is unavailable'),
    );
    expect(asked).toEqual([' Bob ']);
    expect(store.getState().impersonation.showImpersonationScreen).toBe(true);
  });

  it('a refusal of an earlier name is taken away once another name is represented', async () => {
    const hide = jest.spyOn(ToastRenderer, 'hide').mockImplementation(() => undefined);
    serve(false);
    const store = storeWith({ showImpersonationScreen: true });
    renderSignedInScreen(<ImpersonateUserScreen />, { store });
    fireEvent.changeText(screen.getByTestId('menu.impersonate_user.username'), 'bob');
    fireEvent.press(screen.getByTestId('menu.impersonate_user.represent'));
    await waitFor(() => expect(toastError).toHaveBeenCalledTimes(1));
    expect(hide).not.toHaveBeenCalled();

    serve(true);
    fireEvent.changeText(screen.getByTestId('menu.impersonate_user.username'), 'mara');
    fireEvent.press(screen.getByTestId('menu.impersonate_user.represent'));
    await waitFor(() => expect(store.getState().impersonation.showImpersonationScreen).toBe(false));
    // The refusal does not stay over the represented member's screens.
    expect(hide).toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'with canSkipRepresent %p the administrator may later skip: %p',
    async (canSkipRepresent, expected) => {
      serve(true, fakeUser({ id: 'admin', canSkipRepresent }));
      const store = storeWith({ showImpersonationScreen: true });
      renderSignedInScreen(<ImpersonateUserScreen />, { store });
      await waitFor(() =>
        expect(
          Object.values(store.getState().api.queries).some((q) => q?.status === 'fulfilled'),
        ).toBe(true),
      );
      fireEvent.changeText(screen.getByTestId('menu.impersonate_user.username'), 'bob');
      fireEvent.press(screen.getByTestId('menu.impersonate_user.represent'));
      await waitFor(() =>
        expect(store.getState().impersonation.showImpersonationScreen).toBe(false),
      );
      expect(store.getState().impersonation.canSkipRepresentation).toBe(expected);
    },
  );

  it('Skip is offered only to an administrator who may skip, and leaves the choice', async () => {
    serve(true, fakeUser({ id: 'admin', canSkipRepresent: true }));
    const store = storeWith({ showImpersonationScreen: true });
    renderSignedInScreen(<ImpersonateUserScreen />, { store });
    fireEvent.press(await screen.findByTestId('menu.impersonate_user.skip'));
    expect(store.getState().impersonation.showImpersonationScreen).toBe(false);
    expect(store.getState().impersonation.impersonationData).toBeUndefined();
  });

  it('no Skip without canSkipRepresent', async () => {
    serve(true, fakeUser({ id: 'admin' }));
    renderSignedInScreen(<ImpersonateUserScreen />, {
      store: storeWith({ showImpersonationScreen: true }),
    });
    await screen.findByTestId('menu.impersonate_user.represent');
    await waitFor(() => expect(screen.queryByTestId('menu.impersonate_user.skip')).toBeNull());
  });
});

const representingAnn = (canSkipRepresentation: boolean) =>
  storeWith({
    impersonationData: { impersonationUserId: 5, username: 'ann' },
    canSkipRepresentation,
  });

describe('ImpersonateAnotherUserScreen', () => {
  it('an available name: success toast with the name and back to Settings', async () => {
    serve(true);
    const store = representingAnn(false);
    renderSignedInScreen(<ImpersonateAnotherUserScreen />, { store, routeBelow: 'Settings' });
    fireEvent.changeText(screen.getByTestId('menu.impersonate_another_user.username'), 'bob');
    fireEvent.press(screen.getByTestId('menu.impersonate_another_user.represent'));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent('Settings {}');
    expect(toastSuccess).toHaveBeenCalledWith('Representation mode for bob succeeded');
    expect(store.getState().impersonation.impersonationData?.username).toBe('bob');
  });

  it('an unavailable name: error toast and the screen stays', async () => {
    serve(false);
    renderSignedInScreen(<ImpersonateAnotherUserScreen />, {
      store: representingAnn(false),
      routeBelow: 'Settings',
    });
    fireEvent.changeText(screen.getByTestId('menu.impersonate_another_user.username'), 'bob');
    fireEvent.press(screen.getByTestId('menu.impersonate_another_user.represent'));
    await waitFor(() =>
      expect(toastError).toHaveBeenCalledWith('Represent mode for bob is unavailable'),
    );
    expect(screen.getByTestId('menu.impersonate_another_user.represent')).toBeOnTheScreen();
  });

  it('Skip only with canSkipRepresentation: it ends the representation and goes back', async () => {
    serve(true);
    const first = renderSignedInScreen(<ImpersonateAnotherUserScreen />, {
      store: representingAnn(false),
      routeBelow: 'Settings',
    });
    expect(screen.queryByTestId('menu.impersonate_another_user.skip')).toBeNull();
    first.unmount();

    const store = representingAnn(true);
    renderSignedInScreen(<ImpersonateAnotherUserScreen />, { store, routeBelow: 'Settings' });
    fireEvent.press(screen.getByTestId('menu.impersonate_another_user.skip'));
    expect(toastSuccess).toHaveBeenCalledWith('Representation mode turned off!');
    expect(await screen.findByTestId('route_echo')).toHaveTextContent('Settings {}');
    expect(store.getState().impersonation.impersonationData).toBeUndefined();
  });
});
