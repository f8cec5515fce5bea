/*
 * Loads one festival by the id in its route and draws it in a collapsible tab container. Festivals
 * with projects or child events get four tabs; others get the attendees under a plain title. An
 * asked tab is opened by an effect that waits for both the data and the tab bar's layout. The
 * container's ref is shared between that effect and the callback that takes the attendees back to
 * their top. Loader and unavailable notice return early, so the main layout can count on a
 * festival and a valid id.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useEventControllerGetEventDetailsQuery, type EventInfo } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import Box from '@/components/Box';
import { type CollapsibleRef, type TabBarProps, Tabs } from '@/components/CollapsibleTabs';
import CustomTabBar from '@/components/CustomTabBar';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer from '@/components/ScreenContainer';
import Text from '@/components/Text';
import { t } from '@/i18n';
import { colors } from '@/theme';
import type { MainStackParamList } from '@/navigation/routes';
import { windowWidth } from '@/utils/platform';
import { toRecordId } from '@/utils/ids';
import { festivalTabs } from '@/modules/cards';
import { festivalTabLabel } from '@/navigation/festivalTabs';

import AttendingTab from '../components/festivalDetails/AttendingTab';
import EventsTab from '../components/festivalDetails/EventsTab';
import FestivalBackButton from '../components/festivalDetails/FestivalBackButton';
import FestivalDetailsHeader from '../components/festivalDetails/FestivalDetailsHeader';
import FilmsTab from '../components/festivalDetails/FilmsTab';
import GroupChatTab from '../components/festivalDetails/GroupChatTab';
import { MIN_FESTIVAL_HEADER_HEIGHT } from '../utils/headerThresholds';

type FestivalDetailsRoute = RouteProp<MainStackParamList, 'FestivalDetails'>;

/** A record to draw from: an answer without an id is no festival. */
const isFestival = (data: unknown): data is EventInfo =>
  data !== null && typeof data === 'object' && (data as EventInfo).id !== undefined;

/** One festival: its header, then its films, schedule, attendees and chat, or attendees alone. */
export default function FestivalDetailsScreen() {
  const { params } = useRoute<FestivalDetailsRoute>();
  const festivalId = toRecordId(params?.festivalId);
  const { top } = useSafeAreaInsets();
  const { currentUserId } = useCurrentUser();
  // A cached festival is drawn straight away and still asked for again on each mount, so details
  // changed elsewhere come in. The 0 is a filler for the type: it is used only when the id is
  // null, and then the query is skipped.
  const query = useEventControllerGetEventDetailsQuery(
    { eventId: festivalId ?? 0 },
    { skip: festivalId === null, refetchOnMountOrArgChange: true },
  );
  const tabsRef = useRef<NonNullable<CollapsibleRef>>(null);
  // Turned on by the tab bar's layout and not reset afterwards, so later parameter changes can
  // jump at once.
  const [isTabBarReady, setIsTabBarReady] = useState(false);

  const festival = isFestival(query.data) ? query.data : undefined;
  // Either kind of content is enough. An empty or absent list and a count of 0 or undefined all
  // come out false, as does a festival that hasn't loaded.
  const hasTabs = Boolean(festival?.childrenEvents?.length) || Boolean(festival?.totalProjects);

  // Data, layout and parameters become ready at different times, so the effect runs on a change of
  // each and acts once all are there. Without tabs it does nothing, since the asked tab may not
  // exist. New route parameters on a mounted screen make it jump again.
  useEffect(() => {
    if (hasTabs && isTabBarReady && params?.focusedTab) {
      tabsRef.current?.jumpToTab(params.focusedTab);
    }
  }, [params, hasTabs, isTabBarReady]);

  // Selecting the focused tab again brings it back to its top.
  const scrollToTop = useCallback(() => {
    // 0 is the first tab's valid index, so the check is against undefined and null; a plain truth
    // test would leave that tab out.
    const index = tabsRef.current?.getCurrentIndex();
    if (index !== undefined && index !== null) tabsRef.current?.setIndex(index);
  }, []);

  // Depends on hasTabs alone, so the container gets a new bar only when the layout changes between
  // tabs and a single title. The title branch has no onLayout, so the bar counts as ready only
  // after real tabs were laid out.
  const renderTabBar = useCallback(
    (props: TabBarProps<string>) =>
      hasTabs ? (
        <View testID="discover.festival_details.tab_bar" onLayout={() => setIsTabBarReady(true)}>
          <CustomTabBar {...props} labelOf={festivalTabLabel} />
        </View>
      ) : (
        <Box width={windowWidth} bg="white" py="s" px="m">
          <Text variant="h4_bold" color="black">
            {festivalTabLabel(festivalTabs.attending)}
          </Text>
        </Box>
      ),
    [hasTabs],
  );

  // All hooks stand above this first early return, because React needs the same hooks in the same
  // order on every render. isLoading is true just for a first load without data, so the refetch on
  // mount doesn't hide a cached festival behind the loader.
  if (festivalId !== null && query.isLoading) {
    return (
      <ScreenContainer hideHeader variant="no-scroll">
        <FullscreenLoader />
      </ScreenContainer>
    );
  }

  // Has to follow the loader check, or the notice would flash up while the first answer is on its
  // way. It catches a bad id, a failed request and an answer without an id.
  if (!festival || festivalId === null) {
    return (
      <ScreenContainer hideHeader variant="no-scroll">
        <Box flex={1} testID="discover.festival_details.unavailable">
          <FestivalBackButton isFromDeeplink={params?.isFromDeeplink} top={16} />
          <EmptyList icon="Festival" text={t('modules.discover.festivals.festival_unavailable')} />
        </Box>
      </ScreenContainer>
    );
  }

  // Built once for both layouts, so the attendees tab has the same key, name and props whether it
  // stands alone or third among four.
  const attendingTab = (
    <Tabs.Tab key="attending" name={festivalTabs.attending}>
      <AttendingTab eventId={festivalId} groupId={params?.groupId} scrollToTop={scrollToTop} />
    </Tabs.Tab>
  );

  // The container's top padding is 0, so the header reaches under the status bar. The inset is
  // therefore added to the minimum header height, which keeps the collapsed header from sliding up
  // beneath it.
  return (
    <ScreenContainer
      hideHeader
      variant="no-scroll"
      backgroundColor="black"
      safeAreaProps={{ paddingTop: 0, paddingBottom: 0, style: styles.black }}
    >
      <Tabs.Container
        ref={tabsRef}
        renderHeader={() => (
          <FestivalDetailsHeader festival={festival} isFromDeeplink={params?.isFromDeeplink} />
        )}
        renderTabBar={renderTabBar}
        minHeaderHeight={MIN_FESTIVAL_HEADER_HEIGHT + top}
        allowHeaderOverscroll={false}
        headerContainerStyle={styles.headerContainer}
        containerStyle={styles.body}
        lazy
      >
        {hasTabs
          ? [
              <Tabs.Tab key="films" name={festivalTabs.films}>
                <FilmsTab eventId={festivalId} />
              </Tabs.Tab>,
              <Tabs.Tab key="event" name={festivalTabs.event}>
                <EventsTab festivalId={festivalId} />
              </Tabs.Tab>,
              attendingTab,
              <Tabs.Tab key="chat" name={festivalTabs.chat}>
                <GroupChatTab eventId={festivalId} userId={currentUserId} />
              </Tabs.Tab>,
            ]
          : attendingTab}
      </Tabs.Container>
    </ScreenContainer>
  );
}

/**
 * shadowOpacity removes the header's shadow on iOS and elevation does so on Android, so both are
 * needed for a flat edge.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: colors.black },
  body: { backgroundColor: colors.white },
  headerContainer: { shadowOpacity: 0, elevation: 0 },
});
