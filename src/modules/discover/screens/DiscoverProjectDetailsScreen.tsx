/*
 * Draws one project as a single scrolling list, with the project record as its header and the
 * authors as its rows. The route's project id feeds two queries, and their combined state picks
 * one of three views: a full-screen loader, an unavailable notice or the list. A shared scroll
 * offset, written by the list, moves the header and the top bar without rendering React again on
 * each frame. Typed search text goes through a context and reaches the authors query only after a
 * debounce. Connecting to an author runs through one sheet that is opened by ref.
 */
import { type RouteProp, useFocusEffect, useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedScrollHandler,
  useSharedValue,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { type ProjectAuthor, useEventControllerGetProjectV2Query } from '@/api';
import { useCurrentUser } from '@/api/useCurrentUser';
import AppList, { InfiniteLoader } from '@/components/AppList';
import Box from '@/components/Box';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import ScreenContainer, { FocusAwareStatusBar } from '@/components/ScreenContainer';
import RoundIconButton from '@/components/RoundIconButton';
import { t } from '@/i18n';
import { ConnectSheet, type ConnectSheetHandle } from '@/modules/connections';
import { Routes, type MainStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';
import { useDebouncedValue } from '@/utils/useDebouncedValue';
import { toRecordId } from '@/utils/ids';
import { ProjectSearchContext, usePlayerRemovalHold } from '@/modules/cards';

import { useFestivalBack } from '../components/festivalDetails/FestivalBackButton';
import ProjectAuthorRow from '../components/projectDetails/ProjectAuthorRow';
import ProjectDetailsAnimatedHeader from '../components/projectDetails/ProjectDetailsAnimatedHeader';
import ProjectDetailsHeader from '../components/projectDetails/ProjectDetailsHeader';
import {
  AUTHOR_ROW_ESTIMATED_HEIGHT,
  isPastMedia,
  showsAuthorsSearch,
} from '../components/projectDetails/projectDetailsLayout';
import { useDiscoverProjectCacheUtils } from '../hooks/projectAuthors/useDiscoverProjectCacheUtils';
import { useProjectAuthorsQuery } from '../hooks/projectAuthors/useProjectAuthorsQuery';
import type { EventProject } from '../types';
import { openShareDiscoverProjectDialog } from '../utils/openShareDiscoverProjectDialog';

type ProjectDetailsRoute = RouteProp<MainStackParamList, 'DiscoverProjectDetails'>;

// The list writes its offset on the UI thread, where the fades and the bar read it.
const AnimatedFlashList = Animated.createAnimatedComponent(FlashList<ProjectAuthor>);

/** A record to draw from: an answer without an id is no project. */
const isProject = (data: unknown): data is EventProject =>
  data !== null && typeof data === 'object' && (data as EventProject).id !== undefined;

const keyExtractor = (item: ProjectAuthor) => String(item.user?.id);

/** One festival project: media, title, dates, description and press links, then its authors. */
export default function DiscoverProjectDetailsScreen() {
  const { params } = useRoute<ProjectDetailsRoute>();
  // An id that reads as null skips both queries, and the `?? 0` further down only fills an
  // argument that is then not sent. With no record to draw, the screen falls through to the
  // unavailable view.
  const projectId = toRecordId(params?.projectId);
  const navigation = useAppNavigation();
  const onBackPress = useFestivalBack(params?.isFromDeeplink);
  const { top } = useSafeAreaInsets();
  const { currentUserId } = useCurrentUser();
  const sheetRef = useRef<ConnectSheetHandle>(null);

  // Null until something sets it. The raw text is shared through the context, while its debounced
  // copy goes to the authors query, so a burst of typing does not become a burst of requests.
  const [searchValue, setSearchValue] = useState<string | null>(null);
  const search = useDebouncedValue(searchValue);
  // Memoized so that context consumers render again when the text changes and not on each render
  // of this screen.
  const searchContext = useMemo(() => ({ searchValue, setSearchValue }), [searchValue]);

  // Each opening asks the server again even when the record is cached. A cached record can still
  // be drawn meanwhile, because `isLoading` is true only while there is no data yet.
  const project = useEventControllerGetProjectV2Query(
    { projectId: projectId ?? 0 },
    { skip: projectId === null, refetchOnMountOrArgChange: true },
  );
  const authors = useProjectAuthorsQuery({
    search,
    projectId: projectId ?? 0,
    groupId: params?.groupId,
    skip: projectId === null,
  });
  // Bound to the same project id as the authors query; `addContact` is handed to the connect sheet
  // as its local cache update.
  const { addContact } = useDiscoverProjectCacheUtils({ projectId: projectId ?? 0 });

  // Decided by the first answer, for the life of the screen.
  const [showSearch, setShowSearch] = useState<boolean | null>(null);
  // State set while rendering makes React render again at once with the new value, and the null
  // check stops that from looping. A later search that narrows the total to 1 therefore cannot
  // take away the search field it was typed in.
  if (showSearch === null && authors.isSuccess) {
    setShowSearch(showsAuthorsSearch(authors.data?.total));
  }

  // The player only while the screen is in focus, and gone before the screen leaves.
  const [isVideoShown, setIsVideoShown] = useState(true);
  // A ref, so the focus callback below can read the latest value while keeping its empty
  // dependency list. Nothing sets it back to false.
  const isLeaving = useRef(false);
  // The cleanup runs on blur as well as on unmount. The callback has to keep its identity: a new
  // one on each render would run the effect again and drop and restore the player every time.
  useFocusEffect(
    useCallback(() => {
      if (!isLeaving.current) setIsVideoShown(true);
      return () => setIsVideoShown(false);
    }, []),
  );
  // The ref is raised along with hiding the player, so a focus that arrives after this point
  // leaves the player hidden.
  usePlayerRemovalHold(
    useCallback(() => {
      isLeaving.current = true;
      setIsVideoShown(false);
    }, []),
  );

  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => scrollY.set(event.contentOffset.y),
  });
  const [isBarShown, setIsBarShown] = useState(false);
  // The test runs on the UI thread for each new offset, but React hears only of a change. Results
  // of false, false, true, true send one update for the switch to true, so scrolling does not
  // render the screen on each frame. The first run has no previous value and also reports once.
  useAnimatedReaction(
    () => isPastMedia(scrollY.get(), top),
    (past, wasPast) => {
      if (past !== wasPast) scheduleOnRN(setIsBarShown, past);
    },
  );

  const data = isProject(project.data) ? project.data : undefined;
  const onSharePress = useCallback(() => {
    if (data) {
      openShareDiscoverProjectDialog({ projectId: data.id, title: data.title, image: data.image });
    }
  }, [data]);

  const onPress = useCallback(
    (userId: string) => navigation.push(Routes.UserProfile, { userId }),
    [navigation],
  );
  const onMessagePress = useCallback(
    (userId: string) => navigation.push(Routes.ChatDetails, { userId }),
    [navigation],
  );
  // The sheet lives outside the rows, and its user is set before it opens so that `openSheet`
  // already finds the right id. Using a ref rather than state keeps the list from rendering again.
  const onPressConnect = useCallback((userId: string) => {
    if (!sheetRef.current) return;
    sheetRef.current.userId = userId;
    sheetRef.current.openSheet();
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: ProjectAuthor; index: number }) => (
      <ProjectAuthorRow
        author={item}
        isFirst={index === 0}
        currentUserId={currentUserId}
        onPress={onPress}
        onMessagePress={onMessagePress}
        onPressConnect={onPressConnect}
      />
    ),
    [currentUserId, onPress, onMessagePress, onPressConnect],
  );

  // Taken out of the query objects so that `onRefresh` depends on the functions alone, not on
  // objects that change with the query state.
  const { handleOnRefresh, handleOnEndReached } = authors;
  const { refetch } = project;
  const onRefresh = useCallback(() => {
    handleOnRefresh();
    refetch();
  }, [handleOnRefresh, refetch]);

  // A skipped query never starts, so without the null test an unreadable id could hold the loader
  // up for good. Authors that are already loaded also keep the loader away during later searches
  // and refreshes.
  const isFirstLoad =
    projectId !== null &&
    (project.isLoading || authors.isUninitialized || (authors.isLoading && !authors.data));

  if (isFirstLoad) {
    return (
      <ScreenContainer hideHeader variant="no-scroll">
        <FullscreenLoader />
      </ScreenContainer>
    );
  }

  // Reached with an unreadable id, a failed first request or an answer without an id. It draws its
  // own back arrow because the usual header is not mounted here. Both early returns stay below the
  // hooks, which must run in the same order on each render.
  if (!data) {
    return (
      <ScreenContainer hideHeader variant="no-scroll">
        <Box flex={1} testID="discover.project_details.unavailable">
          <Box position="absolute" left={16} style={{ top: 16 }} zIndex={2}>
            <RoundIconButton
              name="ArrowLeft"
              onPress={onBackPress}
              accessibilityLabel={t('common.a11y.back')}
              testID="discover.project_details.back"
            />
          </Box>
          <EmptyList icon="Clapper" text={t('modules.discover.project_unavailable')} />
        </Box>
      </ScreenContainer>
    );
  }

  // Null, meaning not yet decided, counts as no search. The header and the animated bar get this
  // same value, so they agree on whether the field is there.
  const hasSearch = showSearch === true;
  return (
    <ProjectSearchContext.Provider value={searchContext}>
      <ScreenContainer
        hideHeader
        variant="no-scroll"
        backgroundColor="black"
        safeAreaProps={{ paddingTop: 0, paddingBottom: 0, style: styles.black }}
      >
        <FocusAwareStatusBar animated style={isBarShown ? 'dark' : 'light'} />
        <ProjectDetailsAnimatedHeader
          scrollY={scrollY}
          title={data.title ?? ''}
          showSearch={hasSearch}
          isSearching={authors.isSearching}
          onBackPress={onBackPress}
          onSharePress={onSharePress}
        />
        <AppList
          testID="discover.project_details.list"
          ListComponent={AnimatedFlashList as never}
          data={authors.data?.items ?? []}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          estimatedItemSize={AUTHOR_ROW_ESTIMATED_HEIGHT}
          onScroll={onScroll as never}
          scrollEventThrottle={16}
          ListHeaderComponent={
            <ProjectDetailsHeader
              data={data}
              showSearch={hasSearch}
              isSearching={authors.isSearching}
              scrollY={scrollY}
              isVideoShown={isVideoShown}
              onBackPress={onBackPress}
              onSharePress={onSharePress}
            />
          }
          ListFooterComponent={authors.isLoadingNextPage ? <InfiniteLoader /> : null}
          contentContainerStyle={styles.content}
          onEndReached={handleOnEndReached}
          refreshControl={{ isFetching: project.isFetching || authors.isFetching, onRefresh }}
        />
        <ConnectSheet ref={sheetRef} updateLocalCache={addContact} />
      </ScreenContainer>
    </ProjectSearchContext.Provider>
  );
}

/**
 * White belongs to the list content and black to the container around it, so whatever lies outside
 * the content shows black.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: colors.black },
  content: { backgroundColor: colors.white },
});
