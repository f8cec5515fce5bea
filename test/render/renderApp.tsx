import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import enhancedApi from '@/api';
import { NavigationProvider } from '@/app/providers/providers';
import RootNavigator from '@/app/RootNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { store as appStore, setupStore, type AppStore, type RootState } from '@/store';
import { logout } from '@/store/slices/auth';

import { fakeJwt, fakeUser, pagedList } from '../fixtures/factories';
import { serveHomeFeed } from '../fixtures/homeFeedServer';
import { apiUrl, emptyPage, ignoreRequest, server } from '../fixtures/server';
import { TestProviders } from './providers';
import { settleStoreRequests } from './settleRenders';

type Insets = { top: number; bottom: number; left: number; right: number };

const NO_INSETS: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A store as restored at a launch with a stored sign-in; each given slice is laid over its start. */
export function signedInState(overrides: SliceOverrides = {}): Partial<RootState> {
  const base = setupStore().getState();
  const state: Record<string, unknown> = {
    auth: {
      ...base.auth,
      tokens: { accessToken: fakeJwt(), refreshToken: 'refresh', username: 'member-1' },
    },
  };
  for (const [name, slice] of Object.entries(overrides)) {
    const key = name as keyof RootState;
    state[key] = { ...((state[key] ?? base[key]) as object), ...slice };
  }
  return state as Partial<RootState>;
}

/**
 * The answers a signed-in start needs: the member's record, the Home feed with nothing in it
 * (no posts, editorial cards, banners, groups or promoted festival), the unseen count of the
 * badge and the chat token (one without a token: chat stays unconnected).
 */
export function serveSignedInStart(user: Record<string, unknown> = fakeUser({ id: 'me' })) {
  serveHomeFeed({ posts: [] });
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(user)),
    http.get(apiUrl('/v1/users/suggestions'), () => HttpResponse.json(pagedList([]))),
    http.get(apiUrl('/v1/notifications/unseen'), () =>
      HttpResponse.json({ unseenNotificationsNumber: 0 }),
    ),
    http.get(apiUrl('/v1/messaging/token'), () => HttpResponse.json({})),
  );
}

/**
 * What the screens a navigation test opens on its way ask for, answered as the server would for
 * members and items with nothing on them: the test looks at where it is, not at what these
 * screens show. Handlers a test adds itself after this call take precedence.
 */
export function ignoreScreensInPassing() {
  server.use(
    // A member's profile.
    ignoreRequest('/v1/users/locations', emptyPage),
    ignoreRequest('/v1/projects', emptyPage),
    // A post and the editor of one.
    ignoreRequest('/v1/posts/:postId', (_request, { postId }) => ({
      id: Number(postId),
      user: fakeUser({ id: 'ada' }),
      createdDate: '2026-12-20T10:00:00.000Z',
    })),
    ignoreRequest('/v1/posts/:postId/comments', emptyPage),
    ignoreRequest('/v1/users/tag-search', emptyPage),
    // Discover and what it opens.
    ignoreRequest('/v1/users/recently-search', () => ({ items: [] })),
    ignoreRequest('/v2/events', emptyPage),
    // Only an id: "/v1/events/daily" and the like are the Home feed's.
    ignoreRequest('/v1/events/:eventId', (_request, { eventId }) =>
      /^\d+$/.test(String(eventId))
        ? { id: Number(eventId), eventType: 'FESTIVAL', title: 'Festival' }
        : undefined,
    ),
    ignoreRequest('/v1/events/:eventId/attendees', emptyPage),
    ignoreRequest('/v1/events/:eventId/children-events', emptyPage),
    ignoreRequest('/v1/events/:eventId/projects', emptyPage),
    ignoreRequest('/v1/content-blocks', emptyPage),
    ignoreRequest('/v1/setting/:id', (_request, { id }) => ({ id: Number(id), title: 'News' })),
    // The feed of a filter, the organizations, the contacts and the notifications.
    ignoreRequest('/v2/posts', emptyPage),
    ignoreRequest('/v1/organizations', emptyPage),
    ignoreRequest('/v1/users/connections', emptyPage),
    ignoreRequest('/v1/notifications', emptyPage),
  );
}

/** The server still allows the stored representation of the given member. */
export function serveRepresentationAllowed(impersonationUserId = 77) {
  server.use(
    http.get(apiUrl('/v1/user/impersonation-available/:username'), () =>
      HttpResponse.json({ availableForImpersonation: true, impersonationUserId }),
    ),
  );
}

const rendered = new Set<AppStore>();

/**
 * Unmounts the tree, then drops every cached answer with its removal timer (those would keep the
 * test run alive for a minute) and signs the app's own store out.
 */
export function releaseApp() {
  cleanup();
  rendered.forEach((store) => store.dispatch(enhancedApi.util.resetApiState()));
  rendered.clear();
  appStore.dispatch(enhancedApi.util.resetApiState());
  appStore.dispatch(logout());
  server.events.removeAllListeners();
}

/** The app's navigation tree under its real container, as the providers mount it. */
export function renderApp({
  preloadedState,
  store = setupStore(preloadedState),
  insets = NO_INSETS,
}: { preloadedState?: Partial<RootState>; store?: AppStore; insets?: Insets } = {}) {
  rendered.add(store);
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets };
  const result = render(
    <TestProviders store={store} safeAreaMetrics={metrics} withToasts>
      <NavigationProvider>
        <RootNavigator />
      </NavigationProvider>
    </TestProviders>,
  );
  return { ...result, store };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** Route names from the root to the focused screen. */
export function focusedPath(): string[] {
  const names: string[] = [];
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    const route: AnyState['routes'][number] = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

/** The routes of the navigator found by following the given route names from the root. */
export function stackOf(...path: string[]): string[] {
  let state: AnyState | undefined = navigationRef.getRootState();
  for (const name of path) {
    state = state?.routes.find((route) => route.name === name)?.state as AnyState | undefined;
  }
  return state?.routes.map((route) => route.name) ?? [];
}

/** Every request the fake server receives, as "METHOD /path", in order. */
export function recordRequests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    seen.push(`${request.method} ${new URL(request.url).pathname}`);
  });
  return seen;
}

/** Waits until every request the rendered app has made is answered and drawn. */
export const settleRequests = () => settleStoreRequests(...rendered);

/** Waits until the signed-in tabs show the given tab's first screen, its requests answered. */
export async function waitForTabs(firstScreen = 'Newsfeed') {
  await waitFor(() => expect(focusedPath().at(-1)).toBe(firstScreen));
  await screen.findByTestId('tab_bar');
  await settleTabs();
  await settleRequests();
}

/** Lets the tab view finish its short clean-up timer after a tab change, inside act. */
export function settleTabs() {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 80)));
}

/** Lets a tab change and every request of the rendered screens finish before a test ends. */
export async function settleApp() {
  await settleTabs();
  await settleRequests();
}
