export * from './usePeopleYouMayKnowCacheUtils';
export { updateUserData, useUserCacheUtils } from './useUserCacheUtils';
