import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render/renderWithProviders';

import { ProjectVideoPlayer } from '.';
import VideoPlayer from './VideoPlayer';

const YOUTUBE_ID = 'dQw4w9WgXcQ';
const VIMEO_ID = '76979871';
const THUMBNAIL = 'https://img.test/thumb.jpg';

const youtube = () => screen.getByTestId('video_player.youtube');
const vimeo = () => screen.getByTestId('video_player.vimeo');

function playerEvent(player: ReturnType<typeof youtube>, message: object) {
  act(() => player.props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));
}

/** The player variables the YouTube page was built with. */
function youtubePlayerVars(): Record<string, unknown> {
  const html: string = youtube().props.source.html;
  return JSON.parse(/playerVars:(\{[^}]*\})/.exec(html)![1]);
}

/** A Vimeo player whose video can be switched to another one. */
function SwitchingPlayer() {
  const [videoId, setVideoId] = useState(VIMEO_ID);
  return (
    <>
      <VideoPlayer type="vimeo" videoId={videoId} height={200} />
      <Text onPress={() => setVideoId('12345')}>next video</Text>
    </>
  );
}

beforeEach(() => jest.clearAllMocks());

describe('VideoPlayer with a thumbnail', () => {
  it('starts YouTube muted on a press and comes back to the thumbnail at the end', () => {
    renderWithProviders(
      <VideoPlayer type="youtube" videoId={YOUTUBE_ID} thumbnailUrl={THUMBNAIL} />,
    );
    expect(screen.queryByTestId('video_player.youtube')).toBeNull();
    expect(screen.getByTestId('video_player.play_button')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('video_player.thumbnail'));
    expect(youtubePlayerVars()).toMatchObject({ autoplay: 1, mute: 1 });
    expect(youtube().props.style).toEqual(expect.arrayContaining([{ opacity: 0.99 }]));

    playerEvent(youtube(), { event: 'state', data: 'playing' });
    expect(youtube()).toBeOnTheScreen();
    playerEvent(youtube(), { event: 'state', data: 'ended' });
    expect(screen.queryByTestId('video_player.youtube')).toBeNull();
    expect(screen.getByTestId('video_player.thumbnail')).toBeOnTheScreen();
  });

  it('starts Vimeo with autoplay on a press and comes back to the thumbnail at the end', () => {
    renderWithProviders(<VideoPlayer type="vimeo" videoId={VIMEO_ID} thumbnailUrl={THUMBNAIL} />);
    fireEvent.press(screen.getByTestId('video_player.thumbnail'));
    expect(vimeo().props.source).toEqual({
      uri: `https://player.vimeo.com/video/${VIMEO_ID}?autoplay=1&pip=0&muted=1`,
    });
    expect(vimeo()).toHaveProp('mediaPlaybackRequiresUserAction', false);
    expect(vimeo()).toHaveProp('allowsFullscreenVideo', false);
    expect(vimeo()).toHaveProp('allowsInlineMediaPlayback', true);

    playerEvent(vimeo(), { event: 'ended' });
    expect(screen.getByTestId('video_player.thumbnail')).toBeOnTheScreen();
  });
});

describe('VideoPlayer without a thumbnail', () => {
  it.each([
    ['youtube', () => expect(youtubePlayerVars()).toMatchObject({ autoplay: 0, mute: 1 })],
    [
      'vimeo',
      () => {
        expect(vimeo().props.source.uri).toBe(
          `https://player.vimeo.com/video/${VIMEO_ID}?pip=0&muted=1`,
        );
        expect(vimeo()).toHaveProp('mediaPlaybackRequiresUserAction', true);
      },
    ],
  ])('shows the %s player at once, muted, waiting for the member', (type, check) => {
    renderWithProviders(
      <VideoPlayer type={type} videoId={type === 'vimeo' ? VIMEO_ID : YOUTUBE_ID} />,
    );
    check();
    const player = type === 'vimeo' ? vimeo() : youtube();
    playerEvent(player, type === 'vimeo' ? { event: 'ended' } : { event: 'state', data: 'ended' });
    expect(screen.queryByTestId('video_player.thumbnail')).toBeNull();
  });
});

describe('VideoPlayer errors', () => {
  it.each([
    [404, 'The requested video cannot be found'],
    [403, 'The video you are trying to access is private'],
    [401, 'Unauthorized access to the video'],
    [500, "Video can't be loaded"],
  ])('a Vimeo page answering %i shows "%s" until the video changes', (statusCode, text) => {
    renderWithProviders(<SwitchingPlayer />);
    act(() => vimeo().props.onHttpError({ nativeEvent: { statusCode } }));
    expect(screen.getByText('Sorry')).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByTestId('video_player.error')).toHaveStyle({
      height: 200,
      backgroundColor: '#000',
    });

    fireEvent.press(screen.getByText('next video'));
    expect(screen.queryByText('Sorry')).toBeNull();
    expect(vimeo().props.source.uri).toContain('/video/12345?');
  });

  it('a YouTube player error shows the error view', () => {
    renderWithProviders(<VideoPlayer type="youtube" videoId={YOUTUBE_ID} />);
    playerEvent(youtube(), { event: 'error', data: '150' });
    expect(screen.getByText("Video can't be loaded")).toBeOnTheScreen();
  });

  it.each([
    ['youtube', ''],
    ['youtube', 'short'],
    ['youtube', 'dQw4w9W"</s'],
    ['vimeo', ''],
    ['vimeo', '123abc'],
    ['vimeo', '1/../../x'],
  ])('a %s id %j shows the error view and loads no page', (type, videoId) => {
    renderWithProviders(<VideoPlayer type={type} videoId={videoId} thumbnailUrl={THUMBNAIL} />);
    expect(screen.getByText("Video can't be loaded")).toBeOnTheScreen();
    expect(screen.queryByTestId(`video_player.${type}`)).toBeNull();
  });
});

describe('player web view', () => {
  it('builds the YouTube page from the checked id only', () => {
    renderWithProviders(<VideoPlayer type="youtube" videoId={YOUTUBE_ID} />);
    const { html, baseUrl } = youtube().props.source;
    expect(baseUrl).toBe('https://www.youtube.com');
    expect(html).toContain(`videoId:"${YOUTUBE_ID}"`);
    expect(html).toContain("tag.src='https://www.youtube.com/iframe_api'");
  });

  it.each([
    ['https://www.youtube.com/', true, true, false],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', false, true, false],
    ['https://player.vimeo.com/video/76979871?pip=0', true, true, false],
    ['about:blank', true, true, false],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', true, false, true],
    ['https://vimeo.com/76979871', true, false, true],
    ['http://player.vimeo.com/video/76979871', true, false, true],
    ['https://player.vimeo.com.evil.com/video/1', true, false, true],
    ['https://ads.example.com/frame', false, false, false],
    ['intent://watch#Intent;scheme=vnd.youtube;end', true, false, false],
  ])(
    '%s (top frame %p) loads: %p, opens the in-app browser: %p',
    (url, isTopFrame, loads, opens) => {
      renderWithProviders(<VideoPlayer type="vimeo" videoId={VIMEO_ID} />);
      expect(vimeo().props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
      if (opens) expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(url, expect.any(Object));
      else expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  it('hands every address to its own guard, never to the system opener', () => {
    renderWithProviders(<VideoPlayer type="youtube" videoId={YOUTUBE_ID} />);
    expect(youtube()).toHaveProp('originWhitelist', ['*']);
    expect(youtube()).toHaveProp('setSupportMultipleWindows', false);
  });
});

describe('ProjectVideoPlayer', () => {
  it.each([
    ['https://vimeo.com/76979871', 'video_player.vimeo', '/video/76979871?'],
    ['https://youtu.be/dQw4w9WgXcQ', 'video_player.youtube', 'videoId:"dQw4w9WgXcQ"'],
  ])('plays %s', (video, testID, marker) => {
    renderWithProviders(<ProjectVideoPlayer video={video} />);
    const { uri, html } = screen.getByTestId(testID).props.source;
    expect(uri ?? html).toContain(marker);
  });

  it.each([['https://www.youtube.com/embed/dQw4w9WgXcQ'], ['https://vimeo.com/channels/x']])(
    'a link without an id (%s) shows the error view',
    (video) => {
      renderWithProviders(<ProjectVideoPlayer video={video} thumbnailUrl={THUMBNAIL} />);
      expect(screen.getByText("Video can't be loaded")).toBeOnTheScreen();
    },
  );

  it('a link of neither service shows nothing', () => {
    renderWithProviders(<ProjectVideoPlayer video="https://bucket.test/clip.mp4" />);
    expect(screen.queryByTestId(/video_player/)).toBeNull();
  });
});
