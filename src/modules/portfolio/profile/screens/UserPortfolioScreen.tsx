import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentUser, useIsCurrentUser } from '@/api/useCurrentUser';
import { AnimatedBox } from '@/components/Box';
import {
  type CollapsibleRef,
  MAX_HEADER_HEIGHT,
  type TabBarProps,
  Tabs,
} from '@/components/CollapsibleTabs';
import CustomTabBar from '@/components/CustomTabBar';
import RecordUnavailable from '@/components/RecordUnavailable';
import { t } from '@/i18n';
import TabScreenContainer from '@/navigation/components/TabScreenContainer';
import { useLeaveRecord } from '@/navigation/useLeaveRecord';
import { useAppSelector } from '@/store/hooks';
import { isImpersonatingUserSelector } from '@/store/slices/impersonation';
import { colors } from '@/theme';
import type { Id } from '@/utils/ids';

import AboutTab from '../../about/components/AboutTab';
import ContactsTab from '../../contacts/components/ContactsTab';
import CurrentUserActionButtons from '../components/CurrentUserActionButtons';
import { IMDBModal } from '../../imdbImport/components/IMDBModal';
import LatestPostsTab from '../components/LatestPostsTab';
import PortfolioTab from '../components/PortfolioTab';
import UserHeadline from '../components/UserHeadline';
import { useMemberRecordQuery } from '../hooks/useMemberRecordQuery';
import { portfolioTabs } from '../utils/portfolioTabs';

type ProfileParams = { isFromTab?: boolean; userId?: Id; skipRefetch?: boolean } | undefined;

const isSet = (id: Id | undefined): id is Id => id !== undefined && id !== null && id !== '';

/** Hides the page for one tick so that the tab container is built anew without Activity. */
function useTabSetRestart(activityHidden: boolean) {
  const [visible, setVisible] = useState(true);
  const [seenHidden, setSeenHidden] = useState(false);
  if (seenHidden !== activityHidden) {
    setSeenHidden(activityHidden);
    if (activityHidden) setVisible(false);
  }
  useEffect(() => {
    if (visible) return undefined;
    const timer = setTimeout(() => setVisible(true), 0);
    return () => clearTimeout(timer);
  }, [visible]);
  return visible;
}

/** The profile page: the headline over the Portfolio, About, Contacts and Activity tabs. */
export default function UserPortfolioScreen() {
  const { params } = useRoute() as { params?: ProfileParams };
  const isFromTab = params?.isFromTab === true;
  const skipRefetch = params?.skipRefetch === true;
  const routeUserId = isSet(params?.userId) ? params.userId : undefined;
  const { top, bottom: bottomInset } = useSafeAreaInsets();
  const { currentUserId } = useCurrentUser();
  const leave = useLeaveRecord();
  const isImpersonating = useAppSelector(isImpersonatingUserSelector);
  const tabsRef = useRef<NonNullable<CollapsibleRef>>(null);

  const isRouteUserCurrent = useIsCurrentUser(routeUserId);
  const isPrivatePortfolio = !routeUserId || isRouteUserCurrent;
  const {
    currentData: user,
    refetch,
    isFetching,
    isError,
    isSuccess,
  } = useMemberRecordQuery({ userId: routeUserId, isOwn: isPrivatePortfolio });
  // Another member's record that failed, or came back without a member, has nothing to frame.
  const isUnavailable =
    !isPrivatePortfolio && !isFetching && (isError || isSuccess) && !isSet(user?.id);

  const userId = routeUserId ?? currentUserId;
  const activityHidden =
    isImpersonating || user?.blockedByMe === true || user?.blockedByOther === true;
  const bottom = isFromTab || !isPrivatePortfolio ? 0 : bottomInset;
  const visible = useTabSetRestart(activityHidden);

  // The skip belongs to the one return it came with (its params), not to every later focus.
  const skipFor = skipRefetch ? params : undefined;
  const skippedFor = useRef<ProfileParams>(undefined);
  useFocusEffect(
    useCallback(() => {
      if (skipFor !== undefined && skippedFor.current !== skipFor) {
        skippedFor.current = skipFor;
        return;
      }
      refetch();
    }, [skipFor, refetch]),
  );

  // Represented members have nowhere to go back to.
  useFocusEffect(
    useCallback(() => {
      if (!isImpersonating) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [isImpersonating]),
  );

  const jumpToTab = useCallback((name: string) => {
    tabsRef.current?.jumpToTab(name);
  }, []);
  const renderHeader = useCallback(
    () => <UserHeadline userId={userId} isFromTab={isFromTab} />,
    [userId, isFromTab],
  );
  const renderTabBar = useCallback((props: TabBarProps<string>) => <CustomTabBar {...props} />, []);

  return (
    <TabScreenContainer
      hideHeader
      variant="no-scroll"
      backgroundColor={isFromTab ? 'black' : 'white'}
      safeAreaProps={{ paddingBottom: bottom }}
    >
      {isUnavailable ? (
        <RecordUnavailable
          icon="User"
          text={t('modules.portfolio.profile_unavailable')}
          testID="portfolio.profile.unavailable"
          onBack={leave}
        />
      ) : visible ? (
        <AnimatedBox testID="portfolio.profile" flex={1} entering={FadeIn} exiting={FadeOut}>
          <Tabs.Container
            ref={tabsRef}
            lazy
            renderHeader={renderHeader}
            renderTabBar={renderTabBar}
            headerHeight={MAX_HEADER_HEIGHT}
            minHeaderHeight={top}
            headerContainerStyle={styles.noShadow}
            containerStyle={styles.container}
          >
            <Tabs.Tab name={portfolioTabs.portfolio}>
              <PortfolioTab userId={userId} />
            </Tabs.Tab>
            <Tabs.Tab name={portfolioTabs.about}>
              <AboutTab userId={userId} />
            </Tabs.Tab>
            <Tabs.Tab name={portfolioTabs.contacts}>
              <ContactsTab
                userId={userId}
                isPrivatePortfolio={isPrivatePortfolio}
                jumpToTab={jumpToTab}
              />
            </Tabs.Tab>
            {activityHidden ? null : (
              <Tabs.Tab name={portfolioTabs.latestPosts}>
                <LatestPostsTab userId={userId} />
              </Tabs.Tab>
            )}
          </Tabs.Container>
        </AnimatedBox>
      ) : null}
      {/* Beside the content, so that its offset counts from the frame's outer edge. */}
      {visible && isPrivatePortfolio ? <CurrentUserActionButtons bottom={bottom} /> : null}
      {isImpersonating ? <IMDBModal /> : null}
    </TabScreenContainer>
  );
}

const styles = StyleSheet.create({
  noShadow: { shadowOpacity: 0, elevation: 0 },
  container: { backgroundColor: colors.white, shadowOpacity: 0, elevation: 0 },
});
