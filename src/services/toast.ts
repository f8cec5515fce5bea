import type { ReactNode } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';

export type ToastKind = 'info' | 'success' | 'warning' | 'error';

/** What a caller may hand to the drawn toast. */
export type ToastCustomProps = {
  /** Shows an Undo button calling this (unless a right-hand element is given). */
  onPressUndo?: () => void;
  /** The element at the right end of the toast; wins over Undo. */
  renderRightComponent?: () => ReactNode;
};

export type ToastOptions = Omit<ToastShowParams, 'text1' | 'type' | 'props'> & {
  props?: ToastCustomProps;
};

type Show = (text?: string, options?: ToastOptions) => void;

/** The operations of the toast host. */
export type ToastHost = Record<ToastKind, Show> & {
  hide: () => void;
  /** Which toast is shown last: pass it to `hideIfShown`. */
  lastShown: () => number;
  /** Hides the toast `lastShown` named, unless another has taken its place since. */
  hideIfShown: (which: number) => void;
};

let host: ToastHost | null = null;

/**
 * The toast host (the kit's renderer) registers here, so that code below the kit (the HTTP
 * client, the error handling) can show toasts without importing the kit.
 */
export function registerToastHost(next: ToastHost): void {
  host = next;
}

// Looked up on every call: the host's own operations may be replaced (tests watch them).
const forward =
  (kind: ToastKind): Show =>
  (...args) =>
    host?.[kind](...args);

/** Shows and hides toasts through the registered host; nothing happens before it registers. */
export const toast: ToastHost = {
  info: forward('info'),
  success: forward('success'),
  warning: forward('warning'),
  error: forward('error'),
  hide: () => host?.hide(),
  // Before a host registers nothing is shown, so no toast can be named.
  lastShown: () => host?.lastShown() ?? 0,
  hideIfShown: (which) => host?.hideIfShown(which),
};
