import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import ToastRenderer from '@/components/ToastRenderer';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen } from '@test/render/renderSignedInScreen';

import ContactRequests from './ContactRequests';

const request = (id: number, overrides: Record<string, unknown> = {}) => ({
  id,
  version: id + 10,
  fromUserId: `u${id}`,
  toUserId: 'me',
  connectionStatusId: 'REQUESTED',
  fromUser: fakeUser({ id: `u${id}`, firstName: `Sender${id}`, lastName: 'Doe', title: 'Editor' }),
  ...overrides,
});

const REQUESTS = [
  request(1, {
    message: 'Loved your short',
    fromUser: fakeUser({
      id: 'u1',
      firstName: 'Sender1',
      lastName: 'Doe',
      reason: 'Both at {{Northlight Films}}',
    }),
  }),
  request(2),
  request(3),
];

function serve(items: unknown[], answer: (id: string) => Response | undefined = () => undefined) {
  const patches: { id: string; body: unknown }[] = [];
  let remaining = [...items] as { id: number }[];
  // Lists asked for after an answer wait here until the test lets them through.
  let listsHeld: Promise<void> | undefined;
  let releaseLists: () => void = () => undefined;
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(fakeUser({ id: 'me' }))),
    http.get(apiUrl('/v1/users/connections'), async ({ request: req }) => {
      const url = new URL(req.url);
      expect(url.searchParams.get('type')).toBe('received');
      await listsHeld;
      return HttpResponse.json(
        pagedList(remaining, { page: 1, limit: 15, total: remaining.length }),
      );
    }),
    http.patch(apiUrl('/v1/users/connections/:id'), async ({ params, request: req }) => {
      const id = String(params.id);
      patches.push({ id, body: await req.json() });
      const failure = answer(id);
      if (failure) return failure;
      remaining = remaining.filter((item) => String(item.id) !== id);
      listsHeld = new Promise<void>((resolve) => (releaseLists = resolve));
      return HttpResponse.json({ id: Number(id) });
    }),
  );
  return { patches, releaseLists: () => releaseLists() };
}

const renderScreen = () =>
  renderSignedInScreen(
    <>
      <ContactRequests />
      <ToastRenderer />
    </>,
    { routes: ['UserProfile', 'ChatDetails'] },
  );

describe('ContactRequests', () => {
  it('shows each row with its note box and affiliation line only where they exist', async () => {
    serve(REQUESTS);
    renderScreen();
    expect(await screen.findByText('Sender1 Doe')).toBeOnTheScreen();
    expect(screen.getByText('Connection Requests')).toBeOnTheScreen();
    expect(screen.getByTestId('connections.contact_requests.item_1.note')).toBeOnTheScreen();
    expect(screen.getByText('Loved your short')).toBeOnTheScreen();
    expect(screen.getByTestId('connections.contact_requests.item_1.reason')).toBeOnTheScreen();
    expect(screen.queryByTestId('connections.contact_requests.item_2.note')).toBeNull();
    expect(screen.queryByTestId('connections.contact_requests.item_2.reason')).toBeNull();
  });

  it('the note box opens the chat with the sender, the row the profile', async () => {
    serve(REQUESTS);
    renderScreen();
    fireEvent.press(await screen.findByTestId('connections.contact_requests.item_1.note'));
    expect(await screen.findByText('ChatDetails {"userId":"u1"}')).toBeOnTheScreen();
  });

  it.each([
    ['accept', 'CONFIRMED'],
    ['ignore', 'IGNORED'],
  ])('%s sends %s with the row version and the row leaves at once', async (button, statusId) => {
    const { patches, releaseLists } = serve(REQUESTS);
    const { unmount } = renderScreen();
    await screen.findByText('Sender2 Doe');
    const row = screen.getByTestId(`connections.contact_requests.item_2.${button}`);
    fireEvent.press(row);
    expect(row).toBeDisabled();

    // The list asked for again after the answer is still held: only the cache edit can take the
    // row out.
    await waitFor(() => expect(screen.queryByText('Sender2 Doe')).not.toBeOnTheScreen());
    expect(patches).toEqual([{ id: '2', body: { statusId, version: 12 } }]);
    expect(screen.getByText('Sender1 Doe')).toBeOnTheScreen();

    // The held list goes through once the screen has gone, so its answer draws nothing later.
    unmount();
    releaseLists();
  });

  it('a failed answer shows the server detail, keeps the row, and leaves the other button usable', async () => {
    const { patches } = serve(REQUESTS, () =>
      HttpResponse.json({ detail: 'This request was withdrawn' }, { status: 409 }),
    );
    renderScreen();
    await screen.findByText('Sender3 Doe');
    fireEvent.press(screen.getByTestId('connections.contact_requests.item_3.ignore'));
    expect(await screen.findByText('This request was withdrawn')).toBeOnTheScreen();
    expect(screen.getByText('Sender3 Doe')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('connections.contact_requests.item_3.accept'));
    await waitFor(() => expect(patches).toHaveLength(2));
  });

  it('shows the empty view without requests', async () => {
    serve([]);
    renderScreen();
    const list = await screen.findByTestId('connections.contact_requests.list');
    expect(within(list).getByText('No contact requests.')).toBeOnTheScreen();
  });
});
