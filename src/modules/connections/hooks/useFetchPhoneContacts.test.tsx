import { act, screen, waitFor } from '@testing-library/react-native';
import * as Contacts from 'expo-contacts';
import { http, HttpResponse } from 'msw';
import { useEffect } from 'react';

import ToastRenderer from '@/components/ToastRenderer';
import { logout } from '@/store/slices/auth';
import { phoneContactsActions } from '@/store/slices/phoneContacts';
import { apiUrl, server } from '@test/fixtures/server';
import { renderWithProviders } from '@test/render/renderWithProviders';

import { useFetchPhoneContacts } from './useFetchPhoneContacts';

const getContacts = Contacts.getContactsAsync as jest.Mock;

type Sent = { email: string[] };

function serveMatch(answer: (emails: string[], index: number) => Response | object) {
  const sent: Sent[] = [];
  server.use(
    http.post(apiUrl('/v2/users/contact'), async ({ request }) => {
      const body = (await request.json()) as Sent;
      sent.push(body);
      const result = answer(body.email, sent.length - 1);
      return result instanceof Response ? result : HttpResponse.json(result);
    }),
  );
  return sent;
}

function Runner({ onDone }: { onDone: (run: () => Promise<void>) => void }) {
  const { fetchPhoneContacts } = useFetchPhoneContacts();
  useEffect(() => onDone(fetchPhoneContacts), [fetchPhoneContacts, onDone]);
  return <ToastRenderer />;
}

async function run() {
  let start: () => Promise<void> = async () => undefined;
  const rendered = renderWithProviders(<Runner onDone={(fn) => (start = fn)} />);
  await act(() => start());
  return rendered.store;
}

const member = (id: string, email: string) => ({ id, firstName: id, lastName: 'M', email });

describe('the contacts matching run', () => {
  it('flattens the addresses with empties kept and matches exactly, case included', async () => {
    getContacts.mockResolvedValueOnce({
      data: [
        { id: 'c1', name: 'Ada', emails: [{ email: 'ada@x.io' }, { email: 'ada@work.io' }] },
        { id: 'c2', name: 'Bo', emails: [{ email: 'Bo@X.io' }] },
        { id: 'c3', name: 'Cy', emails: [{}] },
        { id: 'c4', name: 'Di', emails: null },
      ],
    });
    const sent = serveMatch(() => ({
      confirmed: [member('m1', 'ada@work.io')],
      notConnected: [member('m2', 'bo@x.io')],
      // `pending` missing: counts as empty
    }));
    const store = await run();
    expect(sent).toEqual([{ email: ['ada@x.io', 'ada@work.io', 'Bo@X.io', ''] }]);
    const state = store.getState().phoneContacts;
    expect(state.kestrovaMembers).toEqual({
      confirmed: [member('m1', 'ada@work.io')],
      pending: [],
      notConnected: [member('m2', 'bo@x.io')],
    });
    expect(state.nonKestrovaMembers.map((contact) => contact.id)).toEqual(['c2', 'c3', 'c4']);
    expect(state.searchedNonKestrovaMembers).toEqual(state.nonKestrovaMembers);
  });

  it('sends no request without addresses and lists every contact as a non-member', async () => {
    getContacts.mockResolvedValueOnce({ data: [{ id: 'c1', name: 'Ada' }] });
    const sent = serveMatch(() => ({}));
    const store = await run();
    expect(sent).toHaveLength(0);
    expect(store.getState().phoneContacts.nonKestrovaMembers).toEqual([{ id: 'c1', name: 'Ada' }]);
  });

  it('sends chunks of 200 together and joins the answers in chunk order', async () => {
    const emails = Array.from({ length: 450 }, (_, index) => `p${index}@x.io`);
    getContacts.mockResolvedValueOnce({
      data: [{ id: 'c1', name: 'Many', emails: emails.map((email) => ({ email })) }],
    });
    let inFlight = 0;
    let most = 0;
    const sent: number[] = [];
    server.use(
      http.post(apiUrl('/v2/users/contact'), async ({ request }) => {
        const { email } = (await request.json()) as Sent;
        sent.push(email.length);
        inFlight += 1;
        most = Math.max(most, inFlight);
        // The first chunk answers last.
        await new Promise((resolve) => setTimeout(resolve, email[0] === 'p0@x.io' ? 60 : 5));
        inFlight -= 1;
        return HttpResponse.json({ notConnected: [member(email[0], 'none')] });
      }),
    );
    const store = await run();
    expect([...sent].sort()).toEqual([200, 200, 50].sort());
    expect(most).toBe(3);
    expect(store.getState().phoneContacts.kestrovaMembers.notConnected.map((m) => m.id)).toEqual([
      'p0@x.io',
      'p200@x.io',
      'p400@x.io',
    ]);
  });

  it('a failing chunk shows one error and stores nothing', async () => {
    const emails = Array.from({ length: 250 }, (_, index) => ({ email: `p${index}@x.io` }));
    getContacts.mockResolvedValueOnce({ data: [{ id: 'c1', name: 'Many', emails }] });
    serveMatch((_, index) =>
      index === 1
        ? HttpResponse.json({ detail: 'Matching is down' }, { status: 500 })
        : { notConnected: [member('m1', 'p0@x.io')] },
    );
    let start: () => Promise<void> = async () => undefined;
    const { store } = renderWithProviders(<Runner onDone={(fn) => (start = fn)} />);
    const before = [{ id: 'old', name: 'Old' }];
    act(() => {
      store.dispatch(phoneContactsActions.setNonKestrovaMembers(before));
    });
    await act(() => start());
    expect(await screen.findByText('Matching is down')).toBeOnTheScreen();
    expect(store.getState().phoneContacts.nonKestrovaMembers).toEqual(before);
    expect(store.getState().phoneContacts.kestrovaMembers.notConnected).toEqual([]);
  });

  it('logout clears the result lists but keeps the invitation marks', async () => {
    getContacts.mockResolvedValueOnce({
      data: [{ id: 'c1', name: 'Ada', emails: [{ email: 'a@x.io' }] }],
    });
    serveMatch(() => ({ confirmed: [member('m1', 'z@x.io')] }));
    const store = await run();
    act(() => {
      store.dispatch(phoneContactsActions.addInvitedContact({ contactId: 'c1' }));
      store.dispatch(logout());
    });
    await waitFor(() => expect(store.getState().phoneContacts.nonKestrovaMembers).toEqual([]));
    const state = store.getState().phoneContacts;
    expect(state.kestrovaMembers.confirmed).toEqual([]);
    expect(state.searchedKestrovaMembers.confirmed).toEqual([]);
    expect(state.searchedNonKestrovaMembers).toEqual([]);
    expect(state.invitedContactsIds).toEqual(['c1']);
  });
});
