/* Hand-written mocks for native modules that have no official jest mock. */

jest.mock('expo-constants', () => {
  const { TEST_ENV } = jest.requireActual('../setup/testEnv');
  const expoConfig = {
    name: 'Kestrova',
    slug: 'kestrova',
    scheme: 'kestrova',
    extra: { env: TEST_ENV },
  };
  const constants = { expoConfig, manifest: expoConfig, executionEnvironment: 'bare' };
  return { __esModule: true, default: constants, ...constants };
});

jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    __esModule: true,
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key ${key}`);
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  wrap: <T>(component: T) => component,
  captureException: jest.fn(),
  captureMessage: jest.fn(),
}));

jest.mock('react-native-branch', () => {
  const listeners: ((event: { error?: string | null; params?: object }) => void)[] = [];
  const branch = {
    subscribe: jest.fn(({ onOpenComplete }) => {
      listeners.push(onOpenComplete);
      return () => {
        const index = listeners.indexOf(onOpenComplete);
        if (index >= 0) listeners.splice(index, 1);
      };
    }),
    getLatestReferringParams: jest.fn(async () => ({})),
    createBranchUniversalObject: jest.fn(async () => ({
      generateShortUrl: jest.fn(async () => ({ url: 'https://kestrova.app.link/abc' })),
      showShareSheet: jest.fn(async () => ({ completed: true })),
      release: jest.fn(),
    })),
    /** Test hook: deliver an opened link to every subscriber. */
    __open: (event: { error?: string | null; params?: object }) =>
      listeners.forEach((l) => l(event)),
  };
  return { __esModule: true, default: branch, ...branch };
});

jest.mock('expo-contacts', () => ({
  __esModule: true,
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
  getContactsAsync: jest.fn(async () => ({ data: [], hasNextPage: false })),
  Fields: { Emails: 'emails', Name: 'name', LastName: 'lastName', FirstName: 'firstName' },
}));

// Push: see test/mocks/expoNotifications.ts for the test hooks it offers.
jest.mock('expo-notifications', () => jest.requireActual('./expoNotifications').mock);

// A simulator unless a test says otherwise, so that screens signing in register no device.
jest.mock('expo-device', () => ({ __esModule: true, isDevice: false }));

jest.mock('expo-image', () => {
  const { View } = jest.requireActual('react-native');
  const Image = Object.assign(
    (props: object) => {
      const React = jest.requireActual('react');
      return React.createElement(View, { ...props, testID: (props as { testID?: string }).testID });
    },
    {
      clearDiskCache: jest.fn(async () => true),
      clearMemoryCache: jest.fn(async () => true),
      prefetch: jest.fn(async () => true),
    },
  );
  return { __esModule: true, Image, default: Image };
});

jest.mock('expo-font', () => ({
  __esModule: true,
  useFonts: jest.fn(() => [true, null]),
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => true),
}));

jest.mock('expo-splash-screen', () => ({
  __esModule: true,
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
  hide: jest.fn(),
  setOptions: jest.fn(),
}));

jest.mock('expo-web-browser', () => ({
  __esModule: true,
  openBrowserAsync: jest.fn(async () => ({ type: 'opened' })),
  openAuthSessionAsync: jest.fn(async () => ({ type: 'cancel' })),
  maybeCompleteAuthSession: jest.fn(() => ({ type: 'failed' })),
  dismissBrowser: jest.fn(),
  WebBrowserPresentationStyle: { FULL_SCREEN: 'fullScreen', AUTOMATIC: 'automatic' },
}));

jest.mock('expo-clipboard', () => ({
  __esModule: true,
  setStringAsync: jest.fn(async () => true),
  getStringAsync: jest.fn(async () => ''),
  setUrlAsync: jest.fn(async () => undefined),
  setImageAsync: jest.fn(async () => undefined),
}));

// The chat UI kit: see test/mocks/chatKit.tsx for what it draws and the test hooks it offers.
jest.mock('stream-chat-react-native', () => jest.requireActual('./chatKit').mock);

// The one chat client: a fake the tests drive (see test/mocks/chatClient.ts).
jest.mock('@/modules/chat/services/chatClient', () => ({
  __esModule: true,
  chatClient: jest.requireActual('./chatClient').fakeChatClient,
  isChatAvailable: true,
}));
