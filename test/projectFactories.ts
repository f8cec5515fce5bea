/* Fixture factories of portfolio projects and film-database titles. */
let nextId = 1;

const STORED = 'https://kestrova-uploads.s3.amazonaws.com';
/** An address on the upload bucket. */
export const storedUrl = (name: string) => `${STORED}/projects/${name}`;

type Media = {
  mediaUrl: string;
  type: 'IMAGE_BUCKET_URL' | 'YOUTUBE_LINK' | 'VIMEO_LINK' | 'VIDEO_BUCKED_URL';
  order?: number;
  thumbnailUrl?: string | null;
  fullSizeThumbnailUrl?: string | null;
  ogMediaUrl?: string | null;
  ogThumbnailUrl?: string | null;
  visible?: boolean;
};

export const imageMedia = (name: string, extra: Partial<Media> = {}): Media => ({
  mediaUrl: storedUrl(name),
  type: 'IMAGE_BUCKET_URL',
  visible: true,
  ...extra,
});

export function fakeProject<T extends Record<string, unknown>>(overrides: T = {} as T) {
  const id = nextId++;
  return {
    id,
    title: `Project ${id}`,
    role: 'Director',
    featured: false,
    visible: true,
    version: 1,
    projectMediaPosition: 'landscape',
    medias: [imageMedia(`p${id}.jpg`, { order: 0, thumbnailUrl: storedUrl(`p${id}-thumb.jpg`) })],
    ...overrides,
  };
}

export type FakeImdbResult = {
  imdbId: string;
  title: string;
  description?: string | null;
  image?: string | null;
  trailerThumbnailUrl?: string | null;
  releaseDate?: string | null;
  imported?: boolean;
};

export function fakeImdbResult(overrides: Partial<FakeImdbResult> = {}): FakeImdbResult {
  const id = nextId++;
  return {
    imdbId: `tt${1000 + id}`,
    title: `Title ${id}`,
    description: `About title ${id}`,
    image: `https://images.filmdb.test/tt${1000 + id}.jpg`,
    trailerThumbnailUrl: null,
    releaseDate: '2020-06-01',
    imported: false,
    ...overrides,
  };
}
