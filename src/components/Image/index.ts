export { default, preloadImages } from './Image';
export type { ImageProps } from './Image';
