import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { setUnreadChannelsCount } from '@/store/slices/chat';
import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { releaseStoresAfterEach } from '@test/render/releaseStores';
import { signedInState } from '@test/render/renderApp';
import { renderWithProviders } from '@test/render/renderWithProviders';

import { Routes } from '../routes';
import BottomTabBar from './BottomTabBar';

const TABS = [
  Routes.NewsfeedStack,
  Routes.DiscoverStack,
  Routes.CreatePostButton,
  Routes.Chat,
  Routes.ProfileStack,
];
const NAMES = ['Home', 'Discover', 'Create post', 'Chat', 'Profile, JD'];

const Tab = createBottomTabNavigator();
const release = releaseStoresAfterEach();
const Blank = () => null;

/** The bar over five empty tabs; the profile cell shows the member Jane Doe. */
async function renderBar({ profileImage = null as string | null } = {}) {
  server.use(
    http.get(apiUrl('/v1/users'), () =>
      HttpResponse.json(fakeUser({ id: 'me', firstName: 'Jane', lastName: 'Doe', profileImage })),
    ),
  );
  const result = release(
    renderWithProviders(
      <Tab.Navigator
        tabBar={(props) => <BottomTabBar {...props} />}
        screenOptions={{ headerShown: false }}
      >
        {TABS.map((name) => (
          <Tab.Screen key={name} name={name} component={Blank} />
        ))}
      </Tab.Navigator>,
      { preloadedState: signedInState({ auth: { isAuthenticated: true } }) },
    ),
  );
  // The member's record has arrived once the cell draws the picture or the initials.
  await (profileImage ? screen.findByTestId('tab_bar.avatar.image') : screen.findByText('JD'));
  return result;
}

const bar = () => screen.getByTestId('tab_bar');
const cellNames = (role: 'button' | 'tab') =>
  within(bar())
    .getAllByRole(role)
    .map((cell) => cell.props.accessibilityLabel);

afterEach(() => jest.restoreAllMocks());

describe('tab bar for screen readers', () => {
  it('names every cell by its tab and selects the one in front', async () => {
    await renderBar();

    expect(cellNames('button')).toEqual(NAMES);
    const cell = (name: string, selected: boolean) =>
      within(bar()).queryByRole('button', { name, selected });
    expect(cell('Home', true)).toBeOnTheScreen();
    expect(cell('Discover', false)).toBeOnTheScreen();

    fireEvent.press(within(bar()).getByRole('button', { name: 'Discover' }));

    await waitFor(() => expect(cell('Discover', true)).toBeOnTheScreen());
    expect(cell('Home', false)).toBeOnTheScreen();
  });

  it.each([
    ['the initials in place of a picture', null, 'Profile, JD'],
    ['a picture', 'https://img.test/me.png', 'Profile'],
  ])('calls the profile tab by what it shows: %s', async (_case, profileImage, name) => {
    await renderBar({ profileImage });
    expect(screen.getByTestId('tab_bar.ProfileStack')).toHaveProp('accessibilityLabel', name);
  });

  it.each([
    [0, 'Chat'],
    [1, 'Chat, 1 unread conversation'],
    [4, 'Chat, 4 unread conversations'],
  ])('with %i unread chats the chat tab is called %j', async (count, name) => {
    const { store } = await renderBar();

    act(() => {
      store.dispatch(setUnreadChannelsCount(count));
    });

    expect(screen.getByTestId('tab_bar.Chat')).toHaveProp('accessibilityLabel', name);
  });

  it('outside iOS is a tab list of tabs', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await renderBar();

    expect(bar()).toHaveProp('accessibilityRole', 'tablist');
    expect(cellNames('tab')).toEqual(NAMES);
  });
});
