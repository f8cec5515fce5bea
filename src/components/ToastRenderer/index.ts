export { default, DEFAULT_VISIBILITY_TIME } from './ToastRenderer';
export type { ToastCustomProps, ToastKind, ToastOptions } from './types';
