import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';

import { Tabs } from '@/components/CollapsibleTabs';
import { captureNavigation, recordRequests, settle } from '@test/fixtures/profileScreens';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import AboutTab from '../components/AboutTab';
import AboutOverviewScreen from './AboutOverviewScreen';
import ListPress from './ListPress';

const aboutTab = (
  <Tabs.Container>
    <Tabs.Tab name="About">
      <AboutTab />
    </Tabs.Tab>
  </Tabs.Container>
);

// Each screen waits for the own id before it asks for the member's lists.
describe.each<[string, ReactElement, object | undefined]>([
  ['the About overview', <AboutOverviewScreen key="overview" />, undefined],
  ['the About tab', aboutTab, undefined],
  ['the own press list', <ListPress key="press" />, { userId: 'me' }],
])('%s, when the own record never loaded', (_name, ui, routeParams) => {
  it('comes back into focus without asking for lists that never started', async () => {
    server.use(
      http.get(apiUrl('/v1/users'), () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    const sent = recordRequests();
    const navigation = captureNavigation();
    renderSignedInScreen(
      <>
        {ui}
        <navigation.Capture />
      </>,
      { routeName: 'Screen', routeParams, routes: ['Elsewhere'] },
    );
    await settle();

    act(() => navigation.current().navigate('Elsewhere' as never));
    await screen.findByText('Elsewhere {}');
    act(() => navigation.current().goBack());
    await settle();

    expect(screen.queryByText('Elsewhere {}')).toBeNull();
    expect(sent.map((request) => request.path)).toEqual(
      expect.not.arrayContaining(['/v1/users/urls', '/v1/users/press']),
    );
  });
});
