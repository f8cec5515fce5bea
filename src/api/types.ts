/* Record types shared by the screens; the server's records come from the operation contract. */
export type {
  AppNotification,
  Connection,
  ContentBlock,
  ErrorBody,
  EventInfo,
  FeedPost,
  GroupInfo,
  MediaItem,
  Organization,
  PortfolioProject,
  PostComment,
  UserDetails,
  UserSummary,
} from './generated';

/** One page of a server list; `page` counts from 1 and `limit` 0 means every item. */
export type PagedList<T = unknown> = {
  items: T[];
  page: number;
  limit: number;
  total: number;
};
