export { default } from './Image';
export type { ImageProps, ImagePriority, ImageSource } from './Image';
