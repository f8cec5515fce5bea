export { default as DateRow } from './DateRow';
export { default as LocationRow } from './LocationRow';
export { default as PremiereLabel } from './PremiereLabel';
export { default as PreviewUsersAvatars } from './PreviewUsersAvatars';
export { thumbnailStyles } from './thumbnailStyles';
export { default as TitleRow } from './TitleRow';
