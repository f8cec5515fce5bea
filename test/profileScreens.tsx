/* Server answers and helpers shared by the profile editor and list screen tests. */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton, BackHandler } from 'react-native';

import enhancedApi from '@/api';

import ToastRenderer from '@/components/ToastRenderer';
import { type AppNavigation, useAppNavigation } from '@/navigation/useAppNavigation';

import { fakeUser } from './factories';
import { authenticatedStore } from './signedInStores';
import { apiUrl, server } from './server';

export const ME = {
  ...fakeUser(),
  id: 'me',
  firstName: 'Nora',
  lastName: 'Vance',
  title: 'Editor',
  availabilityStatus: 'Open to work',
  profileImage: 'https://bucket.test/profiles/nora.jpg' as string | null,
  biography: 'Cuts films.',
  pronouns: 'she_her',
  contactInfo: 'nora@example.com',
};

/** The signed-in member's record, as GET "/v1/users" answers it without a `userId`. */
export function serveMe(user: Record<string, unknown> = ME) {
  server.use(http.get(apiUrl('/v1/users'), () => HttpResponse.json(user)));
}

type UserBody = Record<string, unknown>;

/** Answers PUT "/v1/users" with `reply`, by default with the own record and the saved fields. */
export function serveUserUpdate(
  reply: (body: UserBody) => Response = (body) => HttpResponse.json(Object.assign({}, ME, body)),
) {
  server.use(
    http.put(apiUrl('/v1/users'), async ({ request }) => reply((await request.json()) as UserBody)),
  );
}

type Sent = { method: string; path: string; query: Record<string, string>; body: unknown };

/** Records every request the screen sends to the server, in order. */
export function recordRequests() {
  const sent: Sent[] = [];
  const listener = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.clone().text();
    sent.push({
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
    });
  };
  server.events.on('request:start', listener);
  return sent;
}

/** Spies on the error toast; the toast itself is not drawn. */
export const spyOnErrorToast = () =>
  jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);

/** Lets pending answers and their renders through. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(() => server.events.removeAllListeners());

/** A component that keeps the navigation object of the screen it is drawn in. */
export function captureNavigation() {
  let navigation: AppNavigation | undefined;
  function Capture() {
    navigation = useAppNavigation();
    return null;
  }
  return {
    Capture,
    current: () => {
      if (!navigation) throw new Error('Capture is not drawn');
      return navigation;
    },
  };
}

/** A signed-in store that already holds the member's own record, as the editors find it. */
export function storeWithMe(user: Record<string, unknown> = ME) {
  const store = authenticatedStore();
  store.dispatch(
    enhancedApi.util.upsertQueryEntries([
      { endpointName: 'userControllerGetUser', arg: {}, value: user as never },
    ]),
  );
  return store;
}

/** Takes over the hardware back button and the alert, so a test can press and answer them. */
export function captureBackPresses() {
  let listeners: (() => boolean | null | undefined)[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener as () => boolean);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The spy outlives a test; its calls start afresh.
  alert.mockClear();
  return {
    alert,
    // As the platform does: the latest listener first, until one consumes the press.
    pressHardwareBack: () =>
      act(() => void [...listeners].reverse().some((listener) => listener() === true)),
    /** Presses the alert's button with that text. */
    answerAlert: (text: string) => {
      const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
      act(() => buttons.find((button) => button.text === text)?.onPress?.());
    },
  };
}
