import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';

import ToastRenderer from '@/components/ToastRenderer';
import { renderWithProviders } from '@test/renderWithProviders';
import { apiUrl, server } from '@test/server';

import ConnectSheet, { type ConnectSheetHandle } from './ConnectSheet';

type Sent = { body: unknown };

function setup() {
  const sent: Sent[] = [];
  server.use(
    http.post(apiUrl('/v1/users/connect'), async ({ request }) => {
      sent.push({ body: await request.json() });
      return HttpResponse.json({ id: 5, toUserId: 42, connectionStatusId: 'REQUESTED' });
    }),
  );
  const undo = jest.fn();
  const updateLocalCache = jest.fn(() => ({ undo }));
  const onSuccess = jest.fn();
  const ref = createRef<ConnectSheetHandle>();
  renderWithProviders(
    <>
      <ConnectSheet ref={ref} updateLocalCache={updateLocalCache} onSuccess={onSuccess} />
      <ToastRenderer />
    </>,
  );
  return { sent, undo, updateLocalCache, onSuccess, ref };
}

describe('ConnectSheet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('patches the cache at once and sends the request with the note only after 5000 ms', async () => {
    const { sent, updateLocalCache, onSuccess, ref } = setup();
    act(() => {
      ref.current!.userId = '42';
      ref.current!.openSheet();
    });
    fireEvent.changeText(screen.getByTestId('connections.connect_sheet.note'), ' Loved your film ');
    fireEvent.press(screen.getByTestId('connections.connect_sheet.send'));

    expect(updateLocalCache).toHaveBeenCalledWith('42');
    expect(screen.getByText('Connection Request Sent')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(sent).toHaveLength(0);

    await act(() => jest.advanceTimersByTimeAsync(1));
    jest.useRealTimers();
    await waitFor(() =>
      expect(sent).toEqual([{ body: { toUserId: '42', message: 'Loved your film' } }]),
    );
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ id: 5 })));
  });

  it('Undo within 5000 ms reverts the cache and sends nothing', async () => {
    const { sent, undo, ref } = setup();
    act(() => {
      ref.current!.userId = '42';
      ref.current!.openSheet();
    });
    fireEvent.press(screen.getByTestId('connections.connect_sheet.send'));
    fireEvent.press(screen.getByText('Undo'));
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });

  it('does nothing without a member', () => {
    const { updateLocalCache } = setup();
    fireEvent.press(screen.getByTestId('connections.connect_sheet.send'));
    expect(updateLocalCache).not.toHaveBeenCalled();
  });
});
