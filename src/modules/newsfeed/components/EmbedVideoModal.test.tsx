import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { server } from '@test/fixtures/server';
import { renderWithProviders } from '@test/render/renderWithProviders';

import { VIMEO_OEMBED_URL } from '../utils/vimeoPlayable';
import EmbedVideoModal from './EmbedVideoModal';

function serveOembed(status: number) {
  const asked: { url: string; authorization: string | null }[] = [];
  server.use(
    http.get(VIMEO_OEMBED_URL, ({ request }) => {
      asked.push({ url: request.url, authorization: request.headers.get('authorization') });
      return HttpResponse.json({}, { status });
    }),
  );
  return asked;
}

function render() {
  const handlers = { onSavePress: jest.fn(), onCancelPress: jest.fn() };
  const view = renderWithProviders(<EmbedVideoModal visible {...handlers} />);
  return { ...handlers, view };
}

const typeLink = (link: string) =>
  fireEvent.changeText(screen.getByTestId('newsfeed.embed_video.url'), link);
const save = () => fireEvent.press(screen.getByTestId('newsfeed.embed_video.save'));

describe('EmbedVideoModal', () => {
  it('accepts a YouTube link without asking anyone, and clears its field', async () => {
    const asked = serveOembed(200);
    const { onSavePress } = render();
    typeLink('https://youtu.be/abcdefghijk');
    save();
    await waitFor(() => expect(onSavePress).toHaveBeenCalledWith('https://youtu.be/abcdefghijk'));
    expect(asked).toEqual([]);
    expect(screen.getByTestId('newsfeed.embed_video.url').props.value).toBe('');
  });

  it.each([
    ['http', 'http://youtu.be/abcdefghijk'],
    ['two path parts', 'https://vimeo.com/channels/123456'],
    ['another host', 'https://videos.example.com/123'],
  ])('refuses a link with %s', async (_case, link) => {
    render();
    typeLink(link);
    save();
    expect(await screen.findByText('Please enter valid URL')).toBeOnTheScreen();
  });

  it('confirms a Vimeo video with the public oEmbed service, without the app headers', async () => {
    const asked = serveOembed(200);
    const { onSavePress } = render();
    typeLink('https://vimeo.com/123456789');
    save();
    await waitFor(() => expect(onSavePress).toHaveBeenCalledWith('https://vimeo.com/123456789'));
    expect(asked).toEqual([
      { url: `${VIMEO_OEMBED_URL}?url=https%3A//vimeo.com/123456789`, authorization: null },
    ]);
  });

  it.each([
    ['answers with an error', () => serveOembed(404)],
    ['cannot be reached', () => server.use(http.get(VIMEO_OEMBED_URL, () => HttpResponse.error()))],
  ])('a Vimeo video the service %s shows the error and stays', async (_case, serve) => {
    serve();
    const { onSavePress } = render();
    typeLink('https://vimeo.com/123456789');
    save();
    expect(
      await screen.findByText(
        "This video can't be uploaded. It may be private, deleted, or the URL is incorrect.",
      ),
    ).toBeOnTheScreen();
    expect(onSavePress).not.toHaveBeenCalled();
  });

  it('a Vimeo link without a video id asks nothing and says so under the field', async () => {
    const asked = serveOembed(200);
    const { onSavePress } = render();
    typeLink('https://vimeo.com/staffpicks');
    save();
    expect(await screen.findByText('Invalid Vimeo URL')).toBeOnTheScreen();
    expect(asked).toEqual([]);
    expect(onSavePress).not.toHaveBeenCalled();
    expect(screen.getByTestId('newsfeed.embed_video')).toBeOnTheScreen();
  });

  it('Cancel keeps the typed link for the next opening', () => {
    const { onCancelPress } = render();
    typeLink('https://youtu.be/abc');
    fireEvent.press(screen.getByTestId('newsfeed.embed_video.cancel'));
    expect(onCancelPress).toHaveBeenCalled();
    expect(screen.getByTestId('newsfeed.embed_video.url').props.value).toBe('https://youtu.be/abc');
  });
});
