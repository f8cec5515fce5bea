/*
 * Draws a row of films by a group's members at a festival. It differs from a plain film row in
 * that a pressed card opens the project with the group id added, so the group has to reach the
 * row's render function. The headline links to the group through groupTitleSpan and to the
 * festival when its id is usable.
 */
import { useCallback, useMemo } from 'react';

import { t } from '@/i18n';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toRecordId } from '@/utils/ids';
import { FILM_CARD_WIDTH, FilmCard } from '@/modules/cards';

import { useEditorialData } from '../../../hooks/useEditorialData';
import type { FestivalFilm, FilmsWhereGroupMembersData } from '../types';
import EditorialBlock, { EditorialRow } from './EditorialBlock';
import { filmsOf } from './filmsOf';
import { type GroupBlockProps, groupTitleSpan } from './headlineSpans';

/** Films of members of one of the member's groups at a festival. */
export default function FilmsWhereGroupMembersPost({
  data,
  isFromGroupPage = false,
}: GroupBlockProps<FilmsWhereGroupMembersData>) {
  const navigation = useAppNavigation();
  const {
    groupId,
    groupTitle = '',
    eventId,
    eventTitle = '',
    projects,
  } = useEditorialData<FilmsWhereGroupMembersData>(data);
  const films = filmsOf(projects);
  // Memoised because renderItem depends on this object: a fresh literal on each render would give
  // renderItem a new identity each time. A null id yields an empty object, so the groupId key is
  // missing from the route parameters rather than null.
  const group = useMemo(() => {
    const id = toRecordId(groupId);
    return id !== null ? { groupId: id } : {};
  }, [groupId]);
  const festivalId = toRecordId(eventId);
  // Pressing a card with project 5 pushes the details with projectId 5, plus groupId when the
  // group has a usable id.
  const renderItem = useCallback(
    ({ item, index }: { item: FestivalFilm; index: number }) => (
      <FilmCard
        item={item}
        isFirsItem={index === 0}
        onPress={(projectId) => navigation.push('DiscoverProjectDetails', { projectId, ...group })}
      />
    ),
    [navigation, group],
  );
  return (
    <EditorialBlock
      testID="newsfeed.admin_post.films_where_group_members"
      clampHeadline
      isEmpty={films.length === 0}
      headline={t('modules.groups.admin_posts.check_films_from_group_members', {
        groupTitle,
        festivalTitle: eventTitle,
      })}
      spans={[
        groupTitleSpan(navigation, groupTitle, groupId, isFromGroupPage),
        {
          text: eventTitle,
          onPress:
            festivalId !== null
              ? () => navigation.push('FestivalDetails', { festivalId })
              : undefined,
        },
      ]}
    >
      <EditorialRow items={films} itemWidth={FILM_CARD_WIDTH} renderItem={renderItem} />
    </EditorialBlock>
  );
}
