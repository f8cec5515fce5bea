import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Tabs } from '@/components/CollapsibleTabs';
import ToastRenderer from '@/components/ToastRenderer';
import { fakeUser, pagedList } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen, untilRenderedSettle } from '@test/render/renderSignedInScreen';
import { settleScreen } from '@test/render/settleRenders';

import ContactsTab from './ContactsTab';

const me = fakeUser({ id: 'me', firstName: 'Mira', lastName: 'Sol' });
const member = (id: string, overrides: object = {}) =>
  fakeUser({ id, firstName: `First${id}`, lastName: `Last${id}`, ...overrides });
const link = (id: number, fromUser: object, toUser: object, status = 'CONFIRMED') => ({
  id,
  fromUserId: (fromUser as { id: string }).id,
  toUserId: (toUser as { id: string }).id,
  fromUser,
  toUser,
  connectionStatusId: status,
  version: 1,
});

type Sent = { method: string; path: string; query: Record<string, string>; body?: unknown };

type Answers = {
  confirmed?: (query: URLSearchParams, sent: Sent[]) => object;
  received?: object[];
  saved?: object[];
  failing?: string[];
};

function serveContacts(answers: Answers = {}) {
  const sent: Sent[] = [];
  const record = async (request: Request) => {
    const url = new URL(request.url);
    const text = request.method === 'GET' ? '' : await request.text();
    const path = url.pathname.replace(/^.*?(\/v\d\/)/, '$1');
    sent.push({
      method: request.method,
      path,
      query: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
    });
    return answers.failing?.includes(`${request.method} ${path}`);
  };
  const refused = () => HttpResponse.json({ detail: 'Server says no' }, { status: 500 });
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(me)),
    http.get(apiUrl('/v1/users/connections'), async ({ request }) => {
      await record(request);
      const query = new URL(request.url).searchParams;
      if (query.get('type') === 'received')
        return HttpResponse.json(pagedList(answers.received ?? []));
      return HttpResponse.json(answers.confirmed?.(query, sent) ?? pagedList([]));
    }),
    http.get(apiUrl('/v1/users/saved-contacts'), async ({ request }) => {
      await record(request);
      return HttpResponse.json(pagedList(answers.saved ?? []));
    }),
    http.delete(apiUrl('/v1/users/unsave/:id'), async ({ request }) =>
      (await record(request)) ? refused() : HttpResponse.json({}),
    ),
    http.post(apiUrl('/v1/users/connect'), async ({ request }) =>
      (await record(request))
        ? refused()
        : HttpResponse.json({ id: 50, toUserId: 'b', connectionStatusId: 'REQUESTED', version: 0 }),
    ),
  );
  return sent;
}

const jumpToTab = jest.fn();
beforeEach(() => jumpToTab.mockClear());
afterEach(() => jest.useRealTimers());

function renderTab(props: { userId?: string; isPrivatePortfolio?: boolean } = {}) {
  return renderSignedInScreen(
    <>
      <Tabs.Container>
        <Tabs.Tab name="Contacts">
          <ContactsTab
            userId={props.userId ?? 'me'}
            isPrivatePortfolio={props.isPrivatePortfolio ?? true}
            jumpToTab={jumpToTab}
          />
        </Tabs.Tab>
      </Tabs.Container>
      <ToastRenderer />
    </>,
    { routes: ['UserProfile', 'ChatDetails', 'AddConnections'] },
  );
}

/** The chips are drawn again once the list has loaded: press them after that. */
async function pressChip(text: string) {
  await screen.findByTestId('portfolio.contacts.list');
  fireEvent.press(await screen.findByText(text));
}

const useUndoTimers = () =>
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });

describe('ContactsTab on the own profile', () => {
  it('lists the other side of each connection with Message, and counts the invitations', async () => {
    const a = member('a');
    const b = member('b');
    serveContacts({
      confirmed: () => pagedList([link(1, me, a), link(2, b, me)]),
      received: [link(3, member('c'), me, 'REQUESTED'), link(4, member('d'), me, 'REQUESTED')],
    });
    const { store } = renderTab();
    expect(await screen.findByText('Firsta Lasta')).toBeOnTheScreen();
    expect(screen.getByText('Firstb Lastb')).toBeOnTheScreen();
    expect(screen.queryByText('Mira Sol')).toBeNull();
    expect(await screen.findByText('Invitations (2)')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('portfolio.contacts.contact.a.message'));
    expect(await screen.findByText('ChatDetails {"userId":"a"}')).toBeOnTheScreen();
    await settleScreen(store);
  });

  it('switches to the invitations and to an empty saved list', async () => {
    serveContacts({
      confirmed: () => pagedList([link(1, me, member('a'))]),
      received: [{ ...link(3, member('c'), me, 'REQUESTED'), message: 'Hello there' }],
    });
    const { store } = renderTab();
    await screen.findByText('Firsta Lasta');
    await pressChip('Invitations (1)');
    expect(await screen.findByText('Firstc Lastc')).toBeOnTheScreen();
    expect(screen.getByText('Accept')).toBeOnTheScreen();
    // 16 from the screen's sides, as on the Connection Requests screen.
    expect(screen.getByTestId('connections.contact_requests.item_3')).toHaveStyle({
      marginHorizontal: 16,
    });
    await pressChip('Saved');
    expect(await screen.findByText('No saved contacts')).toBeOnTheScreen();
    await settleScreen(store);
  });

  it('opens the phone contacts', async () => {
    serveContacts();
    const { store } = renderTab();
    expect(await screen.findByText('No added contacts yet.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('See Phone Contacts'));
    expect(await screen.findByText('AddConnections {"isFromOnBoarding":false}')).toBeOnTheScreen();
    await settleScreen(store);
  });

  describe('unsaving', () => {
    const saved = [
      member('s1', {
        location: { id: 1, fullName: 'Berlin' },
        locationsCount: 2,
        reason: 'Met at {{Berlinale}}',
      }),
      member('s2', { activationStatus: 'INACTIVE', profileImage: 'https://cdn.example.com/p.png' }),
    ];

    it('removes the row at once, restores it on Undo and sends nothing', async () => {
      const sent = serveContacts({ saved });
      renderTab();
      await pressChip('Saved');
      await screen.findByText('Firsts1 Lasts1');
      expect(screen.getByText('Berlin +2')).toBeOnTheScreen();
      expect(screen.getByText('Berlinale')).toBeOnTheScreen();
      useUndoTimers();
      fireEvent.press(screen.getByTestId('portfolio.contacts.saved.s1.unsave'));
      await act(() => jest.advanceTimersByTimeAsync(20));
      expect(screen.queryByText('Firsts1 Lasts1')).toBeNull();
      expect(screen.getByText('Contact Unsaved')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('toast.undo_button'));
      await act(() => jest.advanceTimersByTimeAsync(6000));
      expect(screen.getByText('Firsts1 Lasts1')).toBeOnTheScreen();
      expect(sent.filter((request) => request.method === 'DELETE')).toEqual([]);
    });

    it('sends the unsave after 5000 ms, and puts the row back when it fails', async () => {
      const sent = serveContacts({ saved, failing: ['DELETE /v1/users/unsave/s1'] });
      const { store } = renderTab();
      await pressChip('Saved');
      await screen.findByText('Firsts1 Lasts1');
      useUndoTimers();
      fireEvent.press(screen.getByTestId('portfolio.contacts.saved.s1.unsave'));
      await act(() => jest.advanceTimersByTimeAsync(4999));
      expect(sent.filter((request) => request.method === 'DELETE')).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(1));
      jest.useRealTimers();
      expect(await screen.findByText('Server says no')).toBeOnTheScreen();
      expect(await screen.findByText('Firsts1 Lasts1')).toBeOnTheScreen();
      expect(sent.filter((request) => request.method === 'DELETE').map((r) => r.path)).toEqual([
        '/v1/users/unsave/s1',
      ]);
      await settleScreen(store);
    });

    it('shows an inactive saved contact with initials and does not open it', async () => {
      serveContacts({ saved });
      const { store } = renderTab();
      await pressChip('Saved');
      const row = await screen.findByTestId('portfolio.contacts.saved.s2');
      expect(within(row).queryByTestId('image')).toBeNull();
      fireEvent.press(within(row).getByText('Firsts2 Lasts2'));
      fireEvent.press(screen.getByText('Firsts1 Lasts1'));
      expect(await screen.findByText('UserProfile {"userId":"s1"}')).toBeOnTheScreen();
      await settleScreen(store);
    });
  });
});

describe('ContactsTab on another profile', () => {
  it('shows no chips, a pill for the connect state and none for me, blocked or inactive members', async () => {
    const other = member('o');
    serveContacts({
      confirmed: () =>
        pagedList([
          link(1, other, member('a', { connectedWithMe: true })),
          link(2, member('b'), other),
          link(3, other, me),
          link(4, other, member('x', { blockedByOther: true })),
          link(5, other, member('y', { activationStatus: 'INACTIVE' })),
        ]),
    });
    const { store } = renderTab({ userId: 'o', isPrivatePortfolio: false });
    await screen.findByText('Firsta Lasta');
    expect(screen.queryByTestId('portfolio.contacts.header')).toBeNull();
    expect(screen.getByTestId('portfolio.contacts.contact.a.message')).toBeOnTheScreen();
    expect(screen.getByTestId('portfolio.contacts.contact.b.connect')).toBeOnTheScreen();
    ['me', 'x', 'y'].forEach((id) => {
      expect(screen.getByTestId(`portfolio.contacts.contact.${id}`)).toBeOnTheScreen();
      expect(screen.queryByTestId(`portfolio.contacts.contact.${id}.connect`)).toBeNull();
      expect(screen.queryByTestId(`portfolio.contacts.contact.${id}.message`)).toBeNull();
    });
    await settleScreen(store);
  });

  it('leaves out rows without the other member, and shows the empty state when none is left', async () => {
    const other = member('o');
    const { fromUser: _dropped, ...senderless } = link(2, member('b'), other);
    const { toUser: _gone, ...recipientless } = link(3, other, member('c'));
    let rows = [link(1, other, member('a')), senderless, recipientless];
    serveContacts({ confirmed: () => pagedList(rows) });
    const first = renderTab({ userId: 'o', isPrivatePortfolio: false });
    expect(await screen.findByText('Firsta Lasta')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^portfolio\.contacts\.contact\.[a-z]+$/)).toHaveLength(1);
    await settleScreen(first.store);
    first.unmount();

    rows = [senderless, recipientless];
    const { store } = renderTab({ userId: 'o', isPrivatePortfolio: false });
    expect(await screen.findByText('No added contacts yet.')).toBeOnTheScreen();
    await settleScreen(store);
  });

  it('connects from a row without a note and turns the pill to Message', async () => {
    const other = member('o');
    const sent = serveContacts({
      // Once asked, the server counts the member as connected.
      confirmed: (_query, requests) => {
        const connectedWithMe = requests.some((request) => request.method === 'POST');
        return pagedList([link(2, member('b', { connectedWithMe }), other)]);
      },
    });
    const { store } = renderTab({ userId: 'o', isPrivatePortfolio: false });
    fireEvent.press(await screen.findByTestId('portfolio.contacts.contact.b.connect'));
    expect(await screen.findByTestId('portfolio.contacts.contact.b.message')).toBeOnTheScreen();
    expect(sent.find((request) => request.method === 'POST')).toEqual(
      expect.objectContaining({ path: '/v1/users/connect', body: { toUserId: 'b' } }),
    );
    await settleScreen(store);
  });

  it('keeps Connect and shows the error when the request fails', async () => {
    const other = member('o');
    serveContacts({
      confirmed: () => pagedList([link(2, member('b'), other)]),
      failing: ['POST /v1/users/connect'],
    });
    const { store } = renderTab({ userId: 'o', isPrivatePortfolio: false });
    fireEvent.press(await screen.findByTestId('portfolio.contacts.contact.b.connect'));
    expect(await screen.findByText('Server says no')).toBeOnTheScreen();
    expect(screen.getByTestId('portfolio.contacts.contact.b.connect')).toBeOnTheScreen();
    await settleScreen(store);
  });

  it('asks for the second page of 15 at the end of the list', async () => {
    const other = member('o');
    const contacts = Array.from({ length: 16 }, (_, i) => link(i + 1, other, member(`m${i}`)));
    const sent = serveContacts({
      confirmed: (query) => {
        const page = Number(query.get('page'));
        return pagedList(contacts.slice((page - 1) * 15, page * 15), {
          page,
          limit: 15,
          total: 16,
        });
      },
    });
    const { store } = renderTab({ userId: 'o', isPrivatePortfolio: false });
    await screen.findByText('Firstm0 Lastm0');
    const pages = () =>
      sent
        .filter((request) => request.query.type === 'confirmed')
        .map((request) => `${request.query.page}/${request.query.limit}`);
    fireEvent(screen.getByTestId('portfolio.contacts.list'), 'onEndReached');
    await waitFor(() => expect(pages()).toEqual(['1/15', '2/15']));
    // The last page is in: the end of the list asks for nothing more.
    await waitFor(() => expect(screen.queryByTestId('infinite_loader')).toBeNull());
    fireEvent(screen.getByTestId('portfolio.contacts.list'), 'onEndReached');
    await untilRenderedSettle();
    expect(pages()).toEqual(['1/15', '2/15']);
    await settleScreen(store);
  });
});

it('focuses the Contacts tab again 300 ms after it shows rows', async () => {
  serveContacts({ confirmed: () => pagedList([link(1, me, member('a'))]) });
  const { store } = renderTab();
  await screen.findByText('Firsta Lasta');
  await waitFor(() => expect(jumpToTab).toHaveBeenCalledWith('Contacts'), { timeout: 1000 });
  expect(jumpToTab).toHaveBeenCalledTimes(1);
  await settleScreen(store);
});
