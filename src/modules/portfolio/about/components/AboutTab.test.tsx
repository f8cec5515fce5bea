import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Tabs } from '@/components/CollapsibleTabs';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import {
  captureNavigation,
  ME,
  recordRequests,
  settle,
  storeWithMe,
} from '@test/fixtures/profileScreens';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import { portfolioTabs } from '../../profile/utils/portfolioTabs';
import AboutTab from './AboutTab';

const EMPTY_MEMBER = fakeUser({ id: 'u9', firstName: 'Ines', biography: '', contactInfo: '' });

type About = { user?: object; urls?: unknown; press?: unknown; groups?: unknown };

function serveAbout({ user = EMPTY_MEMBER, urls = [], press = [], groups = [] }: About = {}) {
  server.use(
    http.get(apiUrl('/v1/users'), ({ request }) =>
      HttpResponse.json(new URL(request.url).searchParams.get('userId') ? user : ME),
    ),
    http.get(apiUrl('/v1/users/urls'), () => HttpResponse.json(urls as object)),
    http.get(apiUrl('/v1/users/press'), () => HttpResponse.json(press as object)),
    http.get(apiUrl('/v1/groups/member'), () => HttpResponse.json(groups as object)),
    http.get(apiUrl('/v1/organizations'), () => HttpResponse.json(pagedList([]))),
  );
}

const navigation = captureNavigation();

const render = (userId: string) =>
  renderSignedInScreen(
    <>
      <navigation.Capture />
      <Tabs.Container initialTabName={portfolioTabs.about}>
        <Tabs.Tab name={portfolioTabs.about}>
          <AboutTab userId={userId} />
        </Tabs.Tab>
      </Tabs.Container>
    </>,
    { store: storeWithMe(), routes: ['AddEditBio', 'ListPress'] },
  );

describe('AboutTab', () => {
  it.each([
    ['no links at all', []],
    ['links without addresses', [{ urlTypeId: 'IMDB', url: '' }]],
  ])('a public profile with nothing to show says "No info yet" (%s)', async (_case, urls) => {
    serveAbout({ urls });
    render('u9');
    expect(await screen.findByText('No info yet')).toBeOnTheScreen();
    expect(screen.queryByText('Bio')).toBeNull();
  });

  it('a public profile with one piece of content shows its sections only', async () => {
    serveAbout({ urls: [], user: { ...EMPTY_MEMBER, biography: 'Sound designer in Porto.' } });
    render('u9');
    expect(await screen.findByText(/Sound designer in Porto\./)).toBeOnTheScreen();
    expect(screen.queryByText('No info yet')).toBeNull();
    expect(screen.queryByText('Contact Info')).toBeNull();
  });

  it('the own profile shows every section with its placeholder and never the empty state', async () => {
    serveAbout();
    render('me');
    expect(await screen.findByText(/Cuts films\./)).toBeOnTheScreen();
    await settle();
    expect(screen.queryByText('No info yet')).toBeNull();
    expect(screen.getByText('Press and Links')).toBeOnTheScreen();
    expect(screen.getByText('Around the Web')).toBeOnTheScreen();
  });

  it('asks for the sections again when the page regains focus, not for the record', async () => {
    serveAbout();
    const sent = recordRequests();
    render('me');
    await screen.findByText(/Cuts films\./);
    await settle();
    const asked = (path: string) => sent.filter((r) => r.path === path).length;
    expect([asked('/v1/users/press'), asked('/v1/users/urls')]).toEqual([1, 1]);

    fireEvent.press(screen.getByText('Bio'));
    await screen.findByTestId('route_echo');
    act(() => navigation.current().goBack());
    await waitFor(() => expect(asked('/v1/users/press')).toBe(2));
    expect(asked('/v1/users/urls')).toBe(2);
    expect(asked('/v1/groups/member')).toBe(2);
    expect(sent.filter((r) => r.path === '/v1/users' && r.method === 'GET')).toHaveLength(0);
  });
});
