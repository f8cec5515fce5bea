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
