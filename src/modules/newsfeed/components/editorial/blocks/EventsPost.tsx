/*
 * Draws the post for events around a place. The payload goes through useEditorialData, its events
 * become a list, and that list fills the row of cards and decides isEmpty. The number in the
 * headline comes from the payload's total instead, so it can be higher than the number of cards
 * shown.
 */
import { useCallback, useMemo } from 'react';

import type { EventInfo } from '@/api';
import { t } from '@/i18n';
import { EVENT_FESTIVAL_CARD_WIDTH, EventFestivalCard } from '@/modules/cards';

import { listOf } from '../../../utils/editorial';
import { useEditorialData } from '../../../hooks/useEditorialData';
import type { EventsByLocationData } from '../types';
import EditorialBlock, { EditorialRow } from './EditorialBlock';

/** Events and festivals near the member. */
export default function EventsPost({ data }: { data?: EventsByLocationData }) {
  const { location = '', events, total } = useEditorialData<EventsByLocationData>(data);
  const items = useMemo(() => listOf(events), [events]);
  const count = total ?? 0;
  const itemsLength = items.length;
  // Only the list's length is captured, so the function keeps its identity until the number of
  // cards changes.
  const renderItem = useCallback(
    ({ item, index }: { item: EventInfo; index: number }) => (
      <EventFestivalCard item={item} isFirstItem={index === 0} itemsLength={itemsLength} />
    ),
    [itemsLength],
  );
  return (
    <EditorialBlock
      testID="newsfeed.admin_post.events_by_location"
      headline={t('modules.newsfeed.admin_posts.upcoming_events_in_location', { count, location })}
      spans={[{ text: String(count) }, { text: location }]}
      isEmpty={itemsLength === 0}
    >
      <EditorialRow items={items} itemWidth={EVENT_FESTIVAL_CARD_WIDTH} renderItem={renderItem} />
    </EditorialBlock>
  );
}
