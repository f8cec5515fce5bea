import { act, screen } from '@testing-library/react-native';

import ToastRenderer from '@/components/ToastRenderer';
import { store } from '@/store';
import { logout as logoutAction } from '@/store/slices/auth';
import { capturePlatformEvents } from '@test/fixtures/platformEvents';
import { renderWithTheme } from '@test/render/renderWithTheme';

import { delayedSuccessToast } from './delayedSuccessToast';
import { sendPendingActionsOnLeave } from './sendOnLeave';

afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
  store.dispatch(logoutAction());
});

describe('on a device', () => {
  it('the app going to the background sends the waiting action at once and takes its Undo', async () => {
    jest.useFakeTimers();
    const events = capturePlatformEvents();
    const stop = sendPendingActionsOnLeave(jest.fn());
    renderWithTheme(<ToastRenderer />);
    const action = jest.fn();
    act(() => delayedSuccessToast({ actionCallback: action, message: 'Request sent' }));

    await events.appState('inactive');
    expect(action).not.toHaveBeenCalled();
    await events.appState('background');

    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Undo')).toBeNull();
    stop();
  });
});
