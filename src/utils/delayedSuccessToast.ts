import ToastRenderer from '@/components/ToastRenderer';

export const UNDO_TIMEOUT = 5000;

type DelayedSuccessToastParams = {
  actionCallback: () => unknown;
  message: string;
  timeout?: number;
  undoCallback?: () => void;
};

/**
 * Shows a success toast with Undo and runs the action once `timeout` ms later unless Undo was
 * pressed first. Hiding the toast any other way leaves the action pending.
 */
export function delayedSuccessToast({
  actionCallback,
  message,
  timeout = UNDO_TIMEOUT,
  undoCallback,
}: DelayedSuccessToastParams): void {
  let settled = false;
  ToastRenderer.hide();
  const timer = setTimeout(() => {
    settled = true;
    actionCallback();
  }, timeout);

  const onPressUndo = () => {
    // A late or repeated press must not revert an action that already ran.
    if (!settled) {
      settled = true;
      clearTimeout(timer);
      undoCallback?.();
    }
    ToastRenderer.hide();
  };

  ToastRenderer.success(message, { visibilityTime: timeout, props: { onPressUndo } });
}

export default delayedSuccessToast;
