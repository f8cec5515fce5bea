/*
 * Draws the Home tab as a post list fed by useNewsfeedPosts, under a header with a menu button.
 * Pull-to-refresh goes through onRefresh, which reloads the posts and the unread state behind the
 * menu icon's dot. The banner above the list follows the same fetch state. The prompts are
 * siblings of the list and depend on two store values, so they can come and go without touching
 * the posts.
 */
import { type ReactNode, useCallback, useEffect } from 'react';

import Box from '@/components/Box';
import TabScreenContainer from '@/navigation/components/TabScreenContainer';
import MenuIcon from '@/navigation/components/MenuIcon';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useUnreadNotifications } from '@/modules/notifications';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setShowNominateBanner } from '@/store/slices/newsfeed';
import type { RecordId } from '@/utils/ids';

import FestivalPromoModal from '../components/feed/FestivalPromoModal';
import ImportContactsModal from '../components/feed/ImportContactsModal';
import NewsfeedHeaderLeft from '../components/feed/NewsfeedHeaderLeft';
import UpcomingFestivalsBanner from '../components/feed/UpcomingFestivalsBanner';
import PostList from '../components/PostList';
import { useNewsfeedPosts } from '../hooks/useNewsfeedPosts';

/**
 * Kept outside the component so the header gets the same function on each render.
 */
const renderHeaderLeft = () => <NewsfeedHeaderLeft />;

/** The Home tab: the member's newsfeed with the editorial cards among the posts. */
type NewsfeedScreenProps = {
  /** A prompt of another feature shown among the Home prompts (the film-database import). */
  importPrompt?: ReactNode;
};

export default function NewsfeedScreen({ importPrompt }: NewsfeedScreenProps = {}) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { hasUnreadNotifications, refetch: refetchUnread } = useUnreadNotifications();
  const showOnBoardingScreens = useAppSelector((state) => state.onBoarding.showOnBoardingScreens);
  // Reduced to a boolean, so a change inside the impersonation data does not redraw the screen;
  // starting or ending it does.
  const isImpersonating = useAppSelector((state) => !!state.impersonation.impersonationData);
  const {
    posts,
    isLoading,
    isFetching,
    isLoadingNextPage,
    isError,
    currentPage,
    handleOnEndReached,
    handleOnRefresh,
  } = useNewsfeedPosts();

  // Leaving the Home screen, for whatever screen, takes the nomination card away.
  useEffect(
    () => navigation.addListener('blur', () => dispatch(setShowNominateBanner(false))),
    [dispatch, navigation],
  );

  // The two reloads start together and neither waits for the other, so a slow unread check does
  // not hold back the posts.
  const onRefresh = useCallback(() => {
    refetchUnread();
    handleOnRefresh();
  }, [handleOnRefresh, refetchUnread]);

  const navigateToFestivalDetails = useCallback(
    (festivalId: RecordId) => navigation.navigate('FestivalDetails', { festivalId }),
    [navigation],
  );

  const renderHeaderRight = useCallback(
    () => (
      // The screen has no side inset: the icon keeps the logo's 16 from the edge, room for its dot.
      <Box mr="m">
        <MenuIcon
          hasNotifications={!!hasUnreadNotifications}
          onPress={() => navigation.navigate('Menu')}
        />
      </Box>
    ),
    [hasUnreadNotifications, navigation],
  );

  // The strict comparison matters: an undefined or null flag hides the prompts as true does. They
  // show once the store holds exactly false.
  const showPrompts = showOnBoardingScreens === false && !isImpersonating;

  // A failure reaches the list only when no request is running, so a retry clears it while it
  // loads. The banner is told to refetch during a fetch of page 1: with currentPage 3 and
  // isFetching true, shouldRefetch stays false, so scrolling down does not reload it.
  return (
    <TabScreenContainer
      variant="no-scroll"
      headerProps={{ title: '', headerLeft: renderHeaderLeft, headerRight: renderHeaderRight }}
      safeAreaProps={{ paddingLeft: 0, paddingRight: 0 }}
    >
      <PostList
        loading={isLoading}
        fetching={isFetching}
        isLoadingNextPage={isLoadingNextPage}
        posts={posts}
        loadFailed={isError && !isFetching}
        onRefresh={onRefresh}
        onEndReached={handleOnEndReached}
        ListHeaderComponent={
          <UpcomingFestivalsBanner shouldRefetch={isFetching && currentPage === 1} />
        }
      />
      {showPrompts ? (
        <>
          <ImportContactsModal />
          <FestivalPromoModal navigateToFestivalDetails={navigateToFestivalDetails} />
          {importPrompt}
        </>
      ) : null}
    </TabScreenContainer>
  );
}
