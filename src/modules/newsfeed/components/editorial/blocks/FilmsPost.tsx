import { useCallback } from 'react';

import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { FILM_CARD_WIDTH, FilmCard } from '@/modules/cards';

import { hasId } from '../../../utils/editorial';
import { useEditorialData } from '../../../hooks/useEditorialData';
import type { FestivalFilm, FestivalFilmsData } from '../types';
import EditorialBlock, { EditorialRow } from './EditorialBlock';
import { filmsOf } from './filmsOf';

/** Films of the member's contacts at a festival. */
export default function FilmsPost({ data }: { data?: FestivalFilmsData }) {
  const navigation = useAppNavigation();
  const {
    connectionFullName = '',
    connectionId,
    eventId,
    eventTitle = '',
    projects,
  } = useEditorialData<FestivalFilmsData>(data);
  const films = filmsOf(projects);
  const renderItem = useCallback(
    ({ item, index }: { item: FestivalFilm; index: number }) => (
      <FilmCard item={item} isFirsItem={index === 0} />
    ),
    [],
  );
  return (
    <EditorialBlock
      testID="newsfeed.admin_post.festival_films"
      clampHeadline
      isEmpty={films.length === 0}
      headline={t('modules.newsfeed.admin_posts.contacts_have_films_at_festivals', {
        connectionFullName,
        eventTitle,
      })}
      spans={[
        {
          text: connectionFullName,
          onPress: hasId(connectionId)
            ? () => navigation.navigate('UserProfile', { userId: connectionId })
            : undefined,
        },
        {
          text: eventTitle,
          onPress: hasId(eventId)
            ? () => navigation.navigate('FestivalDetails', { festivalId: eventId })
            : undefined,
        },
      ]}
    >
      <EditorialRow items={films} itemWidth={FILM_CARD_WIDTH} renderItem={renderItem} />
    </EditorialBlock>
  );
}
