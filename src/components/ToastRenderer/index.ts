export { default } from './ToastRenderer';
export type { ToastOptions } from './types';
