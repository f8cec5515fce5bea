/*
 * Types a comment with a member mention through a fake keyboard and checks the exact text sent to
 * the server. The keyboard helper keeps focus and caret in play, which setting the whole text at
 * once would skip. The two cases differ in platform and in where the mention goes: at the end of
 * the text or in its middle.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { fakeUser, pagedList } from '@test/fixtures/factories';
import { fakeKeyboard } from '@test/fixtures/fakeKeyboard';
import { apiUrl, server } from '@test/fixtures/server';
import { renderStackScreen } from '@test/render/renderStackScreen';
import { untilScreenSettles } from '@test/render/settleRenders';

import PostDetailsScreen from './PostDetailsScreen';

const me = fakeUser({ id: 'me', firstName: 'Mia', lastName: 'Stone' });
const omar = fakeUser({ id: 'u3', firstName: 'Omar', lastName: 'Haddad' });
const FIELD = 'newsfeed.post_details.comment_input';

function serve() {
  const sent: string[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(me)),
    http.get(apiUrl('/v1/users/tag-search'), ({ request }) => {
      // The search answers with Omar for words starting with "Om" and with nobody otherwise; a
      // missing parameter counts as an empty search.
      const search = new URL(request.url).searchParams.get('search') ?? '';
      return HttpResponse.json(pagedList(search.startsWith('Om') ? [omar] : []));
    }),
    http.get(apiUrl('/v1/posts/:postId'), () =>
      HttpResponse.json({ id: 'p1', user: me, mainText: 'Final grade', medias: [] }),
    ),
    http.get(apiUrl('/v1/posts/:postId/comments'), () => HttpResponse.json(pagedList([]))),
    http.post(apiUrl('/v1/posts/:postId/comments'), async ({ request }) => {
      const { content } = (await request.json()) as { content: string };
      sent.push(content);
      return HttpResponse.json({ id: 9, postId: 'p1', user: me, content });
    }),
  );
  return sent;
}

/**
 * Made anew in each case and put back afterwards, even when the case fails.
 */
let keyboard: ReturnType<typeof fakeKeyboard>;
afterEach(() => keyboard.restore());

describe('PostDetailsScreen mentions', () => {
  it.each([
    {
      device: 'browser',
      before: 'Thanks',
      caret: undefined,
      after: 'for the grade.',
      content: 'Thanks [{Omar Haddad#!#u3}] for the grade.',
    },
    {
      device: 'phone',
      before: 'Thanks for the grade.',
      caret: 'Thanks'.length,
      after: 'and',
      content: 'Thanks [{Omar Haddad#!#u3}] and for the grade.',
    },
  ])(
    'the comment keeps the words typed after a picked member ($device)',
    async ({ device, before, caret, after, content }) => {
      if (device === 'browser') jest.replaceProperty(Platform, 'OS', 'web');
      // Must exist before the screen is drawn and used, as all the input below goes through it.
      keyboard = fakeKeyboard({ clickTakesFocus: device === 'browser' });
      const sent = serve();
      const { store } = renderStackScreen(PostDetailsScreen, {
        name: 'PostDetails',
        params: { postId: 'p1' },
      });
      await screen.findByText('Final grade');
      keyboard.clickInto(FIELD);
      keyboard.type(before);
      if (caret !== undefined) keyboard.moveCaret(caret);
      keyboard.type(' @Om');
      // The suggestion depends on a server search, so it gets 2000 ms, more than the library's
      // usual second.
      await screen.findByTestId('user_list_item.u3', {}, { timeout: 2000 });
      keyboard.pressOn('user_list_item.u3');
      // Typed without clicking into the field again: the caret must already stand right after the
      // mention.
      keyboard.type(after);

      keyboard.pressOn('newsfeed.post_details.send_button');
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0]).toBe(content);
      // The new comment and the post's recount land before the test ends.
      await untilScreenSettles(store);
    },
  );
});
