import { cleanup, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import enhancedApi from '@/api';
import { captureException } from '@/services/crashReporting';
import { setupStore, type AppStore } from '@/store';
import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderWithProviders } from '@test/render/renderWithProviders';

import { useCheckShouldShowOnBoarding } from './useCheckShouldShowOnBoarding';

jest.mock('@/services/crashReporting', () => ({
  ...jest.requireActual('@/services/crashReporting'),
  captureException: jest.fn(),
}));

function Check() {
  useCheckShouldShowOnBoarding();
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

describe('useCheckShouldShowOnBoarding', () => {
  it.each([
    ['neither name', { firstName: '', lastName: '' }, true],
    ['no name fields at all', { firstName: undefined, lastName: undefined }, true],
    ['a first name only', { firstName: 'Jane', lastName: '' }, false],
    ['a last name only', { firstName: undefined, lastName: 'Doe' }, false],
    ['both names', {}, false],
  ])('decides onboarding for a member with %s', async (_case, names, expected) => {
    server.use(http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser(names))));
    renderWithProviders(<Check />, { store });

    await waitFor(() => expect(store.getState().onBoarding.showOnBoardingScreens).toBe(expected));
  });

  it('leaves the flag alone and shows nothing when the member cannot be fetched', async () => {
    server.use(http.get(apiUrl('/v1/users'), () => HttpResponse.json({}, { status: 500 })));
    renderWithProviders(<Check />, { store });

    await waitFor(() => expect(captureException).toHaveBeenCalled());
    expect(store.getState().onBoarding.showOnBoardingScreens).toBeNull();
  });
});
