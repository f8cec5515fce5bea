/*
 * Runs `useSaveProject` in a real store against a fake server and checks what it uploads and which
 * project request it sends. `fakeServer` must be called before `save`, as it installs the handlers
 * and empties the three records that the expectations read: `presigns`, `stored` and `sent`.
 * `save` renders the hook, awaits one mutation and returns its value or error with the final busy
 * flag. Upload addresses carry the pass and the index, so an expected media list shows which
 * upload each URL came from.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import enhancedApi from '@/api';
import { setupStore } from '@/store';
import { storedUrl } from '@test/fixtures/projectFactories';
import { apiUrl, server } from '@test/fixtures/server';

import { type SaveProjectArgs, useSaveProject } from './useSaveProject';

// Files picked on the device: anything off the upload bucket counts as new.
const DEVICE = 'https://device.test';
/**
 * The host is not the upload bucket, so the hook sorts these pictures into `fresh` and uploads
 * them.
 */
const local = (name: string) => `${DEVICE}/${name}`;
const BUCKET = 'https://bucket.s3.amazonaws.com';
/** The stored address of the i-th file of the n-th presign request. */
const put = (pass: number, index: number) => `${BUCKET}/pass${pass}/${index}`;

type Sent = { method: string; path: string; body: Record<string, unknown> };
let presigns: { count: number; folder: string | null }[];
/**
 * Uploaded file names by pass, then by index: `stored[1][0]` is the text put at `put(2, 0)`.
 */
let stored: string[][];
let sent: Sent[];

/**
 * With `presign` given, that function answers each presign request in place of the default, which
 * lets a test refuse the upload or return a wrong list.
 */
function fakeServer({ presign }: { presign?: (count: number) => Response } = {}) {
  presigns = [];
  stored = [];
  sent = [];
  server.use(
    http.get(apiUrl('/v1/presign-url/:images'), ({ params, request }) => {
      const count = Number(params.images);
      // The request is recorded before `presign` may answer, so refused requests count too.
      presigns.push({ count, folder: new URL(request.url).searchParams.get('folder-type') });
      if (presign) return presign(count);
      // The push above has already happened, so the first request is pass 1 and its files go into
      // `stored[0]`.
      const pass = presigns.length;
      stored[pass - 1] = [];
      return HttpResponse.json(
        Array.from({ length: count }, (_, i) => ({ url: `${put(pass, i)}?X-Amz-Signature=${i}` })),
      );
    }),
    // The file's bytes are its name, so each stored address can be traced to its file.
    http.get(`${DEVICE}/:name`, ({ params }) => HttpResponse.text(String(params.name))),
    http.get('https://images.filmdb.test/:name', ({ params }) =>
      HttpResponse.text(String(params.name)),
    ),
    http.put(`${BUCKET}/:pass/:index`, async ({ params, request }) => {
      const pass = Number(String(params.pass).replace('pass', ''));
      // Written by index and not pushed, so the record keeps the order of the files even if the
      // uploads finish in another order.
      stored[pass - 1][Number(params.index)] = await request.text();
      return new HttpResponse(null, { status: 200 });
    }),
    http.post(apiUrl('/v1/projects'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      sent.push({ method: 'POST', path: '/v1/projects', body });
      return HttpResponse.json({ id: 77, ...body });
    }),
    http.put(apiUrl('/v1/projects/:id'), async ({ params, request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      sent.push({ method: 'PUT', path: `/v1/projects/${params.id}`, body });
      return HttpResponse.json({ id: params.id, ...body });
    }),
  );
}

/**
 * Set by each render and run after each test; the optional call covers a test that rendered
 * nothing.
 */
let cleanUp: (() => void) | undefined;
afterEach(() => cleanUp?.());

function renderSave() {
  const store = setupStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const view = renderHook(() => useSaveProject(), { wrapper });
  // Unmounts before the API state is reset, so the hook is gone when its store is emptied.
  cleanUp = () => {
    view.unmount();
    store.dispatch(enhancedApi.util.resetApiState());
  };
  return view.result;
}

/**
 * Turns a rejection into an `error` field, so a failed save does not throw out of `act` and the
 * busy flag can still be read.
 */
async function save(args: SaveProjectArgs) {
  const result = renderSave();
  let outcome: { value?: unknown; error?: unknown } = {};
  await act(async () => {
    outcome = await result.current.mutation(args).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
  });
  // `result.current` is read again here because the state changes during the save rendered the
  // hook anew; a value taken earlier would show an old flag.
  return { ...outcome, isLoading: result.current.isLoading };
}

const base = { title: 'Night Shift', role: 'Editor', layoutType: 'landscape' as const };
/**
 * The media entry expected for a picture. Thumbnail fields are passed in `extra` only where the
 * hook should set them.
 */
const image = (mediaUrl: string, order: number, extra: object = {}) => ({
  mediaUrl,
  visible: true,
  order,
  type: 'IMAGE_BUCKET_URL',
  ...extra,
});

describe('useSaveProject: uploads and media list', () => {
  // Each row holds the arguments, the files of each pass and the expected medias. In the first row
  // both passes send the new picture plus a thumbnail, so index 0 is the picture and index 1 the
  // thumbnail. The full-size copy at `put(1, 0)` is then replaced by the full-size thumbnail at
  // `put(1, 1)`, as the picture is itself the thumbnail.
  it.each<[string, SaveProjectArgs, string[][], unknown[]]>([
    [
      'one new picture that is also the thumbnail',
      {
        ...base,
        images: [local('a.jpg')],
        thumbnailUrl: local('a.jpg'),
        fullSizeThumbnailUrl: local('a.jpg'),
        thumbnailIndex: 0,
      },
      [
        ['a.jpg', 'a.jpg'],
        ['a.jpg', 'a.jpg'],
      ],
      [image(put(2, 0), 0, { fullSizeThumbnailUrl: put(1, 1), thumbnailUrl: put(2, 1) })],
    ],
    [
      'three new pictures with the second as thumbnail',
      {
        ...base,
        images: [local('a.jpg'), local('b.jpg'), local('c.jpg')],
        thumbnailUrl: local('b.jpg'),
        fullSizeThumbnailUrl: local('b.jpg'),
        thumbnailIndex: 1,
      },
      [
        ['a.jpg', 'b.jpg', 'c.jpg', 'b.jpg'],
        ['a.jpg', 'b.jpg', 'c.jpg', 'b.jpg'],
      ],
      [
        image(put(2, 0), 0, { fullSizeThumbnailUrl: put(1, 0) }),
        image(put(2, 1), 1, { fullSizeThumbnailUrl: put(1, 3), thumbnailUrl: put(2, 3) }),
        image(put(2, 2), 2, { fullSizeThumbnailUrl: put(1, 2) }),
      ],
    ],
    [
      'a thumbnail cropped to 16:9',
      {
        ...base,
        images: [local('a.jpg')],
        thumbnailUrl: local('crop.jpg'),
        fullSizeThumbnailUrl: local('a.jpg'),
        thumbnailIndex: 0,
      },
      [
        ['a.jpg', 'a.jpg'],
        ['a.jpg', 'crop.jpg'],
      ],
      [image(put(2, 0), 0, { fullSizeThumbnailUrl: put(1, 1), thumbnailUrl: put(2, 1) })],
    ],
    [
      'stored pictures and a new one, the stored second the thumbnail',
      {
        ...base,
        images: [storedUrl('x.jpg'), storedUrl('y.jpg'), local('n.jpg')],
        thumbnailUrl: storedUrl('y-thumb.jpg'),
        fullSizeThumbnailUrl: storedUrl('y-full.jpg'),
        thumbnailIndex: 1,
      },
      [['n.jpg']],
      [
        image(storedUrl('x.jpg'), 0, { fullSizeThumbnailUrl: storedUrl('y-full.jpg') }),
        image(storedUrl('y.jpg'), 1, {
          fullSizeThumbnailUrl: storedUrl('y-full.jpg'),
          thumbnailUrl: storedUrl('y-thumb.jpg'),
        }),
        // Pass 1 did not run: the new picture has no full-size copy.
        image(put(1, 0), 2),
      ],
    ],
    [
      'a film-database picture, uploaded like a local one',
      {
        ...base,
        images: ['https://images.filmdb.test/poster.jpg'],
        thumbnailUrl: 'https://images.filmdb.test/poster.jpg',
        imdbId: 'tt0042',
      },
      [['poster.jpg'], ['poster.jpg', 'poster.jpg']],
      [image(put(2, 0), 0, { fullSizeThumbnailUrl: put(1, 0), thumbnailUrl: put(2, 1) })],
    ],
    [
      'a video without custom thumbnail',
      { ...base, videoUrl: 'https://youtu.be/dQw4w9WgXcQ', images: [] },
      [],
      [{ mediaUrl: 'https://youtu.be/dQw4w9WgXcQ', visible: true, order: 0, type: 'YOUTUBE_LINK' }],
    ],
    [
      'a video with a new custom thumbnail',
      {
        ...base,
        videoUrl: 'https://vimeo.com/76979871',
        images: [local('t.jpg')],
        fullSizeThumbnailUrl: local('t.jpg'),
        thumbnailIndex: 0,
      },
      [['t.jpg', 't.jpg'], ['t.jpg']],
      [
        {
          mediaUrl: 'https://vimeo.com/76979871',
          visible: true,
          order: 0,
          type: 'VIMEO_LINK',
          thumbnailUrl: put(2, 0),
          fullSizeThumbnailUrl: put(1, 1),
        },
      ],
    ],
  ])('%s', async (_case, args, files, medias) => {
    fakeServer();
    const { value } = await save(args);

    // Compares number of passes, order and content at once. A pass with no files leaves no entry,
    // which is why the row with stored pictures has a single list and its new picture lands at
    // `put(1, 0)`.
    expect(stored).toEqual(files);
    // `every` also holds for an empty list, so this says nothing for the video without a
    // thumbnail; there the check on `stored` proves that no upload ran.
    expect(presigns.every((request) => request.folder === 'PROJECTS')).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0].body.medias).toEqual(medias);
    expect(value).toMatchObject({ id: 77 });
  });

  // All pictures and both thumbnails are stored already, so both passes have nothing to send. The
  // whole body is compared, so a `publishingStatusId` in an update would fail the test. The second
  // picture also carries `x-full.jpg`, because the hook gives the full-size thumbnail to each
  // stored picture.
  it('an edit of the title alone uploads nothing and sends the version, not the status', async () => {
    fakeServer();
    await save({
      ...base,
      projectId: 12,
      version: 3,
      featured: true,
      images: [storedUrl('x.jpg'), storedUrl('y.jpg')],
      thumbnailUrl: storedUrl('x-thumb.jpg'),
      fullSizeThumbnailUrl: storedUrl('x-full.jpg'),
      thumbnailIndex: 0,
    });

    expect(presigns).toEqual([]);
    expect(sent).toEqual([
      {
        method: 'PUT',
        path: '/v1/projects/12',
        body: {
          visible: true,
          version: 3,
          title: 'Night Shift',
          role: 'Editor',
          featured: true,
          projectMediaPosition: 'landscape',
          medias: [
            image(storedUrl('x.jpg'), 0, {
              fullSizeThumbnailUrl: storedUrl('x-full.jpg'),
              thumbnailUrl: storedUrl('x-thumb.jpg'),
            }),
            image(storedUrl('y.jpg'), 1, { fullSizeThumbnailUrl: storedUrl('x-full.jpg') }),
          ],
        },
      },
    ]);
  });
});

describe('useSaveProject: body fields', () => {
  // A video without images returns its one media entry before any upload, so these cases reach the
  // project request directly.
  const video = { ...base, videoUrl: 'https://youtu.be/dQw4w9WgXcQ' };

  // The third item lists only what the fields add to the common body; `{}` means they must leave
  // no trace. The date rows show that the form puts the month first: `05.01.2023` is sent as
  // `2023-05-01`.
  it.each<[string, Partial<SaveProjectArgs>, Record<string, unknown>]>([
    [
      'dates in the backend format',
      { startDate: '05.01.2023', endDate: '07.02.2023' },
      { startDate: '2023-05-01', endDate: '2023-07-02' },
    ],
    ['an end date without a start date is not sent', { endDate: '07.02.2023' }, {}],
    ['a start date alone', { startDate: '05.01.2023', endDate: null }, { startDate: '2023-05-01' }],
    ['an emptied description is left out', { description: '' }, {}],
    ['an emptied link is sent empty', { projectLink: '' }, { projectLinkUrl: '' }],
    ['a link', { projectLink: 'https://film.test' }, { projectLinkUrl: 'https://film.test' }],
    ['the featured box', { featured: false }, { featured: false }],
    ['the film-database id', { imdbId: 'tt7' }, { imdbId: 'tt7' }],
  ])('%s', async (_case, fields, expected) => {
    fakeServer();
    await save({ ...video, ...fields });
    expect(sent[0]).toMatchObject({ method: 'POST', path: '/v1/projects' });
    // The medias are the same in each row, so they are taken out and the rest is compared exactly;
    // a field sent as null or empty text by mistake would show up here.
    const { medias: _medias, ...body } = sent[0].body;
    expect(body).toEqual({
      publishingStatusId: 'PUBLISHED',
      visible: true,
      title: 'Night Shift',
      role: 'Editor',
      projectMediaPosition: 'landscape',
      ...expected,
    });
  });
});

describe('useSaveProject: failures', () => {
  // One new picture that is also the full-size thumbnail makes pass 1 ask for two URLs, so the row
  // that returns a single URL is one short.
  const newPicture = {
    ...base,
    images: [local('a.jpg')],
    thumbnailUrl: local('a.jpg'),
    fullSizeThumbnailUrl: local('a.jpg'),
  };

  it.each([
    [
      'a refused presign request, with the server message',
      () => HttpResponse.json({ message: 'Upload limit reached' }, { status: 400 }),
      'Upload limit reached',
    ],
    [
      'a refused presign request without a message',
      () => HttpResponse.json({}, { status: 500 }),
      'Something went wrong!',
    ],
    // No last URL is taken off a list that is too short.
    [
      'fewer presigned URLs than files',
      () => HttpResponse.json([{ url: `${put(1, 0)}?sig` }]),
      'Something went wrong!',
    ],
    ['no list at all', () => HttpResponse.json({}), 'Something went wrong!'],
  ])('%s stops the save before any request', async (_case, presign, message) => {
    // The override already answers the first presign request, so the save stops in pass 1.
    fakeServer({ presign });
    const { error, isLoading } = await save(newPicture);

    expect((error as Error).message).toBe(message);
    // The medias are built before the project request is sent, so a failed upload leaves no
    // half-saved project on the server.
    expect(sent).toEqual([]);
    expect(isLoading).toBe(false);
  });

  it('a failed create rejects with the request error and clears the busy flag', async () => {
    fakeServer();
    // Must come after `fakeServer`: the handler added last is asked first, so this one answers the
    // create instead of the default.
    server.use(
      http.post(apiUrl('/v1/projects'), () =>
        HttpResponse.json({ detail: 'Title taken' }, { status: 409 }),
      ),
    );
    const { error, isLoading } = await save({ ...base, videoUrl: 'https://youtu.be/dQw4w9WgXcQ' });

    // `unwrap` rejects with the request error itself, status and body included, and the hook
    // passes it on unchanged. Upload failures differ: they arrive as an `Error` with a message.
    expect(error).toMatchObject({ status: 409, data: { detail: 'Title taken' } });
    expect(isLoading).toBe(false);
  });
});
