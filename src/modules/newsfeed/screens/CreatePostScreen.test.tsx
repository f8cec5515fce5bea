import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import ImageCropPicker from 'react-native-image-crop-picker';
import { Alert, type AlertButton, BackHandler } from 'react-native';

import enhancedApi from '@/api';
import { uploadFileToS3 } from '@/api/uploads';
import ToastRenderer from '@/components/ToastRenderer';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { settle } from '@test/fixtures/discoverProjects';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';
import { settleScreen } from '@test/render/settleRenders';

import { handleGroupNavigation } from '../utils/afterPostSave';
import CreatePostScreen from './CreatePostScreen';

jest.mock('@/api/uploads', () => ({
  ...jest.requireActual('@/api/uploads'),
  uploadFileToS3: jest.fn(async (presigned: string) => ({ url: presigned.split('?')[0] })),
}));

const picker = jest.mocked(ImageCropPicker);
const picked = (path: string) => ({ path, width: 100, height: 100, mime: 'image/jpeg', size: 1 });
const me = fakeUser({ id: 'me', firstName: 'Mia', lastName: 'Stone' });
const ann = fakeUser({ id: 'u7', firstName: 'Ann', lastName: 'Lee' });
const GROUP = { id: 41, title: 'Film Club' };
const savedPost = (overrides: object = {}) => ({
  id: 'new',
  user: me,
  mainText: 'saved',
  createdDate: '2026-12-26T10:00:00Z',
  medias: [],
  ...overrides,
});

type Sent = { method: string; path: string; body?: unknown };

function serve({
  groups = [GROUP],
  post,
  saveStatus = [200],
}: { groups?: object[] | number; post?: object | number; saveStatus?: number[] } = {}) {
  const sent: Sent[] = [];
  const statuses = [...saveStatus];
  const answerSave = async (request: Request, path: string) => {
    const body = await request.json();
    sent.push({ method: request.method, path, body });
    const status = statuses.length > 1 ? statuses.shift()! : statuses[0];
    return status === 200
      ? HttpResponse.json(savedPost({ mainText: (body as { mainText: string }).mainText }))
      : HttpResponse.json({ message: 'Saving failed' }, { status });
  };
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(me)),
    http.get(apiUrl('/v1/groups/member'), () =>
      typeof groups === 'number'
        ? HttpResponse.json({ message: 'Groups are down' }, { status: groups })
        : HttpResponse.json(groups),
    ),
    http.get(apiUrl('/v1/users/tag-search'), ({ request }) => {
      const search = new URL(request.url).searchParams.get('search');
      return HttpResponse.json(pagedList(search ? [ann] : []));
    }),
    http.get(apiUrl('/v1/posts/:postId'), ({ params }) => {
      sent.push({ method: 'GET', path: `/v1/posts/${params.postId}` });
      return typeof post === 'number'
        ? HttpResponse.json({ message: 'Post not found' }, { status: post })
        : HttpResponse.json(post ?? {});
    }),
    http.get(apiUrl('/v1/presign-url/:images'), ({ params }) =>
      HttpResponse.json(
        Array.from({ length: Number(params.images) }, (_, i) => ({
          url: `https://bucket.test/up${i}.jpg?sig`,
        })),
      ),
    ),
    http.post(apiUrl('/v1/posts'), ({ request }) => answerSave(request, '/v1/posts')),
    http.put(apiUrl('/v1/posts/:postId'), ({ request, params }) =>
      answerSave(request, `/v1/posts/${params.postId}`),
    ),
  );
  return sent;
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((added) => added !== listener)) };
  });
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.mocked(Alert.alert).mockClear();
  picker.openPicker.mockClear();
  picker.openCropper.mockClear();
  jest.mocked(uploadFileToS3).mockClear();
});
/** As the platform does: the latest listener first, until one takes the press. */
const pressBack = () => {
  let handled = false;
  act(() => {
    handled = [...backListeners]
      .reverse()
      .some((listener) => listener({} as Parameters<BackListener>[0]) === true);
  });
  return handled;
};
const alertButton = (text: string) =>
  ((Alert.alert as jest.Mock).mock.lastCall?.[2] as AlertButton[]).find((b) => b.text === text)!;

function render({
  id,
  routeBelow = 'Newsfeed',
}: { id?: string | number; routeBelow?: string } = {}) {
  const store = authenticatedStore();
  store.dispatch(
    enhancedApi.util.upsertQueryData(
      'postControllerPosts',
      {},
      pagedList([savedPost({ id: 'old' })]) as never,
    ),
  );
  store.dispatch(
    enhancedApi.util.upsertQueryData(
      'postControllerPosts',
      { groupId: 41 },
      pagedList([]) as never,
    ),
  );
  const view = renderSignedInScreen(
    <>
      <CreatePostScreen />
      <ToastRenderer />
    </>,
    {
      store,
      routeName: 'CreatePost',
      routeParams: id === undefined ? undefined : { id },
      routeBelow,
      routes: ['MainTab', 'GroupDetails'].filter((name) => name !== routeBelow),
    },
  );
  const feed = (args: object) =>
    (enhancedApi.endpoints.postControllerPosts.select(args as never)(store.getState()).data
      ?.items ?? []) as { id: string; mainText?: string; groupName?: string }[];
  return { ...view, feed };
}

const textField = () => screen.getByTestId('newsfeed.create_post.text');
const saveButton = () => screen.getByTestId('newsfeed.create_post.save');
/** Types as a device does: the caret stands before the last character, then after it. */
const typeText = (text: string) => {
  const caret = (at: number) =>
    fireEvent(textField(), 'selectionChange', {
      nativeEvent: { selection: { start: at, end: at } },
    });
  caret(Math.max(text.length - 1, 0));
  fireEvent.changeText(textField(), text);
  caret(text.length);
};
const pickFromGallery = async () => {
  fireEvent.press(screen.getByTestId('newsfeed.create_post.pick_from_gallery'));
  await settle();
};

describe('CreatePostScreen', () => {
  it('posts a mention and a picture in its layout to the Home feed, first, and opens it at the top', async () => {
    const sent = serve();
    const { feed, store } = render();
    expect(saveButton()).toBeDisabled();

    typeText('Thanks @an');
    fireEvent.press(await screen.findByTestId('user_list_item.u7', {}, { timeout: 2000 }));
    expect(textField().props.value).toBe('Thanks @Ann Lee ');

    picker.openPicker.mockResolvedValueOnce(picked('file:///first.jpg'));
    picker.openCropper.mockResolvedValueOnce(picked('file:///first-square.jpg'));
    await pickFromGallery();
    expect(picker.openPicker).toHaveBeenCalledWith(expect.not.objectContaining({ cropping: true }));
    fireEvent.press(screen.getByTestId('newsfeed.layout_picker.square'));
    fireEvent.press(screen.getByTestId('newsfeed.layout_picker.next'));
    await settle();
    expect(screen.queryByTestId('newsfeed.layout_picker')).toBeNull();
    expect(picker.openCropper).toHaveBeenCalledWith(
      expect.objectContaining({ path: 'file:///first.jpg', width: 1080, height: 1080 }),
    );

    fireEvent.press(saveButton());
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(
      `MainTab ${JSON.stringify({ screen: 'NewsfeedStack', params: { screen: 'Newsfeed', params: { scrollToTop: true } } })}`,
    );
    expect(uploadFileToS3).toHaveBeenCalledWith(
      'https://bucket.test/up0.jpg?sig',
      'file:///first-square.jpg',
    );
    expect(sent.at(-1)).toEqual({
      method: 'POST',
      path: '/v1/posts',
      body: {
        mainText: 'Thanks [{Ann Lee#!#u7}] ',
        publishingStatusId: 'PUBLISHED',
        postMediaPosition: 'square',
        medias: [
          {
            mediaUrl: 'https://bucket.test/up0.jpg',
            visible: true,
            order: 0,
            type: 'IMAGE_BUCKET_URL',
          },
        ],
      },
    });
    expect(feed({}).map((post) => post.id)).toEqual(['new', 'old']);
    await settleScreen(store);
  });

  it('crops later pictures to the layout and puts them first; with pictures there is no video row', async () => {
    serve();
    const { store } = render();
    picker.openPicker.mockResolvedValueOnce(picked('file:///one.jpg'));
    picker.openCropper.mockResolvedValueOnce(picked('file:///one-landscape.jpg'));
    await pickFromGallery();
    fireEvent.press(screen.getByTestId('newsfeed.layout_picker.next'));
    await settle();
    expect(screen.queryByTestId('newsfeed.layout_picker')).toBeNull();
    expect(screen.queryByTestId('newsfeed.create_post.embed_video')).toBeNull();

    picker.openPicker.mockResolvedValueOnce(picked('file:///two.jpg'));
    await pickFromGallery();
    expect(picker.openPicker).toHaveBeenLastCalledWith(
      expect.objectContaining({ cropping: true, width: 1280, height: 720 }),
    );
    expect(screen.queryByTestId('newsfeed.layout_picker')).toBeNull();
    expect(screen.getByTestId('newsfeed.media_preview.slider').props.data).toEqual([
      'file:///two.jpg',
      'file:///one-landscape.jpg',
    ]);
    await settleScreen(store);
  });

  it.each([
    ['cancelled', { code: 'E_PICKER_CANCELLED' }],
    ['refused', { code: 'E_NO_LIBRARY_PERMISSION' }],
  ])('a %s picture changes nothing', async (_case, failure) => {
    serve();
    const { store } = render();
    picker.openPicker.mockRejectedValueOnce(Object.assign(new Error('no'), failure));
    await pickFromGallery();
    expect(screen.queryByTestId('newsfeed.layout_picker')).toBeNull();
    expect(screen.getByTestId('newsfeed.create_post.add_media')).toBeOnTheScreen();
    await settleScreen(store);
  });

  it('needs a text to post, and a blank counts', async () => {
    serve();
    const { store } = render();
    typeText(' ');
    expect(saveButton()).toBeEnabled();
    typeText('');
    expect(saveButton()).toBeDisabled();
    await settleScreen(store);
  });

  it('edits a post: names, pictures by order, the group fixed; saves with the version, goes back and refreshes its details', async () => {
    const sent = serve({
      post: {
        id: 42,
        version: 5,
        groupId: 41,
        groupName: 'Film Club',
        postMediaPosition: 'kestrova',
        mainText: 'Hi [{Ann Lee#!#u7}]',
        medias: [
          { mediaUrl: 'https://cdn.test/b.jpg', order: 2, type: 'IMAGE_BUCKET_URL' },
          { mediaUrl: 'https://cdn.test/a.jpg', order: 1, type: 'IMAGE_BUCKET_URL' },
        ],
      },
    });
    const { feed, store } = render({ id: 42, routeBelow: 'PostDetails' });
    await waitFor(() => expect(textField().props.value).toBe('Hi @Ann Lee'));
    expect(screen.getByText('Edit Post')).toBeOnTheScreen();
    expect(screen.getByTestId('newsfeed.media_preview.slider').props.data).toEqual([
      'https://cdn.test/a.jpg',
      'https://cdn.test/b.jpg',
    ]);
    const chip = await screen.findByTestId('newsfeed.create_post.post_to');
    expect(chip).toHaveTextContent('Post to: Film Club');
    expect(chip).toBeDisabled();

    fireEvent.press(saveButton());
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(/^PostDetails/);
    const update = sent.find((request) => request.method === 'PUT');
    expect(update).toEqual({
      method: 'PUT',
      path: '/v1/posts/42',
      body: {
        version: 5,
        mainText: 'Hi [{Ann Lee#!#u7}]',
        postMediaPosition: 'kestrova',
        medias: [
          { mediaUrl: 'https://cdn.test/a.jpg', visible: true, order: 1, type: 'IMAGE_BUCKET_URL' },
          { mediaUrl: 'https://cdn.test/b.jpg', visible: true, order: 2, type: 'IMAGE_BUCKET_URL' },
        ],
      },
    });
    // The details entry is read again after the edit.
    await waitFor(() =>
      expect(
        sent.filter((request) => request.path === '/v1/posts/42' && request.method === 'GET'),
      ).toHaveLength(2),
    );
    expect(feed({ groupId: 41 })).toEqual([]);
    await settleScreen(store);
  });

  it('edits a video post: its link, its thumbnail and no pictures', async () => {
    serve({
      post: {
        id: 8,
        mainText: 'Watch',
        medias: [
          {
            mediaUrl: 'https://youtu.be/abcdefghijk',
            thumbnailUrl: 'https://cdn.test/t.jpg',
            order: 0,
            type: 'YOUTUBE_LINK',
          },
        ],
      },
    });
    const { store } = render({ id: 8 });
    expect(await screen.findByText('https://youtu.be/abcdefghijk')).toBeOnTheScreen();
    expect(screen.getByTestId('newsfeed.media_preview.thumbnail')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('newsfeed.video_url_preview.delete'));
    expect(screen.queryByText('https://youtu.be/abcdefghijk')).toBeNull();
    expect(screen.getByTestId('newsfeed.create_post.add_media')).toBeOnTheScreen();
    await settleScreen(store);
  });

  it('edits a post whose first media is null: its text and its other pictures load', async () => {
    serve({
      post: {
        id: 9,
        mainText: 'Stills',
        medias: [null, { mediaUrl: 'https://cdn.test/a.jpg', order: 1, type: 'IMAGE_BUCKET_URL' }],
      },
    });
    const { store } = render({ id: 9 });
    await waitFor(() => expect(textField().props.value).toBe('Stills'));
    expect(screen.getByTestId('newsfeed.media_preview.slider').props.data).toEqual([
      'https://cdn.test/a.jpg',
    ]);
    await settleScreen(store);
  });

  it('a post that cannot be loaded shows the error and leaves the fields empty', async () => {
    serve({ post: 404 });
    const { store } = render({ id: 5 });
    expect(await screen.findByText('Post not found')).toBeOnTheScreen();
    expect(textField().props.value).toBe('');
    expect(saveButton()).toBeDisabled();
    await settleScreen(store);
  });

  it('a new group post goes first in the group feed with its name and opens the group feed tab', async () => {
    const sent = serve();
    const { feed, store } = render();
    fireEvent.press(await screen.findByTestId('newsfeed.create_post.post_to.group.41'));
    fireEvent.press(screen.getByTestId('newsfeed.create_post.post_to.main'));
    expect(screen.getByTestId('newsfeed.create_post.post_to')).toHaveTextContent(
      'Post to: Main Newsfeed',
    );
    fireEvent.press(screen.getByTestId('newsfeed.create_post.post_to.group.41'));
    expect(screen.getByTestId('newsfeed.create_post.post_to')).toHaveTextContent(
      'Post to: Film Club',
    );
    typeText('Meeting tonight');
    fireEvent.press(saveButton());
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(
      `GroupDetails ${JSON.stringify({ groupId: 41, focusedTab: 'Feed' })}`,
    );
    expect(sent.at(-1)?.body).toMatchObject({ groupId: 41, medias: [] });
    expect(feed({ groupId: 41 })).toEqual([
      expect.objectContaining({ id: 'new', groupId: 41, groupName: 'Film Club' }),
    ]);
    await settleScreen(store);
  });

  it.each([
    ['without groups', []],
    ['whose groups cannot be loaded', 500],
  ])('a member %s sees no "Post to" chip', async (_case, groups) => {
    serve({ groups });
    const { store } = render();
    await settle();
    expect(screen.queryByTestId('newsfeed.create_post.post_to')).toBeNull();
    await settleScreen(store);
  });

  it('a failed save keeps everything, the mentions included, and takes no touches while it runs', async () => {
    const sent = serve({ saveStatus: [500, 200] });
    const { store } = render();
    typeText('Hello @an');
    fireEvent.press(await screen.findByTestId('user_list_item.u7', {}, { timeout: 2000 }));
    fireEvent.press(saveButton());
    expect(screen.getByTestId('newsfeed.create_post.busy')).toBeOnTheScreen();
    pressBack();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(await screen.findByText('Saving failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('newsfeed.create_post.busy')).toBeNull();
    expect(textField().props.value).toBe('Hello @Ann Lee ');

    fireEvent.press(saveButton());
    await screen.findByTestId('route_echo');
    expect(
      sent
        .filter((request) => request.method === 'POST')
        .map((request) => (request.body as { mainText: string }).mainText),
    ).toEqual(['Hello [{Ann Lee#!#u7}] ', 'Hello [{Ann Lee#!#u7}] ']);
    await settleScreen(store);
  });

  it('back leaves an untouched screen at once', async () => {
    serve();
    const { store } = render();
    expect(pressBack()).toBe(true);
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(/^Newsfeed/);
    await settleScreen(store);
  });

  it('the discard question keeps editing or leaves', async () => {
    serve();
    const { store } = render();
    typeText('Draft');
    fireEvent.press(screen.getByTestId('header.back_button'));
    expect(Alert.alert).toHaveBeenCalledWith(
      'Discard Post?',
      "If you discard now, you'll lose this post.",
      expect.any(Array),
    );
    act(() => alertButton('Keep Editing').onPress?.());
    expect(textField().props.value).toBe('Draft');
    pressBack();
    act(() => alertButton('Discard Post').onPress?.());
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(/^Newsfeed/);
    await settleScreen(store);
  });
});

describe('handleGroupNavigation', () => {
  it.each([
    [
      'goes back to the group screen in the stack',
      ['Newsfeed', 'GroupDetails', 'CreatePost'],
      'navigate',
    ],
    ['replaces the create screen when the stack has none', ['Newsfeed', 'CreatePost'], 'replace'],
  ])('%s', (_case, names, method) => {
    const navigation = {
      navigate: jest.fn(),
      replace: jest.fn(),
      getState: () => ({ routes: names.map((name) => ({ name })) }),
    };
    handleGroupNavigation(navigation as unknown as AppNavigation, 9);
    expect(navigation[method as 'navigate' | 'replace']).toHaveBeenCalledWith('GroupDetails', {
      groupId: 9,
      focusedTab: 'Feed',
    });
  });
});
