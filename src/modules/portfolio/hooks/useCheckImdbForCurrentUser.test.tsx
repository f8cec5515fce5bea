import { cleanup, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import enhancedApi from '@/api';
import { importImdbProjectsActions } from '@/modules/portfolio/importImdbProjects/slice';
import { setupStore, type AppStore } from '@/store';
import { setIsAuthenticated } from '@/store/slices/auth';
import { fakeUser } from '@test/factories';
import { renderWithProviders } from '@test/renderWithProviders';
import { apiUrl, server } from '@test/server';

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
