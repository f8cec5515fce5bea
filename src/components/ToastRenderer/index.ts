export { default } from './ToastRenderer';
export type { TabBarWatch, ToastOptions } from './types';
