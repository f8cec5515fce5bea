/*
 * Shows credits in a virtualised list inside the bottom sheet and reports selection changes
 * upwards. The parent owns the selected ids: a row press or the header link sends a
 * `SelectionChange`, and the new ids come back as props that redraw the affected rows. Fixed row
 * lengths let the list jump to an index without measuring. The row component is exported too, so a
 * credit can be shown with the same toggle behaviour outside this list.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { type ComponentProps, forwardRef, memo, type ReactElement, useCallback } from 'react';
import type { FlatList } from 'react-native';

import Box from '@/components/Box';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { useTranslation } from '@/i18n';

import type { ImdbProject } from '../state/types';
import type { ImdbProjectRow } from '../utils/types';
import ImdbProjectItem, { ESTIMATED_PROJECT_HEIGHT, PROJECT_MARGIN_TOP } from './ImdbProjectItem';

/**
 * Only the single-row changes carry an id; the bulk ones leave it to the receiver to decide which
 * credits they cover.
 */
export type SelectionChange =
  { type: 'select' | 'deselect'; id: ImdbProject['id'] } | { type: 'selectAll' | 'deselectAll' };

type ImdbProjectListProps = {
  data: ImdbProject[];
  selectedItemsIds: ImdbProject['id'][];
  handleSelectionChange: (change: SelectionChange) => void;
  showDeselectAll: boolean;
  /**
   * Spread last onto the list, so a prop given here replaces the list's own, including
   * `renderItem` or `getItemLayout`.
   */
  flatListProps?: Partial<ComponentProps<typeof FlatList<ImdbProject>>>;
  ListFooterComponent?: ReactElement | null;
};

/** The distance a new credit's row takes in the list, for scrolling to it. */
const IMDB_PROJECT_ROW_LENGTH = ESTIMATED_PROJECT_HEIGHT + PROJECT_MARGIN_TOP;

const keyExtractor = (project: ImdbProject) => String(project.id);
/**
 * Positions are calculated from equal row lengths: index 3 has length 134 and offset 134 * 3 =
 * 402. A row of another height would shift everything after it away from these offsets.
 */
const getItemLayout = (_: unknown, index: number) => ({
  length: IMDB_PROJECT_ROW_LENGTH,
  offset: IMDB_PROJECT_ROW_LENGTH * index,
  index,
});

type RowProps = {
  project: ImdbProject;
  isSelected: boolean;
  /**
   * The list leaves this unset, which keeps its rows at the 122 height its layout assumes; an
   * existing project is drawn 142 high.
   */
  isExistingProject?: boolean;
  handleSelectionChange: (change: SelectionChange) => void;
};

/** A credit with its tick box; a press toggles it. */
export const SelectableImdbProject = memo(function SelectableImdbProject({
  project,
  isSelected,
  isExistingProject,
  handleSelectionChange,
}: RowProps) {
  // The change sent is the opposite of the current state, so the callback must be rebuilt when
  // `isSelected` flips. Otherwise it stays the same, which lets the memoised item skip rendering.
  const onPress = useCallback(
    () => handleSelectionChange({ type: isSelected ? 'deselect' : 'select', id: project.id }),
    [handleSelectionChange, isSelected, project.id],
  );
  return (
    <ImdbProjectItem
      item={project as ImdbProjectRow}
      isSelected={isSelected}
      isExistingProject={isExistingProject}
      onPress={onPress}
    />
  );
});

/**
 * `showDeselectAll` picks both the label and the change that is sent, so the link always does what
 * it says.
 */
function ListHeader({
  showDeselectAll,
  handleSelectionChange,
}: Pick<ImdbProjectListProps, 'showDeselectAll' | 'handleSelectionChange'>) {
  const { t } = useTranslation();
  return (
    <Box pt="m">
      <Text variant="body2">
        {t('components.imdb.projects_will_be_added_to_your_portfolio')}{' '}
        <Text variant="body2_semiBold">{t('components.imdb.edit_highlight')}</Text>{' '}
        {t('components.imdb.them_later_sentence')}
      </Text>
      <Box alignItems="flex-end" mt="12">
        <Pressable
          testID="portfolio.imdb_import.select_all"
          hitSlop={10}
          onPress={() =>
            handleSelectionChange({ type: showDeselectAll ? 'deselectAll' : 'selectAll' })
          }
        >
          <Text variant="body2_semiBold" color="primary">
            {showDeselectAll ? t('common.deselect_all') : t('common.select_all')}
          </Text>
        </Pressable>
      </Box>
    </Box>
  );
}

/** The new credits, under a note and the Select All link. */
const ImdbProjectList = forwardRef<FlatList<ImdbProject>, ImdbProjectListProps>(
  function ImdbProjectList(
    {
      data,
      selectedItemsIds,
      handleSelectionChange,
      showDeselectAll,
      flatListProps,
      ListFooterComponent,
    },
    ref,
  ) {
    // A new selection creates a new `renderItem`, but `SelectableImdbProject` is memoised: with a
    // stable handler, only rows whose `isSelected` changed render again. The ids array must be
    // replaced rather than mutated, since both this callback and `extraData` compare it by
    // reference.
    const renderItem = useCallback(
      ({ item }: { item: ImdbProject }) => (
        <SelectableImdbProject
          project={item}
          isSelected={selectedItemsIds.includes(item.id)}
          handleSelectionChange={handleSelectionChange}
        />
      ),
      [selectedItemsIds, handleSelectionChange],
    );
    return (
      <BottomSheetFlatList
        // The sheet's list is a FlatList underneath; its handle scrolls it.
        ref={ref as never}
        testID="portfolio.imdb_import.list"
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemLayout={getItemLayout}
        extraData={selectedItemsIds}
        ListHeaderComponent={
          <ListHeader
            showDeselectAll={showDeselectAll}
            handleSelectionChange={handleSelectionChange}
          />
        }
        ListFooterComponent={ListFooterComponent}
        contentContainerStyle={{ paddingHorizontal: 16 }}
        {...flatListProps}
      />
    );
  },
);

/**
 * Skipping renders depends on the parent keeping `data`, the handler, `flatListProps` and the
 * footer element stable between its own renders.
 */
export default memo(ImdbProjectList);
