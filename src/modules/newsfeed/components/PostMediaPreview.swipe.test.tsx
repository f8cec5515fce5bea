/*
 * Checks which picture Delete removes when the slider has stopped between two pages. A small
 * parent holds the list and drops the index it is given, scroll events are sent by hand as
 * fractions of a page, and the pictures left are read back from the slider's data.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { windowWidth } from '@/utils/platform';
import { renderWithProviders } from '@test/renderWithProviders';

import PostMediaPreview from './PostMediaPreview';

const noop = () => undefined;

function Pictures() {
  const [images, setImages] = useState(['a.jpg', 'b.jpg', 'c.jpg']);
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
 * The content is always three pages wide here, which holds because each scroll comes before the
 * delete.
 */
const scrollTo = (pages: number) =>
  fireEvent.scroll(slider(), {
    nativeEvent: {
      contentOffset: { x: windowWidth * pages, y: 0 },
      layoutMeasurement: { width: windowWidth, height: windowWidth },
      contentSize: { width: windowWidth * 3, height: windowWidth },
    },
  });

describe('PostMediaPreview mid-swipe', () => {
  // Offsets are sent in turn and the nearest page wins: after 2, an offset of 1.9 still means page
  // 2, c.jpg, while 1.2 means page 1, b.jpg. Pulls past either end stay on the end picture.
  it.each([
    ['most of the way to the second picture', [0.8], 'b.jpg'],
    ['a little way from the first picture', [0.3], 'a.jpg'],
    ['a little way back from the last picture', [2, 1.9], 'c.jpg'],
    ['most of the way back from the last picture', [2, 1.2], 'b.jpg'],
    ['pulled past the first picture', [-0.1], 'a.jpg'],
    ['pulled past the last picture', [2.1], 'c.jpg'],
  ])('Delete pressed %s removes the picture that fills the view', (_case, offsets, removed) => {
    const { unmount } = renderWithProviders(<Pictures />);
    offsets.forEach(scrollTo);
    fireEvent.press(screen.getByText('Delete'));
    const left = slider().props.data as string[];
    // The length shows that just one picture went, and the next check shows which.
    expect(left).toHaveLength(2);
    expect(left).not.toContain(removed);
    // Before the list's pending redraw after the scroll.
    unmount();
  });
});
