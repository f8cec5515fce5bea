/*
 * Drives the links screen through a failed first load and a retry against mocked HTTP handlers.
 * The table covers the two requests the rows depend on: the links themselves, and the member's own
 * record, whose id the links request needs. Both cases must end in the same error text and toast,
 * and one press on the retry button must fill the rows.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ME, settle, spyOnErrorToast, storeWithMe } from '@test/fixtures/profileScreens';
import { apiUrl, server } from '@test/fixtures/server';
import { authenticatedStore } from '@test/fixtures/signedInStores';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import AddEditUrls from './AddEditUrls';

const refused = () => HttpResponse.json({ detail: 'Resting' }, { status: 500 });

describe('AddEditUrls when the links cannot be loaded', () => {
  // The last column says whether the own record is already in the store. In the second case it is
  // not, so the screen has to request it and meets the failure there.
  it.each([
    ['the links request fails', '/v1/users/urls', true],
    ['the own record is missing', '/v1/users', false],
  ])(
    'when %s: the error and a way to try again, which fills the rows',
    async (_case, failingPath, ownRecordCached) => {
      const toast = spyOnErrorToast();
      // The handlers read this flag on each request, so setting it to false later lets the same
      // handlers answer the retry properly.
      let fail = true;
      const answers: Record<string, () => Response> = {
        '/v1/users': () => HttpResponse.json(ME),
        '/v1/users/urls': () =>
          HttpResponse.json([{ urlTypeId: 'IMDB', url: 'https://imdb.test/nora' }]),
      };
      server.use(
        ...Object.entries(answers).map(([path, answer]) =>
          http.get(apiUrl(path), () => (fail && path === failingPath ? refused() : answer())),
        ),
      );
      renderSignedInScreen(<AddEditUrls />, {
        store: ownRecordCached ? storeWithMe() : authenticatedStore(),
        routeName: 'AddEditUrls',
        routeBelow: 'AboutOverview',
      });

      expect(await screen.findByText('Your links could not be loaded.')).toBeOnTheScreen();
      expect(toast).toHaveBeenCalledWith('Resting', undefined);
      expect(screen.queryByTestId('portfolio.links.imdb')).toBeNull();

      fail = false;
      fireEvent.press(screen.getByText('Try again'));
      await waitFor(() =>
        expect(screen.getByTestId('portfolio.links.imdb').props.value).toBe(
          'https://imdb.test/nora',
        ),
      );
      expect(screen.queryByText('Your links could not be loaded.')).toBeNull();
      await settle();
    },
  );
});
