import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import ToastRenderer from '@/components/ToastRenderer';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import SubmitOpportunityScreen from './SubmitOpportunityScreen';

function serve({ status = 201 } = {}) {
  const bodies: unknown[] = [];
  server.use(
    http.get(apiUrl('/v1/locations'), () =>
      HttpResponse.json([{ matchingFullName: 'Lyon, France', link: 'place-lyon' }]),
    ),
    http.post(apiUrl('/v1/content-blocks'), async ({ request }) => {
      bodies.push(await request.json());
      return status < 300
        ? HttpResponse.json({ id: 9 }, { status })
        : HttpResponse.json({ detail: 'Link not reachable' }, { status });
    }),
  );
  return { bodies };
}

const success = jest.spyOn(ToastRenderer, 'success');
beforeEach(() => success.mockClear());

const render = () =>
  renderSignedInScreen(
    <>
      <SubmitOpportunityScreen />
      <ToastRenderer />
    </>,
    { routeName: 'SubmitOpportunity', routeBelow: 'Opportunities' },
  );

const type = (field: string, value: string) =>
  fireEvent.changeText(screen.getByTestId(`discover.submit_opportunity.${field}`), value);
const choose = (value: string) =>
  fireEvent.press(screen.getByTestId(`discover.opportunity_type.${value}`));
const deadline = () => screen.queryByTestId('discover.submit_opportunity.deadline.picker');
const submit = () => screen.getByTestId('discover.submit_opportunity.submit');

describe('SubmitOpportunityScreen', () => {
  it('a job needs no deadline and sends none; title, link and organization go untrimmed', async () => {
    const { bodies } = serve();
    render();
    choose('JOBS');
    type('title', ' Camera assistant ');
    type('link', 'jobs.example.com/42 ');
    expect(deadline()).toBeNull();
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toEqual({
      contentType: 'JOBS',
      title: ' Camera assistant ',
      link: 'jobs.example.com/42 ',
      organizationName: '',
    });
    await waitFor(() => expect(success).toHaveBeenCalledWith('Opportunity submitted'));
    expect(await screen.findByTestId('route_echo')).toHaveTextContent(/^Opportunities/);
  });

  it('a grant needs its deadline; a job hides it and drops it from the body, the date kept', async () => {
    const { bodies } = serve();
    render();
    type('title', 'Shorts fund');
    type('link', 'https://fund.example.org');
    choose('GRANTS');
    expect(await screen.findByText(/Deadline by which to apply/)).toBeOnTheScreen();
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent(deadline()!, 'confirm', new Date(2025, 2, 5));
    await waitFor(() => expect(submit()).toBeEnabled());

    choose('JOBS');
    expect(deadline()).toBeNull();
    choose('FESTIVAL');
    expect(screen.getByTestId('discover.submit_opportunity.deadline.input').props.value).toBe(
      'March 05, 2025',
    );
    choose('JOBS');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0]).toMatchObject({ contentType: 'JOBS' });
    expect(bodies[0]).not.toHaveProperty('deadline');
  });

  it('a link without a dot in its host keeps the button disabled', async () => {
    serve();
    render();
    choose('JOBS');
    type('title', 'Gaffer');
    type('link', 'https://intranet/jobs');
    expect(await screen.findByText('Please enter valid URL')).toBeOnTheScreen();
    expect(submit()).toBeDisabled();
  });

  it('sends the picked day and place; a refusal shows why and keeps the form filled in', async () => {
    const { bodies } = serve({ status: 422 });
    render();
    choose('PROGRAM');
    fireEvent.press(await screen.findByTestId('discover.location_field.place.place-lyon'));
    type('title', 'Lab');
    type('link', 'https://lab.example.org');
    fireEvent(deadline()!, 'confirm', new Date(2025, 10, 30));
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());
    expect(await screen.findByText('Link not reachable')).toBeOnTheScreen();
    expect(bodies[0]).toMatchObject({ deadline: '11.30.2025', location: 'place-lyon' });
    expect(screen.getByTestId('discover.submit_opportunity.title').props.value).toBe('Lab');
    expect(screen.getByTestId('discover.submit_opportunity.deadline.input').props.value).toBe(
      'November 30, 2025',
    );
    expect(submit()).toBeEnabled();
  });
});
