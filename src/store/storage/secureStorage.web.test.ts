import { fakeJwt } from '@test/fixtures/factories';

import { secureStorage } from './secureStorage.web';

const KEY = 'persist:auth';
const session = (username?: string) =>
  JSON.stringify({
    ...(username
      ? {
          tokens: JSON.stringify({
            accessToken: fakeJwt({ username }),
            refreshToken: `refresh-${username}`,
            username,
          }),
        }
      : {}),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

// Local storage as all tabs share it; `otherTab` writes as another tab would.
const items = new Map<string, string>();
const otherTab = (value: string) => items.set(KEY, value);
const stored = () => items.get(KEY) ?? null;

beforeAll(() => {
  Object.assign(globalThis, {
    localStorage: {
      getItem: (key: string) => items.get(key) ?? null,
      setItem: (key: string, value: string) => items.set(key, value),
      removeItem: (key: string) => items.delete(key),
    },
  });
});
afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});
beforeEach(() => items.clear());

describe('the browser’s session storage', () => {
  it.each([
    ['the sign-out', undefined],
    ['a late refresh', 'ana'],
  ])('%s of an ended session leaves another member’s new session whole', async (_what, user) => {
    otherTab(session('ana'));
    await secureStorage.getItem(KEY);
    otherTab(session('ben'));

    await secureStorage.setItem(KEY, session(user));
    expect(stored()).toBe(session('ben'));
  });

  it('a sign-out clears the same member’s session, refreshed by another tab', async () => {
    await secureStorage.setItem(KEY, session('ana'));
    otherTab(session('ana') + ' ');
    await secureStorage.setItem(KEY, session());
    expect(stored()).toBe(session());
  });

  it('a new sign-in after that is kept, as the browser’s one session', async () => {
    otherTab(session('ana'));
    await secureStorage.getItem(KEY);
    otherTab(session('ben'));
    await secureStorage.setItem(KEY, session());

    await secureStorage.setItem(KEY, session('carl'));
    expect(stored()).toBe(session('carl'));
  });
});
