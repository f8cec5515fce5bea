import {
  ImageLayoutType,
  OrganizationImage,
  PostImage,
  ProfileImage,
  ProjectImage,
} from './mediaSizes';
import {
  extractVimeoVideoId,
  extractYoutubeVideoId,
  getProjectThumbnail,
  getThumbnailUrlFromProjects,
  getVideoType,
  getVimeoThumbnail,
  getYoutubeThumbnail,
} from './video';

describe('getVideoType', () => {
  it.each([
    ['https://vimeo.com/76979871', 'VIMEO_LINK'],
    ['https://vimeo.com/1?ref=youtube', 'VIMEO_LINK'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'YOUTUBE_LINK'],
    ['https://youtu.be/dQw4w9WgXcQ', 'YOUTUBE_LINK'],
    ['https://VIMEO.com/76979871', 'VIDEO_BUCKED_URL'],
    ['https://www.YouTube.com/watch?v=dQw4w9WgXcQ', 'VIDEO_BUCKED_URL'],
    ['https://bucket.s3.amazonaws.com/clip.mp4', 'VIDEO_BUCKED_URL'],
  ])('%s is %s', (link, type) => {
    expect(getVideoType(link)).toBe(type);
  });
});

describe('extractYoutubeVideoId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=dQw4w9WgXcQ&t=3', 'dQw4w9WgXcQ'],
    ['https://youtu.be/a-B_c1D2e3F?si=x', 'a-B_c1D2e3F'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQextra', 'dQw4w9WgXcQ'],
    // The first marker with 11 characters behind it decides, even when they are no id.
    ['https://www.youtube.com/watch?v=abc&v=dQw4w9WgXcQ', null],
    ['https://www.youtube.com/watch?x=1&v=short', null],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ', null],
    ['https://www.youtube.com/shorts/dQw4w9WgXcQ', null],
    ['https://www.youtube.com/watch?v=<script>a"b', null],
    ['https://www.youtube.com/watch?v=dQw4w9W%2F..', null],
  ])('%s gives %s', (link, id) => {
    expect(extractYoutubeVideoId(link)).toBe(id);
  });
});

describe('extractVimeoVideoId', () => {
  it.each([
    ['https://vimeo.com/76979871', '76979871'],
    ['vimeo.com/76979871', '76979871'],
    ['https://vimeo.com/76979871/abcdef1234', '76979871'],
    ['https://player.vimeo.com/video/76979871?h=1', '76979871'],
    ['https://vimeo.com/channels/staffpicks/76979871', '76979871'],
    ['https://vimeo.com/groups/shortfilms/videos/76979871', '76979871'],
    ['https://vimeo.com/album/2222/video/76979871', '76979871'],
    ['https://vimeo.com/showcase/2222', null],
    ['https://vimeo.com/channels/staffpicks', null],
    ['https://player.vimeo.com/video/abc', null],
    ['https://notvimeo.com/76979871', null],
    ['https://evil.com/vimeo.com/76979871', null],
    ['not a link at all', null],
  ])('%s gives %s', (link, id) => {
    expect(extractVimeoVideoId(link)).toBe(id);
  });
});

describe('thumbnails', () => {
  it('builds the still-picture addresses only from well-formed ids', () => {
    expect(getYoutubeThumbnail('dQw4w9WgXcQ')).toBe('https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg');
    expect(getVimeoThumbnail('76979871')).toBe('https://vumbnail.com/76979871.jpg');
    expect(getYoutubeThumbnail('')).toBe('');
    expect(getVimeoThumbnail('')).toBe('');
    expect(getVimeoThumbnail('../x')).toBe('');
  });

  it.each([
    [{ image: 'https://img/a.jpg', video: 'https://vimeo.com/1' }, 'https://img/a.jpg'],
    [{ image: null, video: 'https://vimeo.com/76979871' }, 'https://vumbnail.com/76979871.jpg'],
    [
      { image: '', video: 'https://youtu.be/dQw4w9WgXcQ' },
      'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg',
    ],
    [{ video: 'https://www.youtube.com/embed/dQw4w9WgXcQ' }, ''],
    [{ video: 'https://bucket/clip.mp4' }, ''],
    [{}, ''],
  ])('getProjectThumbnail(%o) is %s', (record, url) => {
    expect(getProjectThumbnail(record)).toBe(url);
  });

  it.each([
    ['an empty list', [], { url: '', isVideoThumbnail: false }],
    [
      'the first item with a thumbnail',
      [
        { type: 'IMAGE_BUCKET_URL', mediaUrl: 'https://s3/a.jpg' },
        {
          type: 'YOUTUBE_LINK',
          mediaUrl: 'https://youtu.be/dQw4w9WgXcQ',
          thumbnailUrl: 'https://s3/t.jpg',
          ogMediaUrl: 'https://s3/t-og.jpg',
        },
      ],
      { url: 'https://s3/t.jpg', ogUrl: 'https://s3/t-og.jpg', isVideoThumbnail: true },
    ],
    [
      'an image by its media url',
      [
        {
          type: 'IMAGE_BUCKET_URL',
          mediaUrl: 'https://s3/a.jpg',
          ogThumbnailUrl: 'https://s3/o.jpg',
        },
      ],
      { url: 'https://s3/a.jpg', ogUrl: 'https://s3/o.jpg', isVideoThumbnail: false },
    ],
    [
      'a Vimeo video without thumbnail',
      [{ type: 'VIMEO_LINK', mediaUrl: 'https://vimeo.com/76979871' }],
      { url: 'https://vumbnail.com/76979871.jpg', isVideoThumbnail: true },
    ],
    [
      'a YouTube video without thumbnail',
      [{ type: 'YOUTUBE_LINK', mediaUrl: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ' }],
      { url: 'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg', isVideoThumbnail: true },
    ],
  ])('getThumbnailUrlFromProjects takes %s', (_, medias, cover) => {
    expect(getThumbnailUrlFromProjects(medias)).toEqual(cover);
  });
});

describe('media sizes', () => {
  it('posts and projects share one table of crop targets', () => {
    expect(ProjectImage).toBe(PostImage);
    expect(PostImage).toEqual({
      landscape: { width: 1280, height: 720, aspectRatio: 16 / 9 },
      square: { width: 1080, height: 1080, aspectRatio: 1 },
      kestrova: { width: 1080, height: 1350, aspectRatio: 0.8 },
      thumbnail: { width: 1280, height: 720, aspectRatio: 16 / 9 },
    });
    expect(OrganizationImage).toEqual({ width: 1280, height: 720, aspectRatio: 16 / 9 });
    expect(ProfileImage).toEqual({ width: 1080, height: 1080, aspectRatio: 1 });
  });

  it('names the three layouts by the values the server stores', () => {
    expect(ImageLayoutType).toEqual({
      landscape: 'landscape',
      square: 'square',
      kestrova: 'kestrova',
    });
  });
});
