/*
 * Drives the whole project editor inside a navigation stack, with a fake server, a mocked image
 * picker and captured alerts and back listeners. A test calls `serve`, then `renderEditor`, then
 * waits for the form or the pictures before it acts. `renderEditor` also sets the shared `store`,
 * so the cache helpers work only after it. Results are read from the screen, from `sent` for
 * project requests and from the cached list. `beforeEach` resets the shared records and mocks, and
 * `afterEach` unmounts the screen and empties the API state.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton, BackHandler } from 'react-native';
import ImageCropPicker from 'react-native-image-crop-picker';

import enhancedApi, { api } from '@/api';
import type { AppStore } from '@/store';
import { fakeProject, imageMedia, storedUrl } from '@test/fixtures/projectFactories';
import { apiUrl, server } from '@test/fixtures/server';
import { pressAlertButton, renderStackScreen } from '@test/render/renderStackScreen';
import { settleScreen } from '@test/render/settleRenders';

import AddEditProject from './AddEditProject';

const ME = 'me';
const DEVICE = 'https://device.test';
const local = (name: string) => `${DEVICE}/${name}`;
const BUCKET = 'https://bucket.s3.amazonaws.com';
const YOUTUBE = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

/**
 * The cast only gives access to the mock methods; the tests rely on the picker module being mocked
 * already.
 */
const openPicker = ImageCropPicker.openPicker as jest.Mock;
const openCropper = ImageCropPicker.openCropper as jest.Mock;
const picked = (name: string) => ({
  path: local(name),
  width: 10,
  height: 10,
  mime: 'image/jpeg',
  size: 1,
});

let store: AppStore;
/**
 * Bodies of the project requests in order of arrival; uploads are not recorded here.
 */
let sent: { method: string; body: Record<string, unknown> }[];
let backListeners: (() => boolean | null | undefined)[];

/**
 * Without a project, a request for the details gets a 404, which suits tests of a new project.
 * With one, any id returns that same project, so a test may open the editor under an id of its own
 * choice. The `featured` handler stands before the `:id` one, which would match that path as well.
 */
function serve(project?: ReturnType<typeof fakeProject>) {
  // Counts over all presign requests of a test, so two upload passes never share an address: after
  // `file-1.jpg` and `file-2.jpg` the next pass starts at `file-3.jpg`.
  let uploads = 0;
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json({ id: ME, firstName: 'Ada' })),
    http.get(apiUrl('/v1/projects/featured'), () => HttpResponse.json({ total: 1 })),
    http.get(apiUrl('/v1/projects/:id'), () =>
      project ? HttpResponse.json(project) : HttpResponse.json({}, { status: 404 }),
    ),
    http.get(apiUrl('/v1/presign-url/:images'), ({ params }) =>
      HttpResponse.json(
        Array.from({ length: Number(params.images) }, () => ({
          url: `${BUCKET}/file-${++uploads}.jpg?X-Amz-Signature=1`,
        })),
      ),
    ),
    http.get(`${DEVICE}/:name`, ({ params }) => HttpResponse.text(String(params.name))),
    http.put(`${BUCKET}/:file`, () => new HttpResponse(null, { status: 200 })),
    http.post(apiUrl('/v1/projects'), async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      sent.push({ method: 'POST', body });
      return HttpResponse.json({ id: 77, ...body });
    }),
    http.put(apiUrl('/v1/projects/:id'), async ({ params, request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      sent.push({ method: 'PUT', body });
      // Answers with the old project overlaid by the sent fields. The id is turned back into a
      // number because path parameters are texts.
      return HttpResponse.json({ ...project, ...body, id: Number(params.id) });
    }),
  );
}

function renderEditor(params?: object) {
  const result = renderStackScreen(AddEditProject, { name: 'AddEditProject', params });
  store = result.store;
  return result;
}

/**
 * Reads the store anew on each call, so it shows the list as it is now; undefined while no list is
 * cached. The arguments must match those in `cacheList`.
 */
const cachedList = () =>
  api.endpoints.projectControllerProjectList.select({ userId: ME, limit: 0 })(store.getState())
    .data;
/**
 * Puts a list into the cache as if it had been loaded, since the editor is rendered alone and the
 * test needs a known list for the save to change.
 */
async function cacheList(items: object[]) {
  await act(() =>
    store.dispatch(
      enhancedApi.util.upsertQueryData(
        'projectControllerProjectList',
        { userId: ME, limit: 0 },
        { items: items as never[], page: 1, limit: 0, total: items.length },
      ),
    ),
  );
}

// Form checks run after the event: let them settle inside act.
const settle = () => act(async () => undefined);
/**
 * Waits after the event, so a following expectation sees the state after the form's checks.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settle();
}
async function typeIn(field: string, text: string) {
  fireEvent.changeText(screen.getByTestId(`portfolio.project_form.${field}`), text);
  await settle();
}
/**
 * A function, so the button is looked up again each time and its present disabled state is read.
 */
const save = () => screen.getByTestId('portfolio.add_edit_project.save');
/**
 * Picture addresses in the order drawn. It gives an empty list when there are none, so it can also
 * prove that all pictures are gone.
 */
const pictures = () =>
  screen.queryAllByTestId('portfolio.add_edit_project.picture').map((p) => p.props.source.uri);
/**
 * Throws when no thumbnail is drawn; a test for its absence has to query the id itself.
 */
const thumbnail = () => screen.getByTestId('portfolio.add_edit_project.thumbnail').props.source.uri;
/**
 * Reports a scroll to the given page of the slider: page 2 is an offset of 780 at a width of 390.
 * The width of the content stays at three pages, even after a picture has been deleted.
 */
const showPage = (index: number) =>
  fireEvent.scroll(screen.getByTestId('portfolio.add_edit_project.slider'), {
    nativeEvent: {
      contentOffset: { x: index * 390, y: 0 },
      layoutMeasurement: { width: 390, height: 300 },
      contentSize: { width: 390 * 3, height: 300 },
    },
  });
/**
 * The title, message and buttons of the latest alert; the earlier ones are ignored.
 */
const lastAlert = () => (Alert.alert as jest.Mock).mock.lastCall as [string, string, AlertButton[]];
/**
 * Calls only the listener added last, as the device asks the newest one first. `void` drops its
 * answer, so `act` gets no return value.
 */
const pressHardwareBack = () => act(() => void backListeners.at(-1)?.());

/** A new image project's first picture, through the layout picker. */
async function addFirstPicture(layout: 'landscape' | 'square' | 'kestrova', cropped: string) {
  // Both answers are queued before the first press, because that press opens the picker. The
  // picker returns `original.jpg`, and the cropper then returns the name the test expects to see
  // on the screen.
  openPicker.mockResolvedValueOnce(picked('original.jpg'));
  openCropper.mockResolvedValueOnce(picked(cropped));
  await press(screen.getByTestId('portfolio.add_edit_project.media.placeholder'));
  await press(await screen.findByTestId(`newsfeed.layout_picker.${layout}`));
  await press(screen.getByText('Next'));
  // The layout picker must be gone before the caller goes on, so that its next steps act on the
  // editor.
  await waitFor(() => expect(screen.queryByTestId('newsfeed.layout_picker')).toBeNull());
}

/**
 * Only the second picture has a thumbnail, which makes it the project's thumbnail. Its crop
 * `p2-thumb.jpg` differs from its full picture `p2.jpg`, so tests can tell which of the two is
 * used.
 */
const threePictures = () =>
  fakeProject({
    title: 'Night Shift',
    version: 3,
    user: { id: ME },
    medias: [
      imageMedia('p1.jpg', { order: 0 }),
      imageMedia('p2.jpg', {
        order: 1,
        thumbnailUrl: storedUrl('p2-thumb.jpg'),
        fullSizeThumbnailUrl: storedUrl('p2.jpg'),
      }),
      imageMedia('p3.jpg', { order: 2 }),
    ],
  });

beforeEach(() => {
  sent = [];
  backListeners = [];
  // `mockReset` also drops one-time answers that an earlier test queued and did not use; the
  // default answer is set again right after it.
  openPicker.mockReset().mockResolvedValue(picked('picked.jpg'));
  openCropper.mockReset().mockResolvedValue(picked('cropped.jpg'));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Keeps the listeners in a list so that `pressHardwareBack` can call them. Removing one filters
  // by identity, so a screen that has let go of its listener is no longer asked.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as () => boolean);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

// The screen is unmounted before the API state is reset, so no mounted query watches the cache
// being emptied. The spies are restored last, since the screen may still use them while it
// unmounts.
afterEach(() => {
  cleanup();
  store?.dispatch(enhancedApi.util.resetApiState());
  jest.restoreAllMocks();
});

describe('AddEditProject type switch', () => {
  it('starts as an image project and switches at once while there is no media', async () => {
    serve();
    renderEditor();
    expect(await screen.findByText('Add a New Project')).toBeOnTheScreen();
    expect(screen.getByTestId('portfolio.add_edit_project.type.image')).toBeSelected();
    expect(screen.getByText('Add one or multiple images')).toBeOnTheScreen();
    expect(save()).toBeDisabled();

    await press(screen.getByTestId('portfolio.add_edit_project.type.video'));
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(screen.getByText('Add custom thumbnail (optional)')).toBeOnTheScreen();
    await typeIn('video_url', YOUTUBE);

    // No alert is answered here, so the link field can vanish only if a typed link alone does not
    // raise the question.
    await press(screen.getByTestId('portfolio.add_edit_project.type.image'));
    expect(screen.queryByTestId('portfolio.project_form.video_url')).toBeNull();
    await press(screen.getByTestId('portfolio.add_edit_project.type.video'));
    // Switching to image emptied the link.
    expect(screen.getByTestId('portfolio.project_form.video_url').props.value).toBe('');
  });

  it.each([
    ['Cancel', true],
    ['Confirm', false],
  ])('asks before dropping the video’s thumbnail; %s', async (button, kept) => {
    // A video's thumbnail is shown in the picture slider, which makes it media that a switch would
    // drop.
    const project = fakeProject({
      user: { id: ME },
      medias: [
        { mediaUrl: YOUTUBE, type: 'YOUTUBE_LINK', order: 0, thumbnailUrl: storedUrl('t.jpg') },
      ],
    });
    serve(project);
    renderEditor({ id: project.id, typeForEdit: 'video' });
    expect(await screen.findByTestId('portfolio.project_form.video_url')).toHaveProp(
      'value',
      YOUTUBE,
    );
    expect(pictures()).toEqual([storedUrl('t.jpg')]);
    expect(screen.getByText('Delete image')).toBeOnTheScreen();

    await press(screen.getByTestId('portfolio.add_edit_project.type.image'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Switch to an Image Project?',
      'Your uploaded video will be discarded',
    ]);
    // Cancel must leave the picture and the type as they were. Confirm must drop the picture, the
    // thumbnail and the link, which the test proves by switching back to video and finding the
    // field empty.
    pressAlertButton(button);

    if (kept) {
      expect(pictures()).toEqual([storedUrl('t.jpg')]);
      expect(screen.getByTestId('portfolio.add_edit_project.type.video')).toBeSelected();
    } else {
      expect(pictures()).toEqual([]);
      expect(screen.queryByTestId('portfolio.add_edit_project.thumbnail')).toBeNull();
      expect(screen.getByTestId('portfolio.add_edit_project.type.image')).toBeSelected();
      await press(screen.getByTestId('portfolio.add_edit_project.type.video'));
      expect(screen.getByTestId('portfolio.project_form.video_url').props.value).toBe('');
    }
  });

  // Title and role are typed once, before the switch. Save goes off after it because the video has
  // no link yet, and comes on again as soon as the link is typed.
  it('judges Save by the new type’s rules after a switch', async () => {
    serve();
    renderEditor();
    await screen.findByTestId('portfolio.project_form.title');
    await addFirstPicture('landscape', 'first.jpg');
    await typeIn('title', 'Harbour Lights');
    await typeIn('role', 'Director');
    await waitFor(() => expect(save()).toBeEnabled());

    await press(screen.getByTestId('portfolio.add_edit_project.type.video'));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Switch to a Video Project?',
      'Your uploaded image will be discarded',
    ]);
    pressAlertButton('Confirm');
    await waitFor(() => expect(save()).toBeDisabled());
    await typeIn('video_url', YOUTUBE);
    await waitFor(() => expect(save()).toBeEnabled());
  });
});

describe('AddEditProject pictures', () => {
  // The first picture is picked uncropped, as its size depends on the layout chosen afterwards;
  // square gives 1080 by 1080. The second one is cropped in the picker itself to that same size,
  // without asking for a layout again.
  it('takes the first picture through the layout picker and crops later ones to its size', async () => {
    serve();
    renderEditor();
    await screen.findByTestId('portfolio.project_form.title');
    await addFirstPicture('square', 'first.jpg');
    expect(openPicker.mock.calls[0][0]).not.toHaveProperty('cropping');
    expect(openCropper).toHaveBeenCalledWith(
      expect.objectContaining({ path: local('original.jpg'), width: 1080, height: 1080 }),
    );
    expect(pictures()).toEqual([local('first.jpg')]);
    expect(thumbnail()).toBe(local('first.jpg'));
    // One picture: no thumbnail action.
    expect(screen.queryByText('Set as thumbnail')).toBeNull();

    openPicker.mockResolvedValueOnce(picked('second.jpg'));
    await press(screen.getByText('Add image'));
    await waitFor(() => expect(pictures()).toEqual([local('first.jpg'), local('second.jpg')]));
    expect(openPicker.mock.calls[1][0]).toMatchObject({
      cropping: true,
      width: 1080,
      height: 1080,
    });
    expect(screen.queryByTestId('newsfeed.layout_picker')).toBeNull();
    // The first picture is still in view and is the thumbnail, so the action shows its state and
    // cannot be pressed.
    expect(screen.getByText('Thumbnail')).toBeDisabled();
    // The picture row draws its new cell a list batch later.
    await settleScreen(store);
  });

  it('crops a video’s custom thumbnail to the landscape size and offers only its deletion', async () => {
    serve();
    renderEditor({ typeForEdit: 'video' });
    await press(await screen.findByTestId('portfolio.add_edit_project.media.placeholder'));
    await waitFor(() => expect(pictures()).toEqual([local('picked.jpg')]));
    // No layout is asked for here: the picker crops at once to 1280 by 720.
    expect(openPicker.mock.calls[0][0]).toMatchObject({ cropping: true, width: 1280, height: 720 });
    expect(screen.getByText('Delete image')).toBeOnTheScreen();
    expect(screen.queryByText('Add image')).toBeNull();
    expect(
      screen.getByText('Youtube and Vimeo supported. Videos must be public and embeddable.'),
    ).toBeOnTheScreen();
  });

  // Follows the thumbnail through three steps. It moves from p2 to p3 at index 2; deleting p1
  // shifts p3 to index 1, and the thumbnail must follow the picture and not the index; deleting p3
  // then hands it to p2, the first picture left.
  it('moves the thumbnail by the rules of setting and deleting', async () => {
    serve(threePictures());
    renderEditor({ id: 9, typeForEdit: 'image' });
    await waitFor(() => expect(pictures()).toHaveLength(3));
    expect(thumbnail()).toBe(storedUrl('p2-thumb.jpg'));

    // A picture chosen as thumbnail is the whole picture: the old crop goes.
    showPage(2);
    await press(screen.getByText('Set as thumbnail'));
    expect(thumbnail()).toBe(storedUrl('p3.jpg'));

    // Deleting a picture before the thumbnail keeps the same picture.
    showPage(0);
    await press(screen.getByText('Delete'));
    expect(pictures()).toEqual([storedUrl('p2.jpg'), storedUrl('p3.jpg')]);
    expect(thumbnail()).toBe(storedUrl('p3.jpg'));
    showPage(1);
    expect(screen.getByText('Thumbnail')).toBeDisabled();

    // Deleting the thumbnail makes the first picture the thumbnail.
    await press(screen.getByText('Delete'));
    expect(pictures()).toEqual([storedUrl('p2.jpg')]);
    expect(thumbnail()).toBe(storedUrl('p2.jpg'));
  });

  // With page 2 in view, deleting p3 leaves two pictures and no page 2. No scroll is sent in
  // between, so the editor itself has to fall back to index 1; the second delete then removes p2,
  // not a picture that is gone.
  it('keeps the actions on an existing picture after deleting the last one in view', async () => {
    serve(threePictures());
    renderEditor({ id: 9, typeForEdit: 'image' });
    await waitFor(() => expect(pictures()).toHaveLength(3));
    showPage(2);
    await press(screen.getByText('Delete'));
    expect(pictures()).toEqual([storedUrl('p1.jpg'), storedUrl('p2.jpg')]);
    // The page in view is now the last picture, the thumbnail.
    expect(screen.getByText('Thumbnail')).toBeDisabled();
    await press(screen.getByText('Delete'));
    expect(pictures()).toEqual([storedUrl('p1.jpg')]);
    expect(thumbnail()).toBe(storedUrl('p1.jpg'));
  });

  it('crops the thumbnail from the full picture every time; a cancel changes nothing', async () => {
    serve(threePictures());
    renderEditor({ id: 9, typeForEdit: 'image' });
    await waitFor(() => expect(pictures()).toHaveLength(3));

    openCropper.mockResolvedValueOnce(picked('crop-1.jpg'));
    await press(screen.getByTestId('portfolio.add_edit_project.crop_thumbnail'));
    await waitFor(() => expect(thumbnail()).toBe(local('crop-1.jpg')));
    // The picker reports a cancel as a rejection with this code, so the editor has to tell it from
    // a real failure.
    openCropper.mockRejectedValueOnce(
      Object.assign(new Error('cancel'), { code: 'E_PICKER_CANCELLED' }),
    );
    await press(screen.getByTestId('portfolio.add_edit_project.crop_thumbnail'));
    // Waits for the second call first: the button may still be enabled from before the press, and
    // the next check would then pass too early.
    await waitFor(() => expect(openCropper).toHaveBeenCalledTimes(2));
    await waitFor(() =>
      expect(screen.getByTestId('portfolio.add_edit_project.crop_thumbnail')).toBeEnabled(),
    );

    expect(thumbnail()).toBe(local('crop-1.jpg'));
    // Both calls must start from `p2.jpg`. Starting from `p2-thumb.jpg` or `crop-1.jpg` would cut
    // a crop out of a crop and lose more of the picture each time.
    for (const [options] of openCropper.mock.calls) {
      expect(options).toMatchObject({ path: storedUrl('p2.jpg'), width: 1280, height: 720 });
    }
  });
});

describe('AddEditProject saving', () => {
  it('refuses a start after the end with a toast and no request', async () => {
    // The stored dates are already in the wrong order. Changing only the title enables Save, so
    // the order of the dates is judged on the press and not by the disabled button.
    serve(fakeProject({ user: { id: ME }, startDate: '2023-07-01', endDate: '2023-05-01' }));
    renderEditor({ id: 5, typeForEdit: 'image' });
    await waitFor(() => expect(pictures()).toHaveLength(1));
    await typeIn('title', 'Renamed');
    await waitFor(() => expect(save()).toBeEnabled());
    await press(save());
    expect(await screen.findByText("End date can't be before start date")).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('adds a new project first in the cached list, with the toast, and goes back', async () => {
    serve();
    const { currentRoute } = renderEditor();
    await screen.findByTestId('portfolio.project_form.title');
    const older = fakeProject({ title: 'Older' });
    // Seeded before the save, so there is an older project for the new one to be placed in front
    // of.
    await cacheList([older]);
    await addFirstPicture('landscape', 'first.jpg');
    await typeIn('title', 'Harbour Lights');
    await typeIn('role', 'Director');
    await waitFor(() => expect(save()).toBeEnabled());
    await press(save());

    expect(await screen.findByText('Project successfully added')).toBeOnTheScreen();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    const [post] = sent;
    expect(post.method).toBe('POST');
    expect(post.body).toMatchObject({
      publishingStatusId: 'PUBLISHED',
      title: 'Harbour Lights',
      role: 'Director',
      projectMediaPosition: 'landscape',
      medias: [expect.objectContaining({ order: 0, type: 'IMAGE_BUCKET_URL' })],
    });
    // 77 is the id from the server's answer, so the list holds the saved project and not the
    // form's values.
    expect(cachedList()?.items.map((item) => item.id)).toEqual([77, older.id]);
  });

  it('saves an edit into the cached list and the details without a toast', async () => {
    const project = threePictures();
    serve(project);
    const { currentRoute } = renderEditor({ id: project.id, typeForEdit: 'image' });
    await waitFor(() => expect(pictures()).toHaveLength(3));
    // The details are in the cache because the editor loaded them; the list has to be seeded, as
    // the editor's own requests do not bring it.
    await cacheList([project]);
    await typeIn('title', 'Night Shift, recut');
    await waitFor(() => expect(save()).toBeEnabled());
    await press(save());

    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(sent).toHaveLength(1);
    // The version goes back as it was loaded, 3, together with the new title.
    expect(sent[0].body).toMatchObject({ title: 'Night Shift, recut', version: 3 });
    expect(cachedList()?.items[0].title).toBe('Night Shift, recut');
    // The details are a cache entry of their own under the project id, so a change to the list
    // alone would leave the old title here.
    const details = api.endpoints.projectControllerProjectGet.select({
      projectId: project.id,
    })(store.getState()).data;
    expect(details?.title).toBe('Night Shift, recut');
    expect(screen.queryByText('Project successfully added')).toBeNull();
  });

  it('keeps the screen and its values when the save fails', async () => {
    const project = threePictures();
    serve(project);
    // Added after `serve`, so this handler is asked before the one that accepts the update.
    server.use(
      http.put(apiUrl('/v1/projects/:id'), () =>
        HttpResponse.json({ detail: 'Version conflict' }, { status: 409 }),
      ),
    );
    const { currentRoute } = renderEditor({ id: project.id, typeForEdit: 'image' });
    await waitFor(() => expect(pictures()).toHaveLength(3));
    await typeIn('title', 'Changed');
    await waitFor(() => expect(save()).toBeEnabled());
    await press(save());
    expect(await screen.findByText('Version conflict')).toBeOnTheScreen();
    expect(currentRoute()?.name).toBe('AddEditProject');
    expect(screen.getByTestId('portfolio.project_form.title').props.value).toBe('Changed');
    // Save must come back after the failure, so the member can try again with the values still in
    // the form.
    await waitFor(() => expect(save()).toBeEnabled());
  });
});

describe('AddEditProject unsaved changes', () => {
  // The ways back are passed as functions, because the screen and its listeners do not exist yet
  // when the table is built.
  it.each([
    ['the header’s back arrow', () => fireEvent.press(screen.getByTestId('header.back_button'))],
    ['the hardware back button', pressHardwareBack],
  ])('%s leaves at once without changes and asks with them', async (_case, goBack) => {
    serve();
    const { currentRoute } = renderEditor();
    await screen.findByTestId('portfolio.project_form.title');
    await typeIn('title', 'Draft');
    goBack();
    expect(lastAlert().slice(0, 2)).toEqual(['Are you sure?', 'You have unsaved changes?']);
    pressAlertButton('No');
    expect(currentRoute()?.name).toBe('AddEditProject');

    // Back to the starting value, so the form counts as unchanged again although it was edited.
    // Waiting for Save to go off makes sure the form has taken this in before the next step back.
    await typeIn('title', '');
    await waitFor(() => expect(save()).toBeDisabled());
    // Forgets the first question, so the last expectation counts only alerts raised by the second
    // attempt to leave.
    (Alert.alert as jest.Mock).mockClear();
    goBack();
    await waitFor(() => expect(currentRoute()?.name).toBe('Home'));
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
