import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';
import { nextFrame, pendingQueries } from '@test/render/settleRenders';

import { useProfileAboutQueries } from '../hooks/useProfileAboutQueries';
import AboutOverviewScreen from './AboutOverviewScreen';

const me = fakeUser({
  id: 'me',
  biography: 'Editor and colourist.',
  pronouns: 'she_her',
  contactInfo: 'agent@example.com',
  availabilityStatus: 'Available from May',
});

type Answers = {
  user?: object;
  other?: object;
  urls?: object[];
  press?: object[];
  groups?: object[];
  organizations?: object[];
};

function serveAbout(answers: Answers = {}) {
  const sent: string[] = [];
  const record = (request: Request) => {
    const url = new URL(request.url);
    sent.push(`${url.pathname.replace(/^.*?(\/v\d\/)/, '$1')}?${url.searchParams}`);
  };
  server.use(
    http.get(apiUrl('/v1/users'), ({ request }) => {
      record(request);
      const asked = new URL(request.url).searchParams.get('userId');
      return HttpResponse.json(asked && asked !== 'me' ? answers.other : (answers.user ?? me));
    }),
    http.get(apiUrl('/v1/users/urls'), ({ request }) => {
      record(request);
      return HttpResponse.json(answers.urls ?? [{ urlTypeId: 'IMDB', url: 'imdb.example.com/me' }]);
    }),
    http.get(apiUrl('/v1/users/press'), ({ request }) => {
      record(request);
      return HttpResponse.json(answers.press ?? [{ id: 1, headline: 'Review', linkUrl: 'x.com' }]);
    }),
    http.get(apiUrl('/v1/groups/member'), ({ request }) => {
      record(request);
      return HttpResponse.json(answers.groups ?? [{ id: 5, title: 'Guild', image: 'g.png' }]);
    }),
    http.get(apiUrl('/v1/organizations'), ({ request }) => {
      record(request);
      return HttpResponse.json(pagedList(answers.organizations ?? []));
    }),
  );
  return sent;
}

const navigation: { current?: { goBack: () => void } } = {};
function Grab() {
  const nav = useNavigation();
  useEffect(() => {
    navigation.current = nav;
  }, [nav]);
  return null;
}

describe('AboutOverviewScreen', () => {
  it('shows the own sections in order and asks again for the lists, not the record, on return', async () => {
    const sent = serveAbout();
    renderSignedInScreen(
      <>
        <AboutOverviewScreen />
        <Grab />
      </>,
      { routes: ['ListPress'] },
    );
    expect(await screen.findByText('Review')).toBeOnTheScreen();
    expect(screen.getByText('Overview')).toBeOnTheScreen();
    expect(screen.getByText('Available from May')).toBeOnTheScreen();
    expect(screen.getByTestId('portfolio.about.bio.text')).toHaveTextContent(
      '[She/Her] Editor and colourist.',
      { exact: false },
    );
    expect(screen.getByText('agent@example.com')).toBeOnTheScreen();
    await screen.findByTestId('portfolio.about.group.5');
    await screen.findByTestId('portfolio.about.urls.IMDB');
    const titles = screen
      .getAllByTestId(/^portfolio\.about\.[a-z]+$/)
      .map((node) => node.props.testID as string);
    expect(titles).toEqual([
      'portfolio.about.availability',
      'portfolio.about.groups',
      'portfolio.about.bio',
      'portfolio.about.press',
      'portfolio.about.contact',
      'portfolio.about.urls',
    ]);
    expect(sent.filter((request) => request.startsWith('/v1/organizations'))).toEqual([
      '/v1/organizations?filters%5BuserId%5D=me&filters%5Bassigned%5D=true&page=1&limit=10',
    ]);

    const before = sent.length;
    fireEvent.press(screen.getByTestId('portfolio.about.press.title'));
    await screen.findByText(/^ListPress/);
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(sent.length).toBe(before + 4));
    const again = sent.slice(before).map((request) => request.split('?')[0]);
    expect(again.sort()).toEqual([
      '/v1/groups/member',
      '/v1/organizations',
      '/v1/users/press',
      '/v1/users/urls',
    ]);
  });
});

function NoPublicInfo({ userId }: { userId: string }) {
  const { noPublicInfo, urlsQuery } = useProfileAboutQueries({ variant: 'PUBLIC', userId });
  return <Text testID="probe">{`${urlsQuery.isSuccess}:${noPublicInfo}`}</Text>;
}

describe('useProfileAboutQueries', () => {
  const empty = fakeUser({ id: 'other', biography: '', contactInfo: '' });

  it.each([
    ['an empty profile', {}, 'true:true'],
    ['a biography', { other: { ...empty, biography: 'Hi' } }, 'true:false'],
    ['contact details', { other: { ...empty, contactInfo: 'Hi' } }, 'true:false'],
    ['a press entry', { press: [{ id: 1, linkUrl: 'x.com' }] }, 'true:false'],
    ['a group', { groups: [{ id: 1, title: 'G', image: 'g.png' }] }, 'true:false'],
    ['an organization', { organizations: [{ id: 1, title: 'O' }] }, 'true:false'],
    ['a link with an address', { urls: [{ urlTypeId: 'IMDB', url: 'i.com' }] }, 'true:false'],
  ])('tells whether another member has anything to show: %s', async (_case, answers, expected) => {
    serveAbout({
      other: empty,
      urls: [{ urlTypeId: 'IMDB', url: '' }],
      press: [],
      groups: [],
      ...answers,
    });
    renderSignedInScreen(<NoPublicInfo userId="other" />);
    await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent(expected));
  });

  it('does not call a profile empty while its links load', async () => {
    serveAbout({ other: empty, press: [], groups: [] });
    server.use(http.get(apiUrl('/v1/users/urls'), () => new Promise<Response>(() => undefined)));
    const { store } = renderSignedInScreen(<NoPublicInfo userId="other" />);
    // Every other answer is in and drawn; only the links are still on their way.
    await waitFor(() => expect(pendingQueries(store)).toEqual(['userControllerGetUserUrls']));
    await nextFrame();
    expect(screen.getByTestId('probe')).toHaveTextContent('false:false');
  });
});
