import { KEY_PREFIX } from 'redux-persist';

import { fakeJwt } from '@test/fixtures/factories';

import { watchStoredSession } from './sessionTabs.web';

const KEY = `${KEY_PREFIX}auth`;
/** The stored record of the auth slice, as another tab writes it. */
const record = (tokens?: object) =>
  JSON.stringify({
    ...(tokens ? { tokens: JSON.stringify(tokens) } : {}),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
const tokensOf = (username: string) => ({
  accessToken: fakeJwt({ username }),
  refreshToken: `refresh-${username}`,
  username,
});

const events = new EventTarget();
function storageEvent(key: string | null, newValue: string | null) {
  events.dispatchEvent(Object.assign(new Event('storage'), { key, newValue }));
}

beforeAll(() => {
  Object.assign(globalThis, {
    addEventListener: events.addEventListener.bind(events),
    removeEventListener: events.removeEventListener.bind(events),
  });
});
afterAll(() => {
  delete (globalThis as { addEventListener?: unknown }).addEventListener;
  delete (globalThis as { removeEventListener?: unknown }).removeEventListener;
});

function watching(held: { username?: string } | undefined) {
  const endSession = jest.fn(async () => undefined);
  const stop = watchStoredSession({ heldTokens: () => held, endSession });
  return { endSession, stop };
}

describe('the session in other tabs', () => {
  it.each([
    ['signed out there (no tokens)', KEY, record()],
    ['its record removed', KEY, null],
    ['the whole storage cleared', null, null],
    ['another member signed in there', KEY, record(tokensOf('ben'))],
    ['an unreadable record', KEY, '{'],
  ])('ends this tab’s session when %s', (_what, key, value) => {
    const { endSession, stop } = watching(tokensOf('ana'));
    storageEvent(key, value);
    expect(endSession).toHaveBeenCalledTimes(1);
    stop();
  });

  it.each([
    ['the same member’s refreshed tokens', KEY, record(tokensOf('ana'))],
    ['another key', `${KEY_PREFIX}newsfeed`, null],
  ])('keeps it for %s', (_what, key, value) => {
    const { endSession, stop } = watching(tokensOf('ana'));
    storageEvent(key, value);
    expect(endSession).not.toHaveBeenCalled();
    stop();
  });

  it('does nothing in a tab that is signed out, and stops listening when asked', () => {
    const signedOut = watching(undefined);
    storageEvent(KEY, record());
    expect(signedOut.endSession).not.toHaveBeenCalled();
    signedOut.stop();

    const { endSession, stop } = watching(tokensOf('ana'));
    stop();
    storageEvent(KEY, record());
    expect(endSession).not.toHaveBeenCalled();
  });
});
