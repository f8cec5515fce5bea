import { memo, useCallback, useMemo, useRef, useState } from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import {
  interpolateColor,
  SlideInLeft,
  SlideOutLeft,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import enhancedApi, {
  useProjectControllerGetImdbProjectsQuery,
  useProjectControllerImportProjectsMutation,
} from '@/api';
import ActionRow from '@/components/ActionRow';
import Box, { AnimatedBox } from '@/components/Box';
import Button from '@/components/Button';
import { FullscreenLoader } from '@/components/Loader';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';
import Icon from '@/icons/Icon';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { colors } from '@/theme';
import { windowWidth } from '@/utils/platform';

import { importImdbProjectsActions } from '../state/slice';
import type { ImdbProject, ImdbProjectsAnswer } from '../state/types';
import { useImdbProjectsCacheUtils } from '../state/useImdbProjectsCacheUtils';
import ExistingProjectList from './ExistingProjectList';
import FoundExistingProjectsText from './FoundExistingProjectsText';
import { ESTIMATED_PROJECT_HEIGHT } from './ImdbProjectItem';
import ImdbProjectList, { type SelectionChange } from './ImdbProjectList';
import SearchProjectsView, { type AddedImdbProjects } from './SearchProjectsView';

type ImportingProjectsViewProps = {
  onCloseModal: () => void;
  isFromPortfolio: boolean;
  /** Called once the import has been started; the sheet then announces it. */
  onImportStarted?: () => void;
};

const NO_PROJECTS: ImdbProject[] = [];
const HEADER_BORDER_SCROLL = 10;
const SCROLL_DOWN_VIEW_OFFSET = -1.5 * ESTIMATED_PROJECT_HEIGHT;

const listOf = (value: unknown): ImdbProject[] =>
  Array.isArray(value) ? (value as ImdbProject[]) : NO_PROJECTS;

type Ids = ImdbProject['id'][];

const toggle = (ids: Ids, change: SelectionChange): Ids => {
  if (change.type === 'select') return ids.includes(change.id) ? ids : [...ids, change.id];
  if (change.type === 'deselect') return ids.filter((id) => id !== change.id);
  return ids;
};

/** The selection step of the import sheet: pick the credits, then start the import. */
function ImportingProjectsView({
  onCloseModal,
  isFromPortfolio,
  onImportStarted,
}: ImportingProjectsViewProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const fromModal = !isFromPortfolio;
  const args = useMemo(() => ({ fromModal }), [fromModal]);
  const { currentData, isFetching } = useProjectControllerGetImdbProjectsQuery(args, {
    refetchOnMountOrArgChange: true,
  });
  const isImporting = useAppSelector((state) => state.importImdbProjects.isLoading);
  const [getPresignedURLsQuery] =
    enhancedApi.endpoints.uploadsControllerGetPresignedUrl.useLazyQuery();
  const [importProjectsMutation] = useProjectControllerImportProjectsMutation();
  const { addImdbProjects } = useImdbProjectsCacheUtils();

  const [imdbSelectedProjects, setImdbSelected] = useState<Ids>([]);
  const [existingSelectedProjects, setExistingSelected] = useState<Ids>([]);
  const [isSearching, setIsSearching] = useState(false);
  const listRef = useRef<FlatList<ImdbProject>>(null);

  const nonExisting = listOf(currentData?.nonExisting);
  const existing = listOf(currentData?.existing);
  const count = imdbSelectedProjects.length + existingSelectedProjects.length;

  const handleNewSelection = useCallback(
    (change: SelectionChange) => {
      if (change.type === 'selectAll') {
        setImdbSelected(nonExisting.filter((p) => p.imported !== true).map((p) => p.id));
        setExistingSelected(existing.map((p) => p.id));
      } else if (change.type === 'deselectAll') {
        setImdbSelected([]);
        setExistingSelected([]);
      } else {
        setImdbSelected((ids) => toggle(ids, change));
      }
    },
    [nonExisting, existing],
  );
  const handleExistingSelection = useCallback(
    (change: SelectionChange) => setExistingSelected((ids) => toggle(ids, change)),
    [],
  );

  const scrollY = useSharedValue(0);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollY.set(withTiming(Math.min(event.nativeEvent.contentOffset.y, HEADER_BORDER_SCROLL))),
    [scrollY],
  );
  const headerBorder = useAnimatedStyle(() => ({
    borderBottomColor: interpolateColor(
      scrollY.get(),
      [0, HEADER_BORDER_SCROLL],
      [colors.white, colors.grey],
    ),
  }));

  const scrollToExisting = useCallback(() => {
    // Without new credits the existing ones already stand right under the list's header.
    if (nonExisting.length === 0) {
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
      return;
    }
    listRef.current?.scrollToIndex({
      index: nonExisting.length - 1,
      viewOffset: SCROLL_DOWN_VIEW_OFFSET,
      animated: true,
    });
  }, [nonExisting.length]);

  const onAddProjects = useCallback(
    (added: AddedImdbProjects) => {
      addImdbProjects(fromModal, added as ImdbProjectsAnswer);
      setIsSearching(false);
    },
    [addImdbProjects, fromModal],
  );

  const startImport = () => {
    dispatch(
      importImdbProjectsActions.importProjects({
        imdbSelectedProjects,
        existingSelectedProjects,
        data: { existing, nonExisting },
        getPresignedURLsQuery,
        importProjectsMutation,
      }),
    );
    onCloseModal();
    onImportStarted?.();
  };

  const footer = (
    <Box>
      {existing.length > 0 ? (
        <ExistingProjectList
          data={existing}
          selectedItemsIds={existingSelectedProjects}
          handleSelectionChange={handleExistingSelection}
        />
      ) : null}
      <ActionRow
        testID="portfolio.imdb_import.search_more"
        mt="l"
        mx="-16"
        width={windowWidth}
        borderTopWidth={1}
        borderTopColor="grey"
        text={t('components.imdb.dont_see_a_project')}
        onPress={() => setIsSearching(true)}
      />
    </Box>
  );

  if (isSearching) {
    return (
      <SearchProjectsView onClose={() => setIsSearching(false)} onAddProjects={onAddProjects} />
    );
  }

  return (
    <AnimatedBox
      testID="portfolio.imdb_import.selection"
      flex={1}
      bg="white"
      entering={SlideInLeft}
      exiting={SlideOutLeft}
    >
      <AnimatedBox
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        px="m"
        pb="12"
        borderBottomWidth={1}
        style={headerBorder}
      >
        <Text variant="h3">{t('components.imdb.import_projects')}</Text>
        <Icon
          name="X"
          width={24}
          height={24}
          onPress={onCloseModal}
          accessibilityLabel={t('common.close')}
          pressableProps={{ testID: 'portfolio.imdb_import.close' }}
        />
      </AnimatedBox>
      {isFetching ? (
        <FullscreenLoader
          testID="portfolio.imdb_import.loader"
          loaderProps={{ size: 'extraLarge' }}
        />
      ) : (
        <>
          <ImdbProjectList
            ref={listRef}
            data={nonExisting}
            selectedItemsIds={imdbSelectedProjects}
            handleSelectionChange={handleNewSelection}
            showDeselectAll={count > 0}
            ListFooterComponent={footer}
            flatListProps={{ onScroll, scrollEventThrottle: 40 }}
          />
          <Box p="m" borderTopWidth={1} borderTopColor="grey">
            <Button
              testID="portfolio.imdb_import.import"
              size="large"
              width="100%"
              text={
                count > 0
                  ? t('components.imdb.import_projects_number', { count })
                  : t('components.imdb.import_projects')
              }
              disabled={count === 0}
              loading={isImporting}
              onPress={isImporting ? undefined : startImport}
            />
            {existing.length > 0 ? (
              <FoundExistingProjectsText onScrollToExistingProjects={scrollToExisting} />
            ) : null}
          </Box>
        </>
      )}
    </AnimatedBox>
  );
}

export default memo(ImportingProjectsView);
