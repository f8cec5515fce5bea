import { useCallback, useState } from 'react';

/** What a list's pull-to-refresh follows: the query's fetching flag and the pull handler. */
export type RefreshSettings = {
  isFetching: boolean;
  onRefresh?: () => void;
};

/**
 * The spinner shows from the member's pull until the fetching flag next falls, so fetches the
 * member did not start by pulling (next page, refetch on focus) never show it.
 */
export function useListRefreshControl(settings?: RefreshSettings) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const isFetching = settings?.isFetching ?? false;
  const onRefresh = settings?.onRefresh;

  // Follows the flag during render rather than in an effect, so no frame shows a stale spinner.
  const [lastFetching, setLastFetching] = useState(isFetching);
  if (lastFetching !== isFetching) {
    setLastFetching(isFetching);
    if (!isFetching) setIsRefreshing(false);
  }

  const handleOnRefresh = useCallback(() => {
    setIsRefreshing(true);
    onRefresh?.();
  }, [onRefresh]);

  return { isRefreshing, handleOnRefresh };
}
