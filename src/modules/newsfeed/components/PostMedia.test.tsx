/*
 * Checks what PostMedia draws for each kind of media, and the arithmetic of the pinch zoom its
 * images use. The first group renders the component and reads the result by test id, role or the
 * props handed to the player. The second calls the clamping helpers directly, then runs the hook's
 * gesture handlers by hand to see how scale and focus carry over from one event to the next.
 */
import { renderHook, screen } from '@testing-library/react-native';

import type { MediaItem } from '@/api';
import VideoPlayer from '@/components/VideoPlayer';
import { renderWithTheme } from '@test/render/renderWithTheme';

import { clampZoomScale, nextFocalPoint } from '../utils/zoom';
import PostMedia, { getPostAspectRatio } from './PostMedia';
import { usePinchZoom } from './ZoomableImage';

/**
 * The order is also written into the URL, so a URL tells which picture it is. Extra fields are
 * spread last and win over the defaults.
 */
const image = (order: number, extra: Partial<MediaItem> = {}): MediaItem => ({
  type: 'IMAGE_BUCKET_URL',
  mediaUrl: `https://cdn.test/${order}.jpg`,
  order,
  ...extra,
});

/**
 * Collects the URLs in the order drawn. Within each zoomable view findByProps throws unless
 * exactly one element matches, so a missing or doubled picture fails here.
 */
const shownImages = () =>
  screen
    .getAllByTestId('newsfeed.post_card.zoomable_image')
    .map((view) => view.findByProps({ resizeMode: 'contain' }).props.source.uri);

describe('PostMedia', () => {
  it('shows the images in their order, with a dot each', () => {
    // Given out of order, so the list below can match only if the component sorts it.
    const medias = [image(2), image(0), image(1)];
    renderWithTheme(<PostMedia medias={medias} />);
    expect(shownImages()).toEqual([0, 1, 2].map((n) => `https://cdn.test/${n}.jpg`));
    expect(screen.getAllByTestId('newsfeed.post_card.images.dot')).toHaveLength(3);
    // The caller's array must keep its order: sorting it in place would change the post's own
    // data.
    expect(medias.map((m) => m.order)).toEqual([2, 0, 1]);
  });

  // Each label counts from 1 while the index starts at 0, and a single picture still says "1 of
  // 1".
  it.each([
    [1, 'Post pictures, 1 item', ['Picture 1 of 1']],
    [3, 'Post pictures, 3 items', ['Picture 1 of 3', 'Picture 2 of 3', 'Picture 3 of 3']],
  ])('with %s image(s) the carousel says what it holds and how many', (count, name, pictures) => {
    renderWithTheme(
      <PostMedia medias={Array.from({ length: count }, (_, order) => image(order))} />,
    );
    expect(screen.getByTestId('newsfeed.post_card.images')).toHaveAccessibleName(name);
    expect(screen.getAllByRole('image').map((picture) => picture.props.accessibilityLabel)).toEqual(
      pictures,
    );
  });

  it('shows no dots for a single image', () => {
    renderWithTheme(<PostMedia medias={[image(0)]} />);
    expect(screen.queryByTestId('newsfeed.post_card.images.dots')).toBeNull();
  });

  // A missing, empty or unknown layout falls back to the ratio of kestrova, 0.8. The lookup is by
  // exact key, so 'TOP' counts as unknown.
  it.each([
    [undefined, 0.8],
    ['', 0.8],
    ['TOP', 0.8],
    ['landscape', 16 / 9],
    ['square', 1],
    ['kestrova', 0.8],
  ])('layout %p draws at aspect ratio %p', (layout, ratio) => {
    expect(getPostAspectRatio(layout)).toBeCloseTo(ratio);
  });

  // The last row's link yields no id, yet the player is still mounted with its thumbnail.
  it.each<[MediaItem['type'], string, string, string]>([
    ['YOUTUBE_LINK', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'youtube', 'dQw4w9WgXcQ'],
    ['VIMEO_LINK', 'https://vimeo.com/123456789', 'vimeo', '123456789'],
    ['YOUTUBE_LINK', 'https://www.youtube.com/watch?v=short', 'youtube', ''],
  ])('plays a %s through the kit player (%s)', (type, mediaUrl, playerType, videoId) => {
    renderWithTheme(
      <PostMedia medias={[{ type, mediaUrl, thumbnailUrl: 'https://cdn.test/t.jpg' }]} />,
    );
    expect(screen.UNSAFE_getByType(VideoPlayer).props).toMatchObject({
      type: playerType,
      videoId,
      thumbnailUrl: 'https://cdn.test/t.jpg',
    });
  });

  // Without any media the outer box goes too, so no empty margin is left in the card.
  it.each([
    ['no media', undefined],
    ['an empty list', []],
  ])('draws nothing for %s', (_label, medias) => {
    renderWithTheme(<PostMedia medias={medias} />);
    expect(screen.queryByTestId('newsfeed.post_card.media')).toBeNull();
  });

  // Unlike an empty list, one item of a type that is not drawn still gets the outer box; only its
  // content is null.
  it.each(['VIDEO_BUCKED_URL', 'GIF'])('leaves the box empty for a %s', (type) => {
    const medias = [{ type, mediaUrl: 'https://cdn.test/v.mp4' }] as unknown as MediaItem[];
    renderWithTheme(<PostMedia medias={medias} />);
    expect(screen.getByTestId('newsfeed.post_card.media')).toBeEmptyElement();
  });
});

describe('pinch zoom', () => {
  // The scale is kept between 0.5 and 3, and a value inside that range passes unchanged.
  it.each([
    [5, 3],
    [0.1, 0.5],
    [1.7, 1.7],
  ])('scale %p is held at %p', (scale, held) => {
    expect(clampZoomScale(scale)).toBe(held);
  });

  // The third argument is the focus held so far and the last is the height. When zoomed in, y is
  // held between 0 and 500, so 900 becomes 500; at 0.5 the gesture is ignored and the old focus {
  // x: 7, y: 9 } stays.
  it.each([
    [2, { x: 40, y: -20 }, { x: 40, y: 0 }],
    [2, { x: 40, y: 900 }, { x: 40, y: 500 }],
    [2, { x: 40, y: 120 }, { x: 40, y: 120 }],
    [0.5, { x: 40, y: 120 }, { x: 7, y: 9 }],
  ])('at scale %p the gesture focus %j becomes %j', (scale, gesture, focal) => {
    expect(nextFocalPoint(scale, gesture, { x: 7, y: 9 }, 500)).toEqual(focal);
  });

  it('follows the pinch within the bounds and returns to its size on release', () => {
    const { result } = renderHook(() => usePinchZoom(400, 500));
    const { gesture, scale, focalX, focalY } = result.current;
    // The handlers run as worklets on the device; here they are called as plain functions.
    const update = (event: { scale: number; focalX: number; focalY: number }) =>
      gesture.handlers.onUpdate?.(event as never);

    // Both limits apply in one event: scale 4 becomes 3 and y 700 becomes 500.
    update({ scale: 4, focalX: 120, focalY: 700 });
    expect([scale.get(), focalX.get(), focalY.get()]).toEqual([3, 120, 500]);

    // Pinching below full size changes the scale alone; the focus stays where the previous event
    // left it.
    update({ scale: 0.2, focalX: 10, focalY: 10 });
    expect([scale.get(), focalX.get(), focalY.get()]).toEqual([0.5, 120, 500]);

    gesture.handlers.onEnd?.({} as never, true);
    expect(scale.get()).toBe(1);
    // Release resets the scale but not the focus, so the next pinch starts with the last point
    // still held.
    expect([focalX.get(), focalY.get()]).toEqual([120, 500]);
  });
});
