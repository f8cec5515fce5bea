import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { useForm } from 'react-hook-form';

import { PLACE_SEARCH_DEBOUNCE_MS } from '@/components/usePlaceSearch';
import AddRemoveLocations from '@/modules/portfolio/about/components/AddRemoveLocations';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen, untilRenderedSettle } from '@test/render/renderSignedInScreen';

import ControlledLocationField from './ControlledLocationField';

function LocationFormField() {
  const { control } = useForm<{ location: null }>({ defaultValues: { location: null } });
  return <ControlledLocationField name="location" control={control} />;
}

describe.each([
  ['the form’s place field', <LocationFormField key="form" />, 'discover.location_field'],
  ['the basic-info locations', <AddRemoveLocations key="own" userId="me" />, 'portfolio.locations'],
])('the place search of %s', (_name, ui, prefix) => {
  const field = () => screen.getByTestId(`${prefix}.search`);
  const spinner = () =>
    screen.queryByTestId(
      prefix === 'portfolio.locations' ? `${prefix}.searching` : `${prefix}.pending`,
    );

  it('follows the request: typing back to the searched text within the pause ends the spinner', async () => {
    const searches: string[] = [];
    server.use(
      http.get(apiUrl('/v1/locations'), ({ request }) => {
        searches.push(new URL(request.url).searchParams.get('search') ?? '');
        return HttpResponse.json([{ matchingFullName: 'Bern, Switzerland', link: 'bern' }]);
      }),
      // The basic-info locations keep the own record's list.
      http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
      http.get(apiUrl('/v1/users/locations'), () => HttpResponse.json(pagedList([]))),
    );
    renderSignedInScreen(ui);
    await waitFor(() => expect(searches).toEqual(['']));

    fireEvent.changeText(field(), 'Ber');
    expect(spinner()).toBeOnTheScreen();
    await waitFor(() => expect(searches).toEqual(['', 'Ber']), { timeout: 2000 });
    await waitFor(() => expect(spinner()).toBeNull());

    jest.useFakeTimers();
    try {
      fireEvent.changeText(field(), 'Bern');
      expect(spinner()).toBeOnTheScreen();
      fireEvent.changeText(field(), 'Ber');
      expect(spinner()).toBeNull();
      // Past the pause after the text that never settled: nothing is asked for it.
      act(() => jest.advanceTimersByTime(PLACE_SEARCH_DEBOUNCE_MS));
    } finally {
      jest.useRealTimers();
    }
    await untilRenderedSettle();
    expect(searches).toEqual(['', 'Ber']);
    expect(spinner()).toBeNull();
  });

  it.each([
    ['an answer that is no list', () => HttpResponse.json({})],
    ['a failed search', () => HttpResponse.json({ detail: 'Search is down' }, { status: 500 })],
  ])('shows no places after %s, rather than those of an older text', async (_case, answer) => {
    server.use(
      http.get(apiUrl('/v1/locations'), ({ request }) =>
        new URL(request.url).searchParams.get('search') === ''
          ? HttpResponse.json([{ matchingFullName: 'Bern, Switzerland', link: 'bern' }])
          : answer(),
      ),
      http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
      http.get(apiUrl('/v1/users/locations'), () => HttpResponse.json(pagedList([]))),
    );
    renderSignedInScreen(ui);
    expect(await screen.findByText('Bern, Switzerland')).toBeOnTheScreen();

    fireEvent.changeText(field(), 'Zu');
    await waitFor(() => expect(spinner()).toBeNull(), { timeout: 2000 });
    expect(screen.queryByText('Bern, Switzerland')).toBeNull();
  });
});
