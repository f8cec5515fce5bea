/*
 * Screens fed answers that break the contract: wrong types, nulls, missing keys, markup and very
 * long texts, lists of a thousand items, a page that is not JSON. Whatever arrives, the screen
 * draws its content or its error state, nothing throws and nothing is printed.
 */
import { screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import type { ComponentType, ReactElement } from 'react';

import enhancedApi from '@/api';
import FestivalDetailsScreen from '@/modules/discover/screens/FestivalDetailsScreen';
import GroupDetailsScreen from '@/modules/groups/screens/GroupDetailsScreen';
import NewsfeedScreen from '@/modules/newsfeed/screens/NewsfeedScreen';
import PostDetailsScreen from '@/modules/newsfeed/screens/PostDetailsScreen';
import NotificationsScreen from '@/modules/notifications/screens/NotificationsScreen';
import UserPortfolioScreen from '@/modules/portfolio/profile/screens/UserPortfolioScreen';
import type { AppStore } from '@/store';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { serveGroup } from '@test/fixtures/groupFixtures';
import { feedPost, serveHomeFeed } from '@test/fixtures/homeFeedServer';
import { apiUrl, server } from '@test/fixtures/server';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';
import { untilScreenSettles } from '@test/render/settleRenders';

/** Fixed, so that a failure can be replayed; `numRuns` keeps the run bounded. */
const SEED = 52_2026;
const RUNS = 12;

const member = fakeUser({ id: 'u2', firstName: 'Omar', lastName: 'Haddad', title: 'Producer' });
const comment = (id: number) => ({
  id,
  postId: 'p1',
  user: member,
  content: `Comment ${id}`,
  createdDate: '2026-12-20T11:00:00.000Z',
});
const post = {
  ...feedPost(1),
  medias: [{ id: 1, mediaUrl: 'https://images.test/1.jpg', type: 'IMAGE_BUCKET_URL', order: 0 }],
  comments: [comment(1)],
  commentsCount: 1,
  reactionsCount: 2,
};
const notification = (id: number) => ({
  id,
  createdDate: '2026-12-20T10:00:00.000Z',
  isRead: false,
  triggeredBy: member,
  template: { notificationSource: 'POST', notificationEvent: 'CREATE', templateText: 'liked' },
});
const festival = {
  id: 42,
  eventType: 'FESTIVAL',
  title: 'Harbour Film Days',
  organization: { title: 'Harbour Society' },
  startDate: '2099-05-01T00:00:00Z',
  endDate: '2099-05-05T00:00:00Z',
  location: 'Porto',
  attending: false,
  childrenEvents: [],
};
const group = {
  id: 7,
  title: 'Editors',
  shortDescription: 'Cutters',
  member: true,
  membersNumber: 3,
};

const MARKUP = '<script>alert(1)</script><b onload="x()">bold</b>';
const LONG = 'Ǆ'.repeat(5_000);
const THOUSAND = Array.from({ length: 1_000 }, (_, id) => ({ id, title: MARKUP, user: null }));

/** A value of another kind than the contract's; `undefined` takes the key out. */
const junk = fc.oneof(
  fc.constantFrom(null, undefined, true, 0, -1, 1e308, '', MARKUP, LONG, {}, [], [null]),
  fc.constant(THOUSAND),
  fc.string({ maxLength: 20 }),
  fc.integer(),
);

type Answer = { html: true } | { body: unknown };

/** Every place in a record where a value can be put. */
function placesOf(value: unknown, into: { holder: object; key: string }[] = []) {
  if (value === null || typeof value !== 'object') return into;
  for (const key of Object.keys(value)) {
    into.push({ holder: value, key });
    placesOf((value as Record<string, unknown>)[key], into);
  }
  return into;
}

/** A sound answer broken at one to three places, or replaced as a whole. */
function brokenAnswer(sound: unknown): fc.Arbitrary<Answer> {
  const edits = fc.array(fc.tuple(fc.nat(), junk), { minLength: 1, maxLength: 3 });
  const edited = edits.map((list) => {
    const body = structuredClone(sound);
    for (const [at, value] of list) {
      const places = placesOf(body);
      if (places.length === 0) break;
      const { holder, key } = places[at % places.length];
      const record = holder as Record<string, unknown>;
      if (value === undefined) delete record[key];
      else record[key] = structuredClone(value);
    }
    return { body };
  });
  return fc.oneof(
    { weight: 6, arbitrary: edited },
    { weight: 1, arbitrary: junk.map((body) => ({ body })) },
    { weight: 1, arbitrary: fc.constant({ html: true as const }) },
  );
}

const reply = (answer: Answer) =>
  'html' in answer
    ? HttpResponse.html('<html><body>Bad gateway</body></html>')
    : answer.body === undefined
      ? new HttpResponse(null, { status: 200 })
      : HttpResponse.json(answer.body as never);

type Case = {
  name: string;
  sound: unknown;
  /** Serves the screen's answers, `answer` where the broken one goes. */
  serve: (answer: Answer) => void;
  render: (store: AppStore) => unknown;
};

const inStack = (ui: ReactElement, routeName: string, routeParams?: object) => (store: AppStore) =>
  renderSignedInScreen(ui, {
    store,
    routeName,
    routeParams,
    routes: ['UserProfile', 'PostDetails'].filter((name) => name !== routeName),
  });
const screenOf = (Screen: ComponentType) => <Screen />;

const CASES: Case[] = [
  {
    name: 'the Home feed',
    sound: pagedList([post, feedPost(2)], { page: 1, limit: 6, total: 2 }),
    serve: (answer) => {
      serveHomeFeed({ posts: [] });
      server.use(http.get(apiUrl('/v1/posts'), () => reply(answer)));
    },
    render: inStack(screenOf(NewsfeedScreen), 'Newsfeed'),
  },
  {
    name: 'post details',
    sound: post,
    serve: (answer) =>
      server.use(
        http.get(apiUrl('/v1/posts/:postId'), () => reply(answer)),
        http.get(apiUrl('/v1/posts/:postId/comments'), () =>
          HttpResponse.json(pagedList([comment(1), comment(2)])),
        ),
      ),
    render: inStack(screenOf(PostDetailsScreen), 'PostDetails', { postId: 1 }),
  },
  {
    name: 'the notifications',
    sound: pagedList([notification(1), notification(2)], { page: 1, limit: 10, total: 2 }),
    serve: (answer) => server.use(http.get(apiUrl('/v1/notifications'), () => reply(answer))),
    render: inStack(screenOf(NotificationsScreen), 'Notifications'),
  },
  {
    name: "another member's profile",
    sound: member,
    serve: (answer) =>
      server.use(
        http.get(apiUrl('/v1/users'), ({ request }) =>
          new URL(request.url).searchParams.get('userId')
            ? reply(answer)
            : HttpResponse.json(fakeUser({ id: 'me' })),
        ),
      ),
    render: inStack(screenOf(UserPortfolioScreen), 'UserProfile', { userId: 'u2' }),
  },
  {
    name: 'a festival',
    sound: festival,
    serve: (answer) => server.use(http.get(apiUrl('/v1/events/:eventId'), () => reply(answer))),
    render: inStack(screenOf(FestivalDetailsScreen), 'FestivalDetails', { festivalId: 42 }),
  },
  {
    name: 'a group',
    sound: group,
    serve: (answer) => serveGroup({ group: () => reply(answer) }),
    render: inStack(screenOf(GroupDetailsScreen), 'GroupDetails', { groupId: 7 }),
  },
];

// Whatever else the screens ask for gets an empty page; the case's own handlers come first.
const emptyAnswers = () =>
  server.use(
    http.get(apiUrl('/*'), () => HttpResponse.json(pagedList([]))),
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
  );

describe('screens fed answers that break the contract', () => {
  it.each(CASES)('$name draws its content or its error state', async ({ sound, serve, render }) => {
    const printed = [jest.spyOn(console, 'error'), jest.spyOn(console, 'warn')];
    try {
      await fc.assert(
        fc.asyncProperty(brokenAnswer(sound), async (answer) => {
          server.resetHandlers();
          emptyAnswers();
          serve(answer);
          const store = authenticatedStore();
          render(store);
          await untilScreenSettles(store);
          expect(screen.toJSON()).not.toBeNull();
          for (const spy of printed) expect(spy).not.toHaveBeenCalled();
          screen.unmount();
          store.dispatch(enhancedApi.util.resetApiState());
        }),
        { seed: SEED, numRuns: RUNS, endOnFailure: true },
      );
    } finally {
      // The spies only watch: each case's print would fail it by name, not the next test.
      printed.forEach((spy) => spy.mockRestore());
    }
  });
});
