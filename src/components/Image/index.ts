export { default, preloadImages } from './Image';
export type { ImageProps, ImagePriority, ImageSource } from './Image';
