import { screen } from '@testing-library/react-native';

import enhancedApi, { type FeedPost } from '@/api';
import { setupStore, type AppStore } from '@/store';
import { fakeUser } from '@test/fixtures/factories';
import { feedPost, serveHomeFeed } from '@test/fixtures/homeFeedServer';
import { signedInState } from '@test/render/renderApp';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';
import { settleScreen } from '@test/render/settleRenders';

import NewsfeedScreen from './NewsfeedScreen';

const stores: AppStore[] = [];
afterEach(() => stores.splice(0).forEach((s) => s.dispatch(enhancedApi.util.resetApiState())));

function renderFeed() {
  const store = setupStore(
    signedInState({
      auth: { isAuthenticated: true },
      newsfeed: { showNominateBanner: false, currentPage: 1 },
    }),
  );
  stores.push(store);
  renderSignedInScreen(<NewsfeedScreen />, {
    store,
    routeName: 'Newsfeed',
    routes: ['PostDetails'],
  });
  return store;
}

// The second post has one field of a shape the contract does not allow.
const broken = (fields: Record<string, unknown>) =>
  ({ ...feedPost(2), ...fields }) as unknown as FeedPost;

describe('a Home feed post of the wrong shape', () => {
  // A list item the answer check lets through is drawn with what it has; one that does not fit
  // the contract (a field of the wrong type) is left out of the page. Either way the others show.
  it.each([
    ['a null media', { medias: [null] }, 'Post 2'],
    ['a number as its text', { mainText: 42 }, null],
    [
      'an author whose first name is a number',
      { user: fakeUser({ firstName: 7, lastName: 'Okafor' }) },
      null,
    ],
    ['a null comment', { comments: [null], commentsCount: 1 }, 'Post 2'],
    ['comments that are not a list', { comments: { id: 1 }, commentsCount: 1 }, null],
  ])('with %s leaves the others drawn', async (_case, fields, shown) => {
    serveHomeFeed({ posts: [feedPost(1), broken(fields), feedPost(3)] });
    const store = renderFeed();
    expect(await screen.findByText('Post 1')).toBeOnTheScreen();
    expect(screen.getByText('Post 3')).toBeOnTheScreen();
    if (shown) expect(await screen.findByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText('Post 2')).toBeNull();
    await settleScreen(store);
  });
});
