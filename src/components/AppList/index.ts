export { default, type AppListProps } from './AppList';
export { LIST_INFINITE_LOADER_HEIGHT } from './constants';
export { default as InfiniteLoader } from './InfiniteLoader';
export { canFetchNextPage, getTotalPages, type PagedQueryState } from './paging';
export { type RefreshSettings, useListRefreshControl } from './useListRefreshControl';
export { usePagedList } from './usePagedList';
export { useRefreshOnFocus } from './useRefreshOnFocus';
