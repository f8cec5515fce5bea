/*
 * Drives the import sheet through a real store and mocked HTTP handlers, checking which step
 * appears, which requests go out and which toasts are asked for. A test first calls `serve` to
 * install the handlers, then `renderModal` with a preloaded state, then dispatches store flags or
 * presses buttons as a member would. The array returned by `serve` records requests as they
 * arrive, so assertions can wait on it and compare query strings. Checks that something stays
 * absent come after the related request or state change has been seen, since otherwise they could
 * pass before anything had happened.
 */
import { BottomSheetModal as PlatformSheet } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import ToastRenderer from '@/components/ToastRenderer';
import * as navigationRef from '@/navigation/navigationRef';
import { setupStore, type AppStore, type RootState } from '@/store';
import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { releaseStoresAfterEach } from '@test/render/releaseStores';
import { signedInState } from '@test/render/renderApp';
import { renderWithProviders } from '@test/render/renderWithProviders';
import { renderWithTheme } from '@test/render/renderWithTheme';
import { untilScreenSettles } from '@test/render/settleRenders';

import { importImdbProjectsActions } from '../state/slice';
import { IMDBModal, IMPORTING_TOAST_DELAY_MS } from './IMDBModal';

/**
 * `renderModal` hands its render result to this function, so a test that renders the modal by
 * another route has to call it itself.
 */
const track = releaseStoresAfterEach();

/**
 * The fields are `unknown` and optional so that a test can answer with missing or malformed
 * counts, which the modal has to read as 0.
 */
type Counts = { existingProjectsNumber?: unknown; recentlyMetaProjectsNumber?: unknown };

/**
 * Installs the handlers a test needs and returns the live request log. The default counts of 2 and
 * 3 are both non-zero, so a count check without overrides leads to the found step. Fields in
 * `user` are spread last and replace the defaults, including the `metaUserId` that the automatic
 * check depends on.
 */
function serve({
  counts = { existingProjectsNumber: 2, recentlyMetaProjectsNumber: 3 } as Counts,
  user = {} as Record<string, unknown>,
} = {}) {
  const requests: string[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => {
      requests.push('GET /v1/users');
      return HttpResponse.json(fakeUser({ id: 'me', metaUserId: 'meta-1', ...user }));
    }),
    http.get(apiUrl('/v1/projects/imdb/count'), () => {
      requests.push('GET count');
      return HttpResponse.json(counts);
    }),
    http.get(apiUrl('/v1/projects/imdb'), ({ request }) => {
      // The query string is kept in the log because `fromModal` is the visible difference between
      // a sheet opened by a flag and one opened by the automatic check.
      requests.push(`GET credits${new URL(request.url).search}`);
      return HttpResponse.json({ existing: [], nonExisting: [{ id: 'n1', title: 'Title n1' }] });
    }),
    http.patch(apiUrl('/v1/users/project-modal'), () => {
      requests.push('PATCH project-modal');
      return HttpResponse.json({});
    }),
    http.get(apiUrl('/v1/projects'), ({ request }) => {
      requests.push(`GET projects${new URL(request.url).search}`);
      return HttpResponse.json({ items: [], page: 1, limit: 0, total: 0 });
    }),
  );
  return requests;
}

// The sheet double never dismisses itself: closing it here runs the sheet's own dismissal.
beforeEach(() => {
  // A `function` is needed here rather than an arrow, because the mock reads `onDismiss` from the
  // sheet instance bound to `this`. Calling it synchronously means the step and both flags are
  // already reset when the press that closed the sheet returns.
  jest.spyOn(PlatformSheet.prototype, 'dismiss').mockImplementation(function (this: {
    props: { onDismiss?: () => void };
  }) {
    this.props.onDismiss?.();
  });
});
// The toast and navigation spies made inside single tests are undone here as well, so none of them
// needs its own cleanup.
afterEach(() => jest.restoreAllMocks());

/** A signed-in member, as the root navigator leaves the store. */
const signedIn = (overrides: Parameters<typeof signedInState>[0] = {}) =>
  signedInState({ ...overrides, auth: { isAuthenticated: true } });

/**
 * The store is created here and passed in explicitly, so the preloaded state is in place on the
 * first render and effects that depend on it run on mount.
 */
function renderModal(state: Partial<RootState> = signedIn(), ui: ReactElement = <IMDBModal />) {
  const store = setupStore(state);
  return track(renderWithProviders(ui, { store }));
}

const COUNT_ENDPOINT = 'projectControllerGetImdbProjectsCount';

/** The count was asked and its failure is in the cache. */
const countFailed = (store: AppStore) =>
  Object.values(store.getState().api.queries).some(
    (query) => query?.endpointName === COUNT_ENDPOINT && query.status === 'rejected',
  );

/**
 * With the contacts offer already shown, the automatic count check starts as soon as the member's
 * `metaUserId` has loaded, without any dispatch from the test.
 */
const shownContactsOffer = () => signedIn({ phoneContacts: { isImportModalShown: true } });

describe('IMDBModal opening', () => {
  it('opens on its selection step, from the portfolio, when asked to', async () => {
    const requests = serve();
    const { store } = renderModal();
    expect(screen.queryByTestId('portfolio.imdb_import.selection')).toBeNull();
    act(() => {
      store.dispatch(importImdbProjectsActions.setShouldOpenModalFromPortfolio(true));
    });
    expect(await screen.findByText('Title n1')).toBeOnTheScreen();
    // The open flag makes `isFromPortfolio` true, and the credits request is then expected to
    // carry `fromModal=false`.
    expect(requests).toContain('GET credits?fromModal=false');
  });

  // A requested check falls back to the selection step when there is nothing to report: counts of
  // 0 and 0, or an empty answer read as 0 and 0, open `selection`, while 0 and 1 open `found`.
  it.each([
    [
      'selection',
      'both counts are 0',
      { existingProjectsNumber: 0, recentlyMetaProjectsNumber: 0 },
    ],
    ['selection', 'the answer has no numbers', {}],
    ['found', 'credits were found', { existingProjectsNumber: 0, recentlyMetaProjectsNumber: 1 }],
  ])('a check request opens the %s step when %s', async (step, _, counts) => {
    const requests = serve({ counts });
    const { store } = renderModal();
    // The first user request must be logged before the flag is raised; only then does a second
    // entry show that the check invalidated the cached member record.
    await waitFor(() => expect(requests).toContain('GET /v1/users'));
    act(() => {
      store.dispatch(importImdbProjectsActions.setShouldCheckForNewProjects(true));
    });
    expect(await screen.findByTestId(`portfolio.imdb_import.${step}`)).toBeOnTheScreen();
    // The member's record is fetched again.
    expect(requests.filter((r) => r === 'GET /v1/users').length).toBeGreaterThan(1);
  });

  it('checks by itself only after the contacts offer, and opens nothing on zero counts', async () => {
    const requests = serve({ counts: {} });
    const { store } = renderModal();
    await waitFor(() => expect(requests).toContain('GET /v1/users'));
    // Settling first gives a wrongly started count request time to reach the log, so its absence
    // means something.
    await untilScreenSettles(store);
    expect(requests).not.toContain('GET count');

    act(() => {
      store.dispatch({ type: 'phoneContacts/setIsImportModalShown', payload: true });
    });
    await waitFor(() => expect(requests).toContain('GET count'));
    await untilScreenSettles(store);
    expect(screen.queryByTestId('portfolio.imdb_import.found')).toBeNull();
    expect(screen.queryByTestId('portfolio.imdb_import.selection')).toBeNull();
  });

  it('shows nothing when the count request fails', async () => {
    serve();
    // Handlers added later are matched first, so this network error replaces the count answer from
    // `serve` and leaves the other endpoints working.
    server.use(http.get(apiUrl('/v1/projects/imdb/count'), () => HttpResponse.error()));
    const { store } = renderModal();
    act(() => {
      store.dispatch(importImdbProjectsActions.setShouldCheckForNewProjects(true));
    });
    // Waiting for the rejected query in the cache ensures that the failure has really occurred
    // before the two absence checks run.
    await waitFor(() => expect(countFailed(store)).toBe(true));
    await untilScreenSettles(store);
    expect(screen.queryByTestId('portfolio.imdb_import.found')).toBeNull();
    expect(screen.queryByTestId('portfolio.imdb_import.selection')).toBeNull();
  });
});

describe('IMDBModal found step', () => {
  // The number in the title is the sum of both counts, for example 1 + 4 = 5, and "New" appears
  // once the member has an `imdbProjectModalOpenAt`. The warning is expected when
  // `existingProjectsNumber` is above 0, so the middle row with 0 and 1 shows none.
  it.each([
    [
      { existingProjectsNumber: 3, recentlyMetaProjectsNumber: 0 },
      {},
      'We Found 3 of Your Projects on Film Databases',
      true,
    ],
    [
      { existingProjectsNumber: 0, recentlyMetaProjectsNumber: 1 },
      { imdbProjectModalOpenAt: '2025-01-01T00:00:00Z' },
      'It Looks Like You Have 1 New Project on Film Databases',
      false,
    ],
    [
      { existingProjectsNumber: 1, recentlyMetaProjectsNumber: 4 },
      { imdbProjectModalOpenAt: '2025-01-01T00:00:00Z' },
      'It Looks Like You Have 5 New Projects on Film Databases',
      true,
    ],
  ])('counts %o for a member %o read %p', async (counts, user, title, warns) => {
    serve({ counts, user });
    renderModal(shownContactsOffer());
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByTestId('portfolio.imdb_import.found.warning') !== null).toBe(warns);
  });

  it('"Start" leads to the selection step, asked for from the automatic check', async () => {
    const requests = serve();
    renderModal(shownContactsOffer());
    fireEvent.press(await screen.findByText('Start'));
    expect(await screen.findByText('Title n1')).toBeOnTheScreen();
    // No flag was raised here, so `isFromPortfolio` is false and the credits are requested with
    // `fromModal=true`.
    expect(requests).toContain('GET credits?fromModal=true');
  });

  it('"Skip for Now" closes the sheet, records the skip and lowers both flags', async () => {
    const requests = serve();
    const { store } = renderModal();
    // Raising both flags puts the selection step up at once, and the default counts then switch it
    // to the found step. It also gives the dismissal two flags to lower.
    act(() => {
      store.dispatch(importImdbProjectsActions.setShouldCheckForNewProjects(true));
      store.dispatch(importImdbProjectsActions.setShouldOpenModalFromPortfolio(true));
    });
    // The count answer arrives last and shows the found step.
    fireEvent.press(await screen.findByText('Skip for Now'));
    expect(screen.queryByTestId('portfolio.imdb_import.found')).toBeNull();
    await waitFor(() => expect(requests).toContain('PATCH project-modal'));
    expect(store.getState().importImdbProjects).toMatchObject({
      shouldOpenImportProjects: false,
      shouldCheckForNewProjects: false,
    });
  });
});

describe('IMDBModal after an import', () => {
  it('resets the outcome, reloads the list and offers "Edit Projects", also with the sheet closed', async () => {
    const requests = serve();
    const success = jest.spyOn(ToastRenderer, 'success').mockImplementation(() => undefined);
    const hide = jest.spyOn(ToastRenderer, 'hide').mockImplementation(() => undefined);
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    const { store } = renderModal();
    await waitFor(() => expect(requests).toContain('GET /v1/users'));

    act(() => {
      // Only the action type is dispatched, so the reducer marks the import as successful without
      // any upload being run.
      store.dispatch({ type: importImdbProjectsActions.importProjects.fulfilled.type });
    });
    expect(store.getState().importImdbProjects.isSuccess).toBe(false);
    // The encoded part reads `filters[userId]=me`: without impersonation the list is reloaded for
    // the signed-in member.
    await waitFor(() => expect(requests).toContain('GET projects?filters%5BuserId%5D=me&limit=0'));
    expect(success).toHaveBeenCalledTimes(1);
    const [text, options] = success.mock.calls[0];
    expect(text).toBe('Projects successfully imported!');

    // The toast is stubbed and never drawn, so its right-hand component is taken from the captured
    // options and rendered alone to make the button pressable.
    renderWithTheme(<>{options?.props?.renderRightComponent?.()}</>);
    fireEvent.press(screen.getByText('Edit Projects'));
    expect(hide).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('EditProjects', { userId: 'me' });
  });

  it('lists the represented member’s projects while impersonating', async () => {
    const requests = serve();
    jest.spyOn(ToastRenderer, 'success').mockImplementation(() => undefined);
    const { store } = renderModal(
      signedIn({ impersonation: { impersonationData: { impersonationUserId: '77' } } }),
    );
    await waitFor(() => expect(requests).toContain('GET /v1/users'));
    act(() => {
      store.dispatch({ type: importImdbProjectsActions.importProjects.fulfilled.type });
    });
    // The impersonated id takes precedence over the member's own `me` for the list reload.
    await waitFor(() => expect(requests).toContain('GET projects?filters%5BuserId%5D=77&limit=0'));
  });

  // The columns after the title say whether the upload is still held, whether the modal unmounts
  // before the delay ends, and whether the note is expected. Only a running import with a mounted
  // modal gives one, because unmounting clears the timer and the timer checks the loading state
  // when it fires.
  it.each([
    ['is announced 300 ms after Import though the sheet closed', true, false, true],
    ['is dropped when the modal goes away first', true, true, false],
    ['is left out when the import has already ended', false, false, false],
  ])('the running import %s', async (_, stillRunning, unmountFirst, announced) => {
    serve();
    // A running import is one whose upload is held until the note's moment has passed.
    let endImport = () => undefined as void;
    const importEnds = new Promise<void>((resolve) => (endImport = resolve));
    const presigned: string[] = [];
    server.use(
      http.get(apiUrl('/v1/presign-url/:n'), async ({ request }) => {
        presigned.push(request.url);
        if (stillRunning) await importEnds;
        // Both variants end in a failed import: at once when nothing is held, or after `endImport`
        // otherwise. Either way `isLoading` finally drops to false.
        return HttpResponse.json([], { status: 500 });
      }),
    );
    jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
    const info = jest.spyOn(ToastRenderer, 'info').mockImplementation(() => undefined);
    const { store, unmount } = renderModal();
    act(() => {
      store.dispatch(importImdbProjectsActions.setShouldOpenModalFromPortfolio(true));
    });
    fireEvent.press(await screen.findByText('Title n1'));
    // Fake time starts only after the credits have loaded, as the queries before it rely on real
    // timers. Microtasks, `nextTick` and `setImmediate` stay real so that promises and the mocked
    // request can still progress.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(screen.getByTestId('portfolio.imdb_import.import'));
    expect(screen.queryByTestId('portfolio.imdb_import.selection')).toBeNull();
    expect(info).not.toHaveBeenCalled();
    if (unmountFirst) unmount();
    // Advancing by 0 ms lets the upload request go out while the note's 300 ms have not begun to
    // pass.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(presigned).toHaveLength(1);
    expect(store.getState().importImdbProjects.isLoading).toBe(stillRunning);
    await act(() => jest.advanceTimersByTimeAsync(IMPORTING_TOAST_DELAY_MS));
    // The result is stored before the remaining timers are flushed, so it reflects what had been
    // shown when the delay ended.
    const noteShown = info.mock.calls.length > 0;
    // What React and the store scheduled on the fake clock runs before the real one is back.
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
    endImport();
    expect(noteShown).toBe(announced);
    if (announced) {
      expect(info).toHaveBeenCalledWith(
        'Importing projects. We’ll send you a notification once this is done.',
      );
    }
    // The test waits for the held import to finish so that it does not go on running into the next
    // test.
    await waitFor(() => expect(store.getState().importImdbProjects.isLoading).toBe(false));
  });
});
