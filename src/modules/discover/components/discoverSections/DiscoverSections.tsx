/*
 * Loads the first page of four kinds of content at once and lays them out in one scroll view.
 * Festivals and events hold back the whole screen until both have answered and vanish when they
 * fail or are empty, while works of the week and opportunities stay in place. The chips write
 * their selection to the store, and this component reads it back to build the opportunities
 * request. A pull refetches all four queries, and useScrollToTop ties the same scroll view to the
 * tab press.
 */
import { useScrollToTop } from '@react-navigation/native';
import { memo, type RefObject, useCallback, useMemo, useRef } from 'react';
import { RefreshControl, type ScrollView as PlatformScrollView } from 'react-native';

import {
  type ContentBlock,
  type EventInfo,
  useContentBlockControllerGetContentsQuery,
  useEventControllerGetEventsV2Query,
} from '@/api';
import { useListRefreshControl } from '@/components/AppList';
import Box from '@/components/Box';
import HorizontalListSection from '@/components/HorizontalListSection';
import { FullscreenLoader } from '@/components/Loader';
import { ScrollView } from '@/components/ScreenContainer';
import { t } from '@/i18n';
import {
  EVENT_CARD_WIDTH,
  WORK_OF_THE_WEEK_CARD_WIDTH,
  EventCard,
  EventCardSeeAll,
  WorkOfTheWeekCard,
  WorkOfTheWeekCardSeeAll,
  useDiscoverStackNavigation,
} from '@/modules/cards';
import { Routes } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';

import { opportunityTypesToAsk } from '../opportunities';
import FestivalCard, { FESTIVAL_CARD_WIDTH } from './FestivalCard';
import FestivalCardSeeAll from './FestivalCardSeeAll';
import OpportunitiesSection from './OpportunitiesSection';

/** A carousel shows a see-more tile once the server holds more records than this. */
const SECTION_SEE_MORE_AFTER = 10;

/**
 * The fixed arguments live outside the component, so each render passes the same objects to the
 * query hooks.
 */
const FESTIVALS_ARGS = { eventType: 'FESTIVAL' as const, page: 1 };
const EVENTS_ARGS = { eventType: 'EVENT' as const, page: 1 };
const WORKS_ARGS = { contentType: ['WORK_OF_THE_WEEK' as const], page: 1 };
const SECTION_GAP = { marginBottom: 40 };

const renderFestival = ({ item, index }: { item: EventInfo; index: number }) => (
  <FestivalCard item={item} isFirsItem={index === 0} />
);
const renderWork = ({ item, index }: { item: ContentBlock; index: number }) => (
  <WorkOfTheWeekCard item={item} isFirstItem={index === 0} />
);

/**
 * These elements take no props, so one instance of each is created once and reused by every
 * render.
 */
const festivalSeeAll = <FestivalCardSeeAll />;
const eventSeeAll = <EventCardSeeAll />;
const workSeeAll = <WorkOfTheWeekCardSeeAll />;

/**
 * An unknown total counts as 0, so no see-more tile appears before an answer. The comparison is
 * strict: 10 gives false, 11 gives true.
 */
const hasMore = (total: number | undefined) => (total ?? 0) > SECTION_SEE_MORE_AFTER;
/**
 * A query can still hold earlier data after a later request fails, so the error flag is checked
 * first and a failed section counts as empty. Anything that is not an array also becomes an empty
 * list, which lets callers read length freely.
 */
const itemsOf = <T,>(data: { items?: T[] } | undefined, isError: boolean): T[] =>
  !isError && Array.isArray(data?.items) ? data.items : [];

/** The body of the Discover tab: festivals, events, works of the week and opportunities. */
function DiscoverSections() {
  const { navigateToDiscover } = useDiscoverStackNavigation();
  const selectedFilters = useAppSelector((state) => state.opportunities.selectedFilters);
  // The arguments change only with the selected chips. With JOBS selected the request asks for
  // that type alone, and with nothing selected opportunityTypesToAsk supplies the full set. The
  // page stays 1 in either case.
  const opportunitiesArgs = useMemo(
    () => ({ page: 1, contentType: opportunityTypesToAsk(selectedFilters) }),
    [selectedFilters],
  );

  const festivals = useEventControllerGetEventsV2Query(FESTIVALS_ARGS);
  const events = useEventControllerGetEventsV2Query(EVENTS_ARGS);
  const works = useContentBlockControllerGetContentsQuery(WORKS_ARGS);
  const opportunities = useContentBlockControllerGetContentsQuery(opportunitiesArgs);

  const scrollRef = useRef<PlatformScrollView>(null);
  useScrollToTop(scrollRef);

  // The promises are dropped on purpose: each result arrives through its own query hook, so
  // nothing here waits for them.
  const refetchAll = useCallback(() => {
    void festivals.refetch();
    void events.refetch();
    void works.refetch();
    void opportunities.refetch();
  }, [festivals, events, works, opportunities]);
  const { isRefreshing, handleOnRefresh } = useListRefreshControl({
    isFetching: festivals.isFetching,
    onRefresh: refetchAll,
  });

  const festivalItems = itemsOf(festivals.data, festivals.isError);
  const eventItems = itemsOf(events.data, events.isError);
  const workItems = itemsOf(works.data, works.isError);
  // Unlike the other three lists this one may be undefined, because OpportunitiesSection accepts
  // missing items and checks for an array itself.
  const opportunityItems = opportunities.isError ? undefined : opportunities.data?.items;
  const eventsCount = eventItems.length;

  // Each event card receives the number of events, so the renderer must change with that count.
  // The same count goes to the list as extraData, so rows already drawn pick up the new value.
  const renderEvent = useCallback(
    ({ item, index }: { item: EventInfo; index: number }) => (
      <EventCard item={item} isFirsItem={index === 0} itemsLength={eventsCount} />
    ),
    [eventsCount],
  );

  // This return must stay below every hook, since React needs the same hooks to run on each
  // render. isLoading covers only a first load without data, so a pull to refresh keeps the
  // sections on screen. A failed request also ends it, so an error cannot leave the loader up.
  if (festivals.isLoading || events.isLoading)
    return <FullscreenLoader testID="discover.sections.loader" />;

  return (
    <ScrollView
      testID="discover.sections"
      // The platform props type this ref as never null.
      scrollViewRef={scrollRef as RefObject<PlatformScrollView>}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={handleOnRefresh} />}
    >
      <Box pt="l" pb="xl">
        {festivalItems.length > 0 ? (
          <HorizontalListSection
            title={t('screens.festivals')}
            onPressSeeAll={() => navigateToDiscover({ screen: Routes.Festivals })}
            items={festivalItems}
            renderItem={renderFestival}
            itemWidth={FESTIVAL_CARD_WIDTH}
            hasMoreItems={hasMore(festivals.data?.total)}
            SeeMoreComponent={festivalSeeAll}
            wrapperProps={{ testID: 'discover.sections.festivals', style: SECTION_GAP }}
          />
        ) : null}
        {eventItems.length > 0 ? (
          <HorizontalListSection
            title={t('modules.discover.events_and_screenings')}
            onPressSeeAll={() => navigateToDiscover({ screen: Routes.Events, params: {} })}
            items={eventItems}
            renderItem={renderEvent}
            itemWidth={EVENT_CARD_WIDTH}
            hasMoreItems={hasMore(events.data?.total)}
            SeeMoreComponent={eventSeeAll}
            listProps={{ extraData: eventsCount }}
            wrapperProps={{ testID: 'discover.sections.events', style: SECTION_GAP }}
          />
        ) : null}
        <HorizontalListSection
          title={t('modules.discover.work_of_the_week')}
          onPressSeeAll={() => navigateToDiscover({ screen: Routes.WorkOfTheWeek, params: {} })}
          items={workItems}
          renderItem={renderWork}
          itemWidth={WORK_OF_THE_WEEK_CARD_WIDTH}
          isLoading={works.isLoading}
          hasMoreItems={hasMore(works.data?.total)}
          SeeMoreComponent={workSeeAll}
          wrapperProps={{ testID: 'discover.sections.work_of_the_week', style: SECTION_GAP }}
        />
        <OpportunitiesSection items={opportunityItems} />
      </Box>
    </ScrollView>
  );
}

/**
 * The component takes no props, so a parent's render alone never redraws it; its queries, the
 * store selection and its other hooks do.
 */
export default memo(DiscoverSections);
