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

  it.each([
    'https://kestrova-uploads.s3.amazonaws.com/PROJECTS/a.jpg',
    'https://kestrova-uploads.s3-eu-west-1.amazonaws.com/PROJECTS/a.jpg',
    'https://s3.eu-west-1.amazonaws.com/kestrova-uploads/PROJECTS/a.jpg',
    'https://KESTROVA-UPLOADS.S3.AMAZONAWS.COM/PROJECTS/a.jpg',
  ])('%s lies on the storage service', (url) => {
    expect(isImageFromS3(url)).toBe(true);
  });

  it.each([
    'https://amazonaws.com.evil.test/PROJECTS/a.jpg',
    'https://s3.amazonaws.com.evil.test/PROJECTS/a.jpg',
    'https://evil.test/?x=amazonaws.com',
    'https://evil.test/kestrova-uploads.s3.amazonaws.com/PROJECTS/a.jpg',
    'https://evil.test/a.jpg#kestrova-uploads.s3.amazonaws.com',
    'https://kestrova-uploads.s3.amazonaws.com@evil.test/a.jpg',
    'https://evils3.amazonaws.com.test/a.jpg',
    'https://evilamazonaws.com/a.jpg',
    'https://cognito-idp.eu-west-1.amazonaws.com/a.jpg',
    'http://kestrova-uploads.s3.amazonaws.com/PROJECTS/a.jpg',
    'HTTP://kestrova-uploads.s3.eu-west-1.amazonaws.com/PROJECTS/a.jpg',
    'file:///data/kestrova-uploads.s3.amazonaws.com/a.jpg',
    'javascript://kestrova-uploads.s3.amazonaws.com/%0aalert(1)',
    'kestrova-uploads.s3.amazonaws.com/a.jpg',
  ])('%s is refused, whatever names the storage host', (url) => {
    expect(isImageFromS3(url)).toBe(false);
    expect(shouldCacheImageUri(url)).toBe(false);
  });
});
