/* Record types shared by the screens; the server's records come from the operation contract. */
/** One page of a server list; `page` counts from 1 and `limit` 0 means every item. */
export type PagedList<T = unknown> = {
  items: T[];
  page: number;
  limit: number;
  total: number;
};
