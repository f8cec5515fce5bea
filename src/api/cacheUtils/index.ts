export * from './usePeopleYouMayKnowCacheUtils';
