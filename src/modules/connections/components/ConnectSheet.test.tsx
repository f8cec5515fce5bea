import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import ToastRenderer from '@/components/ToastRenderer';
import { apiUrl, server } from '@test/fixtures/server';
import { renderWithProviders } from '@test/render/renderWithProviders';

import ConnectSheet, { type ConnectSheetHandle } from './ConnectSheet';

type Sent = { body: unknown };

function setup({ userId, status = 200 }: { userId?: string; status?: number } = {}) {
  const sent: Sent[] = [];
  server.use(
    http.post(apiUrl('/v1/users/connect'), async ({ request }) => {
      sent.push({ body: await request.json() });
      return status === 200
        ? HttpResponse.json({ id: 5, toUserId: '42', connectionStatusId: 'REQUESTED' })
        : HttpResponse.json({ detail: 'Already connected' }, { status });
    }),
  );
  const undo = jest.fn();
  const updateLocalCache = jest.fn(() => ({ undo }));
  const onSuccess = jest.fn();
  const ref = createRef<ConnectSheetHandle>();
  renderWithProviders(
    <>
      <ConnectSheet
        ref={ref}
        userId={userId}
        updateLocalCache={updateLocalCache}
        onSuccess={onSuccess}
      />
      <ToastRenderer />
    </>,
  );
  const open = (handleUserId?: string) =>
    act(() => {
      ref.current!.userId = handleUserId;
      ref.current!.openSheet();
    });
  return { sent, undo, updateLocalCache, onSuccess, open };
}

const note = () => screen.getByTestId('connections.connect_sheet.note');
const send = () => fireEvent.press(screen.getByTestId('connections.connect_sheet.send'));

/** Back to the real clock: the request the window let out is answered on it; the checks wait. */
async function flushRealTimers() {
  await act(async () => jest.useRealTimers());
}

describe('ConnectSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('patches at once and sends the note as typed only after 5000 ms', async () => {
    const { sent, updateLocalCache, onSuccess, open } = setup();
    open('42');
    fireEvent.changeText(note(), ' Loved your film ');
    send();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(updateLocalCache).toHaveBeenCalledWith('42');
    expect(screen.getByText('Connection Request Sent')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(sent).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await flushRealTimers();
    await waitFor(() =>
      expect(sent).toEqual([{ body: { toUserId: '42', message: ' Loved your film ' } }]),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 5 })));
  });

  it('an empty note still sends the message key, and the prop wins over the handle', async () => {
    const { sent, updateLocalCache, open } = setup({ userId: '7' });
    open('42');
    send();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await flushRealTimers();
    await waitFor(() => expect(sent).toEqual([{ body: { toUserId: '7', message: '' } }]));
    expect(updateLocalCache).toHaveBeenCalledWith('7');
  });

  it('Undo within 5000 ms reverts the cache and sends nothing', async () => {
    const { sent, undo, open } = setup();
    open('42');
    send();
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByText('Undo'));
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });

  it('a second submit hides the first toast; its request still goes out, only the second is undone', async () => {
    const { sent, undo, open } = setup();
    open('1');
    send();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    open('2');
    send();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getAllByText('Undo')).toHaveLength(1);
    fireEvent.press(screen.getByText('Undo'));
    expect(undo).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(6000));
    await flushRealTimers();
    await waitFor(() => expect(sent).toEqual([{ body: { toUserId: '1', message: '' } }]));
  });

  it('a failed request undoes the patch and shows the error', async () => {
    const { undo, onSuccess, open } = setup({ status: 409 });
    open('42');
    send();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    await flushRealTimers();
    expect(await screen.findByText('Already connected')).toBeOnTheScreen();
    expect(undo).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('without a member nothing happens and the sheet keeps the note', async () => {
    const { updateLocalCache, open } = setup();
    open(undefined);
    fireEvent.changeText(note(), 'Hi');
    send();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(updateLocalCache).not.toHaveBeenCalled();
    expect(note().props.value).toBe('Hi');
  });

  it('counts the note against 500 and the field caps it there', () => {
    const { open } = setup();
    open('42');
    expect(screen.getByText('0 / 500')).toBeOnTheScreen();
    fireEvent.changeText(note(), 'x'.repeat(500));
    expect(screen.getByText('500 / 500')).toBeOnTheScreen();
    expect(note().props.maxLength).toBe(500);
  });

  it('a tap beside the note puts the keyboard away, from an area that is no keyboard stop', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const { open } = setup();
    open('42');
    const area = screen.getByTestId('connections.connect_sheet.body');
    fireEvent.press(area);
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The browser build makes every pressable a Tab stop unless it says otherwise.
    expect(area.props).toMatchObject({ accessible: false, tabIndex: -1 });
    dismiss.mockRestore();
  });

  it('Cancel clears the note 400 ms later; a swipe close keeps it', async () => {
    const { open, sent } = setup();
    open('42');
    fireEvent.changeText(note(), 'Kept');
    // A swipe or backdrop close does not reset anything: the next opening shows the note.
    open('43');
    expect(note().props.value).toBe('Kept');
    fireEvent.press(screen.getByTestId('connections.connect_sheet.cancel'));
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(note().props.value).toBe('Kept');
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(note().props.value).toBe('');
    expect(sent).toHaveLength(0);
  });
});
