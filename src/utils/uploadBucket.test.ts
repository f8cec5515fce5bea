import { isImageFromS3, shouldCacheImageUri } from './uploadBucket';

describe('upload bucket pictures', () => {
  it.each([
    ['https://kestrova-uploads.s3.eu-west-1.amazonaws.com/PROFILES/a.jpg', true, true],
    ['https://kestrova-uploads.s3.eu-west-1.amazonaws.com/POSTS/a-og.jpg', true, false],
    ['https://cdn.example.com/a.jpg', false, false],
    ['file:///tmp/picked.jpg', false, false],
    ['', false, false],
    [undefined, false, false],
  ])('%j: on bucket %s, cached %s', (url, onBucket, cached) => {
    expect(isImageFromS3(url)).toBe(onBucket);
    expect(shouldCacheImageUri(url)).toBe(cached);
  });
});
