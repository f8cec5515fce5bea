import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import enhancedApi, { type Connection, useUserControllerGetUserQuery } from '@/api';
import ToastRenderer from '@/components/ToastRenderer';
import { fakeUser } from '@test/fixtures/factories';
import { apiUrl, server } from '@test/fixtures/server';
import { renderSignedInScreen, untilRenderedSettle } from '@test/render/renderSignedInScreen';

import { getHeadlineButtons } from '../utils/connection';
import PublicUserHeadlineActions from './PublicUserHeadlineActions';

type Sent = { method: string; path: string; body?: unknown };

const confirmed: Connection = {
  id: 9,
  fromUserId: 'me',
  toUserId: '42',
  connectionStatusId: 'CONFIRMED',
  version: 3,
};

/** Serves member 42's record (as the server holds it now) and the contact operations. */
function serveMember(record: Record<string, unknown>, failing: string[] = []) {
  const state: { record: Record<string, unknown> } = {
    record: { ...fakeUser({ id: '42' }), ...record },
  };
  const sent: Sent[] = [];
  const answer = async (request: Request, reply: () => Response) => {
    const url = new URL(request.url);
    const body = request.method === 'GET' ? undefined : await request.text();
    const path = url.pathname.replace(/^.*?(\/v\d\/)/, '$1');
    sent.push({ method: request.method, path, body: body ? JSON.parse(body) : undefined });
    return failing.includes(`${request.method} ${path}`)
      ? HttpResponse.json({ detail: 'Server says no' }, { status: 500 })
      : reply();
  };
  server.use(
    http.get(apiUrl('/v1/users'), () => HttpResponse.json(state.record)),
    http.post(apiUrl('/v1/users/save/:id'), ({ request }) =>
      answer(request, () => HttpResponse.json({})),
    ),
    http.delete(apiUrl('/v1/users/unsave/:id'), ({ request }) =>
      answer(request, () => HttpResponse.json({})),
    ),
    http.delete(apiUrl('/v1/users/relationship/:id'), ({ request }) =>
      answer(request, () => HttpResponse.json({})),
    ),
    http.patch(apiUrl('/v1/users/connections/:id'), ({ request }) =>
      answer(request, () => HttpResponse.json({})),
    ),
    http.post(apiUrl('/v1/users/connect'), ({ request }) =>
      answer(request, () =>
        HttpResponse.json({
          id: 11,
          fromUserId: 'me',
          toUserId: '42',
          connectionStatusId: 'REQUESTED',
          version: 1,
        }),
      ),
    ),
  );
  return { state, sent };
}

const onMessagePress = jest.fn();

function Harness() {
  const { data } = useUserControllerGetUserQuery({ userId: '42' });
  if (!data) return null;
  return (
    <PublicUserHeadlineActions
      userId="42"
      currentUserId="me"
      connection={data.connection}
      onMessagePress={onMessagePress}
      userFullName="Jane Doe"
      blockedByMe={data.blockedByMe}
      blockedByOther={data.blockedByOther}
      isContactSaved={data.saved}
    />
  );
}

async function renderActions() {
  const view = renderSignedInScreen(
    <>
      <Harness />
      <ToastRenderer />
    </>,
  );
  await screen.findByTestId('portfolio.headline.public_actions');
  return view;
}

const shownButtons = () =>
  screen
    .getAllByTestId(/^portfolio\.headline\.[a-z]+_button$/)
    .map((node) => String(node.props.testID).replace(/^portfolio\.headline\.|_button$/g, ''));

/** Fake timers for the undo period; promise jobs stay real, or the store's batching stalls. */
const useUndoTimers = () =>
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

afterEach(() => jest.useRealTimers());

describe('getHeadlineButtons', () => {
  it.each([
    ['CONFIRMED', true, true, 'unblock connected save'],
    ['CONFIRMED', true, false, 'unblock connected save'],
    ['CONFIRMED', false, true, 'connected save'],
    ['CONFIRMED', false, false, 'message save'],
    ['REQUESTED', true, false, 'unblock save'],
    [undefined, true, true, 'unblock save'],
    ['REQUESTED', false, true, 'save'],
    [undefined, false, true, 'save'],
    ['REQUESTED', false, false, 'pending save'],
    [undefined, false, false, 'connect save'],
    ['IGNORED', false, false, 'connect save'],
    ['DELETED', false, false, 'connect save'],
  ])('%s, blocked by me %s, by the other %s: %s', (status, blockedByMe, blockedByOther, shown) => {
    expect(getHeadlineButtons({ status, blockedByMe, blockedByOther }).join(' ')).toBe(shown);
  });
});

describe('PublicUserHeadlineActions', () => {
  it('draws the buttons of the record and messages the member', async () => {
    serveMember({ connection: confirmed });
    await renderActions();
    expect(shownButtons()).toEqual(['message', 'save']);
    fireEvent.press(screen.getByText('Message'));
    expect(onMessagePress).toHaveBeenCalled();
  });

  describe('save', () => {
    it('shows Saved and the toast at once and sends the request only after 5000 ms', async () => {
      const { sent } = serveMember({ saved: false });
      await renderActions();
      useUndoTimers();
      fireEvent.press(screen.getByText('Save'));
      // The store hands the patch to the screen on the next frame.
      await advance(20);
      expect(screen.getByText('Saved')).toBeOnTheScreen();
      expect(screen.getByText('Jane Doe saved')).toBeOnTheScreen();
      await advance(4979);
      expect(sent).toEqual([]);
      await advance(1);
      await waitFor(() => expect(sent).toEqual([{ method: 'POST', path: '/v1/users/save/42' }]));
      expect(screen.getByText('Saved')).toBeOnTheScreen();
    });

    it('sends nothing after Undo and shows Save again', async () => {
      const { sent } = serveMember({ saved: false });
      await renderActions();
      useUndoTimers();
      fireEvent.press(screen.getByText('Save'));
      await screen.findByText('Saved');
      fireEvent.press(screen.getByTestId('toast.undo_button'));
      expect(await screen.findByText('Save')).toBeOnTheScreen();
      await advance(6000);
      expect(sent).toEqual([]);
    });

    it('unsaves a saved contact after the wait', async () => {
      const { sent } = serveMember({ saved: true });
      await renderActions();
      useUndoTimers();
      fireEvent.press(screen.getByText('Saved'));
      expect(await screen.findByText('Save')).toBeOnTheScreen();
      expect(screen.getByText('Jane Doe unsaved')).toBeOnTheScreen();
      await advance(5000);
      await waitFor(() =>
        expect(sent).toEqual([{ method: 'DELETE', path: '/v1/users/unsave/42' }]),
      );
    });

    it('puts the flag back and shows the error when the delayed request fails', async () => {
      serveMember({ saved: false }, ['POST /v1/users/save/42']);
      await renderActions();
      useUndoTimers();
      fireEvent.press(screen.getByText('Save'));
      await screen.findByText('Saved');
      await advance(5000);
      expect(await screen.findByText('Server says no')).toBeOnTheScreen();
      expect(screen.getByText('Save')).toBeOnTheScreen();
    });

    it('keeps Saved when a refetch of the record lands between the press and the request', async () => {
      const { state, sent } = serveMember({ saved: false });
      const { store } = await renderActions();
      useUndoTimers();
      fireEvent.press(screen.getByText('Save'));
      await screen.findByText('Saved');
      // Another screen's connect refetches every member record; the server does not know yet.
      act(() => {
        store.dispatch(enhancedApi.util.invalidateTags(['Users']));
      });
      expect(await screen.findByText('Save')).toBeOnTheScreen();
      state.record = { ...state.record, saved: true };
      await advance(5000);
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(await screen.findByText('Saved')).toBeOnTheScreen();
    });
  });

  describe('unblock', () => {
    it('shows Message at once, sends the request and confirms', async () => {
      const { sent } = serveMember({ blockedByMe: true, connection: confirmed });
      await renderActions();
      expect(shownButtons()).toEqual(['unblock', 'connected', 'save']);
      fireEvent.press(screen.getByText('Unblock contact'));
      await waitFor(() => expect(shownButtons()).toEqual(['message', 'save']));
      expect(await screen.findByText('Jane Doe unblocked')).toBeOnTheScreen();
      expect(sent).toEqual([{ method: 'DELETE', path: '/v1/users/relationship/42' }]);
    });

    it('shows the member blocked again when the server refuses', async () => {
      serveMember({ blockedByMe: true }, ['DELETE /v1/users/relationship/42']);
      await renderActions();
      fireEvent.press(screen.getByText('Unblock contact'));
      expect(await screen.findByText('Server says no')).toBeOnTheScreen();
      expect(shownButtons()).toEqual(['unblock', 'save']);
      expect(screen.queryByText('Jane Doe unblocked')).toBeNull();
    });
  });

  describe('connect', () => {
    it('shows Pending at once and back Connect after Undo, sending nothing', async () => {
      const { sent } = serveMember({});
      await renderActions();
      useUndoTimers();
      fireEvent.press(screen.getByTestId('portfolio.headline.connect_button'));
      fireEvent.press(screen.getByTestId('connections.connect_sheet.send'));
      await waitFor(() => expect(shownButtons()).toEqual(['pending', 'save']));
      expect(screen.getByText('Connection Request Sent')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('toast.undo_button'));
      await waitFor(() => expect(shownButtons()).toEqual(['connect', 'save']));
      await advance(6000);
      expect(sent).toEqual([]);
    });

    it('sends the request after the wait and keeps Pending from the answer', async () => {
      const { state, sent } = serveMember({});
      await renderActions();
      useUndoTimers();
      fireEvent.press(screen.getByTestId('portfolio.headline.connect_button'));
      fireEvent.press(screen.getByTestId('connections.connect_sheet.send'));
      await waitFor(() => expect(shownButtons()).toEqual(['pending', 'save']));
      state.record = {
        ...state.record,
        connection: { ...confirmed, id: 11, connectionStatusId: 'REQUESTED', version: 1 },
      };
      await advance(5000);
      await waitFor(() =>
        expect(sent).toEqual([
          { method: 'POST', path: '/v1/users/connect', body: { toUserId: '42', message: '' } },
        ]),
      );
      jest.useRealTimers();
      // The answer and the record asked again after it are drawn: Pending stays.
      await untilRenderedSettle();
      expect(shownButtons()).toEqual(['pending', 'save']);
    });

    it('takes the pending request back and shows the error when it fails', async () => {
      serveMember({}, ['POST /v1/users/connect']);
      await renderActions();
      useUndoTimers();
      fireEvent.press(screen.getByTestId('portfolio.headline.connect_button'));
      fireEvent.press(screen.getByTestId('connections.connect_sheet.send'));
      await waitFor(() => expect(shownButtons()).toEqual(['pending', 'save']));
      await advance(5000);
      expect(await screen.findByText('Server says no')).toBeOnTheScreen();
      expect(shownButtons()).toEqual(['connect', 'save']);
    });
  });

  describe('remove contact', () => {
    it('sends DELETED with the version from the Connected sheet', async () => {
      const { sent } = serveMember({ blockedByOther: true, connection: confirmed });
      await renderActions();
      expect(shownButtons()).toEqual(['connected', 'save']);
      fireEvent.press(screen.getByText('Connected'));
      fireEvent.press(screen.getByTestId('portfolio.headline.connected_actions.remove'));
      expect(await screen.findByText('Jane Doe removed')).toBeOnTheScreen();
      expect(sent).toEqual([
        {
          method: 'PATCH',
          path: '/v1/users/connections/9',
          body: { statusId: 'DELETED', version: 3 },
        },
      ]);
    });

    it.each([
      ['without a version', { ...confirmed, version: undefined }],
      ['without an id', { ...confirmed, id: undefined }],
    ])('offers no removal for a connection %s', async (_case, connection) => {
      serveMember({ blockedByOther: true, connection });
      await renderActions();
      expect(screen.queryByTestId('portfolio.headline.connected_actions.remove')).toBeNull();
    });

    it('shows the error of a refused removal and no success', async () => {
      serveMember({ blockedByOther: true, connection: confirmed }, [
        'PATCH /v1/users/connections/9',
      ]);
      await renderActions();
      fireEvent.press(screen.getByText('Connected'));
      fireEvent.press(screen.getByTestId('portfolio.headline.connected_actions.remove'));
      expect(await screen.findByText('Server says no')).toBeOnTheScreen();
      expect(screen.queryByText('Jane Doe removed')).toBeNull();
    });
  });
});
