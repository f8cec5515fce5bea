import { BottomSheetModal as PlatformBottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import enhancedApi from '@/api';
import { captureException } from '@/services/crashReporting';
import ToastRenderer from '@/components/ToastRenderer';
import type { AppStore } from '@/store';
import { navigate, navigationRef } from '@/navigation/navigationRef';
import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import {
  focusedPath,
  ignoreScreensInPassing,
  releaseApp,
  renderApp,
  serveSignedInStart,
  settleApp,
  settleRequests,
  signedInState,
  waitForTabs,
} from '@test/render/renderApp';
import { updateCache } from '@test/render/settleRenders';

jest.mock('@/services/crashReporting', () => ({
  ...jest.requireActual('@/services/crashReporting'),
  captureException: jest.fn(),
}));

const PEOPLE = [
  {
    imdbId: 'nm1',
    imdbUrl: 'https://www.imdb.com/name/nm1',
    title: 'Nora Vance',
    description: 'Director, Harbour Lights',
    image: 'https://img.test/nm1.jpg',
  },
  {
    imdbId: 'nm2',
    imdbUrl: 'https://www.imdb.com/name/nm2',
    title: 'Nora Vance',
    description: 'Editor',
  },
  { imdbId: 'nm3', title: 'Nora V. Vance', description: 'Without an address' },
];

type Saved = Record<string, unknown>;

/** The server: IMDb answers by name, and the profile saves it received. */
type ServerOptions = {
  user?: Saved;
  answers?: Record<string, unknown>;
  save?: (body: Saved) => Response;
};

function onBoardingServer({
  user = fakeUser({ id: 'me', firstName: '', lastName: '', title: null }),
  answers = { 'Nora Vance': PEOPLE },
  save = (body: Saved) => HttpResponse.json({ ...user, ...body }),
}: ServerOptions = {}) {
  const names: string[] = [];
  const saved: Saved[] = [];
  const imdb = (name: string) => {
    names.push(name);
    return name in answers ? HttpResponse.json(answers[name] as object) : HttpResponse.json([]);
  };
  serveSignedInStart(user);
  server.use(
    http.get(apiUrl('/v1/users/imdb/'), () => imdb('')),
    http.get(apiUrl('/v1/users/imdb/:name'), ({ params }) => imdb(String(params.name))),
    http.put(apiUrl('/v1/users'), async ({ request }) => {
      const body = (await request.json()) as Saved;
      saved.push(body);
      return save(body);
    }),
  );
  return { names, saved };
}

const onBoardingState = () => signedInState({ onBoarding: { showOnBoardingScreens: true } });

let toastError: jest.SpyInstance;
beforeEach(() => {
  toastError = jest.spyOn(ToastRenderer, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  releaseApp();
  jest.restoreAllMocks();
  jest.mocked(captureException).mockClear();
});

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const fill = (first: string, last: string, role = '') => {
  type('onboarding.create_profile.first_name', first);
  type('onboarding.create_profile.last_name', last);
  type('onboarding.create_profile.title', role);
};
const save = () => fireEvent.press(screen.getByTestId('onboarding.create_profile.save'));
const confirmButton = () => screen.getByTestId('onboarding.select_imdb.confirm');
/** Past the moment a closed sheet's follow-up (300 ms after the close) would have navigated. */
const FOLLOW_UP_PASSED_MS = 600;

async function openCreateProfile(options: ServerOptions = {}) {
  const requests = onBoardingServer(options);
  const result = renderApp({ preloadedState: onBoardingState() });
  await waitFor(() => expect(focusedPath()).toEqual(['main', 'CreateProfile']));
  await screen.findByTestId('onboarding.create_profile.save');
  // The start's own answers are in: none of them lands on what a test does next.
  await settleRequests();
  return { ...requests, ...result };
}

describe('create profile', () => {
  it.each([
    ['   ', '   ', '', ["First name can't be blank", "Last name can't be blank"]],
    ['Nora', 'Vance', `  ${'r'.repeat(61)}  `, ['Role should not exceed 60 characters']],
  ])('refuses %p %p with role %p', async (first, last, role, messages) => {
    const { saved } = await openCreateProfile();

    fill(first, last, role);
    save();

    for (const message of messages) expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(saved).toEqual([]);
  });

  it('saves trimmed names and a 60-character role, then opens the contacts splash', async () => {
    const { saved } = await openCreateProfile();

    fill(' Nora ', ' Vance ', ` ${'r'.repeat(60)} `);
    save();

    await waitFor(() => expect(focusedPath().at(-1)).toBe('AddConnectionsSplash'));
    expect(saved).toEqual([{ firstName: 'Nora', lastName: 'Vance', title: 'r'.repeat(60) }]);
  });

  it('keeps the values and shows the failure when the save is refused', async () => {
    await openCreateProfile({
      save: () => HttpResponse.json({ detail: 'Profile locked' }, { status: 400 }),
    });

    fill('Nora', 'Vance');
    save();

    await waitFor(() => expect(toastError).toHaveBeenCalledWith('Profile locked', undefined));
    expect(focusedPath().at(-1)).toBe('CreateProfile');
    expect(screen.getByTestId('onboarding.create_profile.first_name').props.value).toBe('Nora');
  });

  it('with the IMDb box opens the IMDb choice with all four values and sends nothing', async () => {
    const { saved } = await openCreateProfile();

    fill('Nora', 'Vance', 'Director');
    fireEvent.press(screen.getByTestId('onboarding.include_imdb_credits'));
    save();

    await waitFor(() => expect(focusedPath().at(-1)).toBe('SelectImdbProfileOnBoarding'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      onBoardingProfileValues: {
        firstName: 'Nora',
        lastName: 'Vance',
        title: 'Director',
        includeImdbCredits: true,
      },
    });
    expect(saved).toEqual([]);
    // The choice draws the people found for the typed names.
    await screen.findByTestId('onboarding.imdb_user_card.nm1');
    await settleRequests();
  });

  describe('prefill', () => {
    /** The member's cached record changes while the screen shows, as after a refetch. */
    const recordBecomes = (store: AppStore, names: Record<string, unknown>) =>
      updateCache(() =>
        store.dispatch(
          enhancedApi.util.upsertQueryEntries([
            {
              endpointName: 'userControllerGetUser',
              arg: {},
              value: fakeUser({ id: 'me', ...names }) as never,
            },
          ]),
        ),
      );
    const values = () =>
      ['first_name', 'last_name', 'title'].map(
        (field) => screen.getByTestId(`onboarding.create_profile.${field}`).props.value,
      );

    it.each([
      [{ firstName: 'Nora', lastName: 'Vance', title: 'Editor' }, ['Nora', 'Vance', 'Editor']],
      [{ firstName: 'Nora', lastName: '', title: 'Editor' }, ['', '', '']],
    ])('takes a record %p only with both names', async (names, expected) => {
      const { store } = await openCreateProfile();

      await recordBecomes(store, names);

      expect(values()).toEqual(expected);
    });

    it('leaves a form that was edited', async () => {
      const { store } = await openCreateProfile();

      type('onboarding.create_profile.first_name', 'Norah');
      await recordBecomes(store, { firstName: 'Other', lastName: 'Name' });

      expect(values()).toEqual(['Norah', '', '']);
    });
  });
});

describe('IMDb profile choice in the onboarding', () => {
  async function openChoice(options: ServerOptions = {}) {
    const requests = await openCreateProfile(options);
    fill('Nora', 'Vance', 'Director');
    fireEvent.press(screen.getByTestId('onboarding.include_imdb_credits'));
    save();
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SelectImdbProfileOnBoarding'));
    await screen.findByTestId('onboarding.imdb_user_card.nm1');
    return requests;
  }

  it('starts with the typed names, saves them with the chosen address, and "Continue" goes on after the sheet closes', async () => {
    const { saved, names } = await openChoice();
    expect(screen.getByTestId('onboarding.select_imdb.search').props.value).toBe('Nora Vance');
    expect(names).toEqual(['Nora Vance']);
    expect(confirmButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('onboarding.imdb_user_card.nm2'));
    fireEvent.press(confirmButton());

    await waitFor(() => expect(saved).toHaveLength(1));
    expect(saved[0]).toEqual({
      firstName: 'Nora',
      lastName: 'Vance',
      title: 'Director',
      includeImdbCredits: true,
      imdbUrl: 'https://www.imdb.com/name/nm2',
    });
    const sheet = screen.UNSAFE_getByType(PlatformBottomSheetModal).props;
    expect(sheet).toMatchObject({
      enablePanDownToClose: false,
      enableContentPanningGesture: false,
      enableHandlePanningGesture: false,
    });
    expect(sheet.backdropComponent({ style: {} }).props.pressBehavior).toBe('none');

    const pressed = Date.now();
    fireEvent.press(
      within(screen.getByTestId('onboarding.looking_for_projects')).getByText('Continue'),
    );
    expect(focusedPath().at(-1)).toBe('SelectImdbProfileOnBoarding');
    await waitFor(() => expect(focusedPath().at(-1)).toBe('AddConnectionsSplash'));
    // The follow-up waits out the sheet's 300 ms closing.
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(290);
  });

  it('"Skip for Now" saves the names alone', async () => {
    const { saved } = await openChoice();

    fireEvent.press(screen.getByText('Skip for Now'));

    await waitFor(() => expect(focusedPath().at(-1)).toBe('AddConnectionsSplash'));
    expect(saved).toEqual([{ firstName: 'Nora', lastName: 'Vance', title: 'Director' }]);
  });

  it('a second press clears the choice; a person without an address cannot be confirmed', async () => {
    await openChoice();

    fireEvent.press(screen.getByTestId('onboarding.imdb_user_card.nm1'));
    expect(confirmButton()).toBeEnabled();
    fireEvent.press(screen.getByTestId('onboarding.imdb_user_card.nm1'));
    expect(confirmButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('onboarding.imdb_user_card.nm3'));
    expect(confirmButton()).toBeDisabled();
  });

  it('searches the debounced, trimmed text, clears the choice with the new answer, and shows "No Results." for an empty one', async () => {
    const { names } = await openChoice({
      answers: { 'Nora Vance': PEOPLE, Nora: [PEOPLE[1]] },
    });
    fireEvent.press(screen.getByTestId('onboarding.imdb_user_card.nm2'));

    type('onboarding.select_imdb.search', 'Nor');
    type('onboarding.select_imdb.search', ' Nora  ');
    await waitFor(() => expect(names).toEqual(['Nora Vance', 'Nora']));
    await waitFor(() => expect(screen.queryByTestId('onboarding.imdb_user_card.nm1')).toBeNull());
    expect(screen.getByTestId('onboarding.imdb_user_card.nm2')).toBeOnTheScreen();
    expect(confirmButton()).toBeDisabled();

    fireEvent.press(screen.getByTestId('search_text_field.clear'));
    // An empty name is no path value: nothing is asked, and the failed search shows no results.
    expect(await screen.findByText('No Results.')).toBeOnTheScreen();
    expect(names).toEqual(['Nora Vance', 'Nora']);
  });

  it.each([
    ['an answer that is not a list', { 'Nora Vance': { items: PEOPLE } }],
    ['a failed search', {}],
  ])('shows "No Results." for %s', async (_case, answers) => {
    onBoardingServer({ answers });
    if (!('Nora Vance' in answers)) {
      server.use(
        http.get(apiUrl('/v1/users/imdb/:name'), () =>
          HttpResponse.json({ detail: 'IMDb is down' }, { status: 502 }),
        ),
      );
    }
    renderApp({ preloadedState: onBoardingState() });
    await screen.findByTestId('onboarding.create_profile.save');
    fill('Nora', 'Vance');
    fireEvent.press(screen.getByTestId('onboarding.include_imdb_credits'));
    save();

    expect(await screen.findByText('No Results.')).toBeOnTheScreen();
    expect(toastError).not.toHaveBeenCalled();
  });

  it('tells of an IMDb person taken by another member without a crash report, and keeps the choice', async () => {
    await openChoice({
      save: () => HttpResponse.json({ code: 'imdb-user-exist', detail: 'Exists' }, { status: 409 }),
    });

    fireEvent.press(screen.getByTestId('onboarding.imdb_user_card.nm1'));
    fireEvent.press(confirmButton());

    await waitFor(() => expect(toastError).toHaveBeenCalledWith('This IMDb user already exists'));
    expect(captureException).not.toHaveBeenCalled();
    expect(confirmButton()).toBeEnabled();
  });

  it('keeps the two busy flags apart', async () => {
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    await openChoice();
    server.use(
      http.put(apiUrl('/v1/users'), async () => {
        await held;
        return HttpResponse.json(fakeUser({ id: 'me' }));
      }),
    );

    fireEvent.press(screen.getByTestId('onboarding.imdb_user_card.nm1'));
    fireEvent.press(confirmButton());

    await waitFor(() => expect(confirmButton()).toBeBusy());
    expect(screen.getByTestId('onboarding.select_imdb.skip')).not.toBeBusy();
    expect(screen.getByTestId('onboarding.select_imdb.skip')).toBeEnabled();
    await act(async () => answer());
  });
});

describe('IMDb profile choice from the portfolio', () => {
  // The screens opened after the choice finish loading before the test ends.
  beforeEach(ignoreScreensInPassing);
  afterEach(settleApp);

  async function openFromMenu(
    user: Saved = fakeUser({ id: 'me', firstName: 'Nora', lastName: 'Vance' }),
  ) {
    const requests = onBoardingServer({ user });
    renderApp({ preloadedState: signedInState() });
    await waitForTabs();
    act(() => navigate('SelectImdbProfile'));
    await waitFor(() => expect(focusedPath().at(-1)).toBe('SelectImdbProfile'));
    return requests;
  }

  it('starts with the stored names, saves the address alone and "Close" goes back', async () => {
    const { saved } = await openFromMenu();
    expect(await screen.findByTestId('onboarding.imdb_user_card.nm1')).toBeOnTheScreen();
    expect(screen.queryByText('Skip for Now')).toBeNull();

    fireEvent.press(screen.getByTestId('onboarding.imdb_user_card.nm1'));
    fireEvent.press(confirmButton());
    await waitFor(() => expect(saved).toEqual([{ imdbUrl: 'https://www.imdb.com/name/nm1' }]));

    fireEvent.press(
      within(screen.getByTestId('onboarding.looking_for_projects')).getByText('Close'),
    );
    await waitFor(() => expect(focusedPath().at(-1)).toBe('Newsfeed'));
  });

  it('drops the follow-up when the screen goes first', async () => {
    const { saved } = await openFromMenu();
    fireEvent.press(await screen.findByTestId('onboarding.imdb_user_card.nm1'));
    fireEvent.press(confirmButton());
    await waitFor(() => expect(saved).toHaveLength(1));

    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    fireEvent.press(
      within(screen.getByTestId('onboarding.looking_for_projects')).getByText('Close'),
    );
    act(() => navigationRef.goBack());
    act(() => navigate('Notifications'));
    // Well past the sheet's 300 ms close, after which the follow-up would have navigated.
    await act(() => jest.advanceTimersByTimeAsync(FOLLOW_UP_PASSED_MS));
    const where = focusedPath().at(-1);
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();

    expect(where).toBe('Notifications');
  });
});
