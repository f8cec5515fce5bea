import { render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Image as PlatformImage } from 'react-native';

import Image, { preloadImages } from './Image';

const BUCKET = 'https://kestrova-uploads.s3.eu-west-1.amazonaws.com';

describe('Image', () => {
  it.each([
    [`${BUCKET}/POSTS/picture.jpg`, 'cached'],
    [`${BUCKET}/POSTS/picture-og.jpg`, 'platform'],
    ['https://cdn.example.com/picture.jpg', 'platform'],
  ])('%s is drawn by the %s view', (uri, view) => {
    const { UNSAFE_queryByType } = render(
      <Image testID="image" source={{ uri }} style={{ backgroundColor: 'red', width: 10 }} />,
    );
    const cached = UNSAFE_queryByType(CachedImage);
    const platform = UNSAFE_queryByType(PlatformImage);
    expect(view === 'cached' ? cached : platform).not.toBeNull();
    expect(view === 'cached' ? platform : cached).toBeNull();
    // The caller's style follows the light grey background and so wins.
    expect(screen.getByTestId('image')).toHaveStyle({ backgroundColor: 'red', width: 10 });
  });

  it('passes a source priority to the cache and keeps other props', () => {
    const { UNSAFE_getByType } = render(
      <Image
        testID="image"
        source={{ uri: `${BUCKET}/a.jpg`, priority: 'high' }}
        resizeMode="contain"
      />,
    );
    const cached = UNSAFE_getByType(CachedImage);
    expect(cached.props).toMatchObject({
      priority: 'high',
      cachePolicy: 'memory-disk',
      resizeMode: 'contain',
      source: { uri: `${BUCKET}/a.jpg` },
    });
    expect(cached.props.source).not.toHaveProperty('priority');
    expect(screen.getByTestId('image')).toHaveStyle({ backgroundColor: '#F3F7F7' });
  });

  it('draws packed pictures with the platform view', () => {
    const { UNSAFE_queryByType } = render(<Image source={42} />);
    expect(UNSAFE_queryByType(PlatformImage)).not.toBeNull();
    expect(UNSAFE_queryByType(CachedImage)).toBeNull();
  });
});

describe('preloadImages', () => {
  beforeEach(() => jest.mocked(CachedImage.prefetch).mockClear());

  it('warms the cache for the addresses the cached view draws, and only those', () => {
    preloadImages([`${BUCKET}/a.jpg`, 'https://youtu.be/abc', `${BUCKET}/a-og.jpg`]);
    expect(CachedImage.prefetch).toHaveBeenCalledWith([`${BUCKET}/a.jpg`], 'memory-disk');
  });

  it('asks nothing without such an address, and swallows a failed preload', async () => {
    preloadImages(['https://cdn.example.com/b.jpg']);
    expect(CachedImage.prefetch).not.toHaveBeenCalled();
    jest.mocked(CachedImage.prefetch).mockRejectedValueOnce(new Error('offline'));
    expect(() => preloadImages([`${BUCKET}/c.jpg`])).not.toThrow();
    await Promise.resolve();
  });
});
