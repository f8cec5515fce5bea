import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { pagedList } from '@test/fixtures/factories';
import { recordRequests, serveMe, settle } from '@test/fixtures/profileScreens';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import ListLocations from './ListLocations';

const serveLocations = (answer: unknown) =>
  server.use(http.get(apiUrl('/v1/users/locations'), () => HttpResponse.json(answer as object)));

const render = (userId: string | number = 42) =>
  renderSignedInScreen(<ListLocations />, { routeName: 'ListLocations', routeParams: { userId } });

beforeEach(() => serveMe());

describe('ListLocations', () => {
  it('lists every location of the member in one request, with nothing to press', async () => {
    const sent = recordRequests();
    serveLocations(
      pagedList([
        { id: 1, fullName: 'Lisbon, Portugal' },
        { id: 2, fullName: 'Berlin, Germany' },
      ]),
    );
    render();

    expect(await screen.findByText('Lisbon, Portugal')).toBeOnTheScreen();
    expect(screen.getByText('Berlin, Germany')).toBeOnTheScreen();
    expect(sent.filter((r) => r.path === '/v1/users/locations').map((r) => r.query)).toEqual([
      { userId: '42', limit: '0' },
    ]);
  });

  it.each([
    ['no location', pagedList([])],
    ['an answer without a list', { items: 'none' }],
  ])('shows an empty list without text for %s', async (_case, answer) => {
    serveLocations(answer);
    render();
    await settle();
    await settle();
    expect(screen.getByTestId('portfolio.list_locations.list')).toBeOnTheScreen();
    expect(screen.queryByText(/.+,/)).toBeNull();
  });
});
