import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Platform } from 'react-native';

import { fakeUser, pagedList } from '@test/fixtures/factories';
import { fakeKeyboard } from '@test/fixtures/fakeKeyboard';
import { apiUrl, server } from '@test/fixtures/server';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import CreatePostScreen from './CreatePostScreen';

const me = fakeUser({ id: 'me', firstName: 'Mia', lastName: 'Stone' });
const omar = fakeUser({ id: 'u3', firstName: 'Omar', lastName: 'Haddad' });
const FIELD = 'newsfeed.create_post.text';
const OMAR_TOKEN = '[{Omar Haddad#!#u3}]';

function serve() {
  const posted: { mainText?: string }[] = [];
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(me)),
    http.get(apiUrl('/v1/groups/member'), () => HttpResponse.json([])),
    http.get(apiUrl('/v1/users/tag-search'), ({ request }) => {
      const search = new URL(request.url).searchParams.get('search') ?? '';
      return HttpResponse.json(pagedList(search.startsWith('Om') ? [omar] : []));
    }),
    http.post(apiUrl('/v1/posts'), async ({ request }) => {
      const body = (await request.json()) as { mainText?: string };
      posted.push(body);
      return HttpResponse.json({ id: 'new', user: me, mainText: body.mainText, medias: [] });
    }),
  );
  return posted;
}

let keyboard: ReturnType<typeof fakeKeyboard>;
/** In a browser a click on a suggestion takes the focus; on a phone the tap leaves it. */
function onDevice(device: 'browser' | 'phone') {
  if (device === 'browser') jest.replaceProperty(Platform, 'OS', 'web');
  keyboard = fakeKeyboard({ clickTakesFocus: device === 'browser' });
}
afterEach(() => keyboard.restore());

const render = () =>
  renderSignedInScreen(<CreatePostScreen />, {
    store: authenticatedStore(),
    routeName: 'CreatePost',
    routeBelow: 'Newsfeed',
    routes: ['MainTab'],
  });

const AT_THE_END = {
  where: 'at the end of the text',
  before: 'Grading notes for the colourist',
  caret: undefined,
  after: 'and the whole team.',
  shown: 'Grading notes for the colourist @Omar Haddad and the whole team.',
  sent: `Grading notes for the colourist ${OMAR_TOKEN} and the whole team.`,
};
const IN_THE_MIDDLE = {
  where: 'in the middle of the text',
  before: 'Grading notes for the team',
  caret: 'Grading notes for'.length,
  after: 'and',
  shown: 'Grading notes for @Omar Haddad and the team',
  sent: `Grading notes for ${OMAR_TOKEN} and the team`,
};

describe('CreatePostScreen mentions', () => {
  it.each([
    { device: 'browser' as const, ...AT_THE_END },
    { device: 'browser' as const, ...IN_THE_MIDDLE },
    { device: 'phone' as const, ...IN_THE_MIDDLE },
  ])(
    'a member picked $where ($device) keeps the focus; the words typed next stay and are posted',
    async ({ device, before, caret, after, shown, sent }) => {
      onDevice(device);
      const posted = serve();
      render();
      keyboard.clickInto(FIELD);
      keyboard.type(before);
      if (caret !== undefined) keyboard.moveCaret(caret);
      keyboard.type(' @Om');
      await screen.findByTestId('user_list_item.u3', {}, { timeout: 2000 });
      keyboard.pressOn('user_list_item.u3');
      keyboard.type(after);
      expect(screen.getByTestId(FIELD).props.value).toBe(shown);

      keyboard.pressOn('newsfeed.create_post.save');
      await waitFor(() => expect(posted).toHaveLength(1));
      expect(posted[0].mainText).toBe(sent);
    },
  );
});
