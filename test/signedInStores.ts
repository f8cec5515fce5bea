import { setupStore, type AppStore, type RootState } from '@/store';

import { fakeJwt } from './factories';

/**
 * A store marked signed in and holding no tokens: the screens ask for the member's own record,
 * and requests go without a bearer token.
 */
export function authenticatedStore(): AppStore {
  const base = setupStore().getState();
  return setupStore({ auth: { ...base.auth, isAuthenticated: true } } as Partial<RootState>);
}

/** A store signed in with the tokens of a session: requests carry its bearer token. */
export function storeWithTokens(): AppStore {
  const base = setupStore().getState();
  return setupStore({
    auth: {
      ...base.auth,
      isAuthenticated: true,
      tokens: { accessToken: fakeJwt(), refreshToken: 'refresh', username: 'member-1' },
    },
  });
}
