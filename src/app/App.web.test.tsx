import path from 'node:path';

import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Storage } from 'redux-persist';

import authReducer, { setAccessTokens } from '@/store/slices/auth';

/*
 * The web build's root: the welcome screen from the first chunk, the app from its own chunk once
 * that screen has painted, and the hand-over between the two.
 */

const mockEvaluated = new Set<string>();
// The heavy modules the first chunk must not evaluate before the welcome screen shows.
const watched = ['app/appChunk.ts', 'app/AppRoot.tsx', 'store/index.ts', 'api/index.ts'];
for (const name of watched) {
  const file = path.resolve(__dirname, '..', name);
  jest.doMock(file, () => {
    mockEvaluated.add(name);
    return jest.requireActual(file);
  });
}

// jest's module loader has no import(); the chunk's module is required as Metro would load it.
jest.mock('./loadAppChunk', () => ({
  loadAppChunk: () => Promise.resolve().then(() => require('./appChunk')),
}));

// Required only now, so that the app's modules are loaded through the recording wrappers.
const {
  default: WebRoot,
  atFirstPage,
  hasStoredSession,
} = require('./App.web') as typeof import('./App.web');
const { t } = require('@/i18n') as typeof import('@/i18n');

const WELCOME = t('modules.authentication.kestrova_description');
const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };

// The test helpers evaluate the store: required only once a test has checked what it holds back.
const appTest = () => require('@test/render/renderApp') as typeof import('@test/render/renderApp');

afterEach(() => appTest().releaseApp());

/** The app's root, once its chunk is in and it has drawn; laid out, as the browser would. */
async function layOutAppRoot() {
  const root = await screen.findByTestId('root_navigator');
  fireEvent(root, 'layout', LAYOUT);
}

describe('the web root', () => {
  it('draws the welcome screen before evaluating the app, then hands over to the app once it is laid out', async () => {
    render(<WebRoot />);

    expect(await screen.findByText(WELCOME)).toBeOnTheScreen();
    expect([...mockEvaluated]).toEqual([]);

    // The app is fetched once the welcome screen has painted, and draws its own under it.
    await layOutAppRoot();
    expect(mockEvaluated).toEqual(new Set(watched));
    await waitFor(() => expect(screen.getAllByText(WELCOME)).toHaveLength(1));
    expect(screen.getByTestId('auth.welcome.login')).toBeOnTheScreen();
  });

  it('opens the screen a press on the first welcome screen asked for, once the app is in', async () => {
    render(<WebRoot />);
    fireEvent.press(await screen.findByText(t('modules.authentication.login')));

    await layOutAppRoot();

    expect(await screen.findByText(t('common.login'))).toBeOnTheScreen();
    expect(appTest().focusedPath()).toEqual(['auth', 'Login']);
  });

  it('keeps the first welcome screen while a press on it is held through the hand-over, and the press opens its screen in the app', async () => {
    render(<WebRoot />);
    const login = await screen.findByTestId('auth.welcome.login');
    fireEvent(login, 'pointerDown');

    await layOutAppRoot();
    // The app is in, but the button the press went down on stays on the page until it ends.
    expect(login).toBeOnTheScreen();

    fireEvent.press(login);
    fireEvent(login, 'pointerUp');
    expect(await screen.findByText(t('common.login'))).toBeOnTheScreen();
    expect(appTest().focusedPath()).toEqual(['auth', 'Login']);
    await waitFor(() => expect(login).not.toBeOnTheScreen());
  });
});

describe('the address the page was opened at', () => {
  afterEach(() => {
    delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    ['/', true],
    ['/welcome', true],
    ['/login', false],
    ['/signup', false],
    ['/home/menu', false],
  ])('%s shows the first welcome screen: %s', (pathname, expected) => {
    Object.defineProperty(globalThis, 'location', { configurable: true, value: { pathname } });
    expect(atFirstPage()).toBe(expected);
  });

  it('draws no welcome screen ahead of the app at another address', async () => {
    Object.defineProperty(globalThis, 'location', {
      configurable: true,
      value: { pathname: '/login' },
    });
    render(<WebRoot />);
    expect(screen.queryByText(WELCOME)).toBeNull();

    await layOutAppRoot();
    expect(screen.getAllByText(WELCOME)).toHaveLength(1);
  });
});

describe('a stored session, read from what the store persists', () => {
  const saved = new Map<string, string>();
  const storage: Storage = {
    getItem: async (key: string) => saved.get(key) ?? null,
    setItem: async (key: string, value: string) => void saved.set(key, value),
    removeItem: async (key: string) => void saved.delete(key),
  };

  beforeEach(() => {
    saved.clear();
    Object.defineProperty(globalThis, 'localStorage', {
      configurable: true,
      value: { getItem: (key: string) => saved.get(key) ?? null },
    });
  });
  afterEach(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  /** The auth slice as the store writes it (same key and list), after the given tokens. */
  async function persistTokens(tokens: { accessToken?: string; refreshToken?: string } | null) {
    const reducer = persistReducer(
      { key: 'auth', storage, whitelist: ['tokens'], timeout: 0 },
      authReducer,
    );
    const store = configureStore({
      reducer,
      // redux-persist's own actions carry functions.
      middleware: (getDefault) => getDefault({ serializableCheck: false }),
    });
    const persistor = persistStore(store);
    await new Promise<void>((resolve) => {
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
    if (tokens) store.dispatch(setAccessTokens(tokens));
    await persistor.flush();
    persistor.pause();
  }

  it.each([
    ['nothing stored', undefined, false],
    ['a slice without tokens', null, false],
    ['a stored access token', { accessToken: 'access', refreshToken: 'refresh' }, true],
  ])('%s', async (_case, tokens, expected) => {
    if (tokens !== undefined) await persistTokens(tokens);
    expect(hasStoredSession()).toBe(expected);
  });

  it('leaves an unreadable value to the app, drawing no welcome screen ahead of it', () => {
    saved.set('persist:auth', '{not json');
    expect(hasStoredSession()).toBe(true);
  });
});
