import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { api } from '@/api';
import { setupStore } from '@/store';
import { apiUrl, server } from '@test/fixtures/server';

import { useUploadProfileImage } from './useUploadProfileImage';

function renderUploadProfileImage() {
  const store = setupStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result, unmount } = renderHook(() => useUploadProfileImage(), { wrapper });
  return {
    upload: result.current,
    cleanUp: () => {
      unmount();
      store.dispatch(api.util.resetApiState());
    },
  };
}

describe('useUploadProfileImage', () => {
  it.each([
    ['no presigned address', () => HttpResponse.json([]), Error, { message: 'Upload error' }],
    [
      'a refused presign request',
      () => HttpResponse.json({ message: 'No uploads today' }, { status: 500 }),
      Object,
      { status: 500, data: { message: 'No uploads today' } },
    ],
  ])('rejects on %s with what the error toast reads', async (_case, answer, kind, error) => {
    server.use(http.get(apiUrl('/v1/presign-url/:images'), answer));
    const { upload, cleanUp } = renderUploadProfileImage();
    try {
      let failure: unknown;
      await act(async () => {
        failure = await upload('file:///tmp/picked.jpg').catch((reason: unknown) => reason);
      });
      expect(failure).toBeInstanceOf(kind);
      expect(failure).toMatchObject(error);
    } finally {
      cleanUp();
    }
  });
});
