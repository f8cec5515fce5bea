/*
 * Drives the undoable toast on a fake clock, mostly through the real toast component, so that the
 * message, the Undo button and the delayed action are observed together. The tests move time by
 * exact amounts around the deadline and check that the action runs once or, after Undo, not at
 * all. Later cases cover what else can end or outlive a toast: a tap on it, a late drawing, an
 * early flush and a newer toast.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import ToastRenderer from '@/components/ToastRenderer';
import { renderWithTheme } from '@test/render/renderWithTheme';

import { delayedSuccessToast } from './delayedSuccessToast';
import { flushPendingActions } from './pendingActions';

jest.useFakeTimers();

/**
 * The toast component has to be mounted before `show`, or there is nothing on screen to query or
 * press. Each `show` reuses the same `action` mock, so two calls add up on one counter.
 */
function setUp() {
  renderWithTheme(<ToastRenderer />);
  const action = jest.fn();
  const undo = jest.fn();
  const show = (message = 'Request sent') =>
    act(() => delayedSuccessToast({ actionCallback: action, message, undoCallback: undo }));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const pressUndo = () => fireEvent.press(screen.getByText('Undo'));
  return { action, undo, show, wait, pressUndo };
}

// Lets timers left by a test run out here, so that a pending action or toast does not carry over
// into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.restoreAllMocks();
});

describe('delayedSuccessToast', () => {
  it('shows the message with Undo and runs the action once at 5000 ms', () => {
    const { action, show, wait } = setUp();

    show();
    expect(screen.getByText('Request sent')).toBeOnTheScreen();
    expect(screen.getByText('Undo')).toBeOnTheScreen();

    // One millisecond short of the deadline and then the last one pin it at 5000; the further
    // 20000 show that the timer does not repeat.
    wait(4999);
    expect(action).not.toHaveBeenCalled();
    wait(1);
    expect(action).toHaveBeenCalledTimes(1);
    wait(20000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('never runs the action after Undo, and reverts once', () => {
    const { action, undo, show, wait, pressUndo } = setUp();
    const hide = jest.spyOn(ToastRenderer, 'hide');

    show();
    wait(2000);
    pressUndo();
    expect(undo).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalled();

    wait(10000);
    expect(action).not.toHaveBeenCalled();
  });

  it('hides the toast shown before it', () => {
    const hide = jest.spyOn(ToastRenderer, 'hide');
    const { show } = setUp();
    show();
    // Hiding comes first on each call, whether or not a toast is up, so a single `show` is enough
    // to see it.
    expect(hide).toHaveBeenCalled();
  });

  it('runs both of two calls made a second apart, at 5000 and 6000 ms', () => {
    const { action, show, wait } = setUp();

    show('First');
    wait(1000);
    show('Second');
    // The clock stands at 1000 + 4000 = 5000, when only the first action is due; the second was
    // scheduled at 1000 and is due at 6000.
    wait(4000);
    expect(action).toHaveBeenCalledTimes(1);
    wait(1000);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('Undo on the newer toast cancels only the newer action', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderWithTheme(<ToastRenderer />);

    act(() => delayedSuccessToast({ actionCallback: first, message: 'First' }));
    act(() => jest.advanceTimersByTime(1000));
    act(() => delayedSuccessToast({ actionCallback: second, message: 'Second' }));
    // `getByText` throws on two matches, so this press also proves that the first toast and its
    // Undo have gone.
    fireEvent.press(screen.getByText('Undo'));
    act(() => jest.advanceTimersByTime(10000));

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps the action pending when the toast is hidden another way', () => {
    const { action, show, wait } = setUp();

    show();
    // A press on the bar hides the toast without going through its Undo handler, so nothing
    // cancels the action.
    fireEvent.press(screen.getByTestId('toast.bar'));
    wait(5000);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('ignores an Undo that comes after the action ran', () => {
    const success = jest.spyOn(ToastRenderer, 'success').mockImplementation(() => undefined);
    const action = jest.fn();
    const undo = jest.fn();

    delayedSuccessToast({ actionCallback: action, message: 'Left the group', undoCallback: undo });
    jest.advanceTimersByTime(5000);
    // The press handler is taken from the options given to the stubbed toast, since by now no
    // button would be left to press. `cancel` reports that the action has already run, so neither
    // press reaches the undo callback.
    success.mock.calls[0][1]?.props?.onPressUndo?.();
    success.mock.calls[0][1]?.props?.onPressUndo?.();

    expect(action).toHaveBeenCalledTimes(1);
    expect(undo).not.toHaveBeenCalled();
  });

  it('stays up as long as the timer runs', () => {
    const { wait } = setUp();
    act(() => delayedSuccessToast({ actionCallback: jest.fn(), message: 'Saved', timeout: 3000 }));
    wait(2999);
    expect(screen.getByText('Undo')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('Undo')).toBeNull();
  });

  it('goes with its Undo the moment the action runs, though it was drawn late', () => {
    const { action, wait } = setUp();
    // The toast's drawing comes after the action is scheduled, as on a busy device.
    act(() => {
      // React draws when `act` ends, so 20 ms of the action's time are gone before the toast
      // appears.
      delayedSuccessToast({ actionCallback: action, message: 'Saved' });
      jest.advanceTimersByTime(20);
    });
    expect(screen.getByText('Undo')).toBeOnTheScreen();

    // 20 + 4980 reaches the action's 5000; a timer started at the drawing would keep Undo up for
    // another 20 ms.
    wait(4980);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Undo')).toBeNull();
  });

  it('a flush runs the action and takes its toast with Undo away', () => {
    const { action, undo, show } = setUp();
    show();

    // `void` drops the returned value and keeps `act` synchronous, so the action must have been
    // called by the time the flush returns.
    act(() => void flushPendingActions());

    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Undo')).toBeNull();
    expect(undo).not.toHaveBeenCalled();
  });

  it('an action running leaves a newer toast alone', () => {
    const { action, show, wait } = setUp();
    show();
    // The newer toast is set to last 60 seconds, so if it is missing at 5000 ms, the action's own
    // clean-up took it down.
    act(() => ToastRenderer.info('Something else', { visibilityTime: 60_000 }));

    wait(5000);
    expect(action).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Something else')).toBeOnTheScreen();
  });
});
