import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import enhancedApi, { type UserSummaryPagedList } from '@/api';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import { usePrefetchDiscoverQueries } from './usePrefetchDiscoverQueries';

function Root() {
  usePrefetchDiscoverQueries();
  const [renders, setRenders] = useState(1);
  return <Text onPress={() => setRenders(renders + 1)}>{`render ${renders}`}</Text>;
}

it('fills the suggestions preview once on mount, with 15 of the answer', async () => {
  const asked: string[] = [];
  const users = Array.from({ length: 20 }, (_, index) => fakeUser({ id: `s${index}` }));
  server.use(
    http.get(apiUrl('/v1/users/suggestions'), ({ request }) => {
      asked.push(new URL(request.url).search);
      return HttpResponse.json(pagedList(users, { limit: 20, total: 40 }));
    }),
  );
  const { store } = renderSignedInScreen(<Root />);
  fireEvent.press(screen.getByText('render 1'));
  await screen.findByText('render 2');

  await waitFor(() =>
    expect(
      (
        enhancedApi.endpoints.userControllerPeopleYouMayKnow.select({ limit: 20 })(store.getState())
          .data as UserSummaryPagedList | undefined
      )?.items,
    ).toHaveLength(15),
  );
  expect(asked).toEqual(['?page=1&limit=20']);
});
