import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Image as CachedImage } from 'expo-image';
import { Provider } from 'react-redux';

import enhancedApi from '@/api';
import { uploadFileToS3 } from '@/api/uploads';
import { setupStore } from '@/store';
import { apiUrl, server } from '@test/fixtures/server';

import { type SavePostArgs, useSavePostMutation } from './useSavePostMutation';

jest.mock('@/api/uploads', () => ({
  ...jest.requireActual('@/api/uploads'),
  uploadFileToS3: jest.fn(async (presigned: string) => ({ url: presigned.split('?')[0] })),
}));

const uploads = jest.mocked(uploadFileToS3);

function serve({ presignStatus = 200, presignShortBy = 0 } = {}) {
  const requests: { method: string; path: string; body?: unknown }[] = [];
  server.use(
    http.get(apiUrl('/v1/presign-url/:images'), ({ params, request }) => {
      requests.push({ method: 'GET', path: new URL(request.url).pathname });
      if (presignStatus !== 200) {
        return HttpResponse.json({ message: 'Storage is full' }, { status: presignStatus });
      }
      return HttpResponse.json(
        Array.from({ length: Number(params.images) - presignShortBy }, (_, i) => ({
          url: `https://posts.s3.amazonaws.com/new${i}.jpg?X-Sig=${i}`,
        })),
      );
    }),
    http.post(apiUrl('/v1/posts'), async ({ request }) => {
      const body = await request.json();
      requests.push({ method: 'POST', path: '/v1/posts', body });
      return HttpResponse.json({ id: 'p1', createdDate: '2026-01-01T00:00:00Z', user: {} });
    }),
    http.put(apiUrl('/v1/posts/:postId'), async ({ params, request }) => {
      const body = await request.json();
      requests.push({ method: 'PUT', path: `/v1/posts/${params.postId}`, body });
      return HttpResponse.json({
        id: params.postId,
        createdDate: '2026-01-01T00:00:00Z',
        user: {},
      });
    }),
  );
  return requests;
}

let release: (() => void) | undefined;
afterEach(() => {
  release?.();
  uploads.mockClear();
  jest.mocked(CachedImage.prefetch).mockClear();
});

function renderSave() {
  const store = setupStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useSavePostMutation(), { wrapper });
  release = () => {
    view.unmount();
    store.dispatch(enhancedApi.util.resetApiState());
  };
  return view.result;
}

const base: SavePostArgs = { text: 'Hello', images: [], layoutType: 'square' };
const image = (mediaUrl: string, order: number) => ({
  mediaUrl,
  visible: true,
  order,
  type: 'IMAGE_BUCKET_URL',
});

async function save(result: ReturnType<typeof renderSave>, args: Partial<SavePostArgs>) {
  let outcome: { saved?: unknown; error?: unknown } = {};
  await act(async () => {
    await result.current
      .mutate({ ...base, ...args })
      .then((saved) => (outcome = { saved }))
      .catch((error: unknown) => (outcome = { error }));
  });
  return outcome;
}

describe('useSavePostMutation', () => {
  it('creates a text post with no media, the layout and the group', async () => {
    const requests = serve();
    const result = renderSave();
    const { saved } = await save(result, { groupId: 'g1' });
    expect(saved).toMatchObject({ id: 'p1' });
    expect(requests).toEqual([
      {
        method: 'POST',
        path: '/v1/posts',
        body: {
          mainText: 'Hello',
          publishingStatusId: 'PUBLISHED',
          postMediaPosition: 'square',
          medias: [],
          groupId: 'g1',
        },
      },
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  it('stores the new pictures first, then orders the kept ones after a free place', async () => {
    const requests = serve();
    const result = renderSave();
    await save(result, {
      images: [
        'file:///a.jpg',
        'https://cdn.test/old1.jpg',
        'file:///b.jpg',
        'https://cdn.test/old2.jpg',
      ],
    });
    expect(uploads.mock.calls.map((call) => call[1])).toEqual(['file:///a.jpg', 'file:///b.jpg']);
    expect(requests[0]).toEqual({ method: 'GET', path: '/v1/presign-url/2' });
    expect((requests[1].body as { medias: unknown[] }).medias).toEqual([
      image('https://posts.s3.amazonaws.com/new0.jpg', 0),
      image('https://posts.s3.amazonaws.com/new1.jpg', 1),
      image('https://cdn.test/old1.jpg', 3),
      image('https://cdn.test/old2.jpg', 4),
    ]);
  });

  it('an edit of untouched pictures uploads nothing and sends them with the version', async () => {
    const requests = serve();
    const result = renderSave();
    await save(result, {
      postId: 42,
      version: 3,
      images: ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg'],
    });
    expect(requests).toEqual([
      {
        method: 'PUT',
        path: '/v1/posts/42',
        body: {
          version: 3,
          mainText: 'Hello',
          postMediaPosition: 'square',
          medias: [image('https://cdn.test/1.jpg', 1), image('https://cdn.test/2.jpg', 2)],
        },
      },
    ]);
  });

  it.each([
    [
      'a Vimeo link with a new thumbnail',
      'https://vimeo.com/123',
      'file:///t.jpg',
      'VIMEO_LINK',
      'https://posts.s3.amazonaws.com/new0.jpg',
      1,
    ],
    [
      'a YouTube link with a stored thumbnail',
      'https://youtu.be/abcdefghijk',
      'https://cdn.test/t.jpg',
      'YOUTUBE_LINK',
      'https://cdn.test/t.jpg',
      0,
    ],
    [
      'a YouTube link without a thumbnail',
      'https://youtu.be/abcdefghijk',
      undefined,
      'YOUTUBE_LINK',
      undefined,
      0,
    ],
  ])('saves %s as one medium', async (_case, videoUrl, thumbnail, type, thumbnailUrl, uploaded) => {
    const requests = serve();
    const result = renderSave();
    await save(result, { videoUrl, thumbnail });
    expect(uploads).toHaveBeenCalledTimes(uploaded);
    const body = requests.at(-1)?.body as { medias: unknown[] };
    expect(body.medias).toEqual([
      {
        mediaUrl: videoUrl,
        ...(thumbnailUrl ? { thumbnailUrl } : null),
        visible: true,
        order: 0,
        type,
      },
    ]);
  });

  it('a refused upload sends no post and rejects with the server message', async () => {
    const requests = serve({ presignStatus: 500 });
    const result = renderSave();
    const { error } = await save(result, { images: ['file:///a.jpg'] });
    expect((error as Error).message).toBe('Storage is full');
    expect(requests.map((request) => request.method)).toEqual(['GET']);
    expect(result.current).toMatchObject({ isLoading: false, isError: true });
  });

  it('stops before the post when fewer addresses come back than pictures', async () => {
    const requests = serve({ presignShortBy: 1 });
    const result = renderSave();
    const { error } = await save(result, { images: ['file:///a.jpg', 'file:///b.jpg'] });
    expect((error as Error).message).toBe('Something went wrong!');
    expect(uploads).not.toHaveBeenCalled();
    expect(requests.map((request) => request.method)).toEqual(['GET']);
    expect(result.current).toMatchObject({ isLoading: false, isError: true });
  });

  it.each<[string, Partial<SavePostArgs>, string[] | null]>([
    [
      'a new post, its first picture',
      { images: ['file:///a.jpg', 'https://posts.s3.amazonaws.com/old.jpg'] },
      ['https://posts.s3.amazonaws.com/new0.jpg'],
    ],
    [
      'a new video post, its custom thumbnail',
      { videoUrl: 'https://vimeo.com/123', thumbnail: 'file:///t.jpg' },
      ['https://posts.s3.amazonaws.com/new0.jpg'],
    ],
    ['a new text post, nothing', {}, null],
    [
      'an edit, nothing',
      { postId: 5, version: 1, images: ['https://posts.s3.amazonaws.com/old.jpg'] },
      null,
    ],
  ])('preloads for %s before the request', async (_case, args, preloaded) => {
    const requests = serve();
    const result = renderSave();
    let sentAtPreload = -1;
    jest.mocked(CachedImage.prefetch).mockImplementationOnce(async () => {
      sentAtPreload = requests.filter((request) => request.method !== 'GET').length;
      return true;
    });
    await save(result, args);
    if (preloaded) {
      expect(CachedImage.prefetch).toHaveBeenCalledWith(preloaded, 'memory-disk');
      expect(sentAtPreload).toBe(0);
    } else {
      expect(CachedImage.prefetch).not.toHaveBeenCalled();
    }
  });
});
