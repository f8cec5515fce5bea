/*
 * Joins three pieces that share one search: a header that switches it on and off, an overlay that
 * shows it and the sections beneath. Whether the search is active, its query and the recent
 * searches are all held here and passed down, so header and overlay work on the same state. A
 * route param can ask the header to focus the field on arrival.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { type RecentSearch, useUserControllerRecentlySearchListQuery } from '@/api';
import Box from '@/components/Box';
import { useInert } from '@/components/modality';
import TabScreenContainer from '@/navigation/components/TabScreenContainer';
import type { DiscoverStackParamList } from '@/navigation/routes';

import DiscoverHeader from '../components/discoverScreen/DiscoverHeader';
import SearchOverlay from '../components/discoverScreen/SearchOverlay';
import DiscoverSections from '../components/discoverSections/DiscoverSections';
import { useSearchQuery } from '../hooks/useSearchQuery';
import { parseRouteFlag } from '../utils/routeParams';

type DiscoverRoute = RouteProp<DiscoverStackParamList, 'Discover'>;

/**
 * One shared array, so the fallback keeps the same identity between renders.
 */
const noRecentSearches: RecentSearch[] = [];

/** The Discover tab: the search header over the sections, and the search overlay while active. */
export default function DiscoverScreen() {
  const { params } = useRoute<DiscoverRoute>();
  const [searchActive, setSearchActive] = useState(false);
  const searchQuery = useSearchQuery();
  const recent = useUserControllerRecentlySearchListQuery();
  // The error is tested as well because the query hook can keep its last good data after a failed
  // refetch; in that case the list is shown empty. The array check covers an answer without usable
  // items.
  const recentSearches =
    !recent.isError && Array.isArray(recent.data?.items) ? recent.data.items : noRecentSearches;
  // The overlay covers the sections: neither the keyboard nor a screen reader may walk them.
  const sections = useRef<View>(null);
  // The sections are hidden rather than unmounted, so closing the search brings them back without
  // building them again.
  useInert(sections, searchActive);

  return (
    <TabScreenContainer
      variant="no-scroll"
      hideHeader
      backgroundColor="grey50"
      safeAreaProps={{ paddingLeft: 0, paddingRight: 0 }}
    >
      <DiscoverHeader
        searchActive={searchActive}
        setSearchActive={setSearchActive}
        searchQuery={searchQuery}
        focusSearchInput={parseRouteFlag(params?.focusSearchInput)}
      />
      <Box flex={1}>
        <Box
          ref={sections}
          flex={1}
          aria-hidden={searchActive}
          importantForAccessibility={searchActive ? 'no-hide-descendants' : 'auto'}
        >
          <DiscoverSections />
        </Box>
        {searchActive ? (
          <SearchOverlay searchQuery={searchQuery} recentSearches={recentSearches} />
        ) : null}
      </Box>
    </TabScreenContainer>
  );
}
