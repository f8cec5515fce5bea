import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { navigate, navigationRef } from '@/navigation/navigationRef';
import { setUnreadChannelsCount } from '@/store/slices/chat';
import { fakeUser } from '@test/fixtures/factories';
import {
  focusedPath,
  ignoreScreensInPassing,
  releaseApp,
  renderApp,
  serveRepresentationAllowed,
  serveSignedInStart,
  settleApp,
  settleTabs,
  signedInState,
  stackOf,
  waitForTabs,
} from '@test/render/renderApp';

const TABS = ['NewsfeedStack', 'DiscoverStack', 'CreatePostButton', 'Chat', 'ProfileStack'];

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const cell = (name: string) => screen.getByTestId(`tab_bar.${name}`);
const press = (name: string) => fireEvent.press(cell(name));

async function renderTabs({
  user = fakeUser({ id: 'me', firstName: 'Jane', lastName: 'Doe' }),
  bottomInset = 0,
  preloadedState = signedInState(),
  firstScreen = 'Newsfeed',
} = {}) {
  serveSignedInStart(user);
  const result = renderApp({
    preloadedState,
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  });
  await waitForTabs(firstScreen);
  return result;
}

afterEach(async () => {
  await settleTabs();
  releaseApp();
  jest.restoreAllMocks();
});

describe('BottomTabBar', () => {
  // The screens the tabs open, and the tab changes, finish before the test ends.
  beforeEach(ignoreScreensInPassing);
  afterEach(settleApp);

  it.each([
    ['without a bottom inset', 0, 80, 0],
    ['above a gesture bar', 34, 90, 10],
  ])('draws five black cells %s', async (_case, bottomInset, height, cellBottom) => {
    await renderTabs({ bottomInset });

    expect(styleOf('tab_bar')).toMatchObject({ height, backgroundColor: '#000' });
    const cells = within(screen.getByTestId('tab_bar')).getAllByRole('button');
    expect(cells.map((item) => item.props.testID)).toEqual(TABS.map((tab) => `tab_bar.${tab}`));
    TABS.forEach((tab) =>
      expect(styleOf(`tab_bar.${tab}`)).toMatchObject({ marginBottom: cellBottom }),
    );
  });

  it.each([
    ['the Home tab', 'NewsfeedStack', ['main', 'MainTab', 'NewsfeedStack', 'CreatePost']],
    ['the Discover tab', 'DiscoverStack', ['main', 'MainTab', 'DiscoverStack', 'CreatePost']],
    ['the Profile tab', 'ProfileStack', ['main', 'MainTab', 'ProfileStack', 'CreatePost']],
    ['the Chat tab', 'Chat', ['main', 'CreatePost']],
  ])('opens the post editor from %s', async (_case, tab, expected) => {
    await renderTabs();
    press(tab);
    // A press on the focused tab takes its stack to the top in the next frame.
    await settleTabs();

    press('CreatePostButton');

    expect(focusedPath()).toEqual(expected);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({});
  });

  it('opens the editor over the festival in front, which the back action returns to', async () => {
    await renderTabs();
    press('DiscoverStack');
    act(() => navigate('FestivalDetails', { festivalId: 5 }));

    press('CreatePostButton');
    expect(stackOf('main', 'MainTab', 'DiscoverStack')).toEqual([
      'Discover',
      'FestivalDetails',
      'CreatePost',
    ]);

    act(() => navigationRef.goBack());
    expect(focusedPath().at(-1)).toBe('FestivalDetails');
  });

  it('takes the focused tab back to its first screen', async () => {
    await renderTabs();
    act(() => navigate('UserProfile', { userId: '9' }));
    expect(focusedPath().at(-1)).toBe('UserProfile');

    press('NewsfeedStack');

    await waitFor(() => expect(stackOf('main', 'MainTab', 'NewsfeedStack')).toEqual(['Newsfeed']));
  });

  it.each([
    [0, false],
    [3, true],
  ])('with %i unread chats shows the chat dot: %p', async (count, shown) => {
    const { store } = await renderTabs();

    act(() => {
      store.dispatch(setUnreadChannelsCount(count));
    });

    expect(screen.queryByTestId('tab_bar.chat_dot') !== null).toBe(shown);
  });

  it.each([
    ['a picture', { profileImage: 'https://img.test/me.png' }, null],
    ['initials without a picture', { profileImage: null }, 'JD'],
  ])('shows the member on the Profile tab: %s', async (_case, overrides, initials) => {
    await renderTabs({
      user: fakeUser({ id: 'me', firstName: 'Jane', lastName: 'Doe', ...overrides }),
    });

    await waitFor(() =>
      expect(screen.queryByTestId('tab_bar.avatar.image') === null).toBe(initials !== null),
    );
    if (initials) expect(within(cell('ProfileStack')).getByText(initials)).toBeOnTheScreen();
    expect(styleOf('tab_bar.avatar.circle')).toMatchObject({ borderWidth: 0 });

    press('ProfileStack');
    expect(styleOf('tab_bar.avatar.circle')).toMatchObject({
      borderWidth: 2,
      borderColor: '#fff',
    });
  });

  it('while representing a member, opens on the Profile tab and keeps only it working', async () => {
    serveRepresentationAllowed();
    await renderTabs({
      firstScreen: 'UserPortfolio',
      preloadedState: signedInState({
        impersonation: { impersonationData: { username: 'bob', impersonationUserId: 77 } },
      }),
    });

    TABS.forEach((tab) =>
      expect(cell(tab)).toHaveProp(
        'accessibilityState',
        expect.objectContaining({ disabled: tab !== 'ProfileStack' }),
      ),
    );
    press('NewsfeedStack');
    press('CreatePostButton');
    expect(focusedPath()).toEqual(['main', 'MainTab', 'ProfileStack', 'UserPortfolio']);
  });

  it('stays in place on iOS while the keyboard shows', async () => {
    const shownListeners: ((event: object) => void)[] = [];
    jest.spyOn(Keyboard, 'addListener').mockImplementation((event, listener) => {
      if (event === 'keyboardDidShow') shownListeners.push(listener as (event: object) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    await renderTabs();

    act(() => shownListeners.forEach((listener) => listener({ endCoordinates: { height: 300 } })));

    expect(styleOf('tab_bar').position).toBeUndefined();
  });
});
