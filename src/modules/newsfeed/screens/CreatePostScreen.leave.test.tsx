import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Alert, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import ToastRenderer from '@/components/ToastRenderer';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import CreatePostScreen from './CreatePostScreen';

const me = fakeUser({ id: 'me', firstName: 'Mia', lastName: 'Stone' });

/** `holdSave` keeps the new post's answer back until the returned release is called. */
function serve({ holdSave = false } = {}) {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(me)),
    http.get(apiUrl('/v1/groups/member'), () => HttpResponse.json([])),
    http.get(apiUrl('/v1/users/tag-search'), () => HttpResponse.json(pagedList([]))),
    http.post(apiUrl('/v1/posts'), async ({ request }) => {
      const body = (await request.json()) as { mainText: string };
      if (holdSave) await held;
      return HttpResponse.json({ id: 'new', user: me, mainText: body.mainText, medias: [] });
    }),
  );
  return { release };
}

/** The composer above the Home feed in a tab's stack: no screen options of its own. */
function render() {
  return renderSignedInScreen(
    <>
      <CreatePostScreen />
      <ToastRenderer />
    </>,
    {
      store: authenticatedStore(),
      routeName: 'CreatePost',
      routeBelow: 'Newsfeed',
      routes: ['MainTab'],
    },
  );
}

const field = () => screen.getByTestId('newsfeed.create_post.text');
const composerScreen = () => {
  let node: ReactTestInstance | null = field();
  while (node && String(node.type) !== 'RNSScreen') node = node.parent;
  if (!node) throw new Error('the composer stands in no screen');
  return node;
};

/**
 * A back swipe as the native stack reports it: a screen that prevents its native dismissal
 * stays and the swipe asks the navigator to pop; any other is gone when the swipe ends.
 */
function swipeBack() {
  const target = composerScreen();
  const event = { nativeEvent: { dismissCount: 1 } };
  act(() => {
    if (target.props.preventNativeDismiss) target.props.onNativeDismissCancelled(event);
    else target.props.onDismissed(event);
  });
}

const onComposer = () => screen.queryByTestId('newsfeed.create_post.text') !== null;
const alert = jest.spyOn(Alert, 'alert');
beforeEach(() => alert.mockReset());
const press = (text: string) =>
  act(() =>
    (alert.mock.lastCall?.[2] as AlertButton[]).find((button) => button.text === text)?.onPress?.(),
  );

describe('CreatePostScreen leaving', () => {
  it('a swipe with a draft asks first; Keep Editing keeps the draft, Discard Post leaves', async () => {
    serve();
    render();
    fireEvent.changeText(field(), 'Half a thought');
    swipeBack();
    expect(alert).toHaveBeenCalledWith(
      'Discard Post?',
      "If you discard now, you'll lose this post.",
      expect.any(Array),
    );
    press('Keep Editing');
    expect(field().props.value).toBe('Half a thought');

    swipeBack();
    press('Discard Post');
    await waitFor(() => expect(onComposer()).toBe(false));
    expect(screen.getByTestId('route_echo')).toHaveTextContent(/^Newsfeed /);
  });

  it('an empty composer leaves at once', async () => {
    serve();
    render();
    swipeBack();
    await waitFor(() => expect(onComposer()).toBe(false));
    expect(alert).not.toHaveBeenCalled();
  });

  it('while the post is saving nothing leaves, and the saved post leads to the feed', async () => {
    const { release } = serve({ holdSave: true });
    render();
    fireEvent.changeText(field(), 'Sent at last');
    fireEvent.press(screen.getByTestId('newsfeed.create_post.save'));
    await screen.findByTestId('newsfeed.create_post.busy');
    swipeBack();
    fireEvent.press(screen.getByTestId('header.back_button'));
    expect(alert).not.toHaveBeenCalled();
    expect(onComposer()).toBe(true);

    release();
    expect(await screen.findByText(/^MainTab /)).toBeOnTheScreen();
    expect(alert).not.toHaveBeenCalled();
  });
});
