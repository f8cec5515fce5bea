import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { memo, useCallback, useMemo, useState } from 'react';
import { SlideInRight, SlideOutRight } from 'react-native-reanimated';

import { useProjectControllerAddProjectsToMetaLayerV2Mutation } from '@/api';
import { handleError } from '@/services/handleError';
import Box, { AnimatedBox } from '@/components/Box';
import Button from '@/components/Button';
import EmptyList from '@/components/EmptyList';
import { FullscreenLoader } from '@/components/Loader';
import SearchTextField from '@/components/SearchTextField';
import { useTranslation } from '@/i18n';
import Icon from '@/icons/Icon';

import { useImdbProjectsSearch } from '../hooks/useImdbProjectsSearch';
import { type ImdbSearchResult, toImdbProjectRow } from '../utils/types';
import ImdbProjectItem from './ImdbProjectItem';
import SelectedProjectsSlider from './SelectedProjectsSlider';

/** What the server answers to the added titles: they join the importable credits. */
export type AddedImdbProjects = { existing?: unknown[]; nonExisting?: unknown[] };

type SearchProjectsViewProps = {
  onClose: () => void;
  onAddProjects: (answer: AddedImdbProjects) => void;
};

type Selection = ReadonlyMap<string, ImdbSearchResult>;

const ResultRow = memo(function ResultRow({
  result,
  isSelected,
  isFirst,
  onToggle,
}: {
  result: ImdbSearchResult;
  isSelected: boolean;
  isFirst: boolean;
  onToggle: (result: ImdbSearchResult) => void;
}) {
  const row = useMemo(() => toImdbProjectRow(result), [result]);
  const handlePress = useCallback(() => onToggle(result), [onToggle, result]);
  return (
    <ImdbProjectItem
      item={row}
      isSelected={isSelected}
      onPress={handlePress}
      boxProps={isFirst ? { mt: '0' } : undefined}
    />
  );
});

const keyExtractor = (result: ImdbSearchResult) => result.imdbId;
/** Lets the empty state fill the list's height. */
const LIST_CONTENT = { flexGrow: 1 };

/** Finds titles the server did not offer and adds the selected ones to the importable credits. */
function SearchProjectsView({ onClose, onAddProjects }: SearchProjectsViewProps) {
  const { t } = useTranslation();
  const [text, setText] = useState('');
  const [selection, setSelection] = useState<Selection>(() => new Map());
  const { results, searchText, isFetching, clearResults } = useImdbProjectsSearch(text);
  const [addProjects, { isLoading: isAdding }] =
    useProjectControllerAddProjectsToMetaLayerV2Mutation();

  const toggle = useCallback((result: ImdbSearchResult) => {
    if (result.imported) return;
    setSelection((current) => {
      const next = new Map(current);
      if (next.has(result.imdbId)) next.delete(result.imdbId);
      else next.set(result.imdbId, result);
      return next;
    });
  }, []);

  const remove = useCallback((imdbId: string) => {
    setSelection((current) => {
      const next = new Map(current);
      next.delete(imdbId);
      return next;
    });
  }, []);

  const clearSearch = useCallback(() => {
    setText('');
    clearResults();
  }, [clearResults]);

  const selected = useMemo(() => [...selection.values()], [selection]);

  const add = useCallback(async () => {
    try {
      const answer = await addProjects({
        metaProjectCreateV2Dto: { projects: selected },
      }).unwrap();
      onAddProjects((answer ?? {}) as AddedImdbProjects);
    } catch (error) {
      handleError(error);
    }
  }, [addProjects, selected, onAddProjects]);

  const firstId = results[0]?.imdbId;
  const renderItem = useCallback(
    ({ item }: { item: ImdbSearchResult }) => (
      <ResultRow
        result={item}
        isSelected={selection.has(item.imdbId)}
        isFirst={item.imdbId === firstId}
        onToggle={toggle}
      />
    ),
    [selection, firstId, toggle],
  );

  const emptyState = useMemo(
    () => (
      <EmptyList
        icon="Film"
        iconSize={24}
        text={
          searchText
            ? t('components.imdb.search_no_projects_found')
            : t('components.imdb.type_to_start_searching_projects')
        }
      />
    ),
    [searchText, t],
  );

  return (
    <AnimatedBox
      testID="portfolio.search_projects"
      flex={1}
      bg="white"
      entering={SlideInRight}
      exiting={SlideOutRight}
    >
      <Box flexDirection="row" alignItems="center" pl="m">
        <Icon
          name="ArrowLeft"
          width={24}
          height={24}
          onPress={onClose}
          accessibilityLabel={t('common.a11y.back')}
          pressableProps={{ testID: 'portfolio.search_projects.back' }}
        />
        <SearchTextField
          value={text}
          onChangeText={setText}
          placeholder={t('common.search_placeholder')}
          height={40}
          onPressCloseButton={clearSearch}
          containerProps={{ flex: 1, width: undefined }}
        />
      </Box>
      <SelectedProjectsSlider projects={selected} onRemoveProject={remove} />
      <Box flex={1} px="m">
        {isFetching ? (
          <FullscreenLoader
            testID="portfolio.search_projects.loader"
            loaderProps={{ size: 'extraLarge' }}
          />
        ) : (
          // The sheet's own list: a drag scrolls the results instead of moving the sheet.
          <BottomSheetFlatList
            testID="portfolio.search_projects.list"
            data={results}
            extraData={selection}
            renderItem={renderItem}
            keyExtractor={keyExtractor}
            ListEmptyComponent={emptyState}
            contentContainerStyle={LIST_CONTENT}
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
          />
        )}
      </Box>
      <Box p="m">
        <Button
          testID="portfolio.search_projects.add"
          size="large"
          width="100%"
          text={
            selected.length > 0
              ? t('components.imdb.add_projects_number', { count: selected.length })
              : t('components.imdb.add_projects')
          }
          disabled={selected.length === 0}
          loading={isAdding}
          onPress={add}
        />
      </Box>
    </AnimatedBox>
  );
}

export default memo(SearchProjectsView);
