export { default, borderRadiuses } from './Avatar';
export type { AvatarSize } from './Avatar';
