export type { ToastCustomProps, ToastKind, ToastOptions } from '@/services/toast';

/** What the toast asks of the app's navigation to keep clear of the bottom tab bar. */
export type TabBarWatch = {
  /** Whether the tab bar is on screen now; undefined while the navigation cannot tell yet. */
  isShown: () => boolean | undefined;
  /** Calls back on every change of the navigation; returns the way to stop. */
  subscribe: (onChange: () => void) => () => void;
};
