/*
 * Draws a row of film cards under a headline naming a contact and a festival. The payload's
 * projects pass through filmsOf to become the cards, and the two ids are converted separately, so
 * the contact's name can be a link while the festival title is plain text, or the other way round.
 */
import { useCallback } from 'react';

import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toMemberId, toRecordId } from '@/utils/ids';
import { FILM_CARD_WIDTH, FilmCard } from '@/modules/cards';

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
  // projects can be undefined here, and filmsOf still has to return a list, because its length is
  // read for isEmpty.
  const films = filmsOf(projects);
  const userId = toMemberId(connectionId);
  const festivalId = toRecordId(eventId);
  // Nothing from the component is captured, so the empty dependency list keeps one function across
  // renders. Only the card at index 0 is marked as first.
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
          onPress:
            userId !== null ? () => navigation.navigate('UserProfile', { userId }) : undefined,
        },
        {
          text: eventTitle,
          onPress:
            festivalId !== null
              ? () => navigation.navigate('FestivalDetails', { festivalId })
              : undefined,
        },
      ]}
    >
      <EditorialRow items={films} itemWidth={FILM_CARD_WIDTH} renderItem={renderItem} />
    </EditorialBlock>
  );
}
