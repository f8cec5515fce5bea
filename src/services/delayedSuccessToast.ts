import { schedulePendingAction } from '@/services/pendingActions';
import { toast } from '@/services/toast';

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
 *
 * The action's timer is the one clock: the toast has none of its own (it would start only once
 * the toast has drawn, and leave Undo on screen after the request has left). Whenever the
 * action runs, by its timer or flushed early, its toast goes with it.
 */
export function delayedSuccessToast({
  actionCallback,
  message,
  timeout = UNDO_TIMEOUT,
  undoCallback,
}: DelayedSuccessToastParams): void {
  toast.hide();
  let shown: number | undefined;
  const action = schedulePendingAction(() => {
    if (shown !== undefined) toast.hideIfShown(shown);
    return actionCallback();
  }, timeout);

  const onPressUndo = () => {
    // A late or repeated press must not revert an action that already ran.
    if (action.cancel()) undoCallback?.();
    toast.hide();
  };

  toast.success(message, { autoHide: false, props: { onPressUndo } });
  shown = toast.lastShown();
}
