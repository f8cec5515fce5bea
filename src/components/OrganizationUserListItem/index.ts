export {
  default,
  getUserRowAction,
  USER_CARD_ROW_ESTIMATED_HEIGHT,
} from './OrganizationUserListItem';
export type { OrganizationUserListItemProps } from './OrganizationUserListItem';
