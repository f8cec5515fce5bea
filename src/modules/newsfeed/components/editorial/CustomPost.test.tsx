import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAdminCustomPost } from '@test/fixtures/editorialFactories';
import { renderWithTheme } from '@test/render/renderWithTheme';

import CustomPostMedia from './CustomPostMedia';
import CustomPost from './blocks/CustomPost';

const YOUTUBE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
const Stack = createNativeStackNavigator();

type Nav = { navigate: (name: string, params?: object) => void; goBack: () => void };

function Link({ to, label }: { to?: string; label: string }) {
  const navigation = useNavigation<Nav>();
  return <Text onPress={() => (to ? navigation.navigate(to) : navigation.goBack())}>{label}</Text>;
}

function AnnouncementScreen() {
  const { id } = useRoute().params as { id: number };
  return (
    <>
      <Text>{`announcement ${id}`}</Text>
      <CustomPostMedia video={YOUTUBE} imageHeight={211} />
      <Link label="close" />
    </>
  );
}

function renderFeed(announcement: ReturnType<typeof fakeAdminCustomPost>) {
  function Home() {
    return (
      <>
        <CustomPost data={announcement} />
        <Link to="Other" label="leave" />
      </>
    );
  }
  renderWithTheme(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Other">{() => <Link label="back" />}</Stack.Screen>
        <Stack.Screen name="CustomAdminPost" component={AnnouncementScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// Screens under the top one are hidden from queries unless asked for.
const hidden = { includeHiddenElements: true };
const player = () => screen.queryByTestId('video_player.thumbnail', hidden);
const picture = () => screen.queryByTestId('newsfeed.custom_post_media.image', hidden);

describe('CustomPost', () => {
  it('the video area plays in place; the title opens the announcement', () => {
    renderFeed(fakeAdminCustomPost({ id: 7, image: '', video: YOUTUBE }));
    fireEvent.press(player()!);
    expect(player()).toBeNull();
    expect(screen.queryByText('announcement 7')).toBeNull();

    fireEvent.press(screen.getByText('Kestrova turns two'));
    expect(screen.getByText('announcement 7')).toBeOnTheScreen();
  });

  it('without a video the picture opens the announcement', () => {
    renderFeed(fakeAdminCustomPost({ id: 8 }));
    expect(picture()).toHaveProp('source', { uri: 'https://cdn.example.com/news.jpg' });
    fireEvent.press(screen.getByTestId('newsfeed.admin_post.custom_post.media'));
    expect(screen.getByText('announcement 8')).toBeOnTheScreen();
  });

  it('the player gives way to its thumbnail on blur and comes back, fresh, on focus', () => {
    renderFeed(fakeAdminCustomPost({ image: '', video: YOUTUBE }));
    fireEvent.press(player()!); // playing
    fireEvent.press(screen.getByText('leave'));
    expect(player()).toBeNull();
    expect(picture()).toHaveProp('source', {
      uri: 'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg',
    });

    fireEvent.press(screen.getByText('back'));
    expect(picture()).toBeNull();
    expect(player()).toBeOnTheScreen(); // back at its play button
  });

  it.each([
    ['a link of neither host', 'https://example.com/video.mp4'],
    ['no picture or video', ''],
  ])('with %s shows an empty picture box, and the text still opens it', (_, video) => {
    renderFeed(fakeAdminCustomPost({ id: 9, image: '', video }));
    if (video) fireEvent.press(screen.getByText('leave'));
    if (video) fireEvent.press(screen.getByText('back'));
    expect(player()).toBeNull();
    fireEvent.press(screen.getByText('Kestrova turns two'));
    expect(screen.getByText('announcement 9')).toBeOnTheScreen();
  });
});

describe('CustomPostMedia on the announcement screen', () => {
  it('is gone before the screen leaves, and one back press is enough', () => {
    jest.useFakeTimers();
    try {
      renderFeed(fakeAdminCustomPost({ id: 10 }));
      fireEvent.press(screen.getByText('Kestrova turns two'));
      expect(player()).toBeOnTheScreen();

      fireEvent.press(screen.getByText('close'));
      // Held back for a turn: the screen is still there, its player already gone.
      expect(screen.getByText('announcement 10')).toBeOnTheScreen();
      expect(player()).toBeNull();

      act(() => jest.advanceTimersByTime(0));
      expect(screen.queryByText('announcement 10')).toBeNull();
      expect(screen.getByText('leave')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
