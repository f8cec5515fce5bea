/*
 * Exercises the composer's media preview and the preview of a pasted video link. For pictures, a
 * stateful parent applies each delete so that the slider gets a shorter list, as it must for the
 * index handling to be tested over several presses. For the thumbnail and the link, mock callbacks
 * and the mocked browser record what a press asks for.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { useState } from 'react';

import ToastRenderer from '@/components/ToastRenderer';
import { windowWidth } from '@/utils/platform';
import { renderWithProviders } from '@test/render/renderWithProviders';

import PostMediaPreview, { type PostMediaPreviewProps } from './PostMediaPreview';
import VideoUrlPreview from './VideoUrlPreview';

const noop = () => undefined;

/** Holds the pictures as the composer does: a delete removes the index it is given. */
function Pictures({ initial }: { initial: string[] }) {
  // Kept in state so that a delete renders the preview again with the new list; a fixed prop would
  // hide a page index left past the end.
  const [images, setImages] = useState(initial);
  return (
    <PostMediaPreview
      type="image"
      layoutType="square"
      images={images}
      onAddImagePress={noop}
      onDeleteImagePress={(index) => setImages((list) => list.filter((_, i) => i !== index))}
      onAddThumbnailPress={noop}
      onDeleteThumbnailPress={noop}
    />
  );
}

const slider = () => screen.getByTestId('newsfeed.media_preview.slider');
/**
 * Reads the slider anew on each call. It throws once the last picture is gone, which is why the
 * final check queries for the container instead.
 */
const shown = () => slider().props.data as string[];
/**
 * The content width follows the number of pictures left, so the event fits the list also after a
 * delete.
 */
const scrollToPage = (page: number) =>
  fireEvent.scroll(slider(), {
    nativeEvent: {
      contentOffset: { x: windowWidth * page, y: 0 },
      layoutMeasurement: { width: windowWidth, height: windowWidth },
      contentSize: { width: windowWidth * shown().length, height: windowWidth },
    },
  });
const pressDelete = () => fireEvent.press(screen.getByText('Delete'));

describe('PostMediaPreview', () => {
  it('deletes the picture in view, drops the dots at one picture and is empty after the last', () => {
    renderWithProviders(<Pictures initial={['a.jpg', 'b.jpg', 'c.jpg']} />);
    expect(screen.getAllByTestId('newsfeed.media_preview.slider.dot')).toHaveLength(3);

    scrollToPage(2);
    pressDelete();
    expect(shown()).toEqual(['a.jpg', 'b.jpg']);
    // The page in view went away with its picture: Delete names the last one left.
    pressDelete();
    // No scroll came in between, so an index still at 2 is cut to the last of two pictures, min(2,
    // 1) = 1, and b.jpg goes.
    expect(shown()).toEqual(['a.jpg']);
    expect(screen.queryByTestId('newsfeed.media_preview.slider.dots')).toBeNull();
    pressDelete();
    // With an empty list the whole block goes, its add and delete buttons included.
    expect(screen.queryByTestId('newsfeed.media_preview.images')).toBeNull();
  });

  // A row's offsets are sent in order, so [2, 1.2] first reaches the last picture and then swipes
  // back. The nearest page to 1.2 is 1, hence b.jpg.
  it.each([
    ['most of the way to the second picture', [0.8], 'b.jpg'],
    ['a little way from the first picture', [0.3], 'a.jpg'],
    ['a little way back from the last picture', [2, 1.9], 'c.jpg'],
    ['most of the way back from the last picture', [2, 1.2], 'b.jpg'],
    ['pulled past the first picture', [-0.1], 'a.jpg'],
    ['pulled past the last picture', [2.1], 'c.jpg'],
  ])('Delete pressed %s removes the picture that fills the view', (_case, offsets, removed) => {
    const { unmount } = renderWithProviders(<Pictures initial={['a.jpg', 'b.jpg', 'c.jpg']} />);
    offsets.forEach(scrollToPage);
    pressDelete();
    expect(shown()).toHaveLength(2);
    expect(shown()).not.toContain(removed);
    // Before the list's pending redraw after the scroll.
    unmount();
  });

  it('offers a custom thumbnail for a video, then shows it with only its delete', () => {
    const props: PostMediaPreviewProps = {
      type: 'video',
      layoutType: 'landscape',
      onAddImagePress: jest.fn(),
      onDeleteImagePress: jest.fn(),
      onAddThumbnailPress: jest.fn(),
      onDeleteThumbnailPress: jest.fn(),
    };
    // No videoThumbnail is passed, which is what brings up the placeholder.
    const view = renderWithProviders(<PostMediaPreview {...props} />);
    expect(screen.getByText('Add custom thumbnail (optional)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('newsfeed.media_preview.add_thumbnail'));
    expect(props.onAddThumbnailPress).toHaveBeenCalledTimes(1);
    // The second half starts from a fresh mount, with the same mocks still in use.
    view.unmount();

    renderWithProviders(<PostMediaPreview {...props} videoThumbnail="file:///t.jpg" />);
    expect(screen.getByTestId('newsfeed.media_preview.thumbnail')).toBeOnTheScreen();
    // A video has one thumbnail, so no add button stands beside the delete. The delete then reads
    // "Delete image", not the "Delete" used for pictures.
    expect(screen.queryByText('Add image')).toBeNull();
    fireEvent.press(screen.getByText('Delete image'));
    expect(props.onDeleteThumbnailPress).toHaveBeenCalledTimes(1);
  });
});

describe('VideoUrlPreview', () => {
  // The browser mock is shared by the tests here; without clearing, the call made by the first
  // would break the not-called check in the second.
  beforeEach(() => jest.mocked(WebBrowser.openBrowserAsync).mockClear());

  it('opens the link in the in-app browser and deletes on the trash button', () => {
    const onDeletePress = jest.fn();
    renderWithProviders(
      <VideoUrlPreview url="https://youtu.be/abcdefghijk" onDeletePress={onDeletePress} />,
    );
    fireEvent.press(screen.getByText('https://youtu.be/abcdefghijk'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      'https://youtu.be/abcdefghijk',
      expect.any(Object),
    );
    fireEvent.press(screen.getByTestId('newsfeed.video_url_preview.delete'));
    expect(onDeletePress).toHaveBeenCalledTimes(1);
  });

  // The toast renderer is mounted alongside because the failure is told in a toast, not in the
  // preview itself.
  it('opens nothing for an address that is not a web page', async () => {
    renderWithProviders(
      <>
        <VideoUrlPreview url="not a web address" onDeletePress={noop} />
        <ToastRenderer />
      </>,
    );
    fireEvent.press(screen.getByTestId('newsfeed.video_url_preview.link'));
    // Waiting for the toast first means the press has been dealt with by the time the browser is
    // checked.
    expect(await screen.findByText('Something went wrong!')).toBeOnTheScreen();
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
  });
});
