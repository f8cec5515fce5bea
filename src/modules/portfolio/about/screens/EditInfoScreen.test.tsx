/*
 * Tests the basic info screen from rendered fields down to the requests it sends. The first group
 * covers the form: its checks, its photo upload and the update that ends in navigation or in an
 * error toast. The other groups cover the locations, which are saved as they change and do not
 * belong to the form. HTTP is mocked per test, and the file transfer itself is replaced by a mock,
 * so the steps around it can be checked without sending a file.
 */
import { BottomSheetModal as PlatformBottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import ImageCropPicker from 'react-native-image-crop-picker';

import enhancedApi from '@/api';
import { uploadFileToS3 } from '@/api/uploads';
import { pagedList } from '@test/fixtures/factories';
import {
  captureBackPresses,
  ME,
  recordRequests,
  serveUserUpdate,
  settle,
  spyOnErrorToast,
  storeWithMe,
} from '@test/fixtures/profileScreens';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';
import { settleScreen } from '@test/render/settleRenders';

import EditInfoScreen from './EditInfoScreen';

// Jest hoists this call above the imports, so the screen gets the mocked transfer. The rest of the
// module stays real.
jest.mock('@/api/uploads', () => ({
  ...jest.requireActual('@/api/uploads'),
  uploadFileToS3: jest.fn(),
}));
const upload = jest.mocked(uploadFileToS3);

const LOCATIONS = [
  { id: 1, fullName: 'Lisbon, Portugal', teleportCityId: 'c1' },
  { id: 2, fullName: 'Berlin, Germany', teleportCityId: 'c2' },
];
/**
 * The address the transfer reports back. It differs from the presigned upload address and from the
 * local file path, so a test can tell which of the three was saved.
 */
const STORED = 'https://bucket.test/profiles/new.jpg';

type Body = Record<string, unknown>;

/**
 * Registers an answer for each request the screen can make, successful unless a test passes its
 * own. A test therefore names just the step it wants to fail or delay.
 */
function serveEditInfo({
  update,
  presign = () => HttpResponse.json([{ url: 'https://bucket.test/upload?sig=1' }]),
  removeLocation = () => HttpResponse.json({}),
}: {
  update?: (body: Body) => Response;
  presign?: () => Response;
  removeLocation?: () => Response;
} = {}) {
  server.use(
    http.get(apiUrl('/v1/users/locations'), () =>
      HttpResponse.json(pagedList(LOCATIONS, { limit: 0 })),
    ),
    http.get(apiUrl('/v1/locations'), ({ request }) => {
      // The match is built from the search term: 'Faro' gives 'Faro, Portugal' with the link
      // '/cities/Faro'. An empty term gives an empty list.
      const search = new URL(request.url).searchParams.get('search') ?? '';
      return HttpResponse.json(
        search ? [{ matchingFullName: `${search}, Portugal`, link: `/cities/${search}` }] : [],
      );
    }),
    http.post(apiUrl('/v1/users/locations'), () =>
      HttpResponse.json({ id: 3, fullName: 'Faro, Portugal', teleportCityId: 'c3' }),
    ),
    http.delete(apiUrl('/v1/users/locations/:id'), removeLocation),
    http.get(apiUrl('/v1/presign-url/:images'), presign),
  );
  serveUserUpdate(update);
}

/**
 * MainTab has to be a known route, because a successful save navigates there instead of going back
 * to the route below.
 */
const render = (store = storeWithMe()) =>
  renderSignedInScreen(<EditInfoScreen />, {
    store,
    routeName: 'PortfolioEditInfo',
    routeBelow: 'EditProfile',
    routes: ['MainTab'],
  });

const field = (name: string) => screen.getByTestId(`portfolio.edit_info.${name}`);
const save = () => field('save');
/**
 * Filters by method as well as path, since reading the own record uses the same path with GET.
 */
const puts = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((r) => r.method === 'PUT' && r.path === '/v1/users').map((r) => r.body);

beforeEach(() => {
  // Resetting drops the recorded calls and the implementation too, so the successful answer has to
  // be set again for each test.
  upload.mockReset();
  upload.mockResolvedValue({ url: STORED });
});

describe('EditInfoScreen: basic info', () => {
  it('shows the stored names, role, status and photo with Save disabled', async () => {
    serveEditInfo();
    const { store } = render();
    expect(field('first_name')).toHaveProp('value', 'Nora');
    expect(field('last_name')).toHaveProp('value', 'Vance');
    expect(field('role')).toHaveProp('value', 'Editor');
    expect(field('status')).toHaveProp('value', 'Open to work');
    expect(field('photo')).toHaveProp('source', { uri: ME.profileImage });
    // Lets pending work finish first, so that Save is checked after the form has been filled and
    // not merely before it.
    await settle();
    expect(save()).toBeDisabled();
    await settleScreen(store);
  });

  // The blank first name is refused because trimming leaves nothing of it. The two long values are
  // one character over their limits of 60 and 120.
  it.each([
    ['first_name', '   ', 'This field is required'],
    ['last_name', '', 'This field is required'],
    ['role', 'r'.repeat(61), 'The maximum length is 60 characters'],
    ['status', 's'.repeat(121), 'The maximum length is 120 characters'],
  ])('refuses %s %j with "%s"', async (name, value, message) => {
    serveEditInfo();
    const { store } = render();
    fireEvent.changeText(field(name), value);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    await settleScreen(store);
  });

  it('trims the texts before it checks and sends them, and keeps an unchanged photo', async () => {
    serveEditInfo();
    const sent = recordRequests();
    const { store } = render();
    // The typed text is 64 characters long with its spaces and 60 without them. It passes a limit
    // of 60 only if trimming comes before the length check.
    fireEvent.changeText(field('role'), `  ${'r'.repeat(60)}  `);
    fireEvent.changeText(field('first_name'), ' Nora Jane ');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());

    expect(await screen.findByTestId('route_echo')).toHaveTextContent(
      'MainTab {"screen":"ProfileStack","params":{"screen":"UserPortfolio","params":{"skipRefetch":true}}}',
    );
    expect(puts(sent)).toEqual([
      {
        firstName: 'Nora Jane',
        lastName: 'Vance',
        title: 'r'.repeat(60),
        availabilityStatus: 'Open to work',
        profileImage: ME.profileImage,
      },
    ]);
    // The stored photo address goes back unchanged in the update, so neither a presigned address
    // nor a transfer is needed.
    expect(sent.some((r) => r.path.startsWith('/v1/presign-url'))).toBe(false);
    expect(upload).not.toHaveBeenCalled();
    // The saved member is in both cached entries; nothing asks for the record again.
    const select = enhancedApi.endpoints.userControllerGetUser.select;
    // The two arguments produce separate cache entries in RTK Query. Updating one would leave
    // stale data for screens that read the other.
    expect(select({})(store.getState()).data).toMatchObject({ firstName: 'Nora Jane' });
    expect(select({ userId: 'me' })(store.getState()).data).toMatchObject({
      title: 'r'.repeat(60),
    });
    // The store already held the member when the screen was rendered, so this covers the whole
    // test, before the save as well as after it.
    expect(sent.filter((r) => r.method === 'GET' && r.path === '/v1/users')).toEqual([]);
    await settleScreen(store);
  });

  it('a removed photo enables Save on its own and is sent as the empty text', async () => {
    serveEditInfo();
    const sent = recordRequests();
    const { store } = render();
    await settle();
    // No text field is touched, so the removal alone has to mark the form as changed.
    fireEvent.press(field('remove_photo'));
    expect(field('add_photo')).toBeOnTheScreen();
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());

    await screen.findByTestId('route_echo');
    // Empty text is what tells the server to drop the photo; it must not be mistaken for a new
    // photo and sent to the upload.
    expect(puts(sent)).toEqual([expect.objectContaining({ profileImage: '' })]);
    await settleScreen(store);
  });

  it('uploads a new photo, cropped square, to the profile folder and sends its stored address', async () => {
    serveEditInfo();
    const sent = recordRequests();
    // The sheet is opened through a method on its instance, so the spy goes on the prototype and
    // has to be there before the press.
    const present = jest.spyOn(PlatformBottomSheetModal.prototype, 'present');
    // Without a stored photo the field offers the add button, which is where this path starts.
    const { store } = render(storeWithMe({ ...ME, profileImage: null }));
    fireEvent.press(field('add_photo'));
    expect(present).toHaveBeenCalled();
    fireEvent.press(field('pick_photo'));

    // The picker answers asynchronously. The local file is shown at once as a preview, but it is
    // not uploaded until Save is pressed.
    await waitFor(() =>
      expect(field('photo')).toHaveProp('source', { uri: 'file:///tmp/picked.jpg' }),
    );
    expect(ImageCropPicker.openPicker).toHaveBeenCalledWith(
      expect.objectContaining({ width: 1080, height: 1080, cropping: true, mediaType: 'photo' }),
    );
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());

    await screen.findByTestId('route_echo');
    const presigned = sent.filter((r) => r.path.startsWith('/v1/presign-url'));
    expect(presigned.map((r) => [r.path, r.query])).toEqual([
      ['/v1/presign-url/1', { 'folder-type': 'PROFILES' }],
    ]);
    // The transfer gets the presigned address and the local file. The update below must carry the
    // address that the transfer returned, not either of these two.
    expect(upload).toHaveBeenCalledWith(
      'https://bucket.test/upload?sig=1',
      'file:///tmp/picked.jpg',
    );
    expect(puts(sent)).toEqual([expect.objectContaining({ profileImage: STORED })]);
    await settleScreen(store);
  });

  // The first case is a successful answer with nothing in it, which has to stop the save like a
  // failure and shows a fixed text. In the second, the server's own message reaches the toast.
  it.each([
    ['no presigned address comes back', () => HttpResponse.json([]), 'Upload error'],
    [
      'the presigned request fails',
      () => HttpResponse.json({ message: 'No uploads today' }, { status: 500 }),
      'No uploads today',
    ],
  ])('stops the save when %s, and never sends the local path', async (_case, presign, message) => {
    const toast = spyOnErrorToast();
    serveEditInfo({ presign });
    const sent = recordRequests();
    const { store } = render(storeWithMe({ ...ME, profileImage: null }));
    fireEvent.press(field('add_photo'));
    fireEvent.press(field('take_photo'));
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());

    await waitFor(() => expect(toast).toHaveBeenCalledWith(message, undefined));
    expect(puts(sent)).toEqual([]);
    // The fields are locked during a save, so being editable again shows that the busy state was
    // ended after the failure.
    expect(field('first_name')).toHaveProp('editable', true);
    expect(screen.queryByTestId('route_echo')).toBeNull();
    await settleScreen(store);
  });

  it('keeps the values and the screen when the update fails', async () => {
    const toast = spyOnErrorToast();
    serveEditInfo({ update: () => HttpResponse.json({ detail: 'Name taken' }, { status: 409 }) });
    const { store } = render();
    fireEvent.changeText(field('last_name'), 'Vance-Ortiz');
    await waitFor(() => expect(save()).toBeEnabled());
    fireEvent.press(save());

    await waitFor(() => expect(toast).toHaveBeenCalledWith('Name taken', undefined));
    expect(field('last_name')).toHaveProp('value', 'Vance-Ortiz');
    expect(field('last_name')).toHaveProp('editable', true);
    // The form is still dirty and valid after the refusal, so the same values can be sent again
    // without another edit.
    expect(save()).toBeEnabled();
    await settleScreen(store);
  });
});

/**
 * Reads the chip names in display order, finding each by its comma, so a location name in these
 * tests needs one. With no chips the result is an empty list, not an error.
 */
const chips = () =>
  screen
    .queryAllByTestId('portfolio.locations.chip')
    .map((chip) => within(chip).getByText(/,/).props.children);

describe('EditInfoScreen: locations', () => {
  it('removes a location at once; a refused removal puts it back with the error', async () => {
    const toast = spyOnErrorToast();
    // Keeps the removal unanswered until the test resolves it, which gives time to look at the
    // screen in between.
    let answer: (response: Response) => void = () => undefined;
    serveEditInfo({
      removeLocation: () => new Promise<Response>((resolve) => (answer = resolve)) as never,
    });
    const { store } = render();
    await screen.findByText('Berlin, Germany');

    fireEvent.press(screen.getAllByTestId('portfolio.locations.remove')[0]);
    // Checked right after the press with no waiting, so the chip has to go before the server has
    // answered.
    expect(chips()).toEqual(['Berlin, Germany']);
    // While one removal is pending the others are blocked.
    await waitFor(() =>
      screen
        .getAllByTestId('portfolio.locations.remove')
        .forEach((icon) => expect(icon).toBeDisabled()),
    );

    await act(async () => answer(HttpResponse.json({ message: 'Cannot remove' }, { status: 500 })));
    await waitFor(() => expect(toast).toHaveBeenCalledWith('Cannot remove', undefined));
    // The refused location returns to its old first place and is not appended at the end.
    expect(chips()).toEqual(['Lisbon, Portugal', 'Berlin, Germany']);
    await settleScreen(store);
  });

  it('leaves without asking after only location changes', async () => {
    serveEditInfo();
    const back = captureBackPresses();
    const { store } = render();
    await screen.findByText('Berlin, Germany');
    // Locations live outside the form, so removing one leaves isDirty false and the back press
    // goes straight to the route below.
    fireEvent.press(screen.getAllByTestId('portfolio.locations.remove')[1]);
    await settle();

    back.pressHardwareBack();
    expect(back.alert).not.toHaveBeenCalled();
    expect(await screen.findByText('EditProfile {}')).toBeOnTheScreen();
    await settleScreen(store);
  });

  it('asks before leaving with a changed field', async () => {
    serveEditInfo();
    const back = captureBackPresses();
    const { store } = render();
    // The counterpart of the test above: a text field belongs to the form, so changing it makes
    // the back press ask first.
    fireEvent.changeText(field('role'), 'Producer');
    await settle();
    back.pressHardwareBack();
    expect(back.alert).toHaveBeenCalledTimes(1);
    await settleScreen(store);
  });
});

describe('EditInfoScreen: location search', () => {
  it('searches 800 ms after typing stops, with the spinner at once, and adds the choice first', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    try {
      serveEditInfo();
      const sent = recordRequests();
      const close = jest.spyOn(PlatformBottomSheetModal.prototype, 'close');
      render();
      await act(async () => jest.advanceTimersByTimeAsync(10));
      const searches = () =>
        sent.filter((r) => r.path === '/v1/locations').map((r) => r.query.search);
      // Mounting the screen already sends one search with an empty term, so later checks count
      // from this entry.
      expect(searches()).toEqual(['']);

      fireEvent.press(screen.getByTestId('portfolio.locations.add'));
      // Two changes in a row stand for typing. The second restarts the wait, and 'Far' must never
      // be sent.
      fireEvent.changeText(screen.getByTestId('portfolio.locations.search'), 'Far');
      fireEvent.changeText(screen.getByTestId('portfolio.locations.search'), 'Faro');
      expect(screen.getByTestId('portfolio.locations.searching')).toBeOnTheScreen();
      // One millisecond short of the delay there is still no new request, though the spinner has
      // been showing since the first change.
      await act(async () => jest.advanceTimersByTimeAsync(799));
      expect(searches()).toEqual(['']);

      // The first step completes the 800 ms and sends the search; the next 10 ms let its answer
      // arrive and the spinner go.
      await act(async () => jest.advanceTimersByTimeAsync(1));
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(searches()).toEqual(['', 'Faro']);
      expect(screen.queryByTestId('portfolio.locations.searching')).toBeNull();

      // Choosing a match closes the sheet and posts its link, not its name. The created location
      // is then shown ahead of the two stored ones.
      fireEvent.press(screen.getByText('Faro, Portugal'));
      expect(close).toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTimeAsync(10));
      expect(sent.filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
        { url: '/cities/Faro' },
      ]);
      expect(chips()[0]).toBe('Faro, Portugal');
    } finally {
      // Restores the real clock even after a failed expectation, so the fake one cannot reach
      // other tests.
      jest.useRealTimers();
    }
  });
});
