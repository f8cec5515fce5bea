/*
 * Mounts the hook in an empty component with a mocked user endpoint, then reads the
 * ready-to-import flag back from the store. A successful record must overwrite the flag, while a
 * failed fetch or a signed-out member must leave it alone. Each test gets its own store and
 * prepares the flag before rendering, since the hook acts as soon as it is mounted.
 */
import { act, cleanup, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import enhancedApi from '@/api';
import { importImdbProjectsActions } from '@/modules/portfolio/imdbImport/state/slice';
import { setupStore, type AppStore } from '@/store';
import { setIsAuthenticated } from '@/store/slices/auth';
import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderWithProviders } from '@test/render/renderWithProviders';

import { useCheckImdbForCurrentUser } from './useCheckImdbForCurrentUser';

function Check() {
  useCheckImdbForCurrentUser();
  return null;
}

let store: AppStore;

beforeEach(() => {
  store = setupStore();
});

afterEach(() => {
  // Unmounted first: the cached answer's removal timer would keep the run alive.
  cleanup();
  store.dispatch(enhancedApi.util.resetApiState());
});

describe('useCheckImdbForCurrentUser', () => {
  it.each([
    ['an IMDb id and a matched profile', { imdbId: 'nm1', metaUserId: 9 }, true],
    ['an IMDb id only', { imdbId: 'nm1', metaUserId: null }, false],
    ['a matched profile only', { imdbId: '', metaUserId: 9 }, false],
  ])('with %s, sets the ready-to-import flag', async (_case, fields, expected) => {
    server.use(http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser(fields))));
    store.dispatch(setIsAuthenticated(true));
    // Starts opposite to the answer, so only the check can set it right.
    store.dispatch(importImdbProjectsActions.setAreProjectsReadyForImport(!expected));
    renderWithProviders(<Check />, { store });

    await waitFor(() =>
      expect(store.getState().importImdbProjects.areProjectsReadyForImport).toBe(expected),
    );
  });
});

const ready = () => store.getState().importImdbProjects.areProjectsReadyForImport;

describe('useCheckImdbForCurrentUser when the record does not come', () => {
  // Both values are needed: a hook that wrote false on failure would still pass with false stored.
  it.each([true, false])(
    'a failed fetch of the record leaves the stored flag %p as it was',
    async (stored) => {
      let asked = 0;
      server.use(
        http.get(apiUrl('/v1/users'), () => {
          asked += 1;
          return HttpResponse.json({ message: 'down' }, { status: 500 });
        }),
      );
      store.dispatch(importImdbProjectsActions.setAreProjectsReadyForImport(stored));
      store.dispatch(setIsAuthenticated(true));
      renderWithProviders(<Check />, { store });

      await waitFor(() => expect(asked).toBe(1));
      // The count shows only that the request reached the handler; this flush lets the failure
      // reach the hook before the flag is read.
      await act(async () => {});
      expect(ready()).toBe(stored);
    },
  );

  it('a failed refetch leaves the flag as the chat event set it after the last record', async () => {
    // Doubles as the handler's switch: while undefined the record is served, and once set the
    // request is held until the test releases it, then fails.
    let refuse: (() => void) | undefined;
    server.use(
      http.get(apiUrl('/v1/users'), async () => {
        if (!refuse) return HttpResponse.json(fakeUser({ imdbId: '', metaUserId: null }));
        await new Promise<void>((resolve) => (refuse = resolve));
        return HttpResponse.json({ message: 'down' }, { status: 500 });
      }),
    );
    store.dispatch(importImdbProjectsActions.setAreProjectsReadyForImport(true));
    store.dispatch(setIsAuthenticated(true));
    renderWithProviders(<Check />, { store });
    await waitFor(() => expect(ready()).toBe(false));

    // "projects-found" arrives; then a fetch of the record fails.
    act(() => store.dispatch(importImdbProjectsActions.setAreProjectsReadyForImport(true)));
    // Any function will do here, as it only flips the handler to its failing branch; the handler
    // then replaces it with the resolver of the held request.
    refuse = () => undefined;
    let refetch: Promise<unknown> = Promise.resolve();
    act(() => {
      refetch = store.dispatch(
        enhancedApi.endpoints.userControllerGetUser.initiate(
          {},
          { forceRefetch: true, subscribe: false },
        ),
      );
    });
    // The handler has to store its resolver before the release below, or the call would hit the
    // placeholder and the request would stay pending.
    await act(async () => {});
    await act(async () => {
      refuse?.();
      // Without unwrap this promise resolves even for a failed request, so the await does not
      // throw.
      await refetch;
    });
    // The last record gave false, so true here proves that record was not applied a second time.
    expect(ready()).toBe(true);
  });

  it('signed out, no record is asked for and the flag stays', async () => {
    // True differs from the store's initial false, so a stray write of false would show.
    store.dispatch(importImdbProjectsActions.setAreProjectsReadyForImport(true));
    renderWithProviders(<Check />, { store });
    await act(async () => {});
    expect(ready()).toBe(true);
  });
});
