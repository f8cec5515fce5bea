/** Number of pages of a paged answer; 1 when either number is 0 or missing. */
export function getTotalPages({ totalItems, limit }: { totalItems?: number; limit?: number }) {
  if (!totalItems || !limit) return 1;
  return Math.ceil(totalItems / limit);
}

export type PagedQueryState = {
  /** The merged entry: `page` is the last page received, `total` the items on the server. */
  data?: { page?: number; total?: number } | null;
  isSuccess: boolean;
  isFetching: boolean;
  isLoading?: boolean;
};

type NextPageOptions = {
  /** The page the screen asks for now. */
  page: number;
  limit?: number;
  /** Also wait until the query's first load is over. */
  waitForFirstLoad?: boolean;
};

/**
 * A further page is asked for only after a success, while nothing of the query runs, and while
 * the last page received is not the last page, so scrolling never retries a failed page. It
 * also waits until the page asked for has arrived: between a page change and the start of
 * its request the query looks settled, and a second end-of-list event would skip a page.
 */
export function canFetchNextPage(
  query: PagedQueryState,
  { page, limit, waitForFirstLoad = false }: NextPageOptions,
): boolean {
  if (!query.isSuccess || query.isFetching) return false;
  if (waitForFirstLoad && query.isLoading) return false;
  const received = query.data?.page;
  if (typeof received === 'number' && received !== page) return false;
  return received !== getTotalPages({ totalItems: query.data?.total, limit });
}
