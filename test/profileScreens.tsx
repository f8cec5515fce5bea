/* Server answers and helpers shared by the profile editor and list screen tests. */
import { act } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import ToastRenderer from '@/components/ToastRenderer';
import { type AppNavigation, useAppNavigation } from '@/navigation/useAppNavigation';

import { fakeUser } from './factories';
import { apiUrl, server } from './server';

export const ME = fakeUser({
  id: 'me',
  firstName: 'Nora',
  lastName: 'Vance',
  title: 'Editor',
  availabilityStatus: 'Open to work',
  profileImage: 'https://bucket.test/profiles/nora.jpg',
  biography: 'Cuts films.',
  pronouns: 'she_her',
  contactInfo: 'nora@example.com',
});

/** The signed-in member's record, as GET "/v1/users" answers it without a `userId`. */
export function serveMe(user: Record<string, unknown> = ME) {
  server.use(http.get(apiUrl('/v1/users'), () => HttpResponse.json(user)));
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
