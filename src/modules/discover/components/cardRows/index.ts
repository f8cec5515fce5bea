export { default as DateRow, type DateRowProps } from './DateRow';
export { default as EndedDateRow, type EndedDateRowProps } from './EndedDateRow';
export { default as LocationRow, type LocationRowProps } from './LocationRow';
export { default as PremiereLabel } from './PremiereLabel';
export {
  default as PreviewUsersAvatars,
  PREVIEW_AVATAR_SIZES,
  type PreviewAvatarSize,
} from './PreviewUsersAvatars';
export { thumbnailStyles } from './thumbnailStyles';
export { default as TitleRow, type TitleRowProps } from './TitleRow';
