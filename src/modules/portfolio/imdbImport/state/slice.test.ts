/*
 * Runs the import thunk in a real store against mocked presign, picture, storage and import
 * endpoints, and checks what was requested, what was sent and how the state ended. serveImport
 * sets up the endpoints and logs their traffic, startImport dispatches the job with real API
 * calls, and watchProjectList counts reloads of the project list. The handlers must be in place
 * before the job starts. The last suite stubs the upload itself, so that the time limit can be
 * tested with a fake clock.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import enhancedApi from '@/api';
import * as uploads from '@/api/uploads';
import ToastRenderer from '@/components/ToastRenderer';
import { setupStore } from '@/store';
import { apiUrl, server } from '@test/fixtures/server';
import { untilScreenSettles } from '@test/render/settleRenders';

import {
  CURRENT_IMDB_IMAGE_HOST,
  IMAGE_UPLOAD_TIMEOUT_MS,
  processAndUploadImage,
  RETIRED_IMDB_IMAGE_HOST,
} from './importImdbProjectsMutation';
import { importImdbProjectsActions } from './slice';
import type { ImdbProject, ImdbProjectsAnswer } from './types';

const BUCKET = 'https://bucket.test/projects';
const PICTURES = 'https://pictures.test';

/**
 * `last` is text because it is read from the query string, and null when the parameter is absent.
 */
type Sent = { last: string | null; projects: ImdbProject[] };

/** The server and storage of one import: presigns, picture reads and PUTs, import requests. */
function serveImport({
  presignStatus = 200,
  addresses,
  failingPuts = {},
  importStatus = 200,
}: {
  presignStatus?: number;
  /**
   * Size of the presign answer; when left out, it equals the number asked for.
   */
  addresses?: number;
  /** How many PUTs to each address fail before one succeeds. */
  failingPuts?: Record<number, number>;
  importStatus?: number;
} = {}) {
  // These arrays fill as requests arrive and are returned by reference, so a test reads them after
  // awaiting the job.
  const presigns: string[] = [];
  const reads: string[] = [];
  const puts: string[] = [];
  const sent: Sent[] = [];
  server.use(
    http.get(apiUrl('/v1/presign-url/:images'), ({ request, params }) => {
      presigns.push(`${params.images}?${new URL(request.url).searchParams}`);
      if (presignStatus !== 200) {
        return HttpResponse.json({ detail: 'No addresses today' }, { status: presignStatus });
      }
      const count = addresses ?? Number(params.images);
      // The number in the name is the address's position, so a later PUT to u2 shows that the
      // third record used it.
      return HttpResponse.json(
        Array.from({ length: count }, (_, i) => ({ url: `${BUCKET}/u${i}.jpg?X-Amz-Signature=s` })),
      );
    }),
    http.get('https://*/*.jpg', ({ request }) => {
      reads.push(request.url);
      return new HttpResponse(new Uint8Array([1]));
    }),
    http.put(`${BUCKET}/:name`, ({ params }) => {
      const index = Number(String(params.name).replace(/\D/g, ''));
      puts.push(`u${index}`);
      // Counts down in the caller's object: with { 3: 1 } the first PUT to u3 gets a 500 and the
      // second succeeds.
      if ((failingPuts[index] ?? 0) > 0) {
        failingPuts[index] -= 1;
        return new HttpResponse(null, { status: 500 });
      }
      return new HttpResponse(null, { status: 200 });
    }),
    http.post(apiUrl('/v1/projects/import'), async ({ request }) => {
      const body = (await request.json()) as { projects: ImdbProject[] };
      sent.push({ last: new URL(request.url).searchParams.get('last'), projects: body.projects });
      return importStatus === 200
        ? HttpResponse.json({})
        : HttpResponse.json({ detail: 'Import refused' }, { status: importStatus });
    }),
  );
  return { presigns, reads, puts, sent };
}

/** A subscribed project list, counting its requests. */
async function watchProjectList(store: ReturnType<typeof setupStore>) {
  let requests = 0;
  server.use(
    http.get(apiUrl('/v1/projects'), () => {
      requests += 1;
      return HttpResponse.json({ items: [], page: 1, limit: 0, total: 0 });
    }),
  );
  // The subscription keeps the list in use, so invalidating its tag triggers a new request; an
  // entry without subscribers would just be dropped.
  const subscription = store.dispatch(
    enhancedApi.endpoints.projectControllerProjectList.initiate({ userId: '1', limit: 0 }),
  );
  // Waiting for the first load means the count already stands at 1 when a test goes on.
  await subscription;
  return { requests: () => requests, stop: () => subscription.unsubscribe() };
}

function startImport(
  store: ReturnType<typeof setupStore>,
  data: ImdbProjectsAnswer,
  selection: { existing?: ImdbProject['id'][]; imdb?: ImdbProject['id'][] },
) {
  return store.dispatch(
    importImdbProjectsActions.importProjects({
      data,
      existingSelectedProjects: selection.existing ?? [],
      imdbSelectedProjects: selection.imdb ?? [],
      // Both request functions return the dispatched promise, whose unwrap the job calls to turn a
      // failed request into a rejection. forceRefetch asks for new addresses instead of reusing a
      // cached answer.
      getPresignedURLsQuery: (arg) =>
        store.dispatch(
          enhancedApi.endpoints.uploadsControllerGetPresignedUrl.initiate(arg, {
            subscribe: false,
            forceRefetch: true,
          }),
        ),
      importProjectsMutation: (arg) =>
        store.dispatch(enhancedApi.endpoints.projectControllerImportProjects.initiate(arg)),
    }),
  );
}

/**
 * Extra fields are spread last, so they override the defaults, for instance image: null for a
 * credit without a picture.
 */
const credit = (id: string, extra: Partial<ImdbProject> = {}): ImdbProject => ({
  id,
  imdbId: `tt-${id}`,
  title: `Title ${id}`,
  role: 'Composer',
  image: `${PICTURES}/${id}.jpg`,
  ...extra,
});

const stores: ReturnType<typeof setupStore>[] = [];
const newStore = () => {
  const store = setupStore();
  stores.push(store);
  return store;
};
// splice(0) empties the list while handing over its stores, so each store is reset once and the
// next test starts with none.
afterEach(() =>
  stores.splice(0).forEach((store) => store.dispatch(enhancedApi.util.resetApiState())),
);

let toastError: jest.SpyInstance;
beforeEach(() => {
  // Keeps the toast from being shown and records its calls for the failure tests.
  toastError = jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
});
afterEach(() => toastError.mockRestore());

describe('importProjects', () => {
  it('asks once for every address, gives each record the address at its position and sends existing ones first', async () => {
    const { presigns, reads, puts, sent } = serveImport({ failingPuts: { 3: 1 } });
    const store = newStore();
    const data = {
      existing: [credit('e1'), credit('e2')],
      nonExisting: [
        credit('n1', { image: null, trailerThumbnailUrl: null }),
        credit('n2', { image: null, trailerThumbnailUrl: `${PICTURES}/n2-trailer.jpg` }),
        credit('n3', { image: `https://${RETIRED_IMDB_IMAGE_HOST}/n3.jpg` }),
        credit('n4'),
      ],
    };

    // The four imdb ids and one existing id make a presign count of 5, but only four records
    // match: e2, n1, n2 and n3 take u0 to u3. The unselected e1 and n4 are left out.
    await startImport(store, data, { imdb: ['n1', 'n2', 'n3', 'gone'], existing: ['e2'] });

    // The id no longer in the answer still counts for the presign.
    expect(presigns).toEqual(['5?folder-type=PROJECTS']);
    // Uploads run side by side, so neither the reads nor the PUTs have a fixed order; hence the
    // loose match here and the sorted list below.
    expect(reads).toEqual(
      expect.arrayContaining([
        `${PICTURES}/e2.jpg`,
        `${PICTURES}/n2-trailer.jpg`,
        `https://${CURRENT_IMDB_IMAGE_HOST}/n3.jpg`,
      ]),
    );
    // n1 has no picture: its address u1 stays idle; n3 succeeds on its second try.
    expect([...puts].sort()).toEqual(['u0', 'u2', 'u3', 'u3']);
    expect(sent).toEqual([
      {
        last: 'true',
        projects: [
          { ...data.existing[1], image: `${BUCKET}/u0.jpg` },
          data.nonExisting[0],
          { ...data.nonExisting[1], image: `${BUCKET}/u2.jpg` },
          { ...data.nonExisting[2], image: `${BUCKET}/u3.jpg` },
        ],
      },
    ]);
    expect(store.getState().importImdbProjects).toMatchObject({
      isLoading: false,
      isSuccess: true,
    });
  });

  it('a picture that fails twice keeps its own address, on the retired host', async () => {
    const { puts, sent } = serveImport({ failingPuts: { 0: 2 } });
    const store = newStore();
    const old = credit('n1', { image: `https://${RETIRED_IMDB_IMAGE_HOST}/n1.jpg` });

    await startImport(store, { nonExisting: [old] }, { imdb: ['n1'] });

    expect(puts).toEqual(['u0', 'u0']);
    // The host is swapped only for fetching; the record itself is never rewritten, so the fallback
    // still carries the old address.
    expect(sent[0].projects).toEqual([old]);
    expect(store.getState().importImdbProjects.isSuccess).toBe(true);
    expect(toastError).not.toHaveBeenCalled();
  });

  // Boundary cases: 50 fills one chunk that is also the last, 51 spills one credit into a second,
  // and 120 splits into 50, 50 and 20.
  it.each([
    [50, [[50, 'true']]],
    [
      51,
      [
        [50, 'false'],
        [1, 'true'],
      ],
    ],
    [
      120,
      [
        [50, 'false'],
        [50, 'false'],
        [20, 'true'],
      ],
    ],
  ])('%i credits go in chunks of 50 with last on the final one', async (count, chunks) => {
    const { sent } = serveImport();
    const store = newStore();
    // Without an image or a trailer thumbnail no upload is started, which leaves only the chunking
    // to test.
    const nonExisting = Array.from({ length: count }, (_, i) => credit(`c${i}`, { image: null }));

    await startImport(store, { nonExisting }, { imdb: nonExisting.map((c) => c.id) });

    // Chunks are posted at the same time and may arrive in any order, so they are sorted by their
    // first id. The numeric option gives c0, c50, c100; plain text order would put c100 before
    // c50.
    const byOrder = [...sent].sort((a, b) =>
      String(a.projects[0].id).localeCompare(String(b.projects[0].id), 'en', { numeric: true }),
    );
    expect(byOrder.map((chunk) => [chunk.projects.length, chunk.last])).toEqual(chunks);
    expect(byOrder.flatMap((chunk) => chunk.projects.map((p) => p.id))).toEqual(
      nonExisting.map((c) => c.id),
    );
  });

  // In the second case one address meets two records; the error thrown has no text, so the general
  // message is shown.
  it.each([
    ['the presign fails', { presignStatus: 500 }, 'No addresses today'],
    ['the presign answers too few addresses', { addresses: 1 }, 'Something went wrong!'],
    ['the server refuses a chunk', { importStatus: 400 }, 'Import refused'],
  ])('when %s the job fails with an error toast and no reload', async (_, options, message) => {
    const { sent } = serveImport(options);
    const store = newStore();
    const list = await watchProjectList(store);

    // The dispatched thunk resolves even when the job is rejected, so the outcome is read from the
    // state.
    await startImport(store, { nonExisting: [credit('n1'), credit('n2')] }, { imdb: ['n1', 'n2'] });

    // A refused chunk has already reached the server and been logged; the other two failures
    // happen before anything is sent.
    if (!('importStatus' in options)) expect(sent).toEqual([]);
    expect(store.getState().importImdbProjects).toMatchObject({
      isLoading: false,
      isSuccess: false,
    });
    expect(toastError).toHaveBeenCalledWith(message, undefined);
    // A reload would be under way in the store by now: let the store settle first.
    await untilScreenSettles(store);
    // The single request is the first load made by watchProjectList.
    expect(list.requests()).toBe(1);
    list.stop();
  });

  it('is loading while it runs and then fetches every cached project list again', async () => {
    serveImport();
    const store = newStore();
    const list = await watchProjectList(store);

    // Left without await on purpose of the check below: the pending action is dispatched at once,
    // so loading is visible before any request ends.
    const job = startImport(store, { nonExisting: [credit('n1')] }, { imdb: ['n1'] });
    expect(store.getState().importImdbProjects).toMatchObject({
      isLoading: true,
      isSuccess: false,
    });
    await job;

    // The job does not wait for the reload it triggers, so the second request is polled for.
    await waitFor(() => expect(list.requests()).toBe(2));
    list.stop();
  });

  it('resetState clears the outcome; the other setters set their flags', () => {
    const store = newStore();
    // A bare action of the fulfilled type sets isSuccess without running an import, which gives
    // resetState something to clear.
    store.dispatch({ type: importImdbProjectsActions.importProjects.fulfilled.type });
    store.dispatch(importImdbProjectsActions.resetState());
    store.dispatch(importImdbProjectsActions.setShouldOpenModalFromPortfolio(true));
    expect(store.getState().importImdbProjects).toMatchObject({
      isLoading: false,
      isSuccess: false,
      shouldOpenImportProjects: true,
    });
  });
});

describe('processAndUploadImage', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up on a picture after the time limit and ignores the late copy', async () => {
    jest.useFakeTimers();
    // Receives the resolver of the stubbed upload, so the test decides when the copy finishes.
    let finish: (value: { url: string }) => void = () => undefined;
    const upload = jest
      .spyOn(uploads, 'uploadFileToS3')
      .mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const record = credit('n1');

    const result = processAndUploadImage(record, `${BUCKET}/u0.jpg?sig`);
    // At 19999 ms the timer has not fired, so the result must still be open; the one millisecond
    // added below reaches the limit.
    await jest.advanceTimersByTimeAsync(IMAGE_UPLOAD_TIMEOUT_MS - 1);
    let settled = false;
    void result.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    // toBe demands the very same object, not an equal copy.
    await expect(result).resolves.toBe(record);
    finish({ url: `${BUCKET}/u0.jpg` });
    await expect(result).resolves.toBe(record);
    // A timeout does not start the second try; only a rejected upload does.
    expect(upload).toHaveBeenCalledTimes(1);
    upload.mockRestore();
  });
});
