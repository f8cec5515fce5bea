/*
 * Fills the area of its positioned parent with a white layer and picks one list to put in it.
 * Before there are results to show, that list is the recent searches; afterwards the selected
 * filter decides. All the search state comes from the caller's searchQuery, and pressing a recent
 * search writes back into it through setSearch.
 */
import type { RecentSearch } from '@/api';
import Box from '@/components/Box';

import type { SearchQuery } from '../../hooks/useSearchQuery';
import FestivalSearchResult from '../search/FestivalSearchResult';
import GroupsSearchResult from '../search/GroupsSearchResult';
import OrganizationsSearchResult from '../search/OrganizationsSearchResult';
import RecentsList from '../search/RecentsList';
import UsersSearchResults from '../search/UsersSearchResults';

type SearchOverlayProps = { searchQuery: SearchQuery; recentSearches: RecentSearch[] };

/** What covers the sections while searching: recent searches, or the selected filter's results. */
export default function SearchOverlay({ searchQuery, recentSearches }: SearchOverlayProps) {
  const { showResults, searchFilter, searching, handleOnEndReached, setSearch } = searchQuery;
  // The four result lists share one loading flag and one end-reached handler, since only one of
  // them is mounted at a time.
  const listProps = { loading: searching, onEndReached: handleOnEndReached };

  let content;
  if (!showResults) {
    content = <RecentsList items={recentSearches} onItemPress={setSearch} />;
  } else if (searchFilter === 'groups') {
    content = <GroupsSearchResult data={searchQuery.groups} {...listProps} />;
  } else if (searchFilter === 'people') {
    content = <UsersSearchResults data={searchQuery.users} {...listProps} />;
  } else if (searchFilter === 'festival') {
    content = <FestivalSearchResult data={searchQuery.festivals} {...listProps} />;
  } else {
    // Organizations is the fallback, so a filter value not named above also lands here.
    content = <OrganizationsSearchResult data={searchQuery.organizations} {...listProps} />;
  }

  return (
    <Box
      testID="discover.search_overlay"
      position="absolute"
      top={0}
      bottom={0}
      left={0}
      right={0}
      bg="white"
    >
      {content}
    </Box>
  );
}
