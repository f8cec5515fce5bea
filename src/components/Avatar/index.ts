export { default, borderRadiuses } from './Avatar';
export type { AvatarProps, AvatarSize } from './Avatar';
