import { useEventControllerGetEventProjectsQuery } from '@/api';
import { t } from '@/i18n';

import { type SearchQueryHook, useFestivalSearchQuery } from '../../hooks/useFestivalSearchQuery';
import type { EventProject } from '../../types';
import FilmCardRow, { FILM_CARD_ROW_ESTIMATED_HEIGHT } from '../festivalDetails/FilmCardRow';
import FestivalSearchList from './FestivalSearchList';

// The films' answer is typed as a list of anything; its items are festival projects.
const useFilmsQuery =
  useEventControllerGetEventProjectsQuery as unknown as SearchQueryHook<EventProject>;
const keyExtractor = (item: EventProject) => String(item.id);
const renderItem = ({ item }: { item: EventProject }) => <FilmCardRow item={item} />;

/** The festival's films matching the search. */
export default function SearchFilmsTab({ searchText }: { searchText?: string }) {
  const search = useFestivalSearchQuery(useFilmsQuery, searchText);
  return (
    <FestivalSearchList
      testID="discover.festival_search.films"
      search={search}
      searchText={searchText}
      data={search.items}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      estimatedItemSize={FILM_CARD_ROW_ESTIMATED_HEIGHT}
      emptyIcon="Clapper"
      emptyIconSize={24}
      emptyText={t('modules.discover.festivals.no_films_in_search_screen')}
    />
  );
}
