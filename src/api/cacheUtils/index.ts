export * from './cacheEdits';
export * from './patchCache';
export * from './usePeopleYouMayKnowCacheUtils';
