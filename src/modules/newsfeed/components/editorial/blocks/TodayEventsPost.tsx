/*
 * Draws the feed block for a festival's events of the day: a headline whose festival title can be
 * pressed, above a row of event cards. The festival id is normalised once and serves both ways
 * out, the title and the see-all tile, which open the same screen; only the tile also picks a tab.
 */
import { useCallback, useMemo } from 'react';

import type { EventInfo } from '@/api';
import { t } from '@/i18n';
import { festivalTabs, EventCard, EventCardSeeAll, EVENT_CARD_WIDTH } from '@/modules/cards';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { toRecordId } from '@/utils/ids';

import { exceedsSeeAllThreshold, listOf } from '../../../utils/editorial';
import { useEditorialData } from '../../../hooks/useEditorialData';
import type { TodayEventsData } from '../types';
import EditorialBlock, { EditorialRow } from './EditorialBlock';

/** Today's events at a festival; past ten, the row ends with the festival's schedule. */
export default function TodayEventsPost({ data }: { data?: TodayEventsData }) {
  const navigation = useAppNavigation();
  const { festivalTitle = '', events, total, ...block } = useEditorialData<TodayEventsData>(data);
  const festivalId = toRecordId(block.festivalId);
  // Kept while `events` is unchanged, so a re-render alone does not hand the row a new array.
  const items = useMemo(() => listOf(events), [events]);
  const itemsLength = items.length;

  const renderItem = useCallback(
    ({ item, index }: { item: EventInfo; index: number }) => (
      <EventCard
        item={item}
        isFirsItem={index === 0}
        itemsLength={itemsLength}
        showDate={false}
        showLocation={false}
        showInvolvers
      />
    ),
    [itemsLength],
  );

  // Without a usable id the title stays in the headline as plain text with no action.
  const openFestival =
    festivalId !== null ? () => navigation.navigate('FestivalDetails', { festivalId }) : undefined;
  // The tile depends on `total` alone, so it can appear without a festival id; pressing it then
  // does nothing.
  const openSchedule = () => {
    if (festivalId !== null) {
      navigation.navigate('FestivalDetails', { festivalId, focusedTab: festivalTabs.event });
    }
  };

  return (
    <EditorialBlock
      testID="newsfeed.admin_post.today_events"
      headline={t('modules.newsfeed.admin_posts.today_events_at_festival', { festivalTitle })}
      spans={[{ text: festivalTitle, onPress: openFestival }]}
      isEmpty={itemsLength === 0}
    >
      <EditorialRow
        items={items}
        itemWidth={EVENT_CARD_WIDTH}
        renderItem={renderItem}
        seeAll={
          exceedsSeeAllThreshold(total) ? <EventCardSeeAll onPressSeeAll={openSchedule} /> : null
        }
      />
    </EditorialBlock>
  );
}
