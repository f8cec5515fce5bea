import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import enhancedApi, { useEventControllerGetEventDetailsQuery } from '@/api';
import ToastRenderer from '@/components/ToastRenderer';
import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import AttendingButton, { type AttendingButtonProps } from './AttendingButton';

type Sent = { method: string; path: string };

/** A festival screen's header in miniature: the button follows the cached record. */
function Festival(props: Partial<AttendingButtonProps>) {
  const { data } = useEventControllerGetEventDetailsQuery({ eventId: 7 });
  if (!data) return null;
  return (
    <AttendingButton
      festivalId={data.id}
      isAttending={Boolean(data.attending)}
      hasFestivalPassed={false}
      {...props}
    />
  );
}

function setup({
  attending = false,
  answer = () => HttpResponse.json({}),
}: { attending?: boolean; answer?: () => Response | Promise<Response> } = {}) {
  const sent: Sent[] = [];
  const record = { id: 7, eventType: 'FESTIVAL', title: 'Harbour', attending, totalAttendances: 4 };
  const onAttends = async ({ request }: { request: Request }) => {
    sent.push({ method: request.method, path: new URL(request.url).pathname });
    return answer();
  };
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.get(apiUrl('/v1/events/7'), () => HttpResponse.json(record)),
    http.post(apiUrl('/v1/events/7/attends'), onAttends),
    http.delete(apiUrl('/v1/events/7/attends'), onAttends),
  );
  return { sent };
}

function render(props: Partial<AttendingButtonProps> = {}) {
  const result = renderSignedInScreen(
    <>
      <Festival {...props} />
      <ToastRenderer />
    </>,
  );
  const cached = () =>
    enhancedApi.endpoints.eventControllerGetEventDetails.select({ eventId: 7 })(
      result.store.getState(),
    ).data;
  return { ...result, cached };
}

describe('AttendingButton', () => {
  it('sends the attendance first and switches the button once the server accepted it', async () => {
    let accept: () => void = () => undefined;
    const { sent } = setup({
      answer: () => new Promise((resolve) => (accept = () => resolve(HttpResponse.json({})))),
    });
    const { cached } = render();
    fireEvent.press(await screen.findByText('Attending?'));

    await waitFor(() => expect(sent).toEqual([{ method: 'POST', path: '/v1/events/7/attends' }]));
    expect(screen.getByTestId('discover.attending_button.button')).toBeBusy();
    expect(cached()).toMatchObject({ attending: false, totalAttendances: 4 });

    accept();
    expect(await screen.findByText('I’m Attending')).toBeOnTheScreen();
    expect(screen.getByTestId('discover.attending_button.attending')).toBeOnTheScreen();
    expect(screen.queryByTestId('discover.attending_button.not-attending')).toBeNull();
    expect(cached()).toMatchObject({ attending: true, totalAttendances: 5 });
  });

  it('stops attending with DELETE', async () => {
    const { sent } = setup({ attending: true });
    const { cached } = render();
    fireEvent.press(await screen.findByText('I’m Attending'));
    expect(await screen.findByText('Attending?')).toBeOnTheScreen();
    expect(sent).toEqual([{ method: 'DELETE', path: '/v1/events/7/attends' }]);
    expect(cached()).toMatchObject({ attending: false, totalAttendances: 3 });
  });

  it('a refused request shows the error and changes nothing', async () => {
    setup({ answer: () => HttpResponse.json({ detail: 'Festival closed' }, { status: 409 }) });
    const { cached } = render();
    fireEvent.press(await screen.findByText('Attending?'));
    expect(await screen.findByText('Festival closed')).toBeOnTheScreen();
    expect(screen.getByText('Attending?')).toBeOnTheScreen();
    expect(cached()).toMatchObject({ attending: false, totalAttendances: 4 });
  });

  it('a passed festival still offers the attendance, in the past tense', async () => {
    const { sent } = setup();
    render({ hasFestivalPassed: true });
    fireEvent.press(await screen.findByText('Attended?'));
    expect(await screen.findByText('I Attended')).toBeOnTheScreen();
    expect(sent).toHaveLength(1);
  });

  it("with the caller's own patch leaves the festivals cache alone", async () => {
    setup();
    const updateCacheOnAttend = jest.fn();
    const { cached } = render({ updateCacheOnAttend });
    fireEvent.press(await screen.findByText('Attending?'));
    await waitFor(() => expect(updateCacheOnAttend).toHaveBeenCalledWith(true, 7));
    expect(cached()).toMatchObject({ attending: false, totalAttendances: 4 });
  });
});
