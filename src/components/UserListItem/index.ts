export { default, USER_LIST_ESTIMATED_HEIGHT } from './UserListItem';
export { default as ConnectedMark } from './ConnectedMark';
export { isActiveUser, type UserRowUser } from './types';
