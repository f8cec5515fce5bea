import ToastRenderer from '@/components/ToastRenderer';
import { schedulePendingAction } from '@/services/pendingActions';

export const UNDO_TIMEOUT = 5000;

type DelayedSuccessToastParams = {
  actionCallback: () => unknown;
  message: string;
  timeout?: number;
  undoCallback?: () => void;
};

/**
 * Shows a success toast with Undo and runs the action once `timeout` ms later unless Undo was
 * pressed first. Hiding the toast any other way leaves the action pending. The action waits in
 * the registry of pending actions, which sends it under the credentials of this moment and
 * settles it early when the session ends.
 */
export function delayedSuccessToast({
  actionCallback,
  message,
  timeout = UNDO_TIMEOUT,
  undoCallback,
}: DelayedSuccessToastParams): void {
  ToastRenderer.hide();
  const action = schedulePendingAction(actionCallback, timeout);

  const onPressUndo = () => {
    // A late or repeated press must not revert an action that already ran.
    if (action.cancel()) undoCallback?.();
    ToastRenderer.hide();
  };

  ToastRenderer.success(message, { visibilityTime: timeout, props: { onPressUndo } });
}
