import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '@/api';
import { uploadFileToS3, UploadFolderType } from '@/api/uploads';
import { i18n } from '@/i18n';
import { setupStore } from '@/store';
import { apiUrl, server } from '@test/fixtures/server';

import useUploadMedia from './useUploadMedia';

jest.mock('@/api/uploads', () => ({
  ...jest.requireActual('@/api/uploads'),
  uploadFileToS3: jest.fn(),
}));

const upload = jest.mocked(uploadFileToS3);
const FILES = ['file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg'];

type Presign = { images: string; folder: string | null };

/** Answers presign requests with `answer(count)` and records each request. */
function presign(answer: (count: number) => unknown, status = 200) {
  const requests: Presign[] = [];
  server.use(
    http.get(apiUrl('/v1/presign-url/:images'), ({ params, request }) => {
      const images = String(params.images);
      requests.push({ images, folder: new URL(request.url).searchParams.get('folder-type') });
      return HttpResponse.json(answer(Number(images)) as object, { status });
    }),
  );
  return requests;
}

const signed = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ url: `https://bucket.test/u${i}.jpg?X-Sig=${i}` }));

let cleanUp: (() => void) | undefined;

function renderUpload() {
  const store = setupStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result, unmount } = renderHook(() => useUploadMedia(), { wrapper });
  // Unused cache entries keep removal timers alive; dropping the cache clears them.
  cleanUp = () => {
    unmount();
    store.dispatch(api.util.resetApiState());
  };
  return result;
}

afterEach(() => cleanUp?.());

async function run(result: ReturnType<typeof renderUpload>, files: string[]) {
  let stored: string[] | undefined;
  await act(async () => {
    stored = await result.current.upload(files, UploadFolderType.Posts);
  });
  return stored;
}

beforeEach(() => {
  upload.mockReset();
  // Later files finish first: the result must still follow the order of the files.
  upload.mockImplementation(async (url, source) => {
    await new Promise((resolve) => setTimeout(resolve, 30 - FILES.indexOf(source) * 10));
    return { url: url.split('?')[0] };
  });
});

describe('useUploadMedia', () => {
  it('stores no files without a request', async () => {
    const requests = presign(signed);
    const result = renderUpload();
    await expect(run(result, [])).resolves.toEqual([]);
    expect(requests).toEqual([]);
    expect(result.current).toMatchObject({ isLoading: false, isError: false });
  });

  it('asks one URL per file with the folder, sends file i to URL i and keeps the order', async () => {
    const requests = presign(signed);
    const result = renderUpload();
    await expect(run(result, FILES)).resolves.toEqual([
      'https://bucket.test/u0.jpg',
      'https://bucket.test/u1.jpg',
      'https://bucket.test/u2.jpg',
    ]);
    expect(requests).toEqual([{ images: '3', folder: 'POSTS' }]);
    expect(upload.mock.calls).toEqual([
      ['https://bucket.test/u0.jpg?X-Sig=0', 'file:///a.jpg'],
      ['https://bucket.test/u1.jpg?X-Sig=1', 'file:///b.jpg'],
      ['https://bucket.test/u2.jpg?X-Sig=2', 'file:///c.jpg'],
    ]);
    expect(result.current).toMatchObject({ isLoading: false, isError: false, error: undefined });
  });

  it('asks the server anew on every upload', async () => {
    const requests = presign(signed);
    const result = renderUpload();
    await run(result, FILES.slice(0, 1));
    await run(result, FILES.slice(0, 1));
    expect(requests).toHaveLength(2);
  });

  it('a failing presign request resolves with nothing and keeps the request error', async () => {
    presign(() => ({ message: 'No bucket' }), 500);
    const result = renderUpload();
    await expect(run(result, FILES)).resolves.toBeUndefined();
    expect(upload).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({
      isLoading: false,
      isError: true,
      error: { status: 500, data: { message: 'No bucket' } },
    });
  });

  it('hands the failure, or the addresses, back with the result', async () => {
    presign(() => ({ message: 'No bucket' }), 500);
    const result = renderUpload();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.uploadOrFail(FILES, UploadFolderType.Posts);
    });
    expect(outcome).toEqual({ error: expect.objectContaining({ data: { message: 'No bucket' } }) });

    presign(signed);
    await act(async () => {
      outcome = await result.current.uploadOrFail(FILES.slice(0, 1), UploadFolderType.Posts);
    });
    expect(outcome).toEqual({ urls: ['https://bucket.test/u0.jpg'] });
  });

  it('an answer that is not a list is an error of its request, not an empty success', async () => {
    presign(() => ({ items: [] }));
    const result = renderUpload();
    await expect(run(result, FILES)).resolves.toBeUndefined();
    expect(upload).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isError: true, error: { status: 200 } });
  });

  it.each([
    ['fewer URLs than files', (count: number) => signed(count - 1)],
    ['a record without a URL', (count: number) => [...signed(count - 1), {}]],
  ])('an answer with %s is an upload error, not an empty success', async (_, answer) => {
    presign(answer);
    const result = renderUpload();
    await expect(run(result, FILES)).resolves.toBeUndefined();
    expect(upload).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ isError: true, error: { message: 'Upload error' } });
  });

  it.each([
    [new Error('Network Error'), 'Network Error'],
    ['not an error object', 'Upload error'],
  ])('a failing send (%p) fails the whole upload with "%s"', async (failure, message) => {
    presign(signed);
    upload.mockImplementation(async (url) => {
      if (url.includes('u1')) throw failure;
      return { url: url.split('?')[0] };
    });
    const result = renderUpload();
    await expect(run(result, FILES)).resolves.toBeUndefined();
    expect(upload).toHaveBeenCalledTimes(3);
    expect(result.current).toMatchObject({ isLoading: false, isError: true, error: { message } });
  });

  it('a send that yields no address fails the upload', async () => {
    presign(signed);
    upload.mockResolvedValue({ url: '' });
    const result = renderUpload();
    await expect(run(result, FILES.slice(0, 1))).resolves.toBeUndefined();
    expect(result.current.error).toEqual({ message: 'Upload error' });
  });

  it('words its own failure from the string resource', async () => {
    const key = 'common.upload_error';
    const wording = i18n.getResource('en', 'translation', key);
    i18n.addResource('en', 'translation', key, 'The file could not be stored');
    try {
      presign(() => []);
      const result = renderUpload();
      await expect(run(result, FILES)).resolves.toBeUndefined();
      expect(result.current.error).toEqual({ message: 'The file could not be stored' });
    } finally {
      i18n.addResource('en', 'translation', key, wording);
    }
  });

  it('is loading while it runs and keeps the last failure until the next upload ends', async () => {
    presign(() => ({}), 500);
    const result = renderUpload();
    await run(result, FILES);

    presign(signed);
    let pending: Promise<unknown> | undefined;
    act(() => {
      pending = result.current.upload(FILES, UploadFolderType.Projects);
    });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    expect(result.current.isError).toBe(true);
    await act(async () => {
      await pending;
    });
    expect(result.current).toMatchObject({ isLoading: false, isError: false, error: undefined });
  });
});
