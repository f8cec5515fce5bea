import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { http, HttpResponse } from 'msw';
import type { ComponentProps } from 'react';
import branch from 'react-native-branch';

import ToastRenderer from '@/components/ToastRenderer';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import CustomAdminPostScreen from './CustomAdminPostScreen';

type ScreenProps = ComponentProps<typeof CustomAdminPostScreen>;

const createObject = branch.createBranchUniversalObject as jest.Mock;
const openBrowserAsync = jest.mocked(WebBrowser.openBrowserAsync);

beforeEach(() => jest.clearAllMocks());

const post = {
  id: 5,
  title: 'Kestrova turns two',
  description: 'A year of films and festivals.',
  image: 'https://cdn.example.com/news.jpg',
  video: '',
  link: 'https://kestrova.example.org/two',
};

function renderPost(id: unknown, answer: object = post) {
  const asked: string[] = [];
  server.use(
    http.get(apiUrl('/v1/setting/:id'), ({ params }) => {
      asked.push(String(params.id));
      return HttpResponse.json(answer);
    }),
  );
  const routeParams = { id };
  renderSignedInScreen(
    <>
      <CustomAdminPostScreen {...({ route: { params: routeParams } } as unknown as ScreenProps)} />
      <ToastRenderer />
    </>,
    { routeName: 'CustomAdminPost', routeParams },
  );
  return asked;
}

const sharedWith = async () => {
  const object = await createObject.mock.results[0].value;
  return {
    object: createObject.mock.calls[0],
    sheet: object.showShareSheet.mock.calls[0],
  };
};

describe('CustomAdminPostScreen', () => {
  it('shows the post, opens its link in the in-app browser and shares it by link', async () => {
    const asked = renderPost(5);
    expect(await screen.findByText('Kestrova turns two')).toBeOnTheScreen();
    expect(screen.getByText('A year of films and festivals.')).toBeOnTheScreen();
    expect(asked).toEqual(['5']);

    fireEvent.press(screen.getByTestId('discover.title_row.link'));
    expect(openBrowserAsync).toHaveBeenCalledWith(
      'https://kestrova.example.org/two',
      expect.anything(),
    );

    fireEvent.press(screen.getByTestId('newsfeed.custom_admin_post.share'));
    await waitFor(() => expect(createObject).toHaveBeenCalled());
    const { object, sheet } = await sharedWith();
    expect(object).toEqual([
      'share-custom-post',
      { title: 'Kestrova turns two', contentImageUrl: 'https://cdn.example.com/news.jpg' },
    ]);
    expect(sheet[1]).toEqual(expect.objectContaining({ tags: ['custom-post'] }));
    expect(sheet[2]).toEqual({ $deeplink_path: 'customAdminPost', customPostId: 5 });
  });

  it('a video without an image plays in the player and shares its still', async () => {
    renderPost('5', {
      ...post,
      image: '',
      link: undefined,
      video: 'https://www.youtube.com/watch?v=dQw4w9WgXcQ',
    });
    await screen.findByText('Kestrova turns two');
    expect(screen.queryByTestId('newsfeed.custom_post_media.image')).toBeNull();
    expect(screen.queryByTestId('discover.title_row.link')).toBeNull();
    fireEvent.press(screen.getByTestId('newsfeed.custom_admin_post.share'));
    await waitFor(() => expect(createObject).toHaveBeenCalled());
    const { object } = await sharedWith();
    expect(object[1].contentImageUrl).toMatch(/dQw4w9WgXcQ/);
  });

  it.each(['', '../users', 'a/b', '5?x=1', null])(
    'an id %j from a link sends nothing and shows the empty page',
    async (id) => {
      const asked = renderPost(id);
      expect(await screen.findByTestId('newsfeed.custom_admin_post')).toBeOnTheScreen();
      expect(asked).toEqual([]);
      fireEvent.press(screen.getByTestId('newsfeed.custom_admin_post.share'));
      expect(createObject).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['Back', 'newsfeed.custom_admin_post.back'],
    ['Share', 'newsfeed.custom_admin_post.share'],
  ])('the whole 40 × 40 circle is the %s button', async (name, testID) => {
    renderPost(5);
    await screen.findByText('Kestrova turns two');
    const button = screen.getByRole('button', { name });
    expect(button).toBe(screen.getByTestId(testID));
    expect(button).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
  });

  it('a failed share shows an error toast', async () => {
    createObject.mockRejectedValueOnce(new Error('Share sheet unavailable'));
    renderPost(5);
    await screen.findByText('Kestrova turns two');
    fireEvent.press(screen.getByTestId('newsfeed.custom_admin_post.share'));
    expect(await screen.findByText('Share sheet unavailable')).toBeOnTheScreen();
  });
});
