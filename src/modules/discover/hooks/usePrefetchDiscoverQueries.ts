import { useEffect } from 'react';

import enhancedApi from '@/api';
import { PEOPLE_YOU_MAY_KNOW_PREVIEW_PAGE_LIMIT } from '@/api/cacheUtils/peopleYouMayKnowLimits';

/** Fills the people-you-may-know preview once, so the Discover and Home sections open filled. */
export function usePrefetchDiscoverQueries(): void {
  const [fetchPeopleYouMayKnow] =
    enhancedApi.endpoints.userControllerPeopleYouMayKnow.useLazyQuery();
  useEffect(() => {
    fetchPeopleYouMayKnow({ page: 1, limit: PEOPLE_YOU_MAY_KNOW_PREVIEW_PAGE_LIMIT });
  }, [fetchPeopleYouMayKnow]);
}
