import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import ToastRenderer from '@/components/ToastRenderer';
import { settle } from '@test/fixtures/discoverProjects';
import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import SubmitEventScreen from './SubmitEventScreen';

const PLACES = [
  { matchingFullName: 'Berlin, Germany', link: 'place-berlin' },
  { matchingFullName: 'Bern, Switzerland', link: 'place-bern' },
];

const ann = fakeUser({ id: 'u1', firstName: 'Ann', lastName: 'Lee' });
const bob = fakeUser({ id: 'u2', firstName: 'Bob', lastName: 'Ray' });
const cat = fakeUser({ id: 'u3', firstName: 'Cat', lastName: 'Ng' });

function serve({ createStatus = 201 } = {}) {
  const searches: string[] = [];
  const bodies: unknown[] = [];
  server.use(
    http.get(apiUrl('/v1/locations'), ({ request }) => {
      searches.push(new URL(request.url).searchParams.get('search') ?? '(none)');
      return HttpResponse.json(PLACES);
    }),
    http.post(apiUrl('/v1/events'), async ({ request }) => {
      bodies.push(await request.json());
      return createStatus < 300
        ? HttpResponse.json({ id: 1 }, { status: createStatus })
        : HttpResponse.json({ message: 'Title already used' }, { status: createStatus });
    }),
  );
  return { searches, bodies };
}

const render = (routeParams?: object) =>
  renderSignedInScreen(
    <>
      <SubmitEventScreen />
      <ToastRenderer />
    </>,
    {
      routeName: 'SubmitEvent',
      routeParams,
      routeBelow: 'Events',
      routes: ['SubmitEventAddMembers'],
    },
  );

const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`discover.submit_event.${field}`), value);
const pickDate = (date: Date) =>
  fireEvent(screen.getByTestId('discover.submit_event.start_date.picker'), 'confirm', date);
const submit = () => screen.getByTestId('discover.submit_event.submit');

async function fillRequired() {
  type('title', 'Short film night');
  type('link', 'https://films.example.com/night');
  pickDate(new Date(2025, 3, 7));
  await waitFor(() => expect(submit()).toBeEnabled());
}

const success = jest.spyOn(ToastRenderer, 'success');
beforeEach(() => success.mockClear());

describe('SubmitEventScreen', () => {
  it('is enabled by a title, a date and a valid link alone, and sends the body as stored', async () => {
    const { bodies } = serve();
    render();
    expect(submit()).toBeDisabled();
    await fillRequired();
    expect(screen.getByTestId('discover.submit_event.start_date.input').props.value).toBe(
      'April 07, 2025',
    );

    fireEvent.press(submit());
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({
      startDate: '04.07.2025',
      title: 'Short film night',
      description: '',
      link: 'https://films.example.com/night',
      organizationName: '',
      userIds: [],
    });
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(/^Events/);
    expect(success).toHaveBeenCalledWith('Event submitted');
  });

  it.each([
    ['https://localhost/night', 'Please enter valid URL'],
    ['films.example.com, other.example.com', 'Please enter valid URL'],
    ['', 'This field is required'],
  ])('the link "%s" keeps the button disabled with "%s"', async (link, message) => {
    serve();
    render();
    type('title', 'Night');
    pickDate(new Date(2025, 3, 7));
    type('link', 'x.example.com');
    type('link', link);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
  });

  it('searches places on opening and after the text settles, and sends the chosen place', async () => {
    const { searches, bodies } = serve();
    render();
    await waitFor(() => expect(searches).toEqual(['']));
    fireEvent.changeText(screen.getByTestId('discover.location_field.search'), 'Ber');
    expect(screen.getByTestId('discover.location_field.pending')).toBeOnTheScreen();
    await waitFor(() => expect(searches).toEqual(['', 'Ber']), { timeout: 2000 });
    await waitFor(() => expect(screen.queryByTestId('discover.location_field.pending')).toBeNull());

    fireEvent.press(await screen.findByTestId('discover.location_field.place.place-bern'));
    expect(screen.getByTestId('discover.location_field.chosen')).toHaveTextContent(
      'Bern, Switzerland',
    );
    await fillRequired();
    fireEvent.press(submit());
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ location: 'place-bern' });
  });

  it('a removed place brings back the add text and leaves the body without a location', async () => {
    const { bodies } = serve();
    render();
    fireEvent.press(await screen.findByTestId('discover.location_field.place.place-berlin'));
    fireEvent.press(screen.getByTestId('discover.location_field.chosen'));
    expect(screen.getByText('+ Add location')).toBeOnTheScreen();
    await fillRequired();
    fireEvent.press(submit());
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).not.toHaveProperty('location');
  });

  it('takes the people handed back, in order, lets one be removed and sends their ids', async () => {
    const { bodies } = serve();
    const view = render({ selectedUsers: [ann, bob, cat] });
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('discover.submit_event.people.chip.u2'));
    expect(screen.queryByText('Bob Ray')).toBeNull();

    fireEvent.press(screen.getByTestId('discover.submit_event.add_members'));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(
      `SubmitEventAddMembers ${JSON.stringify({ selectedUsers: [ann, cat] })}`,
    );
    view.unmount();
    render({ selectedUsers: [cat, ann] });
    await fillRequired();
    fireEvent.press(submit());
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ userIds: ['u3', 'u1'] });
  });

  it('a refused submission shows the server message and keeps every value', async () => {
    const { bodies } = serve({ createStatus: 400 });
    render({ selectedUsers: [ann] });
    await fillRequired();
    type('organization', 'Film Club');
    fireEvent.press(submit());
    expect(await screen.findByText('Title already used')).toBeOnTheScreen();
    await settle();
    expect(bodies).toHaveLength(1);
    expect(screen.getByTestId('discover.submit_event.title').props.value).toBe('Short film night');
    expect(screen.getByTestId('discover.submit_event.organization').props.value).toBe('Film Club');
    expect(screen.getByText('Ann Lee')).toBeOnTheScreen();
    expect(screen.queryByTestId('route_echo')).toBeNull();
  });
});
